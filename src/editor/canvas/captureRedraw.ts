/** Draws a canvas afresh with this many backing pixels per CSS pixel, or at its usual density. */
export type CanvasRedraw = (pixelRatio?: number) => void;

const redraws = new WeakMap<HTMLCanvasElement, CanvasRedraw>();

/**
 * Lets a capture draw this canvas at the capture's own density, so a post captured at five times
 * its size shows a sharp background rather than the screen's pixels blown up. Returns the removal.
 */
export function registerCaptureRedraw(canvas: HTMLCanvasElement, redraw: CanvasRedraw): () => void {
  redraws.set(canvas, redraw);
  return () => {
    if (redraws.get(canvas) === redraw) redraws.delete(canvas);
  };
}

/** Redraws every registered canvas under `root` at `pixelRatio`; the result puts them back. */
export function redrawCanvasesFor(root: Element, pixelRatio: number): () => void {
  const redrawn: CanvasRedraw[] = [];
  for (const canvas of root.querySelectorAll("canvas")) {
    const redraw = redraws.get(canvas);
    if (!redraw) continue;
    redraw(pixelRatio);
    redrawn.push(redraw);
  }
  return () => {
    for (const redraw of redrawn) redraw();
  };
}

/** The canvases under `root` that a capture draws afresh. */
export function captureCanvasesUnder(root: Element): HTMLCanvasElement[] {
  return [...root.querySelectorAll("canvas")].filter((canvas) => redraws.has(canvas));
}
