import { reportUncaught } from "../errors/guardedScope";
import { ChangeBackground, eventBus } from "../events";
import type { Navigator, RouteHandle } from "../navigation";
import type { PictureFile } from "../platform/pictureFile";
import { openPrefs, PrefKeys } from "../prefs";

// The editors that wait for a new background: each pushed a create-post host over itself with
// "Change Background" and stays beneath it until a picked picture comes back. Keyed by the host's
// route id; the value is the route id of the editor's own host.
const waitingEditors = new Map<number, number>();

const writeChangedImage = (value: "yes" | "no") =>
  openPrefs()
    .then((prefs) => prefs.setString(PrefKeys.isChangedImage, value))
    .catch(reportUncaught);

/**
 * Records that the editor on route `editorRouteId` waits under the create-post host `host` for a new
 * background. When the host leaves the stack by any road (back, a hand-over, a road that closes
 * the editor), the record goes, and with the last record "isChangedImage" goes back to "no", so a
 * later pick never hands its picture to an editor that no longer waits.
 */
export function awaitNewBackground(editorRouteId: number, host: RouteHandle): void {
  waitingEditors.set(host.id, editorRouteId);
  void host.result.then(() => {
    if (waitingEditors.get(host.id) !== editorRouteId) return;
    waitingEditors.delete(host.id);
    if (waitingEditors.size === 0) void writeChangedImage("no");
  });
}

/** The editor that waits under the create-post host `hostRouteId`, while both are on the stack. */
export function waitingEditorUnder(hostRouteId: number, navigator: Navigator): number | undefined {
  const editorRouteId = waitingEditors.get(hostRouteId);
  if (editorRouteId === undefined) return undefined;
  return navigator.contains(hostRouteId) && navigator.contains(editorRouteId) ? editorRouteId : undefined;
}

export interface HandOverDecision {
  /** Back to the waiting editor, or on to the photo screen. */
  road: "handOver" | "photoScreen";
  /** "isChangedImage" is written "no": it was "yes", and this pick uses it up or finds it stale. */
  writeNo: boolean;
}

/** Where a picked picture goes, given "isChangedImage" and whether an editor waits under the host. */
export function handOverDecision(isChangedImage: string | undefined, editorWaits: boolean): HandOverDecision {
  if (isChangedImage !== "yes") return { road: "photoScreen", writeNo: false };
  return { road: editorWaits ? "handOver" : "photoScreen", writeNo: true };
}

export interface HandOverRequest {
  file: PictureFile;
  /** The create-post host the picture was picked on (or under). */
  hostRouteId: number;
  /** Screens over the host that the hand-over closes first (the templates page, the camera). */
  closeAlso?: readonly number[];
  /** The navigator the photo screen is pushed on, over the screen that picked the picture. */
  opener: Navigator;
}

/**
 * Hands a picked picture on. When "isChangedImage" is "yes" and an editor waits under this very
 * host, the picture goes back to that editor as its new background (with every layer kept): the
 * event is addressed to it, and the screens above it close by their ids. Otherwise the photo
 * screen opens over the picking screen; a stale "yes" is written "no" on the way.
 */
export async function handOverOrOpenPhotoScreen({
  file,
  hostRouteId,
  closeAlso = [],
  opener,
}: HandOverRequest): Promise<HandOverDecision["road"]> {
  const prefs = await openPrefs();
  const editorRouteId = waitingEditorUnder(hostRouteId, opener);
  const decision = handOverDecision(prefs.getString(PrefKeys.isChangedImage), editorRouteId !== undefined);
  if (decision.writeNo) prefs.setString(PrefKeys.isChangedImage, "no").catch(reportUncaught);
  if (decision.road === "handOver" && editorRouteId !== undefined) {
    eventBus.fire(new ChangeBackground(file, editorRouteId));
    for (const routeId of closeAlso) opener.closeRoute(routeId);
    opener.closeRoute(hostRouteId);
    return "handOver";
  }
  // Loaded here, not with this module: the editor imports the record above and needs none of it.
  const { openPhotoScreen } = await import("./photo");
  openPhotoScreen(opener, file);
  return "photoScreen";
}
