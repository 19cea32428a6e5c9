import { isDrawn, isStickerLayer, isTextLayer, type LayerMap } from "./layerMap";

/** A new layer goes on top of all others. */
export function insertOnTop(layers: LayerMap[], layer: LayerMap): void {
  layers.unshift(layer);
}

export function deselectAll(layers: readonly LayerMap[]): void {
  for (const layer of layers) layer.isSelected = false;
}

/** The layers the canvas draws, in painting order: the last index first, index 0 last (on top). */
export function drawOrder(layers: readonly LayerMap[]): LayerMap[] {
  return layers.filter(isDrawn).reverse();
}

/**
 * Whether two layers show the same content: text layers by their text, stickers by their address,
 * other pictures by their file. A text is never the same content as a picture, so an empty text
 * does not match every logo.
 */
export function sameContent(a: LayerMap, b: LayerMap): boolean {
  if (a === b) return true;
  if (isTextLayer(a) || isTextLayer(b)) return isTextLayer(a) && isTextLayer(b) && a.value === b.value;
  if (isStickerLayer(a) || isStickerLayer(b))
    return isStickerLayer(a) && isStickerLayer(b) && a.file === b.file;
  return a.file === b.file;
}

/** Drops the layers the panels marked deleted; the others keep their order. */
export function purgeDeleted(layers: LayerMap[]): void {
  const kept = layers.filter((layer) => !layer.isDeleted);
  layers.splice(0, layers.length, ...kept);
}
