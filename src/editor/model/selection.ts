import type { ResizedKind } from "../../events";
import { deselectAll } from "./layerList";
import { isPictureLayer, isStickerLayer, isTextLayer, REMOVED_BACKGROUND_PRODUCT } from "./layerMap";
import { openObjectPanel } from "./objectPanels";
import { Panel, panelAfterBack } from "./panelNumbers";
import { closeVisit, endPanelVisits } from "./panelVisit";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

/** Selects the text layers that carry the tapped text; text layers with the same text go together. */
export function activeText(state: _ToolsState, text: string): void {
  for (const layer of state.layers) layer.isSelected = isTextLayer(layer) && layer.value === text;
}

/**
 * A layer view was tapped (its kind and the text, path or address that names it), or the editor
 * deselects everything ("removeAll", "removeLogo", "removeProduct"): every layer is deselected,
 * then the layers with that content are selected and their object panel opens.
 */
export function selectFromTap(state: _ToolsState, kind: ResizedKind, value: string): void {
  deselectAll(state.layers);
  // Only a selected sticker keeps "Add Sticker" on its panel.
  state.stickerSelected = false;
  endPanelVisits(state);
  switch (kind) {
    case "text":
      activeText(state, value);
      openObjectPanel(state, Panel.modifyText);
      return;
    case "logo":
    case "add_image":
    case "product": {
      let removedBackground = false;
      for (const layer of state.layers) {
        if (isPictureLayer(layer) && layer.type === kind && layer.file.path === value) {
          layer.isSelected = true;
          removedBackground ||= layer.value === REMOVED_BACKGROUND_PRODUCT;
        }
      }
      const panel = {
        logo: Panel.editLogo,
        add_image: Panel.editImage,
        product: removedBackground ? Panel.removeProductBackground : Panel.editProduct,
      }[kind];
      openObjectPanel(state, panel);
      return;
    }
    case "stickers":
      for (const layer of state.layers) {
        if (isStickerLayer(layer) && layer.file === value) {
          layer.isSelected = true;
          state.stickerSelected = true;
        }
      }
      openObjectPanel(state, Panel.editSticker);
      return;
    default:
      return;
  }
}

/** A tap on the empty background: nothing selected, and the Edit Background panel, to come back to. */
export function _removeAllSelected(state: _ToolsState): void {
  deselectAll(state.layers);
  state.stickerSelected = false;
  openObjectPanel(state, Panel.editBackground);
}

/** The sizes a resized text box may hand to the selected text layers. */
export const isAcceptedResizedFontSize = (size: number): boolean => size > 5 && size <= 400;

/** A text box was resized: its worked-out font size goes to every selected text layer. */
export function applyResizedFontSize(state: _ToolsState, size: number): void {
  if (!isAcceptedResizedFontSize(size)) return;
  markPostChanged(state);
  state.fontSizeValue = size;
  for (const layer of state.layers) {
    if (isTextLayer(layer) && layer.isSelected) layer._newFontSizeValue = size;
  }
}

/**
 * The system back while the post has a background: a step back through the panels. What the
 * panel left changed stays, and its visit ends.
 */
export function stepBackThroughPanels(state: _ToolsState): void {
  const left = state.panelNumber;
  const next = panelAfterBack({ panel: left, remembered: state.rememberedPanel });
  if (next.panel === Panel.mainMenu) endPanelVisits(state);
  else closeVisit(state, left);
  state.panelNumber = next.panel;
  state.rememberedPanel = next.remembered;
}
