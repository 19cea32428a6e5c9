/*
 * Exercises the editor's state functions together: building layers, selecting them from a tap,
 * moving between panels and reading stored colours. The cases share no state, as each one that
 * needs it makes its own with createToolsState and changes it in place through the functions under
 * test. A tap sets isSelected on the layers and then panelNumber and rememberedPanel, and the way
 * back from a sub-panel depends on that second number. A selected sticker is recorded twice, on
 * its layer and in stickerSelected, so several cases check that the two agree.
 */
import { describe, expect, it } from "vitest";
import { hasSelectedSticker, mainMenuPages } from "../panels/panelTiles";
import { _colorFromHex, withOpacity } from "./argb";
import { drawOrder, sameContent } from "./layerList";
import {
  drawnOpacityOf,
  newPictureLayer,
  newStickerLayer,
  newTextLayer,
  REMOVED_BACKGROUND_PRODUCT,
} from "./layerMap";
import { openPanelFromTile, subPanelDone } from "./panelActions";
import { Panel, panelAfterBack, panelFor } from "./panelNumbers";
import { _removeAllSelected, applyResizedFontSize, selectFromTap, stepBackThroughPanels } from "./selection";
import { toolFlag } from "./toolMenu";
import { createToolsState } from "./toolsState";

/**
 * Each call makes a new object, so two files with the same path are still different files to a
 * comparison by identity.
 */
const file = (path: string) => ({ path });

describe("a new editor state", () => {
  it("starts without background, layers or flags", () => {
    const state = createToolsState();
    expect(state).toMatchObject({
      backgroundFile: null,
      canvasHeight: 480.0,
      canvasWidth: null,
      layers: [],
      panelNumber: 0,
      rememberedPanel: 0,
      imageLayerRotation: 0,
      backgroundFlips: { lastFlipWasVertical: true, vertical: 0, horizontal: 0 },
    });
    // isDirectClose is taken out because it starts as true, while each remaining entry is a group
    // of flags in which none may be true.
    const { isDirectClose, ...groups } = state.toolMenu;
    expect(isDirectClose).toBe(true);
    expect(Object.values(groups).flatMap((flags) => Object.values(flags))).not.toContain(true);
    expect(toolFlag(state.toolMenu, "product", "rotate")).toBe(false);
  });
});

describe("layers", () => {
  it("draws the list from its last index to index 0, leaving out hidden and deleted layers", () => {
    const [top, hidden, deleted, bottom] = [
      newTextLayer("top"),
      newTextLayer("hidden", { isVisible: false }),
      newTextLayer("deleted", { isDeleted: true }),
      newTextLayer("bottom"),
    ];
    // Index 0 is the top of the stack: it comes last in the drawing order and so covers the
    // others.
    expect(drawOrder([top, hidden, deleted, bottom])).toEqual([bottom, top]);
  });

  it("never draws a product translucent", () => {
    // Both layers hold 0.2, yet a product's stored value has no effect on how it is drawn.
    expect(drawnOpacityOf(newPictureLayer("product", file("p.png"), { _photoOpacityValue: 0.2 }))).toBe(1);
    expect(drawnOpacityOf(newPictureLayer("logo", file("l.png"), { _photoOpacityValue: 0.2 }))).toBe(0.2);
  });

  it.each([
    ["texts by their text", newTextLayer("a"), newTextLayer("a"), true],
    [
      "an empty text and a logo are not the same",
      newTextLayer(""),
      newPictureLayer("logo", file("l.png")),
      false,
    ],
    ["stickers by their address", newStickerLayer("s.svg"), newStickerLayer("s.svg"), true],
    [
      "pictures by their file, not its path",
      newPictureLayer("logo", file("l.png")),
      newPictureLayer("logo", file("l.png")),
      false,
    ],
  ])("match by content: %s", (_name, a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
  });
});

describe("selection from a tap", () => {
  it("selects every text layer with the tapped text, and never a picture with an empty value", () => {
    const state = createToolsState();
    const logo = newPictureLayer("logo", file("l.png"), { isSelected: false });
    // The logo stands between the two texts to show that the tapped kind must match as well as the
    // value.
    state.layers.push(newTextLayer("", { isSelected: false }), logo, newTextLayer("", { isSelected: false }));
    selectFromTap(state, "text", "");
    expect(state.layers.map((l) => l.isSelected)).toEqual([true, false, true]);
    expect([state.panelNumber, state.rememberedPanel]).toEqual([Panel.modifyText, Panel.modifyText]);
  });

  // The two product rows differ only in the layer's value, and that value alone decides which
  // panel opens.
  it.each([
    ["logo", newPictureLayer("logo", file("x.png")), Panel.editLogo],
    ["product", newPictureLayer("product", file("x.png")), Panel.editProduct],
    [
      "product",
      newPictureLayer("product", file("x.png"), { value: REMOVED_BACKGROUND_PRODUCT }),
      Panel.removeProductBackground,
    ],
    ["add_image", newPictureLayer("add_image", file("x.png")), Panel.editImage],
    ["stickers", newStickerLayer("x.png"), Panel.editSticker],
  ] as const)("a tapped %s opens its own panel", (kind, layer, panel) => {
    const state = createToolsState();
    // The text layer comes selected from its builder and this one is deselected, so the tap has to
    // change both.
    layer.isSelected = false;
    state.layers.push(newTextLayer("t"), layer);
    // A picture is matched by its file's path and a sticker by its address; both are x.png here,
    // so one value fits every row.
    selectFromTap(state, kind, "x.png");
    expect(state.layers.map((l) => l.isSelected)).toEqual([false, true]);
    expect([state.panelNumber, state.rememberedPanel]).toEqual([panel, panel]);
    expect(state.stickerSelected).toBe(kind === "stickers");
  });

  it("deselects all and keeps the panel for removeAll; a background tap opens Edit Background to come back to", () => {
    const state = createToolsState();
    state.layers.push(newTextLayer("t"));
    state.panelNumber = Panel.modifyText;
    state.rememberedPanel = Panel.modifyText;
    selectFromTap(state, "removeAll", "");
    expect([state.layers[0].isSelected, state.panelNumber]).toEqual([false, Panel.modifyText]);
    state.stickerSelected = true;
    // Unlike removeAll above, this call also moves both panel numbers and clears the sticker flag.
    _removeAllSelected(state);
    expect([state.panelNumber, state.rememberedPanel, state.stickerSelected]).toEqual([
      Panel.editBackground,
      Panel.editBackground,
      false,
    ]);
    // A sub-panel of Edit Background now comes back to it, and so does back.
    openPanelFromTile(state, Panel.photoContrast);
    subPanelDone(state, panelFor(Panel.photoContrast));
    expect(state.panelNumber).toBe(Panel.editBackground);
    openPanelFromTile(state, Panel.photoContrast);
    // Back goes to rememberedPanel when the panel on show differs from it, so opening a sub-panel
    // must leave that number alone.
    stepBackThroughPanels(state);
    expect(state.panelNumber).toBe(Panel.editBackground);
  });

  it.each([
    ["text", "t"],
    ["logo", "l.png"],
    ["removeAll", ""],
  ] as const)(
    "forgets a selected sticker when a %s is tapped, so Add Sticker never opens an empty panel",
    (kind, value) => {
      const state = createToolsState();
      state.layers.push(
        newStickerLayer("s.svg", { isSelected: false }),
        newTextLayer("t", { isSelected: false }),
        newPictureLayer("logo", file("l.png"), { isSelected: false }),
      );
      // The sticker is selected first, so that the second tap has a selection to forget.
      selectFromTap(state, "stickers", "s.svg");
      expect([state.stickerSelected, hasSelectedSticker(state)]).toEqual([true, true]);
      selectFromTap(state, kind, value);
      expect([state.stickerSelected, hasSelectedSticker(state)]).toEqual([false, false]);
    },
  );

  it("opens Edit Sticker from Add Sticker only while a drawn sticker is selected", () => {
    const state = createToolsState();
    const sticker = newStickerLayer("s.svg");
    state.layers.push(sticker);
    const addSticker = mainMenuPages[0].find((tile) => tile.label === "Add Sticker")!.action;
    // Asks the tile again at each call, since its answer depends on the state at that moment. The
    // test of kind narrows the action's type so that choose can be called.
    const opens = () => addSticker.kind === "choose" && addSticker.choose(state);
    expect(opens()).toMatchObject({ kind: "panel", panel: Panel.editSticker });
    // The sticker is still marked selected; deletion alone takes it out of the choice.
    sticker.isDeleted = true;
    expect(opens()).toMatchObject({ kind: "operation", operation: "openStickers" });
  });

  // Sizes count from above 5 up to and including 400, so 5 is refused and 400 is taken.
  it.each([
    [5, false],
    [5.5, true],
    [400, true],
    [400.5, false],
  ])("a resized text size of %d reaches the selected text layers: %s", (size, taken) => {
    const state = createToolsState();
    state.layers.push(newTextLayer("selected"), newTextLayer("other", { isSelected: false }));
    applyResizedFontSize(state, size);
    // 30 is the size a new text layer starts with and 20 below is the state's own starting value;
    // both stay when a size is refused.
    expect(state.layers.map((l) => l._newFontSizeValue)).toEqual([taken ? size : 30, 30]);
    expect(state.fontSizeValue).toBe(taken ? size : 20);
    // A size taken is a change of the post: leaving now asks whether to save.
    expect(state.toolMenu.isDirectClose).toBe(!taken);
  });
});

describe("panels", () => {
  it.each([4, 100, -1])("shows the main menu for an unknown number %d", (n) => {
    expect(panelFor(n).title).toBe("Main Menu");
  });

  it("tells Background Color and Edit Image apart", () => {
    expect(panelFor(41).title).toBe("Background Color");
    expect(panelFor(Panel.editImage).title).toBe("Edit Image");
  });

  // Back compares the two numbers: equal ones lead to the main menu and reset both, different ones
  // show the remembered panel. On the main menu neither changes, so 33 stays remembered.
  it.each([
    ["the main menu stays", { panel: 0, remembered: 33 }, { panel: 0, remembered: 33 }],
    ["an object panel goes to the main menu", { panel: 33, remembered: 33 }, { panel: 0, remembered: 0 }],
    ["a sub-panel goes to its object panel", { panel: 3, remembered: 33 }, { panel: 33, remembered: 33 }],
  ])("back: %s", (_name, from, to) => {
    expect(panelAfterBack(from)).toEqual(to);
  });
});

// Six digits get ff as alpha, with or without the leading #; eight digits carry their alpha in the
// first two. Five digits fit neither form and give undefined.
it.each([
  ["#FF8800", 0xffff8800],
  ["ff8800", 0xffff8800],
  ["80ff8800", 0x80ff8800],
  ["#12345", undefined],
  ["white", undefined],
  ["", undefined],
])("a stored hex colour %j reads as %s", (text, color) => {
  expect(_colorFromHex(text)).toBe(color);
});

it("replaces a colour's alpha with an opacity", () => {
  // 0.5 * 255 = 127.5 rounds up to 128, which is 0x80 in the top byte.
  expect(withOpacity(0xffffffff, 0.5)).toBe(0x80ffffff);
});
