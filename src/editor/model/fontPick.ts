import { ElementKey } from "./elementKey";
import { isTextLayer } from "./layerMap";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

/**
 * A font picked in the Font panel: the selected text layers take the key and fresh keys for their
 * drawn text and card, so the text is built anew in the new font. The panel's Done shows, and the
 * post now holds work no save has kept.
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
