/** Draws a canvas afresh with this many backing pixels per CSS pixel, or at its usual density. */
export type CanvasRedraw = (pixelRatio?: number) => void;

/**
 * The canvas's picture at this many backing pixels per CSS pixel, drawn on a canvas of its own
 * that is never shown; nothing when it cannot be drawn so.
 */
export type CanvasPaintApart = (pixelRatio: number) => HTMLCanvasElement | null;

interface CaptureDrawing {
  redraw: CanvasRedraw;
  paintApart?: CanvasPaintApart;
}

const drawings = new WeakMap<HTMLCanvasElement, CaptureDrawing>();

/**
 * Lets a capture draw this canvas at the capture's own density, so a post captured at five times
 * its size shows a sharp background rather than the screen's pixels blown up: `redraw` draws the
 * canvas itself so, `paintApart` (where given) the same picture on a canvas that is not shown.
 * Returns the removal.
 */
export function registerCaptureRedraw(
  canvas: HTMLCanvasElement,
  redraw: CanvasRedraw,
  paintApart?: CanvasPaintApart,
): () => void {
  const drawing = { redraw, paintApart };
  drawings.set(canvas, drawing);
  return () => {
    if (drawings.get(canvas) === drawing) drawings.delete(canvas);
  };
}

/** Redraws every registered canvas under `root` at `pixelRatio`; the result puts them back. */
export function redrawCanvasesFor(root: Element, pixelRatio: number): () => void {
  const redrawn: CanvasRedraw[] = [];
  for (const canvas of root.querySelectorAll("canvas")) {
    const redraw = drawings.get(canvas)?.redraw;
    if (!redraw) continue;
    redraw(pixelRatio);
    redrawn.push(redraw);
  }
  return () => {
    for (const redraw of redrawn) redraw();
  };
}

/**
 * `canvas`'s picture at `pixelRatio` on a canvas that is never shown, so the one on the screen
 * is neither drawn nor composited at the capture's size; nothing when it has no such drawing.
 */
export function paintCanvasApart(canvas: HTMLCanvasElement, pixelRatio: number): HTMLCanvasElement | null {
  return drawings.get(canvas)?.paintApart?.(pixelRatio) ?? null;
}

/** The canvases under `root` that a capture draws afresh. */
export function captureCanvasesUnder(root: Element): HTMLCanvasElement[] {
  return [...root.querySelectorAll("canvas")].filter((canvas) => drawings.has(canvas));
}
