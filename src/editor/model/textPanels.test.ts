/*
 * Drives the text panels through whole visits: a panel opens, something changes, and the visit
 * ends by Cancel, Done, back or a new selection. One table supplies the open, change, done and
 * cancel steps, and the visit tests compare snapshots of the layer and editor values taken around
 * those steps. The remaining groups check the unsaved-work flags, the tiles and sliders, the
 * arithmetic of the font-size box and the language handed to the font picker. Editor state is
 * built anew inside the cases, so a change made in one does not reach the next.
 */
import { describe, expect, it } from "vitest";
import { applyFontsFromWidget } from "./fontPick";
import { CONTACT_LINE_COLOR, newTextLayer, type TextLayer } from "./layerMap";
import {
  objectPanelCancel,
  objectPanelDone,
  openPanelFromTile,
  subPanelCancel,
  subPanelDone,
} from "./panelActions";
import { Panel, panelFor } from "./panelNumbers";
import { selectFromTap, stepBackThroughPanels } from "./selection";
import { shareShownTextBox } from "./shownTextBoxes";
import { RED_ACCENT } from "./sliderValues";
import {
  applyFontSize,
  applyTextBackgroundOpacity,
  applyTextBrightness,
  applyTextColor,
  applyTextRotation,
  changeTextBackgroundColor,
  changeTextColor,
  closeTextBackgroundOpacity,
  deleteText,
  fontPickerLanguage,
  markGreyChip,
  openTextBackgroundOpacity,
  switchTextBackground,
  toggleBold,
  toggleItalic,
} from "./textPanels";
import { type _ToolsState, createToolsState } from "./toolsState";

/** An editor on a photo whose selected text carries confirmed edits, with Modify Text open on it. */
function editedPost() {
  const state = createToolsState({ path: "photo.png" });
  state.canvasWidth = 360;
  // Font, size and colour all differ from a new layer's lato, 30 and white, so a Cancel that put
  // back defaults instead of the recorded values would fail.
  const text = newTextLayer("Sunny days", {
    fontWeight: 700,
    fontStyle: "italic",
    fontFamily: "indieFlower",
    _newFontSizeValue: 53.5,
    textWidth: 294,
    textHeight: 130,
    quoteTextColor: 0xfff44336,
    _rotateDegree: 30,
    _textBrightnessValue: 0.4,
  });
  // Unselected and with a colour of its own, so a change that leaks past the selection shows up in
  // the snapshot.
  const other = newTextLayer("Call 555 0100", { quoteTextColor: CONTACT_LINE_COLOR, isSelected: false });
  state.layers.push(text, other);
  // The same size, turn and brightness as the selected layer: those sliders write both places, and
  // Cancel has to give both back.
  Object.assign(state, {
    fontSizeValue: 53.5,
    rotateDegree: 30,
    textBrightnessValue: 0.4,
    textBackgroundIsOn: true,
    textBackgroundColor: 0xff112233,
    newTextBackgroundOpacity: 0.6,
  });
  // Selecting comes last, so whatever a visit records from here on is the confirmed values set
  // above.
  selectFromTap(state, "text", "Sunny days");
  return { state, text, other };
}

/** Everything the text panels write, on both texts and in the editor. */
const written = (state: _ToolsState) => ({
  layers: state.layers.map((layer) => {
    // The cast holds because editedPost puts only text layers in the list.
    const text = layer as TextLayer;
    // The view keys are not listed: a font given back by Cancel comes with fresh keys, so
    // comparing them here would fail the Font row. They have tests of their own below.
    return [
      text.fontWeight,
      text.fontStyle,
      text.fontFamily,
      text._newFontSizeValue,
      text.textWidth,
      text.textHeight,
      text.quoteTextColor,
      text._rotateDegree,
      text._textBrightnessValue,
    ];
  }),
  fontSizeValue: state.fontSizeValue,
  rotateDegree: state.rotateDegree,
  textBrightnessValue: state.textBrightnessValue,
  textBackgroundIsOn: state.textBackgroundIsOn,
  textBackgroundColor: state.textBackgroundColor,
  newTextBackgroundOpacity: state.newTextBackgroundOpacity,
});

/**
 * The three steps that the sub-panels share. A row spreads them in and adds its own change;
 * panelFor turns the panel number into the value that Done and Cancel take.
 */
const sub = (panel: number) => ({
  open: (state: _ToolsState) => openPanelFromTile(state, panel),
  done: (state: _ToolsState) => subPanelDone(state, panelFor(panel)),
  cancel: (state: _ToolsState) => subPanelCancel(state, panelFor(panel)),
});

/**
 * A row's change must alter at least one value that the snapshot lists and must differ from what
 * editedPost sets, or the Cancel test stops at its check that something changed.
 */
const visits = [
  {
    name: "Modify Text",
    // Nothing to open: the tap in editedPost already ended on Modify Text.
    open: () => undefined,
    // From bold italic, the two tiles lead to weight 400 and style "normal".
    change: (state: _ToolsState) => {
      toggleBold(state);
      toggleItalic(state);
    },
    // Modify Text is left through the object-panel functions, not the sub-panel ones the other
    // panels use.
    done: (state: _ToolsState) => objectPanelDone(state, panelFor(Panel.modifyText)),
    cancel: (state: _ToolsState) => objectPanelCancel(state, panelFor(Panel.modifyText)),
  },
  { name: "Font", ...sub(Panel.font), change: (state: _ToolsState) => applyFontsFromWidget(state, "roboto") },
  {
    name: "Font Size",
    ...sub(Panel.fontSize),
    // Width 294 scaled by 285.5 / 53.5 would be about 1569, so it stops at the canvas's 360. The
    // void drops the returned list of layers, which the table has no use for.
    change: (state: _ToolsState) => void applyFontSize(state, 285.5),
  },
  {
    name: "Color",
    ...sub(Panel.textColor),
    // A swatch and then a picker colour in one visit: Cancel must go back past both to 0xfff44336,
    // not just to the black before the last change.
    change: (state: _ToolsState) => {
      applyTextColor(state, 0xff000000);
      changeTextColor(state, 0xff00ff00);
    },
  },
  {
    name: "Rotate",
    ...sub(Panel.textRotate),
    // The layer takes -45 and the editor-wide value -45.9, and Cancel has to bring both back to
    // 30.
    change: (state: _ToolsState) => applyTextRotation(state, -45.9),
  },
  {
    name: "Brightness",
    ...sub(Panel.textBrightness),
    // Zero is a real brightness, the low end of the slider, so it must be stored like any other
    // value.
    change: (state: _ToolsState) => applyTextBrightness(state, 0),
  },
  {
    name: "Background",
    ...sub(Panel.textBackground),
    // Both changes are editor-wide fields; no layer is written, so this row relies on the snapshot
    // covering the editor's values too.
    change: (state: _ToolsState) => {
      switchTextBackground(state, false);
      changeTextBackgroundColor(state, 0xff4caf50);
    },
  },
  {
    name: "Background opacity view",
    // The view lies inside the Background panel, so it takes two steps to reach, and the second
    // begins a record separate from the panel's.
    open: (state: _ToolsState) => {
      openPanelFromTile(state, Panel.textBackground);
      openTextBackgroundOpacity(state);
    },
    change: (state: _ToolsState) => applyTextBackgroundOpacity(state, 0.1),
    done: (state: _ToolsState) => closeTextBackgroundOpacity(state, true),
    cancel: (state: _ToolsState) => closeTextBackgroundOpacity(state, false),
  },
];

describe("a panel's visit: Cancel gives back what the panel found, Done and back keep the change", () => {
  it.each(visits)("$name: change then Cancel gives back the earlier confirmed values", (visit) => {
    const { state } = editedPost();
    const before = written(state);
    visit.open(state);
    visit.change(state);
    // Without this check, a change that did nothing would let the Cancel comparison pass for no
    // reason.
    expect(written(state)).not.toEqual(before);
    visit.cancel(state);
    expect(written(state)).toEqual(before);
  });

  it.each(visits)("$name: change then Done keeps the change", (visit) => {
    const { state } = editedPost();
    visit.open(state);
    visit.change(state);
    const changed = written(state);
    visit.done(state);
    expect(written(state)).toEqual(changed);
  });

  it.each(visits)("$name: change then back keeps the change, and the next Cancel keeps it too", (visit) => {
    const { state } = editedPost();
    visit.open(state);
    visit.change(state);
    const changed = written(state);
    // Where back leads depends on the row: a sub-panel returns to Modify Text, while Modify Text
    // itself is left. That is why the Cancel below is conditional.
    stepBackThroughPanels(state);
    expect(written(state)).toEqual(changed);
    // Back on Modify Text its Cancel must not reach into the sub-panel's visit that ended.
    if (state.panelNumber === Panel.modifyText) objectPanelCancel(state, panelFor(Panel.modifyText));
    expect(written(state)).toEqual(changed);
  });

  it.each(visits)("$name: Cancel right after opening changes nothing", (visit) => {
    const { state, text } = editedPost();
    // Kept apart because the snapshot lacks them. Fresh keys make the text be drawn anew, which a
    // Cancel with nothing to undo must not cause.
    const keys = [text.stickyKeyCard, text.stickyKeyText];
    const before = written(state);
    visit.open(state);
    visit.cancel(state);
    expect(written(state)).toEqual(before);
    expect([text.stickyKeyCard, text.stickyKeyText]).toEqual(keys);
  });

  it("gives a font that comes back fresh view keys, so the text is drawn anew in it", () => {
    const { state, text } = editedPost();
    const keys = [text.stickyKeyCard, text.stickyKeyText];
    openPanelFromTile(state, Panel.font);
    applyFontsFromWidget(state, "roboto");
    // Keys of the picked font. The ones after Cancel must differ from these as well as from the
    // first pair, since the old font's return is itself a change to draw.
    const picked = [text.stickyKeyCard, text.stickyKeyText];
    subPanelCancel(state, panelFor(Panel.font));
    expect(text.fontFamily).toBe("indieFlower");
    for (const key of [text.stickyKeyCard, text.stickyKeyText]) {
      expect(keys).not.toContain(key);
      expect(picked).not.toContain(key);
    }
  });

  // Two records are open at once. The view goes 0.6 to 0.2 and is confirmed, then 0.2 to 0.9 and
  // is cancelled, which gives 0.2 because its second visit began there.
  it("undoes the opacity view and the controls each their own part", () => {
    const { state } = editedPost();
    openPanelFromTile(state, Panel.textBackground);
    switchTextBackground(state, false);
    openTextBackgroundOpacity(state);
    applyTextBackgroundOpacity(state, 0.2);
    closeTextBackgroundOpacity(state, true);
    expect([state.panelNumber, state.textBackgroundOpacityOpen, state.newTextBackgroundOpacity]).toEqual([
      Panel.textBackground,
      false,
      0.2,
    ]);
    openTextBackgroundOpacity(state);
    applyTextBackgroundOpacity(state, 0.9);
    closeTextBackgroundOpacity(state, false);
    expect(state.newTextBackgroundOpacity).toBe(0.2);
    // The panel's own record still holds its opening values, so this Cancel gives back 0.6 even
    // though the view's 0.2 had been confirmed, and turns the switch on again.
    subPanelCancel(state, panelFor(Panel.textBackground));
    expect([state.textBackgroundIsOn, state.newTextBackgroundOpacity]).toEqual([true, 0.6]);
  });

  it("records the opacity view too when the panel opens straight into it", () => {
    const { state } = editedPost();
    // Set before the panel opens, so openTextBackgroundOpacity is never called here. Opening the
    // panel must then begin the view's record itself, or Cancel would have no 0.6 to give back.
    state.textBackgroundOpacityOpen = true;
    openPanelFromTile(state, Panel.textBackground);
    applyTextBackgroundOpacity(state, 0);
    closeTextBackgroundOpacity(state, false);
    expect(state.newTextBackgroundOpacity).toBe(0.6);
  });

  // Weight goes 700 to 400, the turn 30 to 90 with its own Done, and the style to "normal". The
  // last Cancel gives back weight and style but leaves 90, because the confirmed turn belongs to
  // the Rotate panel's visit.
  it("keeps Modify Text's record through a sub-panel's visit, so its Cancel still undoes Bold", () => {
    const { state, text } = editedPost();
    toggleBold(state);
    openPanelFromTile(state, Panel.textRotate);
    applyTextRotation(state, 90);
    subPanelDone(state, panelFor(Panel.textRotate));
    toggleItalic(state);
    objectPanelCancel(state, panelFor(Panel.modifyText));
    expect(text.fontStyle).toBe("italic");
    expect([text.fontWeight, text._rotateDegree, state.panelNumber]).toEqual([700, 90, Panel.mainMenu]);
  });

  it("ends the visit on a new selection: a later Cancel puts nothing back", () => {
    const { state, text } = editedPost();
    openPanelFromTile(state, Panel.textRotate);
    applyTextRotation(state, 90);
    // Tapping the very same text is enough to end the visit. The Cancel after it finds no record,
    // so the turn stays at 90 rather than returning to 30.
    selectFromTap(state, "text", "Sunny days");
    subPanelCancel(state, panelFor(Panel.textRotate));
    expect(text._rotateDegree).toBe(90);
  });

  it("gives a contact line its own grey back on Cancel, not white", () => {
    const { state, other } = editedPost();
    // The contact line starts unselected, so it has to be tapped first for the colour to reach it.
    selectFromTap(state, "text", other.value);
    openPanelFromTile(state, Panel.textColor);
    applyTextColor(state, 0xffffffff);
    subPanelCancel(state, panelFor(Panel.textColor));
    expect(other.quoteTextColor).toBe(CONTACT_LINE_COLOR);
  });
});

describe("every change is unsaved work and offers its panel's Done", () => {
  // Each row gives a name, the change and the toolMenu.text flag expected to turn true; null means
  // that no flag is checked.
  it.each([
    ["Bold", toggleBold, "second_menu"],
    ["Italic", toggleItalic, "second_menu"],
    ["Delete Text", deleteText, "second_menu"],
    ["a font pick", (s: _ToolsState) => applyFontsFromWidget(s, "roboto"), "font"],
    [
      "a size move",
      (s: _ToolsState): void => {
        applyFontSize(s, 39);
      },
      "size",
    ],
    ["a turn", (s: _ToolsState) => applyTextRotation(s, 12), "rotate"],
    ["a brightness move", (s: _ToolsState) => applyTextBrightness(s, 0.7), "brightness"],
    ["a swatch", (s: _ToolsState) => applyTextColor(s, 0xff2196f3), "color"],
    ["the grey chip", markGreyChip, "color"],
    ["a picker change", (s: _ToolsState) => changeTextColor(s, 0xff123456), "color"],
    // The text background's Done always shows: these need no flag of their own.
    ["the switch", (s: _ToolsState) => switchTextBackground(s, false), null],
    ["the box colour", (s: _ToolsState) => changeTextBackgroundColor(s, 0xff000000), "second_menu"],
    ["the box opacity", (s: _ToolsState) => applyTextBackgroundOpacity(s, 0.3), null],
  ] as const)("%s", (_name, act, flag) => {
    const { state } = editedPost();
    // Both fields are set to the opposite of what is expected, so the values read afterwards can
    // only come from the change.
    state.toolMenu.isDirectClose = true;
    state.toolMenu.text.second_menu = false;
    act(state);
    expect(state.toolMenu.isDirectClose).toBe(false);
    if (flag) expect(state.toolMenu.text[flag]).toBe(true);
  });

  // Cancel gives the turn back but not isDirectClose: once a change has been made, the post counts
  // as unsaved even when that change is undone.
  it("leaves the leaving question in place on Cancel", () => {
    const { state } = editedPost();
    openPanelFromTile(state, Panel.textRotate);
    applyTextRotation(state, 12);
    subPanelCancel(state, panelFor(Panel.textRotate));
    expect(state.toolMenu.isDirectClose).toBe(false);
  });
});

describe("text tiles and sliders", () => {
  it("toggles the weight 400 → 700 → 400, and turns any other weight bold", () => {
    const { state, text } = editedPost();
    text.fontWeight = 400;
    toggleBold(state);
    expect(text.fontWeight).toBe(700);
    toggleBold(state);
    expect(text.fontWeight).toBe(400);
    // The cast lets the test store a weight the tile never writes. toggleBold compares with 700
    // alone, so 500 becomes 700, not 400.
    (text as { fontWeight: number }).fontWeight = 500;
    toggleBold(state);
    expect(text.fontWeight).toBe(700);
  });

  it("changes nothing with no text selected, though Delete Text still shows the main menu", () => {
    const { state } = editedPost();
    selectFromTap(state, "removeAll", "");
    state.toolMenu.text.second_menu = false;
    const before = written(state);
    toggleBold(state);
    toggleItalic(state);
    // The swatch sets its flag inside the loop over selected texts, so with none selected the
    // color flag stays false.
    applyTextColor(state, 0xff000000);
    deleteText(state);
    expect(written(state)).toEqual(before);
    // Deletion is a mark on the layer, which stays in the list, and the snapshot does not include
    // it.
    expect(state.layers.map((layer) => layer.isDeleted)).toEqual([false, false]);
    expect([state.toolMenu.text.second_menu, state.toolMenu.text.color, state.panelNumber]).toEqual([
      false,
      false,
      Panel.mainMenu,
    ]);
  });

  it("deletes the selected text and keeps the remembered panel", () => {
    const { state, text, other } = editedPost();
    // Only panelNumber moves to the main menu; rememberedPanel is not written.
    deleteText(state);
    expect([text.isDeleted, other.isDeleted, state.rememberedPanel]).toEqual([true, false, Panel.modifyText]);
  });

  // Whole degrees drop the fraction towards zero, so -45.9 gives -45 and not -46, while the
  // editor-wide value keeps the slider's exact position.
  it("turns the text by whole degrees and colours the track by the side of a quarter turn", () => {
    const { state, text } = editedPost();
    applyTextRotation(state, -45.9);
    expect([text._rotateDegree, state.rotateDegree, state.sliderTrackColor]).toEqual([
      -45,
      -45.9,
      RED_ACCENT,
    ]);
  });

  it("changes the editor-wide value but no layer when no text is selected", () => {
    const { state, text } = editedPost();
    selectFromTap(state, "removeAll", "");
    // Unlike the swatches, the slider writes its editor-wide value outside the loop over layers:
    // 0.2 lands there while the unselected text keeps 0.4.
    applyTextBrightness(state, 0.2);
    expect([text._textBrightnessValue, state.textBrightnessValue]).toEqual([0.4, 0.2]);
  });

  describe("the font-size box", () => {
    // The box scales by size / 30. At 60, 120 by 40 doubles to 240 by 80; at 15 it halves. At
    // 285.5 the width would be 1142 and stops at 360, but the height is not limited with it: 40 ×
    // 285.5 / 30 is about 380.67.
    it.each([
      ["grows with the size", 60, { width: 240, height: 80 }],
      ["stops at the canvas's width", 285.5, { width: 360, height: 380.6666666666667 }],
      ["shrinks with the size", 15, { width: 60, height: 20 }],
    ])("%s: 120 wide at 30, moved to %d", (_name, size, box) => {
      const state = createToolsState({ path: "photo.png" });
      state.canvasWidth = 360;
      const text = newTextLayer("Sunny days ahead", { _newFontSizeValue: 30 });
      state.layers.push(text);
      // Shared before the panel opens, because the sizes are reckoned from the box shown at that
      // moment.
      const forget = shareShownTextBox(text, () => ({ width: 120, height: 40 }));
      openPanelFromTile(state, Panel.fontSize);
      // A move on the way, which must not become the new starting point. Scaling its width of 214
      // by 60 / 30 would give 428, cut to 360, instead of 240.
      applyFontSize(state, 53.5);
      const changed = applyFontSize(state, size);
      // The sharing ends ahead of the expectations, so one that fails cannot leave the box
      // registered.
      forget();
      expect(changed).toEqual([text]);
      expect({ width: text.textWidth, height: text.textHeight }).toEqual(box);
      expect([text._newFontSizeValue, state.fontSizeValue]).toEqual([size, size]);
    });

    it("gives back the box shown when the panel opened", () => {
      const state = createToolsState({ path: "photo.png" });
      const text = newTextLayer("Sunny days ahead", { _newFontSizeValue: 30 });
      // Its width of 211 must come through untouched: neither the slider nor Cancel may write to a
      // text outside the selection.
      const unselected = newTextLayer("Other", { isSelected: false, textWidth: 211 });
      state.layers.push(text, unselected);
      // The layer is given no size of its own here, so the 165 and 36 expected after Cancel come
      // from this shown box.
      shareShownTextBox(text, () => ({ width: 165, height: 36 }));
      openPanelFromTile(state, Panel.fontSize);
      applyFontSize(state, 53.5);
      subPanelCancel(state, panelFor(Panel.fontSize));
      expect([text.textWidth, text.textHeight, text._newFontSizeValue, unselected.textWidth]).toEqual([
        165, 36, 30, 211,
      ]);
    });
  });
});

// The match is exact, capitals included: "HINGLISH" passes as it is, while "english" gets
// "English" only through the fallback that also serves the empty string and Tamil.
it.each([
  ["English", "English"],
  ["Hindi", "Hindi"],
  ["HINGLISH", "HINGLISH"],
  ["english", "English"],
  ["", "English"],
  ["Tamil", "English"],
])("the Font panel asks the picker for %j fonts as %j", (language, asked) => {
  expect(fontPickerLanguage(language)).toBe(asked);
});
