import type { Color } from "./argb";
import { isTextLayer, type TextLayer } from "./layerMap";
import { Panel } from "./panelNumbers";
import {
  beginVisit,
  cancelVisit,
  closeVisit,
  endPanelVisits,
  noteBeforeChange,
  openingValue,
  TEXT_BACKGROUND_OPACITY_VIEW,
} from "./panelVisit";
import { markPostChanged } from "./postChanges";
import { fontSizeBox, RED_ACCENT, rotationTrackColor, wholeDegrees } from "./sliderValues";
import { type _ToolsState, START_CANVAS_HEIGHT } from "./toolsState";

// The text panels change every selected text layer alike; with none selected a change reaches only
// the editor-wide values and the flags.

export const selectedTextLayers = (state: _ToolsState): TextLayer[] =>
  state.layers.filter((layer): layer is TextLayer => isTextLayer(layer) && layer.isSelected);

/** The first selected text layer, whose weight and style the Bold and Italic tiles show. */
export const firstSelectedText = (state: _ToolsState): TextLayer | undefined =>
  state.layers.find((layer): layer is TextLayer => isTextLayer(layer) && layer.isSelected);

/** A text layer changed by a Modify Text tile: the post has unsaved work and the panel offers Done. */
function markTextChanged(state: _ToolsState): void {
  markPostChanged(state);
  state.toolMenu.text.second_menu = true;
}

/** Bold: each selected text turns bold, or back to normal when it is bold. */
export function toggleBold(state: _ToolsState): void {
  noteBeforeChange(state, Panel.modifyText);
  for (const layer of selectedTextLayers(state)) {
    layer.fontWeight = layer.fontWeight === 700 ? 400 : 700;
    markTextChanged(state);
  }
}

/** Italic: each selected text turns italic, or upright when it is italic. */
export function toggleItalic(state: _ToolsState): void {
  noteBeforeChange(state, Panel.modifyText);
  for (const layer of selectedTextLayers(state)) {
    layer.fontStyle = layer.fontStyle === "italic" ? "normal" : "italic";
    markTextChanged(state);
  }
}

/** Delete Text: the selected texts are no longer drawn, and the main menu shows. */
export function deleteText(state: _ToolsState): void {
  for (const layer of selectedTextLayers(state)) {
    layer.isDeleted = true;
    markTextChanged(state);
  }
  endPanelVisits(state);
  state.panelNumber = Panel.mainMenu;
}

/**
 * The font-size slider at `size`: the selected texts take it, and each box grows from the one it
 * had when the panel opened. Returns the texts changed; each view is told to take its new box.
 */
export function applyFontSize(state: _ToolsState, size: number): TextLayer[] {
  state.toolMenu.text.size = true;
  markPostChanged(state);
  state.fontSizeValue = size;
  const canvasWidth = state.canvasWidth ?? START_CANVAS_HEIGHT;
  const changed = selectedTextLayers(state);
  for (const layer of changed) {
    const opening = {
      width: Number(openingValue(state, Panel.fontSize, layer, "textWidth")),
      height: Number(openingValue(state, Panel.fontSize, layer, "textHeight")),
    };
    const openingSize = Number(openingValue(state, Panel.fontSize, layer, "_newFontSizeValue"));
    const box = fontSizeBox(opening, openingSize, size, canvasWidth);
    layer._newFontSizeValue = size;
    layer.textWidth = box.width;
    layer.textHeight = box.height;
  }
  return changed;
}

/** The rotation slider at `degrees`. */
export function applyTextRotation(state: _ToolsState, degrees: number): void {
  state.toolMenu.text.rotate = true;
  markPostChanged(state);
  state.sliderTrackColor = rotationTrackColor(degrees);
  for (const layer of selectedTextLayers(state)) layer._rotateDegree = wholeDegrees(degrees);
  state.rotateDegree = degrees;
}

/** The brightness slider at `value` (0 to 1). */
export function applyTextBrightness(state: _ToolsState, value: number): void {
  state.toolMenu.text.brightness = true;
  markPostChanged(state);
  state.sliderTrackColor = RED_ACCENT;
  state.textBrightnessValue = value;
  for (const layer of selectedTextLayers(state)) layer._textBrightnessValue = value;
}

/** A colour swatch: the selected texts take the colour; with none selected nothing changes. */
export function applyTextColor(state: _ToolsState, color: Color): void {
  for (const layer of selectedTextLayers(state)) {
    state.toolMenu.text.color = true;
    markPostChanged(state);
    layer.quoteTextColor = color;
  }
}

/** The grey chip gives no colour; it only lets the panel offer Done. */
export function markGreyChip(state: _ToolsState): void {
  state.toolMenu.text.color = true;
  markPostChanged(state);
}

/** A colour from the picker, for the selected texts. */
export function changeTextColor(state: _ToolsState, color: Color): void {
  for (const layer of selectedTextLayers(state)) {
    state.toolMenu.text.color = true;
    markTextChanged(state);
    layer.quoteTextColor = color;
  }
}

/** The text background's switch: the box behind every text shows, or not. */
export function switchTextBackground(state: _ToolsState, on: boolean): void {
  markPostChanged(state);
  state.textBackgroundIsOn = on;
}

/** A colour from the picker for the box behind the texts. */
export function changeTextBackgroundColor(state: _ToolsState, color: Color): void {
  markTextChanged(state);
  state.textBackgroundColor = color;
}

/** The Opacity tile: the opacity view takes the place of the controls, with a record of its own. */
export function openTextBackgroundOpacity(state: _ToolsState): void {
  state.textBackgroundOpacityOpen = true;
  beginVisit(state, Panel.textBackground, TEXT_BACKGROUND_OPACITY_VIEW);
}

/** The opacity slider at `value` (0 to 1). */
export function applyTextBackgroundOpacity(state: _ToolsState, value: number): void {
  markPostChanged(state);
  state.sliderTrackColor = RED_ACCENT;
  state.newTextBackgroundOpacity = value;
}

/** Done (`confirmed`) or Cancel of the opacity view: the controls show again. */
export function closeTextBackgroundOpacity(state: _ToolsState, confirmed: boolean): void {
  if (confirmed) closeVisit(state, Panel.textBackground, TEXT_BACKGROUND_OPACITY_VIEW);
  else cancelVisit(state, Panel.textBackground, TEXT_BACKGROUND_OPACITY_VIEW);
  state.textBackgroundOpacityOpen = false;
  state.panelNumber = Panel.textBackground;
}

/** The font picker's languages; any other language is offered the English fonts. */
export const FONT_PICKER_LANGUAGES: readonly string[] = ["English", "HINGLISH", "Hindi", "Bangla", "Spanish"];

export const fontPickerLanguage = (editorLanguage: string): string =>
  FONT_PICKER_LANGUAGES.includes(editorLanguage) ? editorLanguage : "English";
