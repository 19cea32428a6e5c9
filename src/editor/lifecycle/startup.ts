import { countUseForRating } from "../../app/rating/StoreService";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import { listCameras } from "../../platform/cameras";
import { openPrefs, PrefKeys } from "../../prefs";
import { ShowErrorDialog } from "../../widgets/ShowErrorDialog";
import { isIdleRebuildDue, textMenuScrollFlag } from "../model/pageTimers";
import { addStoredCaption } from "../model/postChanges";
import type { EditorStore } from "../store/EditorStore";
import { _getTextColorOnImage } from "./textColorOnImage";

export const CANT_GET_CAMERAS = "Cant get cameras!";

/**
 * The start-up step 800 ms after the page opened: a photo opening counts toward the rating
 * prompt, the caption stored by an earlier page becomes the first text layer, and the cameras are
 * asked for (only a failure shows).
 */
export async function _getCameras(store: EditorStore): Promise<void> {
  const prefs = await openPrefs();
  print(prefs.getInt(PrefKeys.reviewCountPopup));
  print("reviewCounter");
  if (store.imageFile) countUseForRating().catch(reportUncaught);
  const caption = prefs.getString(PrefKeys.quote);
  if (caption !== undefined) store.setState((state) => addStoredCaption(state, caption));
  await _getTextColorOnImage(store);
  try {
    await listCameras();
    print("Get Camera");
  } catch {
    print("Error Camera");
    if (!store.isDisposed) ShowErrorDialog.showAlertDialog(store.page.navigator, CANT_GET_CAMERAS);
  }
}

/** The app language, for the font list and the caption search. */
export async function getLanguage(store: EditorStore): Promise<void> {
  const language = (await openPrefs()).getString(PrefKeys.language);
  if (language !== undefined)
    store.setState((state) => {
      state.editorLanguage = language;
    });
}

/**
 * Once a second: ten whole seconds after the last touch the page rebuilds once, so what waited
 * for a pause shows.
 */
export function idleCheck(store: EditorStore, now: number = Date.now()): void {
  const stamp = store.state.idleTimer.timestamp;
  if (!isIdleRebuildDue(stamp, now)) return;
  print(`_removeAutoAllSelected_${Math.trunc((now - stamp) / 1000)}`);
  store.setState();
}

/** Scrolls of the Modify Text tile row keep the flag that its arrows read. */
export function _scrollListener(store: EditorStore, row: HTMLElement): void {
  const max = row.scrollWidth - row.clientWidth;
  const next = textMenuScrollFlag(store.state.textMenuScrollAtStart, row.scrollLeft, 0, max);
  if (next !== store.state.textMenuScrollAtStart)
    store.setState((state) => {
      state.textMenuScrollAtStart = next;
    });
}
