/*
 * Connects the shared swatch grid to the selected texts' colour: a swatch or the grey chip changes
 * the editor state at once, while the custom button opens the picker with changeTextColor as its
 * change function.
 */
import { print } from "../../diagnostics/print";
import { textColorSwatches } from "../model/swatches";
import { applyTextColor, changeTextColor, markGreyChip } from "../model/textPanels";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { openColorPicker } from "./ColorPickerDialog";
import { SwatchPanel } from "./SwatchPanel";

/** The colours of the selected texts: sixteen swatches, the grey chip and a picker for any other. */
export function TextColorPanel() {
  const store = useEditorStore();
  const chipColor = useEditorSelector((s) => s.textColorValue);
  return (
    <SwatchPanel
      table={textColorSwatches}
      chipColor={chipColor}
      onSwatch={(color) => store.setState((state) => applyTextColor(state, color))}
      onChip={() => store.setState(markGreyChip)}
      onCustom={(onDot) => {
        // Where the tap landed decides only whether this line is printed; the picker opens either
        // way.
        if (onDot) print("white it's pressed");
        openColorPicker(store, "textColor", changeTextColor);
      }}
    />
  );
}
