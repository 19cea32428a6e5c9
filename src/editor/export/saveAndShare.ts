import { AnalyticsServices } from "../../analytics/AnalyticsServices";
import { ApiService } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import { eventBus, eventToolsResized } from "../../events";
import { writeClipboard } from "../../platform/clipboard";
import { deleteDocumentFile } from "../../platform/files";
import { saveToGallery } from "../../platform/gallery";
import { requestInAppReview } from "../../platform/inAppReview";
import type { PictureFile } from "../../platform/pictureFile";
import { shareFileWithText } from "../../platform/share";
import { openPrefs, PrefKeys } from "../../prefs";
import { ShowErrorDialog } from "../../widgets/ShowErrorDialog";
import { deselectAll } from "../model/layerList";
import { displayTextOf, isTextLayer } from "../model/layerMap";
import { openProgress } from "../page/editorRoutes";
import { PLEASE_ADD_PHOTO } from "../panels/runTile";
import { backgroundWritten } from "../store/backgroundWrite";
import type { EditorStore } from "../store/EditorStore";
import { ExportFiles } from "./exportFiles";
import { FilteredImageConverter } from "./FilteredImageConverter";
import { type ExportChoice, showSaveOrShareSheet } from "./SaveOrShareSheet";
import "./export.css";

export const GALLERY_ALBUM = "Media";
export const COULD_NOT_CONVERT = "Could not convert image.";
export const PHOTO_SAVED = "Photo saved to gallery";
export const PHOTO_NOT_SAVED = "Could not save the photo to the gallery";

/** Time for the canvas to be drawn again without selection frames before it is captured. */
const DESELECT_WAIT_MS = 1000;
const REVIEW_AFTER_SAVE_MS = 3000;

const analyticsServices = new AnalyticsServices();
const exportsOfEditor = new WeakMap<EditorStore, ExportFiles>();
/** Editors with a save or share under way: a second tap meanwhile would send the post twice. */
const exporting = new WeakSet<EditorStore>();

/** The export files of one editor page; earlier ones go once they have been handed on. */
export function exportFilesOf(store: EditorStore): ExportFiles {
  let files = exportsOfEditor.get(store);
  if (!files) {
    files = new ExportFiles((file) => deleteDocumentFile(file).catch(reportUncaught));
    exportsOfEditor.set(store, files);
  }
  return files;
}

/** Asks the store for its review prompt; the platform decides whether it shows. */
export function _requestReview(): Promise<void> {
  return requestInAppReview();
}

/** Sends the post to the main API with its action, as the signed-in user's e-mail or the device. */
async function uploadPost(file: PictureFile, action: ExportChoice): Promise<void> {
  const prefs = await openPrefs();
  const userKey = prefs.has(PrefKeys.id)
    ? prefs.getString(PrefKeys.email)
    : prefs.getString(PrefKeys.identifier);
  await ApiService.setdatadb(file.path, action, userKey);
}

/**
 * Captures the post while its progress dialog shows. A failure says so and gives nothing; a file
 * written means the post counts as kept from now on, and it joins the editor's exports.
 */
async function captureForExport(
  store: EditorStore,
  closeProgress: () => void,
): Promise<PictureFile | undefined> {
  // A background shown before its file is written is captured once the file is there.
  await backgroundWritten(store);
  const file = await FilteredImageConverter.convert(store.state.canvasBoundaryKey);
  closeProgress();
  if (store.isDisposed) return undefined;
  if (!file) {
    ShowErrorDialog.showAlertDialog(store.page.navigator, COULD_NOT_CONVERT);
    return undefined;
  }
  store.setState((state) => {
    state.toolMenu.isDirectClose = true;
  });
  exportFilesOf(store).add(file);
  return file;
}

/** "Save" in the top bar: the sheet that offers to save the post to the gallery or to share it. */
export function urlFileShare(store: EditorStore): void {
  if (exporting.has(store)) return;
  showSaveOrShareSheet(store.page.navigator)
    .then((choice) => {
      if (choice) startExport(store, choice);
    })
    .catch(reportUncaught);
}

/**
 * Both choices: deselect, then capture a second later, once the canvas shows no selection. One
 * save or share runs at a time; a choice made while one runs is ignored.
 */
export function startExport(store: EditorStore, choice: ExportChoice): void {
  if (exporting.has(store)) return;
  store.setState((state) => deselectAll(state.layers));
  if (!store.state.backgroundFile) {
    store.page.tell(PLEASE_ADD_PHOTO, { floating: true });
    return;
  }
  exporting.add(store);
  const done = () => exporting.delete(store);
  eventBus.fire(new eventToolsResized("removeLogo", ""));
  eventBus.fire(new eventToolsResized("removeProduct", ""));
  if (choice === "save") {
    const closeProgress = openProgress(store, "Saving...");
    store.later(DESELECT_WAIT_MS, () => _savePhoto(store, closeProgress).catch(reportUncaught).finally(done));
  } else {
    store.later(DESELECT_WAIT_MS, () => _sharePhoto(store).catch(reportUncaught).finally(done));
  }
}

/** Captures the post, hands it to the gallery, copies the caption and records the post. */
export async function _savePhoto(store: EditorStore, closeProgress: () => void): Promise<void> {
  analyticsServices.logQuotes("Editor_Export_Photo");
  const file = await captureForExport(store, closeProgress);
  if (!file) return;
  const saved = saveToGallery(file, GALLERY_ALBUM).then(
    () => true,
    (error: unknown) => {
      reportUncaught(error);
      return false;
    },
  );
  ApiService.getQuoteOnBoard()
    .then((caption) => writeClipboard(caption))
    .catch(reportUncaught);
  uploadPost(file, "save").catch(reportUncaught);
  const inGallery = await saved;
  exportFilesOf(store).handedOn(file);
  if (store.isDisposed) return;
  store.setState();
  store.page.tell(inGallery ? PHOTO_SAVED : PHOTO_NOT_SAVED);
  store.later(REVIEW_AFTER_SAVE_MS, () => void _requestReview());
}

/** Captures the post and opens the share sheet with it and the last composed caption. */
export async function _sharePhoto(store: EditorStore): Promise<void> {
  void _requestReview();
  await openPrefs();
  if (!store.state.backgroundFile) return;
  analyticsServices.logQuotes("Share_Export_Photo");
  const file = await captureForExport(store, openProgress(store, "Sharing..."));
  if (!file) return;
  ApiService.getQuoteOnBoard()
    .then((caption) => shareFileWithText(file, displayTextOf(caption)))
    .catch(reportUncaught)
    .finally(() => exportFilesOf(store).handedOn(file));
  uploadPost(file, "share").catch(reportUncaught);
}

/**
 * A double tap on a text: the canvas is captured as every text edit is, then one edit sheet
 * opens for the selected texts.
 */
export async function editTextEvent(
  store: EditorStore,
  openEditSheet: (store: EditorStore) => Promise<void>,
): Promise<void> {
  await backgroundWritten(store);
  const file = await FilteredImageConverter.convert(store.state.canvasBoundaryKey);
  if (!file || store.isDisposed) return;
  const exports = exportFilesOf(store);
  exports.add(file);
  exports.handedOn(file);
  if (store.state.layers.some((layer) => isTextLayer(layer) && layer.isSelected)) await openEditSheet(store);
}
