import { print } from "../../diagnostics/print";
import { hasPhotoOpacity, isProductLayer, type LayerMap, type LayerType } from "./layerMap";
import { Panel } from "./panelNumbers";
import { cancelVisit, closeVisit, endPanelVisits } from "./panelVisit";
import { markPostChanged } from "./postChanges";
import { PRODUCT_ROTATE_SLIDER, rotationTrackColor, sliderLabel, wholeDegrees } from "./sliderValues";
import type { ToolGroup } from "./toolMenu";
import type { _ToolsState } from "./toolsState";

// The panels of the logo, product, sticker and image layers, and their Opacity and Rotate
// sub-panels. Each acts on the selected layers of its kind.

/** The tool group that holds a layer kind's flags. */
export const groupOfLayerType: Readonly<Record<LayerType, ToolGroup>> = {
  text: "text",
  logo: "logo",
  product: "product",
  stickers: "sticker",
  add_image: "add_image",
};

/** The layer kind each object panel acts on. */
export const layerTypeOfPanel: Readonly<Record<number, LayerType>> = {
  [Panel.editLogo]: "logo",
  [Panel.editProduct]: "product",
  [Panel.removeProductBackground]: "product",
  [Panel.editSticker]: "stickers",
  [Panel.editImage]: "add_image",
};

const selectedOfType = (state: _ToolsState, type: LayerType): LayerMap[] =>
  state.layers.filter((layer) => layer.isSelected && layer.type === type);

/**
 * Delete on an object panel: the selected layers of its kind are no longer drawn and the main
 * menu shows. A logo, product or image leaves its panel's Done waiting for the next selection of
 * its kind; a deleted sticker leaves "Add Sticker" opening the sticker page again.
 */
export function deleteSelectedLayers(state: _ToolsState, panel: number): void {
  const type = layerTypeOfPanel[panel];
  if (type) {
    for (const layer of selectedOfType(state, type)) {
      markPostChanged(state);
      layer.isDeleted = true;
      if (type === "stickers") state.stickerSelected = false;
      else state.toolMenu[groupOfLayerType[type]].second_menu = true;
    }
  }
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
}

const selectedWithOpacity = (state: _ToolsState) =>
  state.layers.filter((layer) => layer.isSelected && hasPhotoOpacity(layer));

/** The Opacity slider moved to `value`. */
export function applyPhotoOpacity(state: _ToolsState, value: number): void {
  state.toolMenu.logo.logo_opacity = true;
  markPostChanged(state);
  state.photoOpacityValue = value;
  for (const layer of selectedWithOpacity(state)) layer._photoOpacityValue = value;
}

/** The Opacity panel offers Done while a drag waits for it, or while a sticker waits for its own. */
export const opacityOffersDone = (state: _ToolsState): boolean =>
  state.toolMenu.logo.logo_opacity === true || state.toolMenu.sticker.second_menu === true;

/** The groups whose object panel an Opacity Done leaves offering Done: those of the kinds it changed. */
export function groupsChangedByOpacity(state: _ToolsState): ToolGroup[] {
  if (!state.toolMenu.logo.logo_opacity) return [];
  const groups = selectedWithOpacity(state).map((layer) => groupOfLayerType[layer.type]);
  return [...new Set(groups)];
}

/** Opacity Done: the opacity stays and the object panel of each changed kind offers its Done. */
export function photoOpacityDone(state: _ToolsState): void {
  for (const group of groupsChangedByOpacity(state)) state.toolMenu[group].second_menu = true;
  state.toolMenu.logo.logo_opacity = false;
  markPostChanged(state);
  closeVisit(state, Panel.photoOpacity);
  state.panelNumber = state.rememberedPanel;
}

/**
 * Opacity Cancel: every selected layer and the slider go back to how they were when the panel
 * opened. A selected logo or sticker still leaves its object panel offering Done.
 */
export function photoOpacityCancel(state: _ToolsState): void {
  state.toolMenu.logo.logo_opacity = false;
  for (const layer of state.layers) {
    if (!layer.isSelected) continue;
    if (layer.type === "logo") state.toolMenu.logo.second_menu = true;
    if (layer.type === "stickers") state.toolMenu.sticker.second_menu = true;
  }
  cancelVisit(state, Panel.photoOpacity);
  state.panelNumber = state.rememberedPanel;
}

/** The product Rotate slider moved to `degrees`: the selected products turn by its whole degrees. */
export function applyProductRotation(state: _ToolsState, degrees: number): void {
  state.toolMenu.product.rotate = true;
  markPostChanged(state);
  state.sliderTrackColor = rotationTrackColor(degrees);
  for (const layer of state.layers)
    if (layer.isSelected && isProductLayer(layer)) layer._rotateDegree = wholeDegrees(degrees);
  state.rotateDegree = degrees;
  print(`minmumn ${sliderLabel(state.rotateDegree)} and maximum ${sliderLabel(PRODUCT_ROTATE_SLIDER.max)}`);
}
