/*
 * Follows the text sheet from opening through typing to the back arrow or the check button, in
 * both its add and edit modes. Opening loads the sheet's text pair, the caption and the field;
 * typing rewrites all three; and only the check button carries the text into the layers. The cases
 * compare those fields and the layer list after each step. A last group checks that a picked font
 * reaches the selected texts alone.
 */
import { describe, expect, it } from "vitest";
import { applyFontsFromWidget } from "./fontPick";
import { newPictureLayer, newTextLayer, type TextLayer } from "./layerMap";
import { Panel } from "./panelNumbers";
import { confirmTextSheet, leaveTextSheet, openTextSheet, typeInTextSheet } from "./textSheet";
import { createToolsState } from "./toolsState";

const photo = { path: "photo.png" };
/**
 * Reads the three places that hold the sheet's text together, so that a step which updates only
 * some of them is noticed.
 */
const sheetFields = (state: ReturnType<typeof createToolsState>) => ({
  sheetText: state.sheetText,
  editorText: state.editorText,
  field: state.textSheetController.text,
});

/** A post with a logo and the texts given, as (value, selected) pairs, top first. */
function post(...texts: Array<[string, boolean]>) {
  const state = createToolsState(photo);
  // Index 0 is the top layer. The logo at the bottom is selected too, so the edit cases also show
  // that a selected layer which is not a text is passed over.
  state.layers.push(
    ...texts.map(([value, isSelected]) => newTextLayer(value, { isSelected })),
    newPictureLayer("logo", photo, { isSelected: true }),
  );
  return state;
}

describe("opening the text sheet", () => {
  it("empties the sheet's text, its copy, the caption and the field in add", () => {
    const state = post(["old", true]);
    // Leftovers from an earlier visit, so the empty strings expected below must have been written
    // by the opening.
    state.sheetText = ["typed", "typed"];
    state.editorText = "typed";
    openTextSheet(state, "add");
    expect(sheetFields(state)).toEqual({ sheetText: ["", ""], editorText: "", field: "" });
  });

  // In the first row the stored value holds a backslash followed by an n, two characters that
  // become one line break. In the second the loop runs through all selected texts and each
  // overwrites the one before, so "second" remains.
  it.each([
    ["one selected text", post(["Good morning\\nsunshine", true]), "Good morning\nsunshine"],
    ["two selected texts: the later one", post(["first", true], ["not", false], ["second", true]), "second"],
  ])("edits %s, its backslash-n pairs shown as line breaks", (_, state, shown) => {
    openTextSheet(state, "edit");
    expect(sheetFields(state)).toEqual({ sheetText: [shown, shown], editorText: shown, field: shown });
  });

  // The selected logo does not count as something to edit. The loop writes nothing, yet the field
  // is still loaded from the caption, with its pair shown as a line break while the caption itself
  // keeps the pair.
  it("keeps the fields when nothing to edit is selected, and shows the caption in the field", () => {
    const state = post(["unselected", false]);
    state.sheetText = ["earlier", "earlier"];
    state.editorText = "a\\nb";
    openTextSheet(state, "edit");
    expect(sheetFields(state)).toEqual({
      sheetText: ["earlier", "earlier"],
      editorText: "a\\nb",
      field: "a\nb",
    });
  });
});

describe("typing and leaving", () => {
  it("writes each change to the copy, the sheet's text, the caption and the field", () => {
    const state = post();
    openTextSheet(state, "add");
    typeInTextSheet(state, "Hi\nthere");
    expect(sheetFields(state)).toEqual({
      sheetText: ["Hi\nthere", "Hi\nthere"],
      editorText: "Hi\nthere",
      field: "Hi\nthere",
    });
  });

  it("drops only the caption on the back arrow: the edited layer keeps its text", () => {
    const state = post(["kept", true]);
    openTextSheet(state, "edit");
    typeInTextSheet(state, "changed");
    leaveTextSheet(state);
    expect(state.editorText).toBe("");
    // The back arrow clears editorText and nothing else; the sheet's own text stays until the next
    // add, edit or keystroke replaces it.
    expect(state.sheetText[0]).toBe("changed");
    expect(state.layers[0].value).toBe("kept");
    // Typing does not mark the post changed, so leaving the sheet this way creates no unsaved
    // work.
    expect(state.toolMenu.isDirectClose).toBe(true);
  });
});

describe("the check button", () => {
  it("in add puts the text on top as the only selected layer, with the main menu", () => {
    const state = post(["old", true]);
    // Starts away from the main menu, so that the move to it can be seen.
    state.panelNumber = Panel.modifyText;
    openTextSheet(state, "add");
    typeInTextSheet(state, "Line one\nline two");
    expect(confirmTextSheet(state, "add")).toBe("Line one\nline two");
    // The new text is first in the list, and the logo has lost its selection along with the old
    // text.
    expect(state.layers.map((layer) => [layer.type, layer.value, layer.isSelected])).toEqual([
      ["text", "Line one\nline two", true],
      ["text", "old", false],
      ["logo", "", false],
    ]);
    expect([state.panelNumber, state.textAdded, state.toolMenu.isDirectClose]).toEqual([
      Panel.mainMenu,
      1,
      false,
    ]);
  });

  it("adds a text of spaces as it is, with the new layer's keys in order and no alignment", () => {
    const state = post();
    openTextSheet(state, "add");
    // Only the empty string is refused and nothing is trimmed, so three spaces become a layer of
    // three spaces.
    typeInTextSheet(state, "   ");
    confirmTextSheet(state, "add");
    const layer = state.layers[0] as TextLayer;
    expect(layer.value).toBe("   ");
    // Object.keys follows the order in which the keys were created, so this fixes both the set and
    // the order that newTextLayer writes. A key added, dropped or moved there has to be changed
    // here as well.
    expect(Object.keys(layer)).toEqual([
      "type",
      "value",
      "file",
      "isSelected",
      "isVisible",
      "isDeleted",
      "fontFamily",
      "_newFontSizeValue",
      "quoteTextColor",
      "_rotateDegree",
      "_textBrightnessValue",
      "textWidth",
      "textHeight",
      "fontWeight",
      "fontStyle",
      "stickyKeyCard",
      "stickyKeyText",
    ]);
    expect(layer).toMatchObject({ fontFamily: "lato", _newFontSizeValue: 30, quoteTextColor: 0xffffffff });
  });

  it("in edit writes the text into every selected text layer and leaves selection and panel", () => {
    const state = post(["first", true], ["second\\nline", true], ["not", false]);
    state.panelNumber = state.rememberedPanel = Panel.modifyText;
    openTextSheet(state, "edit");
    confirmTextSheet(state, "edit");
    // The sheet opened on the later text, so the first one is overwritten with it. The second
    // changes too: its backslash-n pair is written back as a real line break.
    expect(state.layers.map((layer) => layer.value)).toEqual(["second\nline", "second\nline", "not", ""]);
    expect(state.layers.map((layer) => layer.isSelected)).toEqual([true, true, false, true]);
    expect(state.panelNumber).toBe(Panel.modifyText);
  });

  it("in edit with no selected text changes no layer but still copies and counts the text", () => {
    const state = post(["unselected", false]);
    // The text left from before is not empty, so the check button goes ahead although no text
    // layer is there to take it.
    state.sheetText = ["earlier", "earlier"];
    openTextSheet(state, "edit");
    expect(confirmTextSheet(state, "edit")).toBe("earlier");
    expect(state.layers.map((layer) => layer.value)).toEqual(["unselected", ""]);
    expect(state.textAdded).toBe(1);
  });

  it("does nothing for an empty text", () => {
    // Opening in add empties the sheet's text, and with nothing typed the check button returns
    // before it writes anything: the old text and the logo remain the only two layers.
    const state = post(["old", true]);
    openTextSheet(state, "add");
    expect(confirmTextSheet(state, "add")).toBeUndefined();
    expect([state.layers.length, state.textAdded, state.toolMenu.isDirectClose]).toEqual([2, 0, true]);
  });
});

describe("a font picked in the Font panel", () => {
  it("goes to the selected texts with fresh text and card keys, and marks the post changed", () => {
    const state = post(["a", true], ["b", false]);
    const [picked, other] = state.layers as TextLayer[];
    // The keys are copied out before the pick, because the pick replaces them on the layer itself.
    const before = { text: picked.stickyKeyText, card: picked.stickyKeyCard, otherText: other.stickyKeyText };
    applyFontsFromWidget(state, "kalam");
    expect([picked.fontFamily, other.fontFamily]).toEqual(["kalam", "lato"]);
    expect(picked.stickyKeyText).not.toBe(before.text);
    expect(picked.stickyKeyCard).not.toBe(before.card);
    expect(other.stickyKeyText).toBe(before.otherText);
    expect(state.toolMenu.text).toMatchObject({ font: true, second_menu: true });
    expect(state.toolMenu.isDirectClose).toBe(false);
  });

  // "Lato" differs from the default "lato" only in its capital, which shows that the key is stored
  // without any change of case.
  it("keeps a key the table lacks as it was given", () => {
    const state = post(["a", true]);
    applyFontsFromWidget(state, "Lato");
    expect((state.layers[0] as TextLayer).fontFamily).toBe("Lato");
  });
});
