import { reportUncaught } from "../../errors/guardedScope";
import { clearPhoto, eventBus } from "../../events";
import { openPage, type RouteHandle } from "../../navigation";
import { openPrefs, PrefKeys, type TypedStore } from "../../prefs";
import { markPostChanged } from "../model/postChanges";
import type { EditorStore } from "../store/EditorStore";
import { showExitQuestion } from "./ExitQuestion";
import { SaveQuestion } from "./SaveQuestion";

async function prefsOrNothing(): Promise<TypedStore | undefined> {
  try {
    return await openPrefs();
  } catch (error) {
    // Without the store nothing is left half done: the editor stays as it was.
    reportUncaught(error);
    return undefined;
  }
}

const pushHost = (store: EditorStore, index?: string) =>
  openPage(store.page.navigator, "MasterPagePage", { index });

/**
 * Leaves the editor without saving: the next template pick drops the stored caption, the hosts
 * drop the picture, and a home screen takes the editor's host's place on top of the routes below.
 * `question` is the save question when this is its "No".
 */
export async function exitingPageWithPhoto(store: EditorStore, question?: RouteHandle): Promise<void> {
  const prefs = await prefsOrNothing();
  if (!prefs) return;
  void prefs.setString(PrefKeys.removeQuote, "yes");
  store.setState((state) => {
    eventBus.fire(new clearPhoto());
    state.backgroundFile = null;
  });
  question?.close();
  // Closed on both roads, so no editor is left alive below with its subscriptions.
  store.page.navigator.closeRoute(store.page.routeId);
  pushHost(store);
}

/** The save question: "Yes" stays to save or share, "No" leaves without saving. */
export function _onExitPagePop(store: EditorStore): void {
  let question: RouteHandle | undefined;
  const onNo = () => exitingPageWithPhoto(store, question).catch(reportUncaught);
  question = store.page.navigator.push(<SaveQuestion onNo={onNo} />, {
    kind: "dialog",
    name: "SaveQuestion",
  });
}

/** Leaves the editor: at once without a background; with one, after asking (and, with unsaved work, asking to save). */
export function _onWillPop(store: EditorStore): void {
  const { navigator, routeId } = store.page;
  if (!store.state.backgroundFile) {
    navigator.closeRoute(routeId, true);
    return;
  }
  showExitQuestion(navigator)
    .then((leave) => {
      if (!leave) return;
      if (store.state.toolMenu.isDirectClose) return exitingPageWithPhoto(store);
      _onExitPagePop(store);
    })
    .catch(reportUncaught);
}

/** "Change Background": the create-post page opens above the editor, which waits for the new picture. */
export async function _setBackPageIndex(store: EditorStore): Promise<void> {
  const prefs = await prefsOrNothing();
  if (!prefs) return;
  store.setState((state) => {
    void prefs.setString(PrefKeys.removeQuote, "yes");
    if (!state.backgroundFile) {
      void prefs.setString(PrefKeys.isChangedImage, "no");
      return;
    }
    markPostChanged(state);
    void prefs.setString(PrefKeys.isChangedImage, "yes");
    state.toolMenu.background.second_menu = true;
  });
  pushHost(store, "16");
}
