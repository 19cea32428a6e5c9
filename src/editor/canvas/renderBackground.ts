import { tintPixels } from "../color/blendColor";
import { type ColorMatrix, isIdentityMatrix } from "../color/ColorFilterGenerator";
import { applyColorStages } from "../color/imageFilterData";
import type { Color } from "../model/argb";
import type { Size } from "../model/geometry/point";
import type { ShownPicture } from "./usePicture";

/** The largest size of `picture`'s proportions that fits in `box`: the whole picture, centred, uncropped. */
export function containedSize(picture: Size, box: Size): Size {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0)
    return { width: 0, height: 0 };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

const SOURCES_KEPT = 3;

/**
 * The picture drawn at the pixel sizes the background was last drawn at (the screen's, the one
 * while a control is held, a capture's), so a change of tint or adjustment starts from pixels
 * that are ready. An ordinary canvas scales a large picture far faster than one kept for reading.
 */
export class PictureSources {
  private entries: Array<{ picture: ShownPicture; canvas: HTMLCanvasElement }> = [];

  get(picture: ShownPicture, width: number, height: number): HTMLCanvasElement {
    const index = this.entries.findIndex(
      (entry) => entry.picture === picture && entry.canvas.width === width && entry.canvas.height === height,
    );
    if (index >= 0) {
      const [entry] = this.entries.splice(index, 1);
      this.entries.push(entry);
      return entry.canvas;
    }
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(picture, 0, 0, width, height);
    this.entries.push({ picture, canvas });
    if (this.entries.length > SOURCES_KEPT) this.entries.shift();
    return canvas;
  }
}

/**
 * The source's pixels with the tint blended in the "color" mode, or nothing when a picture from
 * another origin cannot be read back.
 */
export function tintedPixels(source: HTMLCanvasElement, tint: Color | null): ImageData | null {
  const context = source.getContext("2d");
  if (!context) return null;
  let pixels: ImageData;
  try {
    pixels = context.getImageData(0, 0, source.width, source.height);
  } catch {
    return null;
  }
  if (tint !== null) tintPixels(pixels.data, tint);
  return pixels;
}

/**
 * The background drawn with pixel maths into a 2D canvas: the tint and the colour stages as the
 * reference for the shader, and the road where WebGL2 is missing. The tinted pixels of the current source and tint are kept, so a
 * slider runs only the colour stages. Pixels are worked on here rather than through CSS or SVG
 * filters so that a capture of the canvas records exactly what is shown.
 */
export class PixelBackground {
  private tinted: { source: HTMLCanvasElement; tint: Color | null; pixels: ImageData | null } | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  draw(source: HTMLCanvasElement, tint: Color | null, stages: readonly ColorMatrix[]): void {
    const context = this.canvas.getContext("2d");
    if (!context) return;
    const kept = this.tinted;
    if (!kept || kept.source !== source || kept.tint !== tint)
      this.tinted = { source, tint, pixels: tintedPixels(source, tint) };
    const tinted = this.tinted?.pixels;
    if (!tinted) {
      // Not readable: the picture shows as it is.
      context.drawImage(source, 0, 0);
      return;
    }
    if (stages.every(isIdentityMatrix)) {
      context.putImageData(tinted, 0, 0);
      return;
    }
    const pixels = new ImageData(new Uint8ClampedArray(tinted.data), tinted.width, tinted.height);
    applyColorStages(pixels.data, stages);
    context.putImageData(pixels, 0, 0);
  }
}
