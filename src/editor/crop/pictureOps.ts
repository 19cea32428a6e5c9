// The picture work behind cropping: a reduced copy for the crop view, and cuts of a framed area,
// each written as a new file in the documents directory.
import { uniqueDocumentName, writeDocumentFile } from "../../platform/files";
import {
  type DecodedPicture,
  type DrawnPicture,
  decodePicture,
  drawPicture,
  encodeDrawn,
  encodePicture,
} from "../../platform/pictureCodec";
import type { PictureFile } from "../../platform/pictureFile";
import type { FramedArea } from "../model/elementKey";
import type { Area, Size } from "../model/geometry/point";
import { type QuarterTurns, sampleSize, scaleArea, turnTransform } from "./cropGeometry";

/** A picture file the crop made, with its size in pixels. */
export interface PictureCopy {
  file: PictureFile;
  size: Size;
}

const PNG = "image/png";
const JPEG = "image/jpeg";
/** A photo copied or cut again stays a JPEG, at a quality that shows no loss at a glance. */
const JPEG_QUALITY = 0.95;

/** A JPEG stays a JPEG (it has no transparency to keep, and encodes fast); anything else becomes a PNG. */
const copyTypeFor = (sourceType: string) => (sourceType === JPEG ? JPEG : PNG);
const extensionOf = (type: string) => (type === JPEG ? "jpg" : "png");
const qualityFor = (type: string) => (type === JPEG ? JPEG_QUALITY : undefined);

/**
 * Draws `area` of the picture turned by `turns` (the area in the turned picture's pixels) into a
 * picture of `output` size, and encodes it.
 */
export function encodeArea(
  bitmap: ImageBitmap,
  turns: QuarterTurns,
  area: Area,
  type: string,
  output: Size = { width: area.width, height: area.height },
): Promise<Blob> {
  const size = { width: bitmap.width, height: bitmap.height };
  const scale = { x: output.width / area.width, y: output.height / area.height };
  return encodePicture(
    output.width,
    output.height,
    (g) => {
      g.setTransform(...turnTransform(turns, size, scale, area));
      g.drawImage(bitmap, 0, 0);
    },
    type,
    qualityFor(type),
  );
}

/** Writes a picture the crop made under a name no other file had. */
export async function writeCropFile(prefix: string, blob: Blob, size: Size): Promise<PictureCopy> {
  const file = await writeDocumentFile(uniqueDocumentName(prefix, extensionOf(blob.type)), blob);
  return { file, size };
}

async function withDecoded<T>(file: PictureFile, use: (picture: DecodedPicture) => Promise<T>): Promise<T> {
  const picture = await decodePicture(file);
  try {
    return await use(picture);
  } finally {
    picture.bitmap.close();
  }
}

/** A copy of `file` whose longest side is at most `maxSide`; a smaller picture is copied at its size. */
export function samplePicture(file: PictureFile, maxSide: number): Promise<PictureCopy> {
  return withDecoded(file, async ({ bitmap, type }) => {
    const natural = { width: bitmap.width, height: bitmap.height };
    const size = sampleSize(natural, maxSide);
    const whole = { x: 0, y: 0, ...natural };
    const blob = await encodeArea(bitmap, 0, whole, copyTypeFor(type), size);
    return writeCropFile("crop_sample", blob, size);
  });
}

/** A cut of a picture, drawn and not yet written: `type` is what it is written as. */
export interface DrawnCut {
  pixels: DrawnPicture;
  type: string;
}

/**
 * Cuts from `file` the area that was framed on a copy of it: the area is carried over to the
 * file's own pixels, so the cut keeps all the detail the file has. The cut can be shown at once;
 * `writeCut` makes it a file.
 */
export function cutArea(file: PictureFile, framed: FramedArea): Promise<DrawnCut> {
  return withDecoded(file, async ({ bitmap, type }) => {
    const area = scaleArea(framed.area, framed.pictureSize, { width: bitmap.width, height: bitmap.height });
    const { x, y, width, height } = area;
    const pixels = drawPicture(width, height, (g) =>
      g.drawImage(bitmap, x, y, width, height, 0, 0, width, height),
    );
    return { pixels, type: copyTypeFor(type) };
  });
}

/** Writes a cut as a new file, exactly the pixels it holds (a photo at the quality of every copy). */
export async function writeCut(cut: DrawnCut): Promise<PictureCopy> {
  const blob = await encodeDrawn(cut.pixels, cut.type, qualityFor(cut.type));
  return writeCropFile("crop_background", blob, { width: cut.pixels.width, height: cut.pixels.height });
}
