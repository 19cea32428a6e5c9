import { ApiService, unsplash_download_location } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import type { Navigator } from "../../navigation";
import { handOverOrOpenPhotoScreen } from "../handOver";
import { downloadPicked } from "../pickedDownload";
import type { StockPhoto } from "./stockPhoto";

export interface StockPick {
  photo: StockPhoto;
  /** The start of the downloaded file's name ("unsplash-"). */
  filePrefix: string;
  /** The create-post host the photo was picked on. */
  hostRouteId: number;
  navigator: Navigator;
}

/**
 * One tap on a stock photo: the template tags are cleared, the service is told of the download
 * (not waited for), the picture is downloaded under "Please wait...", and it goes back to the
 * editor that waits for a new background, or on to the photo screen. A failed download says so and
 * leaves the person on the tab.
 */
export async function pickStockPhoto({
  photo,
  filePrefix,
  hostRouteId,
  navigator,
}: StockPick): Promise<void> {
  if (!photo.full) return;
  ApiService.setTemplateTags("").catch(reportUncaught);
  if (photo.ping) unsplash_download_location(photo.ping).catch(reportUncaught);
  const file = await downloadPicked(navigator, photo.full, filePrefix);
  if (!file) return;
  await handOverOrOpenPhotoScreen({ file, hostRouteId, opener: navigator });
}
