import { type Navigator, openPage, type RouteHandle } from "../../navigation";
import type { PictureFile } from "../../platform/pictureFile";

/**
 * Shows a picked picture on the photo screen, over the screen that picked it, which stays beneath.
 * The screen analyses a copy and hands the file itself, unchanged, to the editor or the wizard.
 */
export function openPhotoScreen(navigator: Navigator, file: PictureFile): RouteHandle {
  return openPage(navigator, "OriginalSizePhotoScreen", { imageFile: file });
}
