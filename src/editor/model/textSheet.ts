import { deselectAll, insertOnTop } from "./layerList";
import { displayTextOf, isTextLayer, newTextLayer } from "./layerMap";
import { Panel } from "./panelNumbers";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

export type TextSheetMode = "add" | "edit";

/** The text the edit sheet starts with: the last selected text layer's, with its line breaks. */
export function startEditSheet(state: _ToolsState): string {
  let text = "";
  for (const layer of state.layers) if (isTextLayer(layer) && layer.isSelected) text = layer.value;
  const shown = displayTextOf(text);
  state.sheetText = [shown, shown];
  state.editorText = shown;
  return shown;
}

/** A confirmed sheet: the selected texts take the text ("edit"), or it becomes a new top layer ("add"). */
export function confirmTextSheet(state: _ToolsState, mode: TextSheetMode, text: string): void {
  markPostChanged(state);
  if (mode === "edit") {
    for (const layer of state.layers) if (isTextLayer(layer) && layer.isSelected) layer.value = text;
    return;
  }
  deselectAll(state.layers);
  state.panelNumber = Panel.mainMenu;
  insertOnTop(state.layers, newTextLayer(text));
}
