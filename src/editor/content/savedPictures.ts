import {
  ApiService,
  isJsonObject,
  type JsonObject,
  pictureKindOf,
  readPictureFile,
  recordList,
  replyMessage,
  textField,
} from "../../api";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import type { RouteHandle } from "../../navigation";
import { pickPictureFile } from "../../platform/filePicker";
import { blobToBase64 } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";
import { placeSavedPicture } from "../model/pictureLayers";
import {
  deleteLayersOfSavedPicture,
  extensionOf,
  LOGOS,
  PRODUCTS,
  removeSavedRecord,
  type SavedPictureKind,
  type SavedRecord,
  savedPictureKinds,
  setSavedRecords,
  type ToolType,
} from "../model/savedPictureSlots";
import { openProgress } from "../page/editorRoutes";
import type { EditorStore } from "../store/EditorStore";
import { placeDownloadedPicture } from "./placeDownloaded";

export const LOGO_UPLOAD_FAILED = "The logo could not be uploaded. Please try again.";
export const PRODUCT_NOT_SAVED = "The product is on your post, but it could not be saved for later.";
export const SAVED_PICTURE_NOT_DELETED = "The picture could not be deleted. Please try again.";

/** "Add" in a slot: upload a picture from the device. Any other source is a saved record's picture. */
export const FROM_DEVICE = 1;
export type PictureSource = typeof FROM_DEVICE | string;

/** A list that could not be had counts as empty: every slot then offers "Add". */
async function loadSaved(store: EditorStore, toolType: ToolType): Promise<void> {
  let reply: unknown;
  try {
    reply = await ApiService.getToolsDataData(toolType);
  } catch (error) {
    print("The saved pictures could not be loaded", String(error));
  }
  const records = recordList(reply);
  store.setState((state) => setSavedRecords(state, toolType, records));
}

/** Reloads the saved logos, for the logo chooser; not waited for. */
export function _loadAllToolsData(store: EditorStore): void {
  loadSaved(store, LOGOS).catch(reportUncaught);
}

/** Reloads the saved products, for the product chooser; not waited for. */
export function _loadAllToolsProdData(store: EditorStore): void {
  loadSaved(store, PRODUCTS).catch(reportUncaught);
}

/** The keyword suggestions of the caption search, taken once; not waited for. */
export function _loadAllKeywords(store: EditorStore): void {
  ApiService.getSearchKeyword("")
    .then((reply) => {
      const names = recordList(reply)
        .map((item) => item.name)
        .filter((name): name is string => typeof name === "string");
      store.setState((state) => {
        if (state.keywordList.length === 0) state.keywordList.push(...names);
      });
    })
    .catch(reportUncaught);
}

/**
 * The person picks a jpg or png picture: nothing when they cancel, and nothing, with a line on
 * the console, when the picker fails.
 */
export async function pickPictureOrNothing(): Promise<PictureFile | undefined> {
  try {
    return await pickPictureFile();
  } catch (error) {
    print(`Failed to pick image: ${error}`);
    return undefined;
  }
}

/** Uploads the picture as a saved record of `toolType`: the main API's reply, or nothing. */
async function submitPicture(file: PictureFile, toolType: ToolType): Promise<JsonObject | undefined> {
  try {
    const picture = await readPictureFile(file.path);
    const type = picture.type || pictureKindOf(new Uint8Array(await picture.arrayBuffer()))?.mime;
    const reply = await ApiService.submitToolsData(
      await blobToBase64(picture),
      extensionOf(file.name, type),
      toolType,
    );
    return isJsonObject(reply) ? reply : undefined;
  } catch (error) {
    print("The picture could not be uploaded", String(error));
    return undefined;
  }
}

/**
 * Uploads a picture from the device into the kind's next free slot and puts it on the post. A
 * logo goes on the post only once the main API took it; a product goes on in any case, and the
 * person learns when it was not kept for later.
 */
async function uploadFromDevice(
  store: EditorStore,
  kind: SavedPictureKind,
  chooser: RouteHandle,
): Promise<void> {
  const file = await pickPictureOrNothing();
  if (!file) return;
  const closeProgress = kind.toolType === PRODUCTS ? openProgress(store, "Processing...") : () => undefined;
  let reply: JsonObject | undefined;
  try {
    reply = await submitPicture(file, kind.toolType);
  } finally {
    closeProgress();
  }
  if (store.isDisposed) return;
  if (kind.toolType === LOGOS) {
    if (!reply) {
      store.page.tell(LOGO_UPLOAD_FAILED);
      return;
    }
    store.page.tell(replyMessage(reply));
  } else if (!reply) {
    store.page.tell(PRODUCT_NOT_SAVED);
  }
  store.setState((state) => placeSavedPicture(state, kind, file));
  chooser.close();
  loadSaved(store, kind.toolType).catch(reportUncaught);
}

function savedPictureNew(
  store: EditorStore,
  toolType: ToolType,
  source: PictureSource,
  chooser: RouteHandle,
): Promise<void> {
  const kind = savedPictureKinds[toolType];
  return source === FROM_DEVICE
    ? uploadFromDevice(store, kind, chooser)
    : placeDownloadedPicture(
        store,
        source,
        kind.filePrefix,
        (state, file) => placeSavedPicture(state, kind, file, source),
        chooser,
      );
}

/** Adds a logo layer: uploaded from the device (`FROM_DEVICE`) or from a saved logo's address. */
export const pickImageNew = (store: EditorStore, source: PictureSource, chooser: RouteHandle) =>
  savedPictureNew(store, LOGOS, source, chooser);

/** Adds a product layer: uploaded from the device (`FROM_DEVICE`) or from a saved product's address. */
export const pickProductNew = (store: EditorStore, source: PictureSource, chooser: RouteHandle) =>
  savedPictureNew(store, PRODUCTS, source, chooser);

/** Deletes a saved record on the main API; true when it answered, whose message then shows. */
export async function _delToolsData(store: EditorStore, id: unknown, toolType: ToolType): Promise<boolean> {
  let message: unknown;
  try {
    message = await ApiService.delToolsData(id, toolType);
  } catch (error) {
    print("The picture could not be deleted", String(error));
    return false;
  }
  if (typeof message !== "string") return false;
  store.page.tell(message);
  return true;
}

/**
 * Deletes the record a slot shows. The slot shows empty at once; once the main API answered, the
 * layers placed from that record leave the post. Without an answer the person is told, and the
 * list is loaded again so the slot shows what is really saved.
 */
export async function deleteSavedPicture(
  store: EditorStore,
  toolType: ToolType,
  record: SavedRecord,
): Promise<void> {
  const kind = savedPictureKinds[toolType];
  store.setState((state) => removeSavedRecord(state, toolType, record));
  if (await _delToolsData(store, record.id, toolType)) {
    const imgFile = textField(record, "img_file");
    store.setState((state) => {
      deleteLayersOfSavedPicture(state, kind, imgFile);
    });
    return;
  }
  store.page.tell(SAVED_PICTURE_NOT_DELETED);
  await loadSaved(store, toolType);
}
