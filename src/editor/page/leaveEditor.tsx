import { awaitNewBackground } from "../../create/handOver";
import { reportUncaught } from "../../errors/guardedScope";
import { clearPhoto, eventBus } from "../../events";
import { type EditorLeaveOutcome, openPage, type RouteHandle } from "../../navigation";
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
 * Pushes the create-post host over the editor, telling it which editor it covers and how to ask
 * that editor to leave, so no road out of the host leaves the editor alive where nothing leads back.
 */
export function pushCreatePostHost(store: EditorStore): RouteHandle {
  return openPage(store.page.navigator, "MasterPagePage", {
    index: "16",
    overEditor: { routeId: store.page.routeId, leave: () => leaveFromCoveringHost(store) },
  });
}

/**
 * Leaves the editor without saving: the next template pick drops the stored caption, the hosts
 * drop the picture, and a home screen takes the editor's host's place on top of the routes below
 * (unless `pushHome` is false: a host above goes on where the person was going).
 * `question` is the save question when this is its "No".
 */
export async function exitingPageWithPhoto(
  store: EditorStore,
  question?: RouteHandle,
  pushHome = true,
): Promise<void> {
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
  if (pushHome) pushHost(store);
}

const outcomeOf = (store: EditorStore): EditorLeaveOutcome =>
  store.page.navigator.contains(store.page.routeId) ? "stayed" : "left";

/** The save question: "Yes" stays to save or share, "No" leaves without saving. */
export function _onExitPagePop(store: EditorStore, pushHome = true): Promise<EditorLeaveOutcome> {
  let question: RouteHandle | undefined;
  let leaving: Promise<void> | undefined;
  const onNo = () => {
    leaving = exitingPageWithPhoto(store, question, pushHome).catch(reportUncaught);
  };
  question = store.page.navigator.push(<SaveQuestion onNo={onNo} />, {
    kind: "dialog",
    name: "SaveQuestion",
  });
  return question.result.then(async () => {
    if (!leaving) return "backToEditor";
    await leaving;
    return outcomeOf(store);
  });
}

/**
 * A road out of the create-post host that lies over this editor (a bottom-bar tab, a menu entry):
 * the editor's own questions decide, as when it is left by its back arrow. On leaving, the host
 * that asked stays on top and goes where the person was going, so no home screen is pushed here.
 */
export async function leaveFromCoveringHost(store: EditorStore): Promise<EditorLeaveOutcome> {
  const { navigator, routeId } = store.page;
  if (!navigator.contains(routeId)) return "left";
  if (!store.state.backgroundFile) {
    navigator.closeRoute(routeId, true);
    return "left";
  }
  if (!(await showExitQuestion(navigator))) return "stayed";
  if (!store.state.toolMenu.isDirectClose) return _onExitPagePop(store, false);
  await exitingPageWithPhoto(store, undefined, false);
  return outcomeOf(store);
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

/**
 * "Change Background": the create-post page opens above the editor. An editor with a background
 * waits there for the new picture, recorded under that host until the host leaves.
 */
export async function _setBackPageIndex(store: EditorStore): Promise<void> {
  const prefs = await prefsOrNothing();
  if (!prefs) return;
  let waits = false;
  store.setState((state) => {
    void prefs.setString(PrefKeys.removeQuote, "yes");
    if (!state.backgroundFile) {
      void prefs.setString(PrefKeys.isChangedImage, "no");
      return;
    }
    markPostChanged(state);
    void prefs.setString(PrefKeys.isChangedImage, "yes");
    state.toolMenu.background.second_menu = true;
    waits = true;
  });
  const host = pushCreatePostHost(store);
  if (waits) awaitNewBackground(store.page.routeId, host);
}
