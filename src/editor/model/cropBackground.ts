import { Panel } from "./panelNumbers";
import { endPanelVisits } from "./panelVisit";
import type { _ToolsState } from "./toolsState";

/** One ratio tile of the Crop Background panel. */
export interface CropTile {
  label: string;
  xAxis: number;
  yAxis: number;
  /** The tile's own flag in the "backgroundCrop" group. */
  flag: string;
  /** The tile first puts back the picture as it came into the editor. */
  original?: boolean;
}

// "Original" frames 1:1 and "Custom" 2:1, as "2:1 Landscape Twitter" does; both are real crops.
export const cropTiles: readonly CropTile[] = [
  { label: "Original", xAxis: 1.0, yAxis: 1.0, flag: "custom", original: true },
  { label: "Custom", xAxis: 2.0, yAxis: 1.0, flag: "custom" },
  { label: "9:16 Full Portrait IG & FB Story", xAxis: 9.0, yAxis: 16.0, flag: "9_16" },
  { label: "4:5 Vertical IG & FB Feed", xAxis: 4.0, yAxis: 5.0, flag: "4_5" },
  { label: "2:3 Vertical FB only", xAxis: 2.0, yAxis: 3.0, flag: "2_3" },
  { label: "2:1 Landscape Twitter", xAxis: 2.0, yAxis: 1.0, flag: "2_1" },
  { label: "1:1 Square IG & FB Feed", xAxis: 1.0, yAxis: 1.0, flag: "1_1" },
];

/** A new crop request: whatever an older one still brings is dropped. Returns its number. */
export function nextCropRequest(state: _ToolsState): number {
  state.cropRequest += 1;
  return state.cropRequest;
}

/**
 * A ratio tile: the frame takes its ratio and Done is offered; the sample that the crop view
 * shows always starts from the picture as it came into the editor. Returns the request's number.
 */
export function chooseCropTile(state: _ToolsState, tile: CropTile): number {
  if (tile.original && state.originalBackgroundFile) state.backgroundFile = state.originalBackgroundFile;
  state.cropAspect = { xAxis: tile.xAxis, yAxis: tile.yAxis };
  const flags = state.toolMenu.backgroundCrop;
  flags.second_menu = true;
  flags[tile.flag] = true;
  flags.circle = false;
  return nextCropRequest(state);
}

/** Done or Cancel: crop mode ends and the main menu shows. */
export function leaveCropMode(state: _ToolsState): void {
  state.toolMenu.backgroundCrop.second_menu = false;
  state.cropMode = false;
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
  state.rememberedPanel = Panel.mainMenu;
}

/** What the panel shows when a crop operation failed. */
export const COULD_NOT_CROP = "Could not crop the background.";
