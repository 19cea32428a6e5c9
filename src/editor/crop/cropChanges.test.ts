/*
 * Runs the crop state changes on plain editor states, without a cropper or real picture files. The
 * cases follow a crop from the panel that picks a layer type, through the layers that take the new
 * picture, to the flags and canvas size it leaves behind. They also pin which pictures still count
 * as in use.
 */
import { describe, expect, it } from "vitest";
import {
  newPictureLayer,
  newStickerLayer,
  newTextLayer,
  REMOVED_BACKGROUND_PRODUCT,
} from "../model/layerMap";
import { Panel } from "../model/panelNumbers";
import { createToolsState } from "../model/toolsState";
import {
  applyCroppedBackground,
  applyLayerCrop,
  cropLayerTypeFor,
  isPictureInUse,
  selectedPictureOf,
} from "./cropChanges";

/**
 * Builds a new object on each call, so the tests compare pictures by path and name, not by
 * identity.
 */
const file = (name: string) => ({ path: `blob:test/${name}`, name });

describe("the Crop tile crops the layers of its panel", () => {
  it.each([
    [Panel.editLogo, "logo"],
    [Panel.editProduct, "product"],
    [Panel.removeProductBackground, "product"],
    [Panel.editImage, "add_image"],
    [Panel.editBackground, undefined],
    [Panel.editSticker, undefined],
    [Panel.backgroundColor, undefined],
    [Panel.mainMenu, undefined],
  ])("panel %i: %s", (panel, type) => {
    expect(cropLayerTypeFor(panel)).toBe(type);
  });
});

describe("a cropped layer picture", () => {
  // Two selected products share one picture, and around them stand layers a product crop must
  // skip: a text, a logo, an unselected product and a sticker.
  const post = () => {
    const state = createToolsState(file("background"));
    state.layers.push(
      newTextLayer("caption"),
      newPictureLayer("product", file("shoe"), {
        value: REMOVED_BACKGROUND_PRODUCT,
        _photoOpacityValue: 0.4,
      }),
      newPictureLayer("logo", file("mark")),
      newPictureLayer("product", file("bag"), { isSelected: false }),
      newStickerLayer("data:image/svg+xml,star"),
      newPictureLayer("product", file("shoe")),
    );
    return state;
  };

  it("goes to every selected layer of the type, which keep their value, opacity and place", () => {
    const state = post();
    // Copies the list but not the layers, so the new files show through both and the comparison
    // below is about the order of the layers.
    const order = [...state.layers];
    expect(selectedPictureOf(state, "product")).toEqual(file("shoe"));
    const replaced = applyLayerCrop(state, "product", file("cropped"));

    // One entry for each replaced layer, with duplicates kept: two layers held the shoe, so it
    // comes back twice.
    expect(replaced).toEqual([file("shoe"), file("shoe")]);
    expect(state.layers).toEqual(order);
    // Text and sticker layers hold a string as their file, so only picture layers are read by
    // name.
    expect(
      state.layers.map((layer) => (typeof layer.file === "string" ? layer.file : layer.file.name)),
    ).toEqual(["", "cropped", "mark", "bag", "data:image/svg+xml,star", "cropped"]);
    expect(state.layers[1]).toMatchObject({ value: REMOVED_BACKGROUND_PRODUCT, _photoOpacityValue: 0.4 });
  });

  it("marks the post changed and gives the product group its Done", () => {
    const state = post();
    // The product group starts without the flag, unlike the logo group, whose flag is false from
    // the start and stays so here.
    expect(state.toolMenu.product.second_menu).toBeUndefined();
    applyLayerCrop(state, "product", file("cropped"));
    expect(state.toolMenu.product.second_menu).toBe(true);
    expect(state.toolMenu.logo.second_menu).toBe(false);
    expect(state.toolMenu.isDirectClose).toBe(false);
    expect(state.panelNumber).toBe(Panel.mainMenu);
  });

  // The empty list means there is no replaced picture to deal with. The post is marked changed
  // before the layers are searched, so this case speaks for the layers alone.
  it("of a type no layer is selected with changes no layer", () => {
    const state = post();
    expect(selectedPictureOf(state, "add_image")).toBeUndefined();
    expect(applyLayerCrop(state, "add_image", file("cropped"))).toEqual([]);
  });
});

describe("a background cropped in the cropper", () => {
  it("is shown, the canvas keeps its width until measured, and the first-loaded background stays", () => {
    // The height goes from 700 to the starting 480 while the width of 390 stays.
    const state = createToolsState(file("background"));
    state.canvasWidth = 390;
    state.canvasHeight = 700;
    applyCroppedBackground(state, file("cropped"));
    expect(state).toMatchObject({
      backgroundFile: file("cropped"),
      originalBackgroundFile: file("background"),
      canvasHeight: 480,
      canvasWidth: 390,
    });
    expect(state.toolMenu.background.second_menu).toBe(true);
    expect(state.toolMenu.isDirectClose).toBe(false);
    // The first background is no longer shown but still counts as in use, because crop-background
    // mode starts from it again.
    expect(isPictureInUse(state, file("background").path)).toBe(true);
    expect(isPictureInUse(state, file("other").path)).toBe(false);
  });
});
