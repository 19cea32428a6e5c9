import type { PictureFile } from "../../platform/pictureFile";
import { deselectAll, insertOnTop } from "./layerList";
import { newPictureLayer, type PictureLayer, REMOVED_BACKGROUND_PRODUCT } from "./layerMap";
import { openObjectPanel } from "./objectPanels";
import { Panel } from "./panelNumbers";
import { markPostChanged } from "./postChanges";
import { SAVED_PICTURE_KEY, type SavedPictureKind } from "./savedPictureSlots";
import { setToolFlag, type ToolGroup } from "./toolMenu";
import type { _ToolsState } from "./toolsState";

/**
 * A new picture layer on top of the post, selected alone, with its object panel shown and
 * remembered; the post counts as changed and the group has work to confirm.
 */
export function placePictureLayer(
  state: _ToolsState,
  layer: PictureLayer,
  { panel, group }: { panel: number; group: ToolGroup },
): void {
  deselectAll(state.layers);
  state.stickerSelected = false;
  markPostChanged(state);
  setToolFlag(state.toolMenu, group, "second_menu", true);
  openObjectPanel(state, panel);
  insertOnTop(state.layers, layer);
}

/**
 * A logo or product layer for a picture on the device; one placed from a saved record remembers
 * that record's picture address, so deleting the record can take the layer with it.
 */
export function savedPictureLayer(
  kind: SavedPictureKind,
  file: PictureFile,
  savedPicture?: string,
): PictureLayer {
  return newPictureLayer(
    kind.layerType,
    file,
    savedPicture === undefined ? {} : { [SAVED_PICTURE_KEY]: savedPicture },
  );
}

export function placeSavedPicture(
  state: _ToolsState,
  kind: SavedPictureKind,
  file: PictureFile,
  savedPicture?: string,
): void {
  placePictureLayer(state, savedPictureLayer(kind, file, savedPicture), kind);
}

/** A product without its background: it has a turn of its own and the background-removal panel. */
export function removedBackgroundProductLayer(file: PictureFile): PictureLayer {
  return newPictureLayer("product", file, { value: REMOVED_BACKGROUND_PRODUCT, _rotateDegree: 0 });
}

export function placeRemovedBackgroundProduct(state: _ToolsState, file: PictureFile): void {
  placePictureLayer(state, removedBackgroundProductLayer(file), {
    panel: Panel.removeProductBackground,
    group: "product",
  });
}

/** A background came off: the post counts as changed before the person has even placed it. */
export function backgroundRemoved(state: _ToolsState): void {
  markPostChanged(state);
  setToolFlag(state.toolMenu, "product", "second_menu", true);
}
