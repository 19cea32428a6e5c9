/*
 * Runs each picture sub-panel through a whole visit on a post that already carries edits: open
 * from the object panel, change a value, then Cancel, Done or step back. `editedPost` supplies the
 * starting state, `written` takes a snapshot of the values the panels write, and each row of
 * `visits` pairs the way in and out of a panel with one change. The tests compare snapshots from
 * before and after, so a row must change something that `written` reads. Separate tests cover how
 * adjustments stay independent and how Background Color treats its own flag.
 */
import { describe, expect, it, vi } from "vitest";
import {
  applyBackgroundRotation,
  applyPhotoAdjustment,
  changeTemplateBackgroundColor,
  flipBackground,
  photoAdjustmentFor,
} from "./backgroundPanels";
import { newPictureLayer, newStickerLayer, type PictureLayer, REMOVED_BACKGROUND_PRODUCT } from "./layerMap";
import { applyPhotoOpacity, applyProductRotation, photoOpacityCancel, photoOpacityDone } from "./layerPanels";
import { offersDone, openPanelFromTile, subPanelCancel, subPanelDone } from "./panelActions";
import { Panel, panelFor } from "./panelNumbers";
import { stepBackThroughPanels } from "./selection";
import type { _ToolsState } from "./toolsState";
import { createToolsState } from "./toolsState";

/** A post whose background and picture layers carry edits an earlier Done kept. */
function editedPost() {
  const state = createToolsState({ path: "photo.png" });
  const logo = newPictureLayer("logo", { path: "logo.png" }, { _photoOpacityValue: 0.6 });
  const sticker = newStickerLayer("star.svg", { _photoOpacityValue: 0.4 });
  // No opacity is given here, so this layer keeps the 1.0 that new picture layers start with.
  const product = newPictureLayer(
    "product",
    { path: "bag.png" },
    { value: REMOVED_BACKGROUND_PRODUCT, _rotateDegree: 30 },
  );
  // The order matters: `written` reads the product's turn from index 2.
  state.layers.push(logo, sticker, product);
  // The fields start away from zero, so a Cancel that cleared them instead of writing back the
  // recorded values would fail.
  Object.assign(state, {
    backgroundTint: 0xfff44336,
    backgroundRotation: 180,
    imageLayerRotation: -180,
    backgroundFlips: { lastFlipWasVertical: true, vertical: 1, horizontal: 0 },
    backgroundAdjustments: { brightness: 0.2, contrast: -0.3, saturation: 0.5 },
    photoOpacityValue: 0.6,
    rotateDegree: 30,
  });
  return { state, logo, sticker, product };
}

/** Everything the picture panels write. */
const written = (state: _ToolsState) => ({
  tint: state.backgroundTint,
  turn: [state.backgroundRotation, state.imageLayerRotation],
  flips: { ...state.backgroundFlips },
  adjustments: { ...state.backgroundAdjustments },
  opacities: state.layers.map((layer) => layer._photoOpacityValue),
  productTurn: (state.layers[2] as PictureLayer)._rotateDegree,
  photoOpacityValue: state.photoOpacityValue,
  rotateDegree: state.rotateDegree,
});

/** A sub-panel opened from its object panel by their tiles. */
const sub = (objectPanel: number, panel: number) => ({
  open: (state: _ToolsState) => {
    // The object panel is opened first because a sub-panel's Done and Cancel go back to the
    // remembered object panel; Background Color is the exception, as its table entry names Edit
    // Background itself.
    openPanelFromTile(state, objectPanel, true);
    openPanelFromTile(state, panel);
  },
  done: (state: _ToolsState) => subPanelDone(state, panelFor(panel)),
  cancel: (state: _ToolsState) => subPanelCancel(state, panelFor(panel)),
  objectPanel,
  panel,
});

/**
 * The `!` holds only for panels that have a photo adjustment, so use this for Contrast, Brightness
 * and Saturation alone.
 */
const adjust = (panel: number, value: number) => (state: _ToolsState) =>
  applyPhotoAdjustment(state, photoAdjustmentFor(panel)!, value);

const visits = [
  {
    name: "Background Color",
    ...sub(Panel.editBackground, Panel.backgroundColor),
    change: (state: _ToolsState) => changeTemplateBackgroundColor(state, 0x332196f3),
  },
  {
    name: "Rotate",
    ...sub(Panel.editBackground, Panel.photoRotate),
    // Turns and flips are separate fields under one panel, so changing both shows that a single
    // Cancel brings back the rotation and the flips together.
    change: (state: _ToolsState) => {
      applyBackgroundRotation(state, 90);
      flipBackground(state, "horizontal");
    },
  },
  {
    name: "Contrast",
    ...sub(Panel.editBackground, Panel.photoContrast),
    change: adjust(Panel.photoContrast, 1),
  },
  {
    name: "Brightness",
    ...sub(Panel.editBackground, Panel.photoBrightness),
    change: adjust(Panel.photoBrightness, -1),
  },
  {
    name: "Saturation",
    ...sub(Panel.editBackground, Panel.photoSaturation),
    change: adjust(Panel.photoSaturation, -0.4),
  },
  {
    name: "Opacity",
    ...sub(Panel.editLogo, Panel.photoOpacity),
    done: photoOpacityDone,
    cancel: photoOpacityCancel,
    // Opacity has its own Done and Cancel; written after the spread, they replace the general ones
    // from `sub`.
    change: (state: _ToolsState) => applyPhotoOpacity(state, 0.3),
  },
  {
    name: "product Rotate",
    ...sub(Panel.removeProductBackground, Panel.rotateProduct),
    change: (state: _ToolsState) => applyProductRotation(state, -45.5),
  },
];

describe("the picture panels' visits: Cancel gives back what an earlier Done kept, Done keeps the change", () => {
  it.each(visits)("$name: change then Cancel gives back the earlier values", (visit) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { state } = editedPost();
    // The snapshot copies the flips and adjustments, because an adjustment is written back in
    // place and a shared object would make the comparison pass by itself.
    const before = written(state);
    visit.open(state);
    visit.change(state);
    // Without this check a change that did nothing would let the Cancel check below pass.
    expect(written(state)).not.toEqual(before);
    visit.cancel(state);
    expect(written(state)).toEqual(before);
    expect(state.panelNumber).toBe(visit.objectPanel);
  });

  it.each(visits)("$name: change then Done keeps the change and leaves the post unsaved", (visit) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { state } = editedPost();
    visit.open(state);
    visit.change(state);
    const changed = written(state);
    visit.done(state);
    expect(written(state)).toEqual(changed);
    expect(state.toolMenu.isDirectClose).toBe(false);
    expect(state.panelNumber).toBe(visit.objectPanel);
  });

  it.each(visits)("$name: change, back, then a new visit's Cancel keeps that change", (visit) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { state } = editedPost();
    visit.open(state);
    visit.change(state);
    const changed = written(state);
    // Back ends the visit like Done: the changed values stay, and the next opening has to record
    // them anew.
    stepBackThroughPanels(state);
    openPanelFromTile(
      state,
      panelFor(state.panelNumber).number === visit.objectPanel ? visit.objectPanel : 0,
    );
    // This visit opens on the changed values, so its Cancel must give those back; a leftover
    // record of the first visit would bring back the ones from `editedPost`.
    visit.open(state);
    visit.cancel(state);
    expect(written(state)).toEqual(changed);
  });
});

it("cancelling one adjustment leaves the other two as they were", () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const { state } = editedPost();
  const contrast = sub(Panel.editBackground, Panel.photoContrast);
  contrast.open(state);
  adjust(Panel.photoContrast, 0.4)(state);
  contrast.done(state);
  const brightness = sub(Panel.editBackground, Panel.photoBrightness);
  brightness.open(state);
  adjust(Panel.photoBrightness, -0.5)(state);
  brightness.cancel(state);
  // Contrast went from -0.3 to 0.4 and was kept by Done; brightness went from 0.2 to -0.5 and came
  // back on Cancel; saturation was not touched.
  expect(state.backgroundAdjustments).toEqual({ brightness: 0.2, contrast: 0.4, saturation: 0.5 });
});

describe("Background Color's Done and Cancel", () => {
  const colour = sub(Panel.editBackground, Panel.backgroundColor);

  it("Done keeps its flag, so the next visit offers Done at once; Edit Background is not marked", () => {
    const { state } = editedPost();
    colour.open(state);
    changeTemplateBackgroundColor(state, 0xff000980);
    colour.done(state);
    // Background Color has a tool group of its own, so its Done leaves the flag of Edit
    // Background's group as it was.
    expect(state.toolMenu.background.second_menu).toBe(false);
    openPanelFromTile(state, Panel.backgroundColor);
    // Nothing has been changed in this second visit, so Done is offered only because the flag
    // outlived the first Done.
    expect(offersDone(state, panelFor(Panel.backgroundColor))).toBe(true);
  });

  it("Cancel takes its flag away", () => {
    const { state } = editedPost();
    colour.open(state);
    changeTemplateBackgroundColor(state, 0xff000980);
    colour.cancel(state);
    // The answer comes from the panel's flag, so it can be asked after Cancel has already left the
    // panel.
    expect(offersDone(state, panelFor(Panel.backgroundColor))).toBe(false);
    expect(state.backgroundTint).toBe(0xfff44336);
  });
});
