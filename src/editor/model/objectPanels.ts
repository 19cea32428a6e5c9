import { endPanelVisits } from "./panelVisit";
import type { _ToolsState } from "./toolsState";

/**
 * Shows an object panel and makes it the one its sub-panels come back to. Every road to an object
 * panel goes through here: a selection, a tap on the background, an added layer, a menu tile.
 */
export function openObjectPanel(state: _ToolsState, panel: number): void {
  endPanelVisits(state);
  state.panelNumber = panel;
  state.rememberedPanel = panel;
}
