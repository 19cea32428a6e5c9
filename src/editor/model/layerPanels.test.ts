/*
 * Runs the object panels' actions against a real tools state and reads back what they changed in
 * the layers, the tool menu flags and the panel numbers. The usual path is to build layers, put
 * them in a state with editorWith, call one action, then look at the same layer objects, which the
 * actions change in place. Delete, Opacity and product Rotate have their own groups. The Opacity
 * tests depend on order, since a slider move sets the flag that Done later reads and clears.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type LayerMap,
  newPictureLayer,
  newStickerLayer,
  newTextLayer,
  type PictureLayer,
  pictureTurnOf,
  REMOVED_BACKGROUND_PRODUCT,
} from "./layerMap";
import {
  applyPhotoOpacity,
  applyProductRotation,
  deleteSelectedLayers,
  groupsChangedByOpacity,
  opacityOffersDone,
  photoOpacityDone,
} from "./layerPanels";
import { Panel } from "./panelNumbers";
import { BLUE_ACCENT, RED_ACCENT } from "./sliderValues";
import type { ToolGroup } from "./toolMenu";
import { createToolsState } from "./toolsState";

/**
 * Selected unless told otherwise, because the panel actions skip unselected layers.
 */
const logo = (selected = true) => newPictureLayer("logo", { path: "logo.png" }, { isSelected: selected });
const image = () => newPictureLayer("add_image", { path: "photo2.png" });
const product = (value = "") => newPictureLayer("product", { path: "bag.png" }, { value });
const sticker = () => newStickerLayer("star.svg");

/**
 * The layers go in by reference, so a test can check its own variables after an action.
 */
function editorWith(...layers: LayerMap[]) {
  const state = createToolsState({ path: "photo.png" });
  state.layers.push(...layers);
  return state;
}

/**
 * Lists groups in this fixed order, whatever the order of the layers, so comparisons with layer
 * order need sorting.
 */
const marked = (state: ReturnType<typeof editorWith>) =>
  (["logo", "product", "sticker", "add_image"] as ToolGroup[]).filter(
    (group) => state.toolMenu[group].second_menu === true,
  );

describe("Delete on the object panels", () => {
  // The sticker row expects no mark because deleting a sticker clears stickerSelected instead of
  // setting second_menu. Both product panels map to the same layer kind and so mark the same
  // group.
  it.each([
    { panel: Panel.editLogo, layer: logo, marks: ["logo"] },
    { panel: Panel.editProduct, layer: () => product(), marks: ["product"] },
    {
      panel: Panel.removeProductBackground,
      layer: () => product(REMOVED_BACKGROUND_PRODUCT),
      marks: ["product"],
    },
    { panel: Panel.editImage, layer: image, marks: ["add_image"] },
    { panel: Panel.editSticker, layer: sticker, marks: [] },
  ])(
    "panel $panel hides its selected layer, shows the main menu and marks $marks",
    ({ panel, layer, marks }) => {
      const target = layer();
      // A new text layer starts selected, so its survival shows that Delete filters by kind as
      // well as by selection.
      const other = newTextLayer("stays");
      const state = editorWith(target, other);
      state.panelNumber = panel;
      state.rememberedPanel = panel;
      state.stickerSelected = target.type === "stickers";
      deleteSelectedLayers(state, panel);
      expect([target.isDeleted, other.isDeleted]).toEqual([true, false]);
      expect(marked(state)).toEqual(marks);
      // Delete changes only the shown panel; the remembered one keeps its number, unlike an object
      // panel's Done, which resets both.
      expect([state.panelNumber, state.rememberedPanel]).toEqual([Panel.mainMenu, panel]);
      expect(state.stickerSelected).toBe(false);
      expect(state.toolMenu.isDirectClose).toBe(false);
    },
  );

  it("with nothing of its kind selected only shows the main menu", () => {
    const state = editorWith(logo(false));
    state.panelNumber = Panel.editLogo;
    deleteSelectedLayers(state, Panel.editLogo);
    expect(state.layers[0].isDeleted).toBe(false);
    expect(marked(state)).toEqual([]);
    // The post is marked changed only inside the loop over deleted layers, so with no match
    // isDirectClose stays true.
    expect([state.panelNumber, state.toolMenu.isDirectClose]).toEqual([Panel.mainMenu, true]);
  });
});

describe("Opacity", () => {
  it("a move sets the selected logos, stickers and images; a product is drawn opaque anyway", () => {
    // The product is selected but excluded by kind, and the last logo is excluded by selection, so
    // both keep 1.0.
    const layers = [logo(), sticker(), image(), product(), logo(false)];
    const state = editorWith(...layers);
    applyPhotoOpacity(state, 0.3);
    expect(layers.map((layer) => layer._photoOpacityValue)).toEqual([0.3, 0.3, 0.3, 1.0, 1.0]);
    // The flag sits in the logo group but serves the whole Opacity panel, whichever kinds are
    // selected.
    expect([state.photoOpacityValue, state.toolMenu.logo.logo_opacity]).toEqual([0.3, true]);
  });

  it.each([
    { name: "a logo", layers: [logo()], groups: ["logo"] },
    { name: "a sticker", layers: [sticker()], groups: ["sticker"] },
    { name: "an image", layers: [image()], groups: ["add_image"] },
    { name: "a logo and a sticker", layers: [sticker(), logo()], groups: ["sticker", "logo"] },
    { name: "nothing", layers: [logo(false)], groups: [] },
  ])("Done after a move on $name marks $groups", ({ layers, groups }) => {
    const state = editorWith(...layers);
    applyPhotoOpacity(state, 0.5);
    // This has to be asked before Done, which clears logo_opacity; afterwards the list would be
    // empty.
    expect(groupsChangedByOpacity(state)).toEqual(groups);
    photoOpacityDone(state);
    expect(marked(state).sort()).toEqual([...groups].sort());
    expect(state.toolMenu.logo.logo_opacity).toBe(false);
  });

  it("Done without a move marks no panel", () => {
    const state = editorWith(image());
    photoOpacityDone(state);
    expect(marked(state)).toEqual([]);
  });

  it("offers Done after a move, or while a sticker waits for its own Done", () => {
    const state = editorWith(logo());
    expect(opacityOffersDone(state)).toBe(false);
    state.toolMenu.sticker.second_menu = true;
    expect(opacityOffersDone(state)).toBe(true);
    state.toolMenu.sticker.second_menu = false;
    applyPhotoOpacity(state, 0.2);
    expect(opacityOffersDone(state)).toBe(true);
  });
});

describe("the product Rotate slider", () => {
  // The rows at 90 and 91 pin the colour change: 90 itself is still red. Whole degrees are cut
  // towards zero, so -45.7 gives -45 rather than -46.
  it.each([
    [90, RED_ACCENT, 90],
    [91, BLUE_ACCENT, 91],
    [-45.7, RED_ACCENT, -45],
    [45.9, RED_ACCENT, 45],
    [180, BLUE_ACCENT, 180],
  ])("at %s colours the track %s and turns the product %s whole degrees", (degrees, color, whole) => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const turned = product(REMOVED_BACKGROUND_PRODUCT);
    const state = editorWith(turned, logo());
    applyProductRotation(state, degrees);
    expect(state.sliderTrackColor).toBe(color);
    expect(turned._rotateDegree).toBe(whole);
    // The logo is selected too, so only the check on its kind keeps it from being turned.
    expect((state.layers[1] as PictureLayer)._rotateDegree).toBeUndefined();
    // The state keeps the unrounded slider value, while the layer holds whole degrees.
    expect([state.rotateDegree, state.toolMenu.product.rotate]).toEqual([degrees, true]);
  });

  it("prints the angle and the slider's upper end", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    applyProductRotation(editorWith(product(REMOVED_BACKGROUND_PRODUCT)), 45);
    // The first number is the current angle, and the wording must match to the letter, including
    // the one decimal in both labels.
    expect(log).toHaveBeenCalledWith("minmumn 45.0 and maximum 180.0");
  });

  it("turns the picture of a cut-out product only", () => {
    // Turning needs both the product type and the cut-out value: a plain product with 45 stored
    // still gives 0.
    expect(pictureTurnOf({ ...product(REMOVED_BACKGROUND_PRODUCT), _rotateDegree: 45 })).toBe(45);
    expect(pictureTurnOf({ ...product(), _rotateDegree: 45 })).toBe(0);
    expect(pictureTurnOf(logo())).toBe(0);
  });
});
