// Decoding picture files and encoding drawn pictures, through the web view's own image codecs
// (the same on a phone and in a browser).
import { readDocumentFile } from "./files";
import type { PictureFile } from "./pictureFile";

export interface DecodedPicture {
  /** The pixels, with the file's orientation applied. */
  bitmap: ImageBitmap;
  /** The file's media type, "" when it names none. */
  type: string;
}

/** Reads and decodes a picture file; fails when it cannot be read or is no picture. */
export async function decodePicture(file: PictureFile): Promise<DecodedPicture> {
  const blob = await readDocumentFile(file);
  const bitmap = await createImageBitmap(blob, { imageOrientation: "from-image" });
  return { bitmap, type: blob.type };
}

export type PictureContext = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** A picture drawn into a canvas, ready to be shown or encoded. */
export type DrawnPicture = OffscreenCanvas | HTMLCanvasElement;

/** Draws a picture of `width` by `height` with `draw`. */
export function drawPicture(width: number, height: number, draw: (g: PictureContext) => void): DrawnPicture {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    draw(contextOf(canvas.getContext("2d")));
    return canvas;
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  draw(contextOf(canvas.getContext("2d")));
  return canvas;
}

/** Encodes a drawn picture as `type` ("image/png", "image/jpeg"). */
export function encodeDrawn(canvas: DrawnPicture, type: string, quality?: number): Promise<Blob> {
  if (!("toBlob" in canvas)) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be encoded"))),
      type,
      quality,
    ),
  );
}

/** Draws a picture of `width` by `height` with `draw` and encodes it as `type`. */
export async function encodePicture(
  width: number,
  height: number,
  draw: (g: PictureContext) => void,
  type: string,
  quality?: number,
): Promise<Blob> {
  return encodeDrawn(drawPicture(width, height, draw), type, quality);
}

function contextOf<T extends PictureContext>(g: T | null): T {
  if (!g) throw new Error("No canvas to draw the picture on");
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = "high";
  return g;
}
