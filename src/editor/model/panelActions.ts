import { Panel, type PanelEntry } from "./panelNumbers";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

const returnPlace = (state: _ToolsState, entry: PanelEntry) => entry.returnsTo ?? state.rememberedPanel;

/** A sub-panel's Done: its change stays and the object panel under it now offers its own Done. */
export function subPanelDone(state: _ToolsState, entry: PanelEntry): void {
  if (entry.group && entry.flag) state.toolMenu[entry.group][entry.flag] = false;
  // A confirmed adjustment is unsaved work: leaving now must ask whether to save it.
  markPostChanged(state);
  if (entry.group && entry.number !== Panel.backgroundColor) state.toolMenu[entry.group].second_menu = true;
  state.panelNumber = returnPlace(state, entry);
}

/** A sub-panel's Cancel; the background colour's also takes the tint away. */
export function subPanelCancel(state: _ToolsState, entry: PanelEntry): void {
  if (entry.group && entry.flag) state.toolMenu[entry.group][entry.flag] = false;
  if (entry.number === Panel.backgroundColor) state.backgroundTint = null;
  state.panelNumber = returnPlace(state, entry);
}

/** An object panel's Done: its group's changes are confirmed and the main menu shows. */
export function objectPanelDone(state: _ToolsState, entry: PanelEntry): void {
  if (entry.group) state.toolMenu[entry.group].second_menu = false;
  state.panelNumber = Panel.mainMenu;
  state.rememberedPanel = Panel.mainMenu;
}

export function objectPanelCancel(state: _ToolsState): void {
  state.panelNumber = Panel.mainMenu;
  state.rememberedPanel = Panel.mainMenu;
}

/** Whether a panel's header offers Done now. */
export function offersDone(state: _ToolsState, entry: PanelEntry): boolean {
  if (!entry.group) return false;
  const flags = state.toolMenu[entry.group];
  // The text background panel always offers it.
  if (entry.number === Panel.textBackground) return true;
  return entry.kind === "sub" ? flags[entry.flag ?? ""] === true : flags.second_menu === true;
}
