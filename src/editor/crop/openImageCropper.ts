import { type Navigator, openPage } from "../../navigation";
import type { PictureFile } from "../../platform/pictureFile";

/**
 * Opens the cropper on `file` as a full page. Resolves with the cropped picture, a new file, or
 * with nothing when the person leaves the cropper; `file` itself is never changed.
 */
export function openImageCropper(navigator: Navigator, file: PictureFile): Promise<PictureFile | undefined> {
  return openPage(navigator, "ImageCropperScreen", { imageFile: file }).result as Promise<
    PictureFile | undefined
  >;
}
