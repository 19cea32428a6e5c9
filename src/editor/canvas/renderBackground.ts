import { type ColorMatrix, isIdentityMatrix } from "../color/ColorFilterGenerator";
import { applyColorStages } from "../color/imageFilterData";
import { type Color, cssColor } from "../model/argb";
import type { Size } from "../model/geometry/point";

/** The largest size of `picture`'s proportions that fits in `box`: the whole picture, centred, uncropped. */
export function containedSize(picture: Size, box: Size): Size {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0)
    return { width: 0, height: 0 };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * A picture larger than the canvas, scaled to it through an ordinary canvas first: scaling a large
 * picture straight into a canvas that is kept for reading its pixels back is many times slower.
 */
function scaledFor(picture: HTMLImageElement, width: number, height: number): CanvasImageSource {
  if (picture.naturalWidth <= width && picture.naturalHeight <= height) return picture;
  const scaled = document.createElement("canvas");
  scaled.width = width;
  scaled.height = height;
  const context = scaled.getContext("2d");
  if (!context) return picture;
  context.drawImage(picture, 0, 0, width, height);
  return scaled;
}

/**
 * Draws the background into its canvas: the picture, the tint blended in the "color" mode (hue and
 * saturation of the tint, luminosity of the picture; the picture's own alpha kept), then the colour
 * stages as pixel maths. Pixels are worked on here rather than through CSS or SVG filters so that
 * a capture of the canvas records exactly what is shown.
 */
export function renderBackground(
  canvas: HTMLCanvasElement,
  picture: HTMLImageElement,
  tint: Color | null,
  stages: readonly ColorMatrix[],
): void {
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) return;
  const { width, height } = canvas;
  const source = scaledFor(picture, width, height);
  context.globalCompositeOperation = "source-over";
  context.clearRect(0, 0, width, height);
  context.drawImage(source, 0, 0, width, height);
  if (tint !== null) {
    context.globalCompositeOperation = "color";
    context.fillStyle = cssColor(tint);
    context.fillRect(0, 0, width, height);
    context.globalCompositeOperation = "destination-in";
    context.drawImage(source, 0, 0, width, height);
    context.globalCompositeOperation = "source-over";
  }
  if (stages.every(isIdentityMatrix)) return;
  let pixels: ImageData;
  try {
    pixels = context.getImageData(0, 0, width, height);
  } catch {
    // A picture from another origin without permission cannot be read back; it shows unadjusted.
    return;
  }
  applyColorStages(pixels.data, stages);
  context.putImageData(pixels, 0, 0);
}
