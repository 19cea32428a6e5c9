// A capture draws the post's background canvas straight into the picture when it lies plainly at
// the bottom of what is captured. Through the capture's SVG it would be copied as a PNG the size
// of the whole picture, encoded, embedded and decoded again, which costs more than all the rest.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The canvas and where it is drawn, in the captured element's own CSS pixels. */
export interface Underlay {
  canvas: HTMLCanvasElement;
  box: Box;
  /** What the clipping boxes around it leave of it. */
  clip: Box;
}

/** Has an effect a plain copy of the canvas would not show. */
function changesTheLook(style: CSSStyleDeclaration): boolean {
  return (
    style.transform !== "none" ||
    style.opacity !== "1" ||
    style.filter !== "none" ||
    style.mixBlendMode !== "normal" ||
    style.clipPath !== "none" ||
    ["borderTopLeftRadius", "borderTopRightRadius", "borderBottomLeftRadius", "borderBottomRightRadius"].some(
      (corner) => Number.parseFloat(style[corner as "borderTopLeftRadius"]) > 0,
    )
  );
}

/** Paints something of its own (under the canvas, as it encloses it). */
function paintsItself(style: CSSStyleDeclaration): boolean {
  const transparent = /^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
  const bordered = ["borderTopWidth", "borderRightWidth", "borderBottomWidth", "borderLeftWidth"].some(
    (side) => Number.parseFloat(style[side as "borderTopWidth"]) > 0,
  );
  return !transparent || style.backgroundImage !== "none" || style.boxShadow !== "none" || bordered;
}

const relativeTo = (rect: DOMRect, origin: DOMRect): Box => ({
  x: rect.left - origin.left,
  y: rect.top - origin.top,
  width: rect.width,
  height: rect.height,
});

function intersect(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/**
 * The canvas under `root` that can be drawn straight into its capture: the only one of `canvases`
 * under it, painted before anything else (each element from it up to `root` is the first child of
 * its parent, and those enclosing it paint nothing themselves), untransformed, unfiltered, fully
 * opaque and with square corners. Nothing otherwise: then the capture copies it the usual way.
 */
export function plainUnderlay(
  root: HTMLElement,
  canvases: readonly HTMLCanvasElement[],
): Underlay | undefined {
  const under = canvases.filter((canvas) => root.contains(canvas));
  if (under.length !== 1) return undefined;
  const [canvas] = under;
  const style = getComputedStyle(canvas);
  if (changesTheLook(style) || paintsItself(style) || style.padding !== "0px") return undefined;
  const origin = root.getBoundingClientRect();
  let clip: Box = { x: 0, y: 0, width: origin.width, height: origin.height };
  for (let element: Element = canvas; element !== root; ) {
    const parent = element.parentElement;
    if (!parent || parent.firstElementChild !== element) return undefined;
    const enclosing = getComputedStyle(parent);
    if (changesTheLook(enclosing) || paintsItself(enclosing)) return undefined;
    if (enclosing.overflow !== "visible")
      clip = intersect(clip, relativeTo(parent.getBoundingClientRect(), origin));
    element = parent;
  }
  return { canvas, box: relativeTo(canvas.getBoundingClientRect(), origin), clip };
}

/**
 * Draws the underlay beneath what `picture` (the capture of its root at `scale`) already holds:
 * `pixels`, its canvas or the same picture drawn apart, fills the canvas's box.
 */
export function drawUnderneath(
  picture: HTMLCanvasElement,
  underlay: Underlay,
  scale: number,
  pixels: CanvasImageSource = underlay.canvas,
): void {
  const g = picture.getContext("2d");
  if (!g) throw new Error("The capture has no 2D drawing context");
  const { box, clip } = underlay;
  g.save();
  g.globalCompositeOperation = "destination-over";
  g.beginPath();
  g.rect(clip.x * scale, clip.y * scale, clip.width * scale, clip.height * scale);
  g.clip();
  g.drawImage(pixels, box.x * scale, box.y * scale, box.width * scale, box.height * scale);
  g.restore();
}
