/*
 * Checks the picture layers built for saved logos, saved products and cut-out products, and what
 * placing one does to the editor state. The first group compares each built layer as a whole. The
 * second starts from a state with a text layer and its panel open, places a picture, then reads
 * back layer order, selection, panel numbers and tool flags.
 */
import { describe, expect, it } from "vitest";
import { newTextLayer } from "./layerMap";
import { Panel } from "./panelNumbers";
import {
  placeRemovedBackgroundProduct,
  placeSavedPicture,
  removedBackgroundProductLayer,
  savedPictureLayer,
} from "./pictureLayers";
import { LOGOS, PRODUCTS, savedPictureKinds } from "./savedPictureSlots";
import { toolFlag } from "./toolMenu";
import { createToolsState } from "./toolsState";

const file = { path: "blob:x#/Documents/is_logo1-1.png", name: "is_logo1-1.png" };

describe("the layers of saved and cut-out pictures", () => {
  it.each([
    ["a logo", savedPictureLayer(savedPictureKinds[LOGOS], file), { type: "logo", value: "" }],
    ["a product", savedPictureLayer(savedPictureKinds[PRODUCTS], file), { type: "product", value: "" }],
    [
      "a product without its background",
      removedBackgroundProductLayer(file),
      { type: "product", value: "rbgproduct", _rotateDegree: 0 },
    ],
  ])("%s", (_, layer, keys) => {
    // The whole layer is compared, so an extra key with a defined value fails: only the cut-out
    // product may carry `_rotateDegree`, and no layer gets a `savedPicture` here.
    expect(layer).toEqual({
      ...keys,
      file,
      isVisible: true,
      isDeleted: false,
      isSelected: true,
      _photoOpacityValue: 1.0,
    });
  });

  it("a layer from a saved record keeps the record's picture address", () => {
    const layer = savedPictureLayer(savedPictureKinds[LOGOS], file, "https://main.test/uploads/1.png");
    expect(layer.savedPicture).toBe("https://main.test/uploads/1.png");
  });
});

describe("placing a picture", () => {
  // Sets what a placement has to undo: a selected text, a selected sticker and the text panel.
  const withSelectedText = () => {
    const state = createToolsState();
    state.layers.push(newTextLayer("Hello"));
    state.stickerSelected = true;
    state.panelNumber = Panel.modifyText;
    return state;
  };

  it.each([
    [
      "a logo",
      (s: ReturnType<typeof createToolsState>) => placeSavedPicture(s, savedPictureKinds[LOGOS], file),
      Panel.editLogo,
      "logo",
    ],
    [
      "a product",
      (s: ReturnType<typeof createToolsState>) => placeSavedPicture(s, savedPictureKinds[PRODUCTS], file),
      Panel.editProduct,
      "product",
    ],
    [
      "a cut-out product",
      (s: ReturnType<typeof createToolsState>) => placeRemovedBackgroundProduct(s, file),
      Panel.removeProductBackground,
      "product",
    ],
  ] as const)(
    "%s goes on top, selected alone, with its panel shown and remembered",
    (_, place, panel, group) => {
      const state = withSelectedText();
      place(state);
      // Index 0 is the top of the post, so the new picture comes before the text.
      expect(state.layers.map((layer) => [layer.type, layer.isSelected])).toEqual([
        [group, true],
        ["text", false],
      ]);
      // Both numbers must match: back treats a panel as an object panel, and leaves it for the
      // main menu, only when it equals the remembered one.
      expect([state.panelNumber, state.rememberedPanel]).toEqual([panel, panel]);
      expect(state.stickerSelected).toBe(false);
      expect(state.toolMenu.isDirectClose).toBe(false);
      expect(toolFlag(state.toolMenu, group, "second_menu")).toBe(true);
    },
  );
});
