/*
 * Drives the crop panel's state functions on a plain tools state, with no view or real picture.
 * Choosing a tile sets the frame's ratio, the flags and possibly the background, then returns a
 * request number; leaving crop mode resets the panels. The fixture keeps the original picture
 * apart from the current background, so a case can tell whether a tile put the original back.
 */
import { describe, expect, it } from "vitest";
import { chooseCropTile, cropTiles, leaveCropMode } from "./cropBackground";
import { Panel } from "./panelNumbers";
import { createToolsState } from "./toolsState";

/** An editor whose background is an earlier crop of the picture it came with. */
function croppedEditor() {
  // The path given here also becomes originalBackgroundFile, which stays photo.png when the next
  // line replaces only the current background.
  const state = createToolsState({ path: "photo.png" });
  state.backgroundFile = { path: "cropped.png" };
  return state;
}

describe("the seven ratio tiles", () => {
  it.each([
    ["Original", 1.0, 1.0, "custom", "photo.png"],
    ["Custom", 2.0, 1.0, "custom", "cropped.png"],
    ["9:16 Full Portrait IG & FB Story", 9.0, 16.0, "9_16", "cropped.png"],
    ["4:5 Vertical IG & FB Feed", 4.0, 5.0, "4_5", "cropped.png"],
    ["2:3 Vertical FB only", 2.0, 3.0, "2_3", "cropped.png"],
    ["2:1 Landscape Twitter", 2.0, 1.0, "2_1", "cropped.png"],
    ["1:1 Square IG & FB Feed", 1.0, 1.0, "1_1", "cropped.png"],
  ])("%s frames %d:%d, sets its flag %s and shows %s until the sample comes", (label, x, y, flag, shown) => {
    const tile = cropTiles.find((crop) => crop.label === label)!;
    const state = croppedEditor();
    // Starts as true so that the later false can only come from the tap.
    state.toolMenu.backgroundCrop.circle = true;
    chooseCropTile(state, tile);
    expect(state.cropAspect).toEqual({ xAxis: x, yAxis: y });
    // Original and Custom share the flag custom, so the flag alone can't tell which of the two was
    // chosen.
    expect(state.toolMenu.backgroundCrop).toMatchObject({ [flag]: true, circle: false, second_menu: true });
    expect(state.backgroundFile?.path).toBe(shown);
    expect(state.originalBackgroundFile?.path).toBe("photo.png");
  });

  it("lists the tiles in their rows' order", () => {
    expect(cropTiles.map((tile) => tile.label)).toEqual([
      "Original",
      "Custom",
      "9:16 Full Portrait IG & FB Story",
      "4:5 Vertical IG & FB Feed",
      "2:3 Vertical FB only",
      "2:1 Landscape Twitter",
      "1:1 Square IG & FB Feed",
    ]);
  });

  it("numbers every tap, so that an older sample can be told from the newest", () => {
    const state = croppedEditor();
    const first = chooseCropTile(state, cropTiles[2]);
    const second = chooseCropTile(state, cropTiles[6]);
    // Compared with the first number, not a fixed one: what matters is that the counter rises by
    // one per tap.
    expect(second).toBe(first + 1);
    expect(state.cropRequest).toBe(second);
  });
});

it("leaving crop mode shows the main menu and takes Done away", () => {
  const state = croppedEditor();
  // Turns second_menu on, without which the last check would pass even if leaving did nothing to
  // it.
  chooseCropTile(state, cropTiles[2]);
  state.cropMode = true;
  state.panelNumber = Panel.cropBackground;
  state.rememberedPanel = Panel.cropBackground;
  leaveCropMode(state);
  expect(state).toMatchObject({
    cropMode: false,
    panelNumber: Panel.mainMenu,
    rememberedPanel: Panel.mainMenu,
  });
  expect(state.toolMenu.backgroundCrop.second_menu).toBe(false);
});
