import { purgeDeleted, sameContent } from "./layerList";
import type { LayerMap } from "./layerMap";
import type { _ToolsState } from "./toolsState";

/** Opening the layer manager drops the layers the panels marked deleted and hands it the caption. */
export function openLayerManager(state: _ToolsState): void {
  purgeDeleted(state.layers);
  state.sheetText[0] = state.editorText;
}

/**
 * Moves a layer from one place to another. `to` is the place it ends at (the reorder list reports
 * that final place, not the gap it was dropped into).
 */
export function reorderLayer(layers: LayerMap[], from: number, to: number): void {
  if (from === to || from < 0 || from >= layers.length) return;
  const [moved] = layers.splice(from, 1);
  layers.splice(Math.max(0, Math.min(to, layers.length)), 0, moved);
}

/** The eye of a row: every layer with the same content as the row's is hidden, or shown again. */
export function toggleVisibility(layers: readonly LayerMap[], row: LayerMap): void {
  const visible = !row.isVisible;
  for (const layer of layers) if (sameContent(layer, row)) layer.isVisible = visible;
}

/** Deletes exactly this layer; others with the same content stay. */
export function removeLayer(layers: LayerMap[], row: LayerMap): void {
  const at = layers.indexOf(row);
  if (at >= 0) layers.splice(at, 1);
}
