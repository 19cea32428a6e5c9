import { deselectAll, insertOnTop } from "./layerList";
import { displayTextOf, isTextLayer, newTextLayer } from "./layerMap";
import { Panel } from "./panelNumbers";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

export type TextSheetMode = "add" | "edit";

/**
 * The editor's fields as the text sheet opens. "add" starts empty; "edit" starts from the last
 * selected text layer, as the field will show it (line breaks, not backslash-n pairs), so what the
 * check button writes and copies is what the user saw. With no text selected the fields keep what
 * they held. The field is loaded anew at every opening.
 */
export function openTextSheet(state: _ToolsState, mode: TextSheetMode): void {
  if (mode === "add") {
    state.sheetText = ["", ""];
    state.editorText = "";
  } else {
    for (const layer of state.layers) {
      if (!isTextLayer(layer) || !layer.isSelected) continue;
      const shown = displayTextOf(layer.value);
      state.sheetText = [shown, shown];
      state.editorText = shown;
    }
  }
  state.textSheetController.text = displayTextOf(state.editorText);
}

/** Each change of the sheet's field. */
export function typeInTextSheet(state: _ToolsState, text: string): void {
  state.sheetText = [text, text];
  state.editorText = text;
  state.textSheetController.text = text;
}

/** The back arrow: the caption being added or edited is dropped; no layer changes. */
export function leaveTextSheet(state: _ToolsState): void {
  state.editorText = "";
}

/** A text layer has been added, by the sheet or as a caption handed over by another page. */
export function addTextFromEditText(state: _ToolsState): void {
  state.textAdded = 1;
}

/**
 * The check button. An empty text changes nothing; a text of spaces is a text. "add" puts it on
 * top as the only selected layer, with the main menu; "edit" writes it into every selected text
 * layer, keeping their other keys. Returns the text to copy to the clipboard, or nothing.
 */
export function confirmTextSheet(state: _ToolsState, mode: TextSheetMode): string | undefined {
  const text = state.sheetText[0];
  if (text === "") return undefined;
  markPostChanged(state);
  state.editorText = text;
  if (mode === "add") {
    deselectAll(state.layers);
    state.panelNumber = Panel.mainMenu;
    insertOnTop(state.layers, newTextLayer(text));
  } else {
    for (const layer of state.layers) if (isTextLayer(layer) && layer.isSelected) layer.value = text;
  }
  addTextFromEditText(state);
  return text;
}
