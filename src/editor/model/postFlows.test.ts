/*
 * Pins how the editor's shared state changes when content arrives in a post, together with the
 * rules for text colour, page timers and the layer manager. The content tests build a fresh state,
 * push layers straight into state.layers, call one model function and read the same object back,
 * because the functions change it in place. Place in that list carries meaning: index 0 is the top
 * of the stack, so the expected arrays read from top to bottom. A state created with a picture has
 * a background; one created without is a text-only post.
 */
import { describe, expect, it } from "vitest";
import { openLayerManager, removeLayer, reorderLayer, toggleVisibility } from "./layerManager";
import { newPictureLayer, newStickerLayer, newTextLayer } from "./layerMap";
import { isIdleRebuildDue, textMenuScrollFlag } from "./pageTimers";
import { subPanelDone } from "./panelActions";
import { Panel, panelFor } from "./panelNumbers";
import {
  addContactLine,
  addFetchedQuote,
  addPickedImage,
  addSticker,
  addStoredCaption,
  installNewBackground,
} from "./postChanges";
import { textColorFromAnalysis } from "./textColor";
import { createToolsState } from "./toolsState";

const photo = { path: "photo.png" };
/**
 * A picture layer's value is an empty string here, so it shows up as "" between the texts in the
 * expected lists.
 */
const values = (state: ReturnType<typeof createToolsState>) => state.layers.map((layer) => layer.value);

describe("content arriving in the editor", () => {
  it("appends the stored caption with line breaks, selected alone among the texts, with the main menu", () => {
    const state = createToolsState(photo);
    state.layers.push(newTextLayer("older"), newPictureLayer("logo", photo));
    // In this source "\\n" is a backslash followed by the letter n, two characters. The stored
    // caption must come out with a real line break in both the layer and editorText.
    addStoredCaption(state, "Good morning\\nsunshine");
    expect(values(state)).toEqual(["older", "", "Good morning\nsunshine"]);
    // The logo in the middle ends up selected: a stored caption deselects the other texts but
    // leaves pictures alone, unlike a handed-over caption, which deselects the logo too.
    expect(state.layers.map((layer) => layer.isSelected)).toEqual([false, true, true]);
    expect([state.panelNumber, state.rememberedPanel, state.editorText]).toEqual([
      Panel.mainMenu,
      Panel.modifyText,
      "Good morning\nsunshine",
    ]);
    expect(state.textBackgroundIsOn).toBe(false);
  });

  it("switches the text background on for a stored caption only when there is no picture", () => {
    const textOnly = createToolsState();
    addStoredCaption(textOnly, "Hello");
    expect(textOnly.textBackgroundIsOn).toBe(true);
  });

  it("puts a handed-over caption on top as it came, deselects the rest and leaves the object panel", () => {
    const state = createToolsState(photo);
    state.layers.push(newPictureLayer("logo", photo));
    // Both numbers start at the logo panel so the check can tell them apart: the shown panel must
    // move to the main menu while the remembered one stays.
    state.panelNumber = state.rememberedPanel = Panel.editLogo;
    // The same two-character sequence as in a stored caption, but here it must arrive unconverted.
    addFetchedQuote(state, "Fresh\\nstart");
    expect(state.layers.map((layer) => [layer.type, layer.value, layer.isSelected])).toEqual([
      ["text", "Fresh\\nstart", true],
      ["logo", "", false],
    ]);
    expect([state.panelNumber, state.rememberedPanel]).toEqual([Panel.mainMenu, Panel.editLogo]);
    // isDirectClose turns false once the post has changed, so an arriving caption counts as
    // unsaved work.
    expect([state.toolMenu.isDirectClose, state.toolMenu.text.second_menu]).toEqual([false, true]);
  });

  it("adds a grey contact line on top unselected, or as the only layer selected", () => {
    const empty = createToolsState(photo);
    addContactLine(empty, "+91 98", "assets/images/tools/contact/call.png");
    // toMatchObject compares only the listed fields. The colour is ARGB, opaque with 0x69 in each
    // channel, and any string passes as the file, so the exact icon address is left open.
    expect(empty.layers[0]).toMatchObject({
      isSelected: true,
      quoteTextColor: 0xff696969,
      file: expect.any(String),
    });

    const busy = createToolsState(photo);
    busy.layers.push(newStickerLayer("star.svg"));
    addContactLine(busy, "a@b.c", "assets/images/tools/contact/email.png");
    // The line goes in above the sticker, yet the sticker keeps its selection; a contact line is
    // selected only when it finds the list empty.
    expect(busy.layers.map((layer) => [layer.type, layer.isSelected])).toEqual([
      ["text", false],
      ["stickers", true],
    ]);
    expect(busy.toolMenu.isDirectClose).toBe(false);
  });

  it("adds a picked sticker selected on top with its panel", () => {
    const state = createToolsState(photo);
    state.layers.push(newTextLayer("text"));
    addSticker(state, "https://media.example/star.svg");
    expect(state.layers.map((layer) => [layer.type, layer.isSelected])).toEqual([
      ["stickers", true],
      ["text", false],
    ]);
    expect([
      state.stickerSelected,
      state.panelNumber,
      state.rememberedPanel,
      state.toolMenu.sticker.second_menu,
    ]).toEqual([true, Panel.editSticker, Panel.editSticker, true]);
  });

  it("adds a picked picture on top, alone selected, with Edit Image shown and remembered", () => {
    const state = createToolsState(photo);
    state.layers.push(newTextLayer("text"), newPictureLayer("logo", photo));
    // Adding a sticker first sets stickerSelected, so the later check proves that the picked
    // picture clears it.
    addSticker(state, "https://media.example/star.svg");
    const picked = { path: "blob:app/beach", name: "beach.png" };
    addPickedImage(state, picked);
    expect(state.layers.map((layer) => [layer.type, layer.isSelected])).toEqual([
      ["add_image", true],
      ["stickers", false],
      ["text", false],
      ["logo", false],
    ]);
    expect(state.layers[0]).toMatchObject({
      file: picked,
      value: "",
      isVisible: true,
      _photoOpacityValue: 1.0,
    });
    // The panel number is written out as 42 instead of being read from Panel, so renumbering the
    // panel fails here; the title lookup below ties that number to Edit Image.
    expect({
      panel: [state.panelNumber, state.rememberedPanel],
      stickerSelected: state.stickerSelected,
      secondMenu: state.toolMenu.add_image.second_menu,
      isDirectClose: state.toolMenu.isDirectClose,
    }).toEqual({ panel: [42, 42], stickerSelected: false, secondMenu: true, isDirectClose: false });
    expect(panelFor(state.panelNumber).title).toBe("Edit Image");
  });

  it("makes a new background square until it is measured, drops the tint and keeps the rest", () => {
    const state = createToolsState(photo);
    // Each of these values differs from what is expected afterwards, except the rotation, which
    // must survive the new background.
    Object.assign(state, {
      canvasWidth: 360,
      canvasHeight: 270,
      backgroundTint: 0xff00ff00,
      backgroundRotation: 90,
    });
    state.layers.push(newTextLayer("stays"));
    // The 360 by 270 canvas becomes 480 by 480 even though nothing has measured the new picture
    // yet, and the same file is recorded as both the current and the original background.
    installNewBackground(state, { path: "template.png" });
    expect(state).toMatchObject({
      canvasWidth: 480,
      canvasHeight: 480,
      backgroundTint: null,
      backgroundRotation: 90,
      backgroundFile: { path: "template.png" },
      originalBackgroundFile: { path: "template.png" },
    });
    expect(values(state)).toEqual(["stays"]);
  });

  it("counts a confirmed adjustment as unsaved work", () => {
    const state = createToolsState(photo);
    state.rememberedPanel = Panel.editBackground;
    subPanelDone(state, panelFor(Panel.photoContrast));
    expect(state.toolMenu.isDirectClose).toBe(false);
  });
});

describe("text colour from the background's analysis", () => {
  // The leading "#" is optional. Six digits gain an opaque alpha, so 1a2b3c becomes 0xff1a2b3c,
  // while eight digits keep their own, as 80112233 does. Grey ignores the hex and gives white; a
  // missing name, a missing hex or unreadable text gives undefined.
  it.each([
    ["white", "#1a2b3c", 0xff1a2b3c],
    ["black", "1a2b3c", 0xff1a2b3c],
    ["grey", "#1a2b3c", 0xffffffff],
    ["white", "80112233", 0x80112233],
    ["white", undefined, undefined],
    ["white", "not hex", undefined],
    [undefined, "#1a2b3c", undefined],
  ])("%s with %s gives %s", (name, hex, color) => {
    expect(textColorFromAnalysis(name, hex)).toBe(color);
  });
});

describe("page timers", () => {
  // The rebuild is due in a window one second wide, with its start included and its end excluded:
  // 10,000 ms counts, 11,000 ms no longer does.
  it.each([
    [9_999, false],
    [10_000, true],
    [10_999, true],
    [11_000, false],
  ])("after %d ms without a touch the idle check rebuilds: %s", (ms, due) => {
    // The last touch is at 1,000 rather than 0, so the elapsed time must be used: at 9,999 ms the
    // clock already reads 10,999 and the answer is still false.
    expect(isIdleRebuildDue(1_000, 1_000 + ms)).toBe(due);
  });

  // The start of the row sets the flag and a place in between clears it, but the far end keeps
  // what it was: at 200, true stays true and false stays false.
  it.each([
    [true, 0, true],
    [true, 40, false],
    [false, 200, false],
    [true, 200, true],
    [false, 0, true],
  ])("the Modify Text row's flag %s after a scroll to %d (of 200) is %s", (current, position, next) => {
    expect(textMenuScrollFlag(current, position, 0, 200)).toBe(next);
  });
});

describe("the layer manager", () => {
  // Built anew for each case, since reorderLayer changes the array it is given.
  const three = () => [newTextLayer("a"), newTextLayer("b"), newTextLayer("c")];

  // The target is the index in the finished list. Moving 0 to 2 takes "a" out, leaving b and c,
  // and puts it back at index 2.
  it.each([
    [0, 2, ["b", "c", "a"]],
    [2, 0, ["c", "a", "b"]],
    [1, 1, ["a", "b", "c"]],
  ])("moves the row at %d to its final place %d", (from, to, order) => {
    const layers = three();
    reorderLayer(layers, from, to);
    expect(layers.map((layer) => layer.value)).toEqual(order);
  });

  it("drops layers marked deleted when it opens and hands the caption to the sheet", () => {
    const state = createToolsState(photo);
    // A deleted layer stays in the list with its mark until the manager opens, which then removes
    // it from the array.
    state.layers.push(
      newTextLayer("a", { isDeleted: true }),
      newTextLayer("b"),
      newTextLayer("c", { isDeleted: true }),
    );
    state.editorText = "draft";
    openLayerManager(state);
    expect(values(state)).toEqual(["b"]);
    expect(state.sheetText[0]).toBe("draft");
  });

  it("hides and shows every layer of the same content, and deletes only the row's own layer", () => {
    const twin = newTextLayer("same");
    // The sticker carries the same string as the two texts but must keep its own visibility, so
    // equal content counts only within one kind of layer.
    const layers = [newTextLayer("same"), newStickerLayer("same"), twin, newTextLayer("other")];
    toggleVisibility(layers, layers[0]);
    expect(layers.map((layer) => layer.isVisible)).toEqual([false, true, false, true]);
    // Toggling through the other twin brings both back, so either row controls the pair.
    toggleVisibility(layers, twin);
    expect(layers.every((layer) => layer.isVisible)).toBe(true);
    removeLayer(layers, layers[0]);
    // toContain compares by identity, so this fails if the twin was removed in place of the first
    // layer, although their texts are equal.
    expect(layers).toContain(twin);
    expect(layers).toHaveLength(3);
  });
});
