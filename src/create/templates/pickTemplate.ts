import { ApiService, unsplash_download_location } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import type { Navigator } from "../../navigation";
import { openPrefs, PrefKeys } from "../../prefs";
import { handOverOrOpenPhotoScreen } from "../handOver";
import { downloadPicked } from "../pickedDownload";

export interface TemplatePick {
  /** The template's picture address. */
  address: string;
  /** The template's comma-separated tags, for the editor's caption search. */
  tags?: string;
  /** Logs the template as the user's recent one (the wall and the templates page do, carousels do not). */
  logRecent: boolean;
  /** The create-post host the template was picked on or over. */
  hostRouteId: number;
  /** Screens over the host that a hand-over to the waiting editor closes too. */
  closeAlso?: readonly number[];
  navigator: Navigator;
}

/**
 * One tap on a template: the stored caption is dropped when the editor asked for that, the picture
 * is downloaded under "Please wait...", and then handed back to the editor that waits for it or on
 * to the photo screen. The side requests are not waited for. A failed download closes the dialog,
 * says so, and leaves the person where they picked.
 */
export async function pickTemplate(pick: TemplatePick): Promise<void> {
  const { address, navigator } = pick;
  const prefs = await openPrefs();
  if (prefs.getString(PrefKeys.removeQuote) === "yes") {
    prefs.remove(PrefKeys.quote).catch(reportUncaught);
    prefs.setString(PrefKeys.removeQuote, "no").catch(reportUncaught);
  }
  unsplash_download_location(address).catch(reportUncaught);
  if (pick.logRecent) ApiService.uploadRecentTemplate(address).catch(reportUncaught);
  const file = await downloadPicked(navigator, address, "template-");
  if (!file) return;
  ApiService.setTemplateTags(pick.tags ?? "").catch(reportUncaught);
  await handOverOrOpenPhotoScreen({
    file,
    hostRouteId: pick.hostRouteId,
    closeAlso: pick.closeAlso,
    opener: navigator,
  });
}
