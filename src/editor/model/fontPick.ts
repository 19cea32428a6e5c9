import { ElementKey } from "./elementKey";
import { isTextLayer } from "./layerMap";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

/**
 * A font tapped in the Font panel's picker: the selected texts take its key and are drawn anew in
 * it. The least form until the picker work brings its own; the visit record and Cancel stay with
 * the panel.
 */
export function applyFontsFromWidget(state: _ToolsState, fontKey: string): void {
  state.toolMenu.text.font = true;
  state.toolMenu.text.second_menu = true;
  markPostChanged(state);
  for (const layer of state.layers) {
    if (!isTextLayer(layer) || !layer.isSelected) continue;
    layer.fontFamily = fontKey;
    layer.stickyKeyText = new ElementKey();
    layer.stickyKeyCard = new ElementKey();
  }
}
