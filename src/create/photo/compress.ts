// The small JPEG copy of a photo that the photo screen uploads for analysis. It is decoded with its
// orientation applied, scaled down, and encoded from a canvas, which keeps no EXIF metadata.
import { deleteDocumentFile, writeDocumentFile } from "../../platform/files";
import { decodePicture, encodePicture } from "../../platform/pictureCodec";
import type { PictureFile } from "../../platform/pictureFile";
import { isNative } from "../../platform/runtime";
import { captionCopySize } from "./analysis";

/** Every photo screen writes its copy under this one name, replacing the one before. */
export const CAPTION_COPY_NAME = "caption.jpg";

/** The photo cannot be read or decoded as a picture at all. */
export class PictureUnreadableError extends Error {
  constructor(cause: unknown) {
    super("The picture cannot be read", { cause });
    this.name = "PictureUnreadableError";
  }
}

export interface CaptionCopy {
  /** The copy in the documents directory. */
  file: PictureFile;
  /** Its bytes, as uploaded. */
  jpeg: Blob;
  /** Its full path, which the uploads send as the file name. */
  fullPath: string;
  width: number;
  height: number;
}

async function decode(source: PictureFile): Promise<ImageBitmap> {
  try {
    return (await decodePicture(source)).bitmap;
  } catch (error) {
    throw new PictureUnreadableError(error);
  }
}

const encodeJpeg = (bitmap: ImageBitmap, width: number, height: number): Promise<Blob> =>
  encodePicture(width, height, (g) => g.drawImage(bitmap, 0, 0, width, height), "image/jpeg", 1);

// The browser keeps each written file as a blob record; the previous copy's goes when a new one
// is written, as the phone's one file is overwritten.
let previousWebCopy: PictureFile | undefined;

async function writeCopy(jpeg: Blob): Promise<PictureFile> {
  if (!isNative() && previousWebCopy) {
    await deleteDocumentFile(previousWebCopy);
    previousWebCopy = undefined;
  }
  const file = await writeDocumentFile(CAPTION_COPY_NAME, jpeg);
  if (!isNative()) previousWebCopy = file;
  return file;
}

/** A file URI as the path it names; a browser's blob address as it is. */
function fullPathOf(file: PictureFile): string {
  return file.path.startsWith("file://") ? decodeURI(file.path.slice("file://".length)) : file.path;
}

/**
 * Writes the JPEG copy of `source` as "caption.jpg" in the documents directory: at quality 1,
 * scaled down so that both sides stay at least 200, never enlarged. Fails with
 * `PictureUnreadableError` when `source` is no picture; the source file is never changed.
 */
export async function testCompressAndGetFile(source: PictureFile): Promise<CaptionCopy> {
  const bitmap = await decode(source);
  try {
    const { width, height } = captionCopySize(bitmap.width, bitmap.height);
    const jpeg = await encodeJpeg(bitmap, width, height);
    const file = await writeCopy(jpeg);
    return { file, jpeg, fullPath: fullPathOf(file), width, height };
  } finally {
    bitmap.close();
  }
}
