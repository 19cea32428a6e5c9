import { IonIcon, IonToggle } from "@ionic/react";
import { waterOutline } from "ionicons/icons";
import { cssColor } from "../model/argb";
import { TEXT_BACKGROUND_OPACITY_SLIDER } from "../model/sliderValues";
import {
  applyTextBackgroundOpacity,
  changeTextBackgroundColor,
  openTextBackgroundOpacity,
  switchTextBackground,
} from "../model/textPanels";
import type { _ToolsState } from "../model/toolsState";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { openColorPicker } from "./ColorPickerDialog";
import { PanelSlider } from "./PanelSlider";

/** The box behind every text: the switch, its colour and the way to its opacity. */
export function TextBackgroundControls() {
  const store = useEditorStore();
  const { isOn, color } = useEditorSelector((s) => ({
    isOn: s.textBackgroundIsOn,
    color: s.textBackgroundColor,
  }));
  return (
    <div className="text-background">
      <div className="text-background__switch">
        <span className="text-background__state" aria-hidden="true">
          {isOn ? "On" : "Off"}
        </span>
        <IonToggle
          className="text-background__toggle"
          aria-label="Box behind the texts"
          checked={isOn}
          onIonChange={(event) =>
            store.setState((state) => switchTextBackground(state, event.detail.checked))
          }
        />
      </div>
      <div className="text-background__setting">
        <span className="text-background__label">Color</span>
        <button
          type="button"
          className="text-background__color"
          aria-label="Color"
          style={{ background: cssColor(color) }}
          onClick={() => openColorPicker(store, "textBackgroundColor", changeTextBackgroundColor)}
        />
      </div>
      <div className="text-background__setting">
        <span className="text-background__label">Opacity</span>
        <button
          type="button"
          className="text-background__opacity"
          aria-label="Opacity"
          onClick={() => store.setState(openTextBackgroundOpacity)}
        >
          <IonIcon icon={waterOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

const readOpacity = (state: _ToolsState) => state.newTextBackgroundOpacity;

/** The opacity of the box behind the texts, from 0 to 1. */
export function TextBackgroundOpacity() {
  return (
    <div className="editor-slider-panel editor-slider-panel--narrow">
      <PanelSlider
        label="Background opacity"
        range={TEXT_BACKGROUND_OPACITY_SLIDER}
        read={readOpacity}
        apply={applyTextBackgroundOpacity}
        stateTrackColor
        start={<span className="panel-slider__caption">0</span>}
        end={<span className="panel-slider__caption">1</span>}
      />
    </div>
  );
}
