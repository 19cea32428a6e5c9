import { downloadPicture, PICTURE_DOWNLOAD_FAILED, PictureDownloadError } from "../../api";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import type { RouteHandle } from "../../navigation";
import type { PictureFile } from "../../platform/pictureFile";
import type { _ToolsState } from "../model/toolsState";
import { openProgress } from "../page/editorRoutes";
import type { EditorStore } from "../store/EditorStore";
import { pictureDecoded } from "./pictureDecoded";

/**
 * Downloads the picture at `address` into a new file while "Please wait..." shows, and puts it
 * on the post with `place`. The dialog, and then `closeWhenShown`, close as soon as the layer's
 * picture has decoded. A download that fails closes the dialog only and says so, so the person
 * can try again from where they were.
 */
export async function placeDownloadedPicture(
  store: EditorStore,
  address: string,
  namePrefix: string,
  place: (state: _ToolsState, file: PictureFile) => void,
  closeWhenShown: RouteHandle,
): Promise<void> {
  const closeProgress = openProgress(store, "Please wait...");
  try {
    let file: PictureFile;
    try {
      file = await downloadPicture(address, namePrefix);
    } catch (error) {
      if (!(error instanceof PictureDownloadError)) reportUncaught(error);
      print(String(error));
      store.page.tell(PICTURE_DOWNLOAD_FAILED);
      return;
    }
    store.setState((state) => place(state, file));
    await pictureDecoded(file);
    closeWhenShown.close();
  } finally {
    closeProgress();
  }
}
