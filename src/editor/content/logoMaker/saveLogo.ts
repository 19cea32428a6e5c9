import { AnalyticsServices } from "../../../analytics/AnalyticsServices";
import { ApiService, isConfirmedReply } from "../../../api";
import { print } from "../../../diagnostics/print";
import type { Navigator } from "../../../navigation";
import { blobToBase64, writeExternalPicture } from "../../../platform/files";
import { saveToGallery } from "../../../platform/gallery";
import { showAlertDialog } from "../../../widgets/ProgressDialog";
import { CAPTURE_PIXEL_RATIO, captureToPng } from "../../export/FilteredImageConverter";
import type { ElementKey } from "../../model/elementKey";
import { LOGOS } from "../../model/savedPictureSlots";
import type { LogoSaveOutcome } from "./logoSaveOutcome";

/** Every download replaces the one before it. */
export const LOGO_FILE_NAME = "example.png";
const LOGO_ALBUM = "Media";

const analyticsServices = new AnalyticsServices();

/**
 * Captures the tile named by `boundaryKey` (its picture and text, on a transparent ground) at the
 * post's pixel ratio, hands the PNG to the gallery and then to the main API as a saved logo, while
 * "Saving..." shows. Nothing is uploaded unless the gallery took the logo.
 */
export async function _savePhoto(navigator: Navigator, boundaryKey: ElementKey): Promise<LogoSaveOutcome> {
  void analyticsServices.logQuotes("Save_Export_Photo");
  const progress = showAlertDialog(navigator, "Saving...");
  try {
    let png: Blob;
    try {
      const boundary = boundaryKey.element;
      if (!boundary?.isConnected) throw new Error("The logo is not on the screen");
      png = await captureToPng(boundary, CAPTURE_PIXEL_RATIO);
      const file = await writeExternalPicture(LOGO_FILE_NAME, png);
      await saveToGallery(file, LOGO_ALBUM);
    } catch (error) {
      print("The logo could not be saved", String(error));
      return "notSaved";
    }
    let reply: unknown;
    try {
      reply = await ApiService.submitToolsData(await blobToBase64(png), "png", LOGOS);
    } catch (error) {
      print("The logo could not be uploaded", String(error));
    }
    return isConfirmedReply(reply) ? "saved" : "savedNotAdded";
  } finally {
    progress.close();
  }
}
