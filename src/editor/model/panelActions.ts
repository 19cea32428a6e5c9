import { openObjectPanel } from "./objectPanels";
import { Panel, type PanelEntry } from "./panelNumbers";
import { beginVisit, cancelVisit, closeVisit, endPanelVisits } from "./panelVisit";
import { markPostChanged } from "./postChanges";
import type { _ToolsState } from "./toolsState";

const returnPlace = (state: _ToolsState, entry: PanelEntry) => entry.returnsTo ?? state.rememberedPanel;

/**
 * A tile opens a panel; `remember` makes it the object panel to come back to. The panel records
 * what it will write, so that its Cancel can put it back.
 */
export function openPanelFromTile(state: _ToolsState, panel: number, remember = false): void {
  if (remember) openObjectPanel(state, panel);
  else state.panelNumber = panel;
  beginVisit(state, panel);
}

/**
 * A sub-panel's Done: its change stays and the object panel under it now offers its own Done.
 * Background Color is the exception: its flag stays set, so its next visit offers Done at once,
 * and Edit Background is not marked.
 */
export function subPanelDone(state: _ToolsState, entry: PanelEntry): void {
  const keepsItsFlag = entry.number === Panel.backgroundColor;
  if (entry.group && entry.flag && !keepsItsFlag) state.toolMenu[entry.group][entry.flag] = false;
  // A confirmed adjustment is unsaved work: leaving now must ask whether to save it.
  markPostChanged(state);
  if (entry.group && !keepsItsFlag) state.toolMenu[entry.group].second_menu = true;
  closeVisit(state, entry.number);
  state.panelNumber = returnPlace(state, entry);
}

/** A sub-panel's Cancel: what the panel changed goes back to how it was when it opened. */
export function subPanelCancel(state: _ToolsState, entry: PanelEntry): void {
  if (entry.group && entry.flag) state.toolMenu[entry.group][entry.flag] = false;
  cancelVisit(state, entry.number);
  state.panelNumber = returnPlace(state, entry);
}

/** An object panel's Done: its group's changes are confirmed and the main menu shows. */
export function objectPanelDone(state: _ToolsState, entry: PanelEntry): void {
  if (entry.group) state.toolMenu[entry.group].second_menu = false;
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
  state.rememberedPanel = Panel.mainMenu;
}

/** An object panel's Cancel: what it recorded during the visit goes back, and the main menu shows. */
export function objectPanelCancel(state: _ToolsState, entry: PanelEntry): void {
  cancelVisit(state, entry.number);
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
  state.rememberedPanel = Panel.mainMenu;
}

/** Whether a panel's header offers Done now: while its own flag, or its group's, says a change waits. */
export function offersDone(state: _ToolsState, entry: PanelEntry): boolean {
  if (!entry.group) return false;
  const flags = state.toolMenu[entry.group];
  return entry.kind === "sub" ? flags[entry.flag ?? ""] === true : flags.second_menu === true;
}
