import { downloadPicture, PICTURE_DOWNLOAD_FAILED, PictureDownloadError } from "../api";
import type { Navigator } from "../navigation";
import type { PictureFile } from "../platform/pictureFile";
import { showAlertDialog } from "../widgets/ProgressDialog";
import { showSnackBar } from "../widgets/snackBar";

export const PLEASE_WAIT = "Please wait...";

/**
 * Downloads a picked picture under "Please wait...", which closes by its handle however the
 * download ends. A download that did not give a picture tells the person so and resolves with
 * nothing, so they stay where they picked; other faults reject.
 */
export async function downloadPicked(
  navigator: Navigator,
  address: string,
  namePrefix: string,
): Promise<PictureFile | undefined> {
  const dialog = showAlertDialog(navigator, PLEASE_WAIT);
  try {
    return await downloadPicture(address, namePrefix);
  } catch (error) {
    if (!(error instanceof PictureDownloadError)) throw error;
    void showSnackBar(PICTURE_DOWNLOAD_FAILED).catch(() => undefined);
    return undefined;
  } finally {
    dialog.close();
  }
}
