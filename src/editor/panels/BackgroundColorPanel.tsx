/*
 * Joins the swatch table to the background tint. A swatch applies its colour at once through
 * setState, and the custom entry opens the picker, which passes each movement to the same
 * changeTemplateBackgroundColor.
 */
import { print } from "../../diagnostics/print";
import { changeTemplateBackgroundColor } from "../model/backgroundPanels";
import { backgroundColorSwatches } from "../model/swatches";
import { useEditorStore } from "../store/hooks";
import { openColorPicker } from "./ColorPickerDialog";
import { SwatchPanel } from "./SwatchPanel";

/** The background's tint: seventeen swatches and a picker for any other colour, alpha included. */
export function BackgroundColorPanel() {
  const store = useEditorStore();
  return (
    <SwatchPanel
      className="swatch-panel--background"
      table={backgroundColorSwatches}
      onSwatch={(color) => store.setState((state) => changeTemplateBackgroundColor(state, color))}
      onCustom={(onDot) => {
        // onDot decides only whether the line is printed; the picker opens either way.
        if (onDot) print("white it's pressed");
        openColorPicker(store, "backgroundTint", changeTemplateBackgroundColor);
      }}
    />
  );
}
