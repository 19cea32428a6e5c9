import { IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { memo, useEffect, useState } from "react";
import { type HsvaColor, HsvaColorPicker } from "react-colorful";
import { type Color, cssColor } from "../model/argb";
import {
  argbFromHsva,
  type ColorModel,
  colorModels,
  colorValueTexts,
  hexFromArgb,
  hsvaFromArgb,
} from "../model/colorModels";
import type { _ToolsState } from "../model/toolsState";
import { holdControl, releaseControl } from "../store/controlHold";
import type { EditorStore } from "../store/EditorStore";
import { EditorStoreContext, useEditorStore } from "../store/hooks";
import "./colorPicker.css";

/** Every opening starts at lime accent, not at the colour being changed. */
export const PICKER_START_COLOR: Color = 0xffeeff41;

type ApplyColor = (state: _ToolsState, color: Color) => void;

/** HEX, RGB or HSV for the values shown; drawn again only when the choice changes, not with each colour. */
const ColorModelSwitch = memo(function ColorModelSwitch({
  model,
  onChange,
}: {
  model: ColorModel;
  onChange(model: ColorModel): void;
}) {
  return (
    <IonSegment
      className="color-picker__models"
      value={model}
      onIonChange={(event) => onChange(event.detail.value as ColorModel)}
    >
      {colorModels.map((name) => (
        <IonSegmentButton key={name} value={name}>
          <IonLabel>{name}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

function ColorPickerDialog({ writeKey, apply }: { writeKey: string; apply: ApplyColor }) {
  const store = useEditorStore();
  const [hsva, setHsva] = useState<HsvaColor>(() => hsvaFromArgb(PICKER_START_COLOR));
  const [model, setModel] = useState<ColorModel>("HEX");
  const color = argbFromHsva(hsva);

  // While a finger or the mouse is down on the picker the background draws lighter; letting go
  // anywhere, or the dialog closing, draws it in full.
  useEffect(() => {
    const letGo = () => {
      if (store.state.controlHeld) releaseControl(store);
    };
    window.addEventListener("pointerup", letGo);
    window.addEventListener("pointercancel", letGo);
    return () => {
      window.removeEventListener("pointerup", letGo);
      window.removeEventListener("pointercancel", letGo);
      letGo();
    };
  }, [store]);

  const onChange = (next: HsvaColor) => {
    setHsva(next);
    const picked = argbFromHsva(next);
    store.setStateInFrame(writeKey, (state) => apply(state, picked));
  };

  return (
    <section className="color-picker" aria-label="Pick a colour">
      <div className="color-picker__held" onPointerDownCapture={() => holdControl(store)}>
        <HsvaColorPicker className="color-picker__area" color={hsva} onChange={onChange} />
      </div>
      <div className="color-picker__readout">
        <span
          className="color-picker__indicator"
          role="img"
          aria-label={`Picked colour ${hexFromArgb(color)}`}
          style={{ background: cssColor(color) }}
        />
        <dl className="color-picker__values">
          {colorValueTexts(color, model).map(({ label, value }) => (
            <div key={label} className="color-picker__value">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
      <ColorModelSwitch model={model} onChange={setModel} />
    </section>
  );
}

/**
 * Opens the colour picker over the editor. Each movement goes to `apply` through the store's
 * per-frame writer, so the canvas behind the dialog follows it; there is nothing to confirm. A tap
 * outside or the back button closes it, and so does the editor leaving.
 */
export function openColorPicker(store: EditorStore, writeKey: string, apply: ApplyColor): void {
  const { navigator, routeId } = store.page;
  const handle = navigator.push(
    <EditorStoreContext.Provider value={store}>
      <ColorPickerDialog writeKey={writeKey} apply={apply} />
    </EditorStoreContext.Provider>,
    { kind: "dialog", name: "ColorPicker", barrierDismissible: true },
  );
  const forget = navigator.onRemoved(routeId, () => handle.close());
  void handle.result.then(forget);
}
