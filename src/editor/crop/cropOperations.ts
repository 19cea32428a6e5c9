// The editor's four crops: an image layer or the background in the cropper screen, and
// crop-background mode (entered on a reduced copy, left with a cut of the full picture).
import { print } from "../../diagnostics/print";
import { eventBus, eventToolsAddImageResized } from "../../events";
import { deleteDocumentFile } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";
import { forgetHandedPicture, handPicture } from "../canvas/handedPictures";
import { _urgestPhoto } from "../canvas/measureBackground";
import type { FramedArea } from "../model/elementKey";
import type { PictureLayerType } from "../model/layerMap";
import { holdBackgroundReaders } from "../store/backgroundWrite";
import type { EditorStore } from "../store/EditorStore";
import {
  applyCroppedBackground,
  applyLayerCrop,
  enterCropMode,
  isPictureInUse,
  selectedPictureOf,
  settleBackgroundCut,
  showBackgroundCut,
} from "./cropChanges";
import { previewSize } from "./cropGeometry";
import { openImageCropper } from "./openImageCropper";
import { cutArea, type PictureCopy, samplePicture, writeCut } from "./pictureOps";

/** A changed background is measured again once it had a second to be drawn. */
const MEASURE_AFTER_CROP_MS = 1000;

/** "Done" found nothing framed: the crop view had not reported an area yet. */
export class NothingFramedError extends Error {
  constructor() {
    super("No area of the background is framed");
    this.name = "NothingFramedError";
  }
}

/**
 * The copies the crops of each editor wrote: reduced copies ("sample") and finished crops
 * ("result"). Only these are ever deleted, and only once the post no longer uses them.
 */
const copiesByStore = new WeakMap<EditorStore, Map<string, "sample" | "result">>();

function copiesOf(store: EditorStore): Map<string, "sample" | "result"> {
  let copies = copiesByStore.get(store);
  if (!copies) {
    copies = new Map();
    copiesByStore.set(store, copies);
  }
  return copies;
}

/**
 * Deletes a copy a crop wrote once nothing in the post uses it. With `onlySamples`, a finished
 * crop stays: the crop-background panel may still put it back.
 */
export async function deleteUnusedCopy(
  store: EditorStore,
  file: PictureFile | null | undefined,
  onlySamples = false,
): Promise<void> {
  if (!file) return;
  const copies = copiesOf(store);
  const kind = copies.get(file.path);
  if (kind === undefined || (onlySamples && kind !== "sample")) return;
  if (!store.isDisposed && isPictureInUse(store.state, file.path)) return;
  copies.delete(file.path);
  forgetHandedPicture(file.path);
  await deleteDocumentFile(file);
}

/** A picture a crop made, for a page that has gone in the meantime: nobody will show it. */
const discard = (file: PictureFile) => {
  forgetHandedPicture(file.path);
  return deleteDocumentFile(file);
};

/**
 * Crops the picture of the selected layer of `type` in the cropper. Leaving the cropper changes
 * nothing; a cropped picture goes to every selected layer of that type, each of which is told to
 * measure itself again.
 */
export async function _cropLogoProductImage(store: EditorStore, type: PictureLayerType): Promise<void> {
  const source = selectedPictureOf(store.state, type);
  if (!source) return;
  const cropped = await openImageCropper(store.page.navigator, source);
  if (!cropped) return;
  if (store.isDisposed) return discard(cropped);
  let replaced: PictureFile[] = [];
  store.setState((state) => {
    replaced = applyLayerCrop(state, type, cropped);
  });
  copiesOf(store).set(cropped.path, "result");
  for (let i = 0; i < replaced.length; i++) eventBus.fire(new eventToolsAddImageResized());
  for (const file of new Set(replaced)) await deleteUnusedCopy(store, file);
}

/** Crops the background in the cropper; the first-loaded background stays as it was. */
export async function _cropImage(store: EditorStore): Promise<void> {
  const source = store.state.backgroundFile;
  if (!source) return;
  const cropped = await openImageCropper(store.page.navigator, source);
  if (!cropped) return;
  if (store.isDisposed) return discard(cropped);
  store.setState((state) => applyCroppedBackground(state, cropped));
  copiesOf(store).set(cropped.path, "result");
  store.later(MEASURE_AFTER_CROP_MS, () => _urgestPhoto(store));
  await deleteUnusedCopy(store, source);
}

/** The preview size of crop-background mode, from the page the editor fills. */
const pagePreviewSize = () => previewSize({ width: window.innerWidth, height: window.innerHeight });

/**
 * Enters crop-background mode on a copy of the first-loaded background reduced to the preview
 * size. A copy that arrives once a newer request of the crop panel was made is not shown.
 */
export async function _readyToCrop(store: EditorStore): Promise<void> {
  const request = store.state.cropRequest;
  const original = store.state.originalBackgroundFile;
  if (!original) throw new Error("There is no background to crop");
  const sample = await samplePicture(original, pagePreviewSize());
  if (store.isDisposed || store.state.cropRequest !== request) return discard(sample.file);
  const shownBefore = store.state.backgroundFile;
  copiesOf(store).set(sample.file.path, "sample");
  store.setState((state) => enterCropMode(state, sample.file));
  await deleteUnusedCopy(store, shownBefore, true);
}

/**
 * Cuts the area framed in the crop view from the first-loaded background itself, so the new
 * background keeps the picture's full detail. The cut shows as soon as it is drawn; the
 * background's readers wait until its file is written, and the promise settles then. Rejects
 * when nothing is framed, or when the cut could not be made or written: then the cut no longer
 * shows.
 */
export async function _backgroundCropImage(store: EditorStore): Promise<void> {
  const { cropKey, cropRequest: request, originalBackgroundFile: original } = store.state;
  const framed = cropKey.framed;
  if (!framed) throw new NothingFramedError();
  if (!original) throw new Error("There is no background to crop");
  cropKey.framed = null;
  const settled = cutAndWrite(store, original, framed, request);
  holdBackgroundReaders(store, settled);
  await settled;
}

async function cutAndWrite(
  store: EditorStore,
  original: PictureFile,
  framed: FramedArea,
  request: number,
): Promise<void> {
  const cut = await cutArea(original, framed);
  // A newer crop request (a tile chosen again) wins over this cut.
  if (store.isDisposed || store.state.cropRequest !== request) return;
  const sample = store.state.backgroundFile;
  store.setState((state) => showBackgroundCut(state, cut.pixels));
  let written: PictureCopy;
  try {
    written = await writeCut(cut);
  } catch (error) {
    if (!store.isDisposed && store.state.pendingBackground === cut.pixels)
      store.setState((state) => {
        state.pendingBackground = null;
      });
    throw error;
  }
  // Something else became the background meanwhile (a new request or picture): the cut is not wanted.
  const stillShown = store.state.pendingBackground === cut.pixels && store.state.cropRequest === request;
  if (store.isDisposed || !stillShown) return discard(written.file);
  handPicture(written.file.path, cut.pixels);
  store.setState((state) => settleBackgroundCut(state, written.file));
  store.later(MEASURE_AFTER_CROP_MS, () => _urgestPhoto(store));
  copiesOf(store).set(written.file.path, "result");
  print(written.file.path);
  await deleteUnusedCopy(store, sample, true);
}
