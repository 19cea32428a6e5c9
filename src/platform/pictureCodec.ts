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

/** Draws a picture of `width` by `height` with `draw` and encodes it as `type` ("image/png", "image/jpeg"). */
export async function encodePicture(
  width: number,
  height: number,
  draw: (g: PictureContext) => void,
  type: string,
  quality?: number,
): Promise<Blob> {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    draw(contextOf(canvas.getContext("2d")));
    return canvas.convertToBlob({ type, quality });
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  draw(contextOf(canvas.getContext("2d")));
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be encoded"))),
      type,
      quality,
    ),
  );
}

function contextOf<T extends PictureContext>(g: T | null): T {
  if (!g) throw new Error("No canvas to draw the picture on");
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = "high";
  return g;
}
