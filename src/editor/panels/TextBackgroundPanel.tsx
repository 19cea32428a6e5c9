/*
 * Draws the settings of the box behind the texts from two values in the editor state, and sends
 * each tap back as a state change. The switch and the opacity button call setState themselves,
 * while the colour button hands the store and a change function to the colour picker.
 */
import { IonIcon, IonToggle } from "@ionic/react";
import { waterOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { cssColor } from "../model/argb";
import {
  changeTextBackgroundColor,
  openTextBackgroundOpacity,
  switchTextBackground,
} from "../model/textPanels";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { openColorPicker } from "./ColorPickerDialog";

/** The box behind every text: the switch, its colour and the way to its opacity. */
export function TextBackgroundControls() {
  const store = useEditorStore();
  // The selector builds a new object on each run, so it relies on useEditorSelector comparing
  // results by their contents; compared by identity, they would differ every time.
  const { isOn, color } = useEditorSelector((s) => ({
    isOn: s.textBackgroundIsOn,
    color: s.textBackgroundColor,
  }));
  // The toggle sends the position it now has instead of asking for a flip, so the same event
  // handled twice still asks for the same state.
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
      <Setting label="Color">
        <button
          type="button"
          className="text-background__color"
          aria-label="Color"
          style={{ background: cssColor(color) }}
          onClick={() => openColorPicker(store, "textBackgroundColor", changeTextBackgroundColor)}
        />
      </Setting>
      <Setting label="Opacity">
        <button
          type="button"
          className="text-background__opacity"
          aria-label="Opacity"
          onClick={() => store.setState(openTextBackgroundOpacity)}
        >
          <IonIcon icon={waterOutline} aria-hidden="true" />
        </button>
      </Setting>
    </div>
  );
}

/** A label and its control, sharing the rest of the row with the other settings. */
function Setting({ label, children }: { label: string; children: ReactNode }) {
  // The label is a plain span that is not tied to its control, so each child needs an aria-label
  // of its own.
  return (
    <div className="text-background__setting">
      <span className="text-background__label">{label}</span>
      {children}
    </div>
  );
}
