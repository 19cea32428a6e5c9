// Pixels handed over for picture files that were just written from them, so a view need not read
// and decode the file again to show it.
import type { DrawnPicture } from "../../platform/pictureCodec";

/** By path; only the newest is kept, as it is as large as the picture. */
const handedPictures = new Map<string, DrawnPicture>();
const HANDED_KEPT = 1;

/** Shows `pixels` wherever the file at `path`, which was encoded from them, is shown. */
export function handPicture(path: string, pixels: DrawnPicture): void {
  handedPictures.delete(path);
  handedPictures.set(path, pixels);
  while (handedPictures.size > HANDED_KEPT)
    handedPictures.delete(handedPictures.keys().next().value as string);
}

/** The file at `path` is gone: its pixels are not kept any more. */
export function forgetHandedPicture(path: string): void {
  handedPictures.delete(path);
}

/** The pixels handed over for the file at `path`, if any. */
export function handedPictureAt(path: string): DrawnPicture | undefined {
  return handedPictures.get(path);
}
