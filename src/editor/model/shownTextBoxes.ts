import type { Size } from "./geometry/point";
import type { TextLayer } from "./layerMap";

// A text view keeps its box to itself; the panels that scale a box read it through here.
const shownBoxes = new WeakMap<TextLayer, () => Size>();

/** A text view tells how big its box is on the screen; the returned function takes that back. */
export function shareShownTextBox(layer: TextLayer, read: () => Size): () => void {
  shownBoxes.set(layer, read);
  return () => {
    if (shownBoxes.get(layer) === read) shownBoxes.delete(layer);
  };
}

/** The box a text layer's view shows now, when it is on the screen. */
export function shownTextBox(layer: TextLayer): Size | undefined {
  return shownBoxes.get(layer)?.();
}
