// What a finished crop does to the editor state, one change each. Pure, so it is tested on its own.
import type { DrawnPicture } from "../../platform/pictureCodec";
import type { PictureFile } from "../../platform/pictureFile";
import { isPictureLayer, type PictureLayerType } from "../model/layerMap";
import { Panel } from "../model/panelNumbers";
import { markPostChanged } from "../model/postChanges";
import { type _ToolsState, START_CANVAS_HEIGHT } from "../model/toolsState";

/** Which layers the "Crop" tile of each object panel crops. */
const cropLayerTypes: Readonly<Record<number, PictureLayerType>> = {
  [Panel.editLogo]: "logo",
  [Panel.editProduct]: "product",
  [Panel.removeProductBackground]: "product",
  [Panel.editImage]: "add_image",
};

/** The layer type a "Crop" tile on `panel` crops; none on a panel without one. */
export function cropLayerTypeFor(panel: number): PictureLayerType | undefined {
  return cropLayerTypes[panel];
}

/** The picture the cropper opens: the file of the first selected layer of `type`. */
export function selectedPictureOf(state: _ToolsState, type: PictureLayerType): PictureFile | undefined {
  for (const layer of state.layers) {
    if (isPictureLayer(layer) && layer.type === type && layer.isSelected) return layer.file;
  }
  return undefined;
}

/**
 * Every selected layer of `type` takes the cropped picture; nothing else of a layer changes (its
 * value, such as a cut-out product's, its opacity, its place). Returns the pictures the layers had.
 */
export function applyLayerCrop(
  state: _ToolsState,
  type: PictureLayerType,
  cropped: PictureFile,
): PictureFile[] {
  markPostChanged(state);
  // The product group has no "second_menu" flag until a crop gives it one.
  state.toolMenu[type].second_menu = true;
  const replaced: PictureFile[] = [];
  for (const layer of state.layers) {
    if (isPictureLayer(layer) && layer.type === type && layer.isSelected) {
      replaced.push(layer.file);
      layer.file = cropped;
    }
  }
  return replaced;
}

/**
 * The cropper's picture becomes the background; the canvas keeps its width until it is measured
 * again. The first-loaded background stays, so crop-background mode starts from it.
 */
export function applyCroppedBackground(state: _ToolsState, cropped: PictureFile): void {
  state.backgroundFile = cropped;
  state.canvasHeight = START_CANVAS_HEIGHT;
  markPostChanged(state);
  state.toolMenu.background.second_menu = true;
}

/** Crop-background mode over a reduced copy of the first-loaded background; nothing is framed yet. */
export function enterCropMode(state: _ToolsState, sample: PictureFile): void {
  state.cropMode = true;
  state.backgroundFile = sample;
  state.pendingBackground = null;
  state.cropKey.framed = null;
}

/**
 * The cut from crop-background mode shows as the background while its file is written, square
 * until it is measured again.
 */
export function showBackgroundCut(state: _ToolsState, cut: DrawnPicture): void {
  state.pendingBackground = cut;
  state.canvasHeight = START_CANVAS_HEIGHT;
  state.canvasWidth = START_CANVAS_HEIGHT;
  markPostChanged(state);
}

/** The cut's file is written: it becomes the background file. */
export function settleBackgroundCut(state: _ToolsState, file: PictureFile): void {
  state.backgroundFile = file;
  state.pendingBackground = null;
}

/** Whether the post still draws or keeps the picture at `path`: as its background or on a layer. */
export function isPictureInUse(state: _ToolsState, path: string): boolean {
  if (state.backgroundFile?.path === path || state.originalBackgroundFile?.path === path) return true;
  return state.layers.some((layer) => isPictureLayer(layer) && layer.file.path === path);
}
