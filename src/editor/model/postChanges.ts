import type { PictureFile } from "../../platform/pictureFile";
import { deselectAll, insertOnTop } from "./layerList";
import {
  CONTACT_LINE_COLOR,
  displayTextOf,
  isTextLayer,
  newPictureLayer,
  newStickerLayer,
  newTextLayer,
} from "./layerMap";
import { openObjectPanel } from "./objectPanels";
import { Panel } from "./panelNumbers";
import { endPanelVisits } from "./panelVisit";
import { type _ToolsState, START_CANVAS_HEIGHT } from "./toolsState";

/**
 * The post now holds work that no save or share has kept, so leaving asks first. Only a save or
 * a share sets the flag back.
 */
export function markPostChanged(state: _ToolsState): void {
  state.toolMenu.isDirectClose = false;
}

/**
 * The caption kept from an earlier page becomes the last (bottom) text layer, selected alone among
 * the texts; a post without a picture shows its texts on their coloured box.
 */
export function addStoredCaption(state: _ToolsState, caption: string): void {
  state.editorText = displayTextOf(caption);
  for (const layer of state.layers) if (isTextLayer(layer)) layer.isSelected = false;
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
  state.rememberedPanel = Panel.modifyText;
  state.layers.push(newTextLayer(state.editorText));
  if (!state.backgroundFile && !state.textBackgroundIsOn) state.textBackgroundIsOn = true;
}

/** A caption handed over by a results page: a new selected text layer on top, as it came. */
export function addFetchedQuote(state: _ToolsState, caption: string): void {
  markPostChanged(state);
  state.toolMenu.text.second_menu = true;
  state.editorText = caption;
  deselectAll(state.layers);
  state.stickerSelected = false;
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
  insertOnTop(state.layers, newTextLayer(caption));
}

/**
 * A contact line, grey, keeping its icon's path: on top and unselected over other layers, or
 * selected as the only layer. The selection of the others stays.
 */
export function addContactLine(state: _ToolsState, text: string, iconPath: string): void {
  markPostChanged(state);
  const layer = newTextLayer(text, { file: iconPath, quoteTextColor: CONTACT_LINE_COLOR });
  endPanelVisits(state);
  if (state.layers.length > 0) {
    layer.isSelected = false;
    insertOnTop(state.layers, layer);
  } else {
    state.layers.push(layer);
  }
}

/** A sticker picked on another page: on top, selected alone, with its panel open to come back to. */
export function addSticker(state: _ToolsState, address: string): void {
  deselectAll(state.layers);
  state.stickerSelected = true;
  openObjectPanel(state, Panel.editSticker);
  markPostChanged(state);
  state.toolMenu.sticker.second_menu = true;
  insertOnTop(state.layers, newStickerLayer(address));
}

/**
 * A picture chosen on the device: on top, selected alone, with the Edit Image panel open. No
 * sticker is selected any more, so "Add Sticker" opens the sticker page again.
 */
export function addPickedImage(state: _ToolsState, file: PictureFile): void {
  openObjectPanel(state, Panel.editImage);
  deselectAll(state.layers);
  state.stickerSelected = false;
  markPostChanged(state);
  state.toolMenu.add_image.second_menu = true;
  insertOnTop(state.layers, newPictureLayer("add_image", file));
}

/**
 * A new background picked while the editor waited: the tint goes, the canvas is square until the
 * picture is measured again; the layers and the other adjustments stay.
 */
export function installNewBackground(state: _ToolsState, file: PictureFile): void {
  state.backgroundTint = null;
  state.canvasHeight = START_CANVAS_HEIGHT;
  state.canvasWidth = START_CANVAS_HEIGHT;
  state.backgroundFile = file;
  state.pendingBackground = null;
  state.originalBackgroundFile = file;
}
