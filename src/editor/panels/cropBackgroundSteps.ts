import { reportUncaught } from "../../errors/guardedScope";
import { _urgestPhoto } from "../canvas/measureBackground";
import { deleteUnusedCopy } from "../crop/cropOperations";
import {
  COULD_NOT_CROP,
  type CropTile,
  chooseCropTile,
  leaveCropMode,
  nextCropRequest,
} from "../model/cropBackground";
import { Panel } from "../model/panelNumbers";
import { cancelVisit, type PanelVisitRecord, restoreVisitRecord, setVisitAside } from "../model/panelVisit";
import { holdBackgroundReaders } from "../store/backgroundWrite";
import type { EditorStore } from "../store/EditorStore";
import { startEditorOperation } from "./operations";

// The Crop Background panel's steps. The crop operations finish later; each request carries a
// number, so that what an older one brings changes nothing once a newer tile, Done or Cancel came.

/** How long the canvas waits before it measures a background that came back. */
const MEASURE_AFTER_MS = 1000;

const measureLater = (store: EditorStore) => store.later(MEASURE_AFTER_MS, () => _urgestPhoto(store));

const tellFailure = (store: EditorStore) => store.page.tell(COULD_NOT_CROP, { floating: true });

/** A ratio tile: the frame's ratio, then a sample of the picture as it came, shown in the crop view. */
export function chooseCropRatio(store: EditorStore, tile: CropTile): void {
  let request = 0;
  store.setState((state) => {
    request = chooseCropTile(state, tile);
  });
  startEditorOperation("readyToCrop", store).catch(() => {
    if (store.state.cropRequest === request) tellFailure(store);
  });
}

/**
 * Done: the cut is started while the crop view still shows its frame; then crop mode ends and the
 * main menu shows. When there was nothing to cut, or the cut failed, the background from before
 * the first tile comes back and the person is told; the panel can be opened again.
 */
export function cropBackgroundDone(store: EditorStore): void {
  let request = 0;
  let before: PanelVisitRecord | undefined;
  store.setState((state) => {
    request = nextCropRequest(state);
    before = setVisitAside(state, Panel.cropBackground);
  });
  const cut = startEditorOperation("backgroundCropImage", store);
  store.setState(leaveCropMode);
  // Whoever reads the background meanwhile waits for the cut's file, or for the one put back.
  holdBackgroundReaders(
    store,
    cut.catch(() => {
      if (store.state.cropRequest !== request) return;
      const sample = store.state.backgroundFile;
      store.setState((state) => {
        if (before) restoreVisitRecord(state, before);
      });
      dropSample(store, sample);
      measureLater(store);
      tellFailure(store);
    }),
  );
}

/** Cancel: nothing is cut, and the background shown before the first tile comes back. */
export function cropBackgroundCancel(store: EditorStore): void {
  const sample = store.state.backgroundFile;
  store.setState((state) => {
    nextCropRequest(state);
    cancelVisit(state, Panel.cropBackground);
    leaveCropMode(state);
  });
  dropSample(store, sample);
  measureLater(store);
}

/** The screen-sized copy crop mode showed, once the background from before is back: nothing shows it. */
function dropSample(store: EditorStore, sample: EditorStore["state"]["backgroundFile"]): void {
  deleteUnusedCopy(store, sample, true).catch(reportUncaught);
}
