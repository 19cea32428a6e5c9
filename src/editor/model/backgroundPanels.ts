import { print } from "../../diagnostics/print";
import type { Color } from "./argb";
import { Panel } from "./panelNumbers";
import { markPostChanged } from "./postChanges";
import { BLUE_ACCENT, sliderLabel } from "./sliderValues";
import type { _ToolsState, BackgroundAdjustments } from "./toolsState";

// What the background's sub-panels write. Every change leaves the post unsaved and lets the
// panel offer Done; Done and Cancel are the panel frame's.

/** A swatch or a picker colour tints the background, its alpha kept. */
export function changeTemplateBackgroundColor(state: _ToolsState, color: Color): void {
  state.toolMenu.background_template_color.background_color = true;
  markPostChanged(state);
  state.backgroundTint = color;
}

/** The background's turn and the opposite turn of the picture layers. */
export interface BackgroundTurn {
  backgroundRotation: number;
  imageLayerRotation: number;
}

/**
 * The rotation slider's value as a turn: below a quarter turn the background stands upright;
 * 90, 180, 270 and 360 turn it so far (360 is kept as it is, not folded to 0).
 */
export function backgroundTurn(value: number): BackgroundTurn {
  if (value < 90) return { backgroundRotation: 0, imageLayerRotation: 0 };
  return { backgroundRotation: value, imageLayerRotation: -value };
}

/** The rotation slider moved to `value`. */
export function applyBackgroundRotation(state: _ToolsState, value: number): void {
  state.toolMenu.background.rotate = true;
  markPostChanged(state);
  state.sliderTrackColor = BLUE_ACCENT;
  Object.assign(state, backgroundTurn(value));
}

export type FlipAxis = "vertical" | "horizontal";

/**
 * A flip button: its axis's mirror switches on or off and becomes the one shown; the other axis
 * keeps its setting, hidden until its own button is pressed again.
 */
export function flipBackground(state: _ToolsState, axis: FlipAxis): void {
  state.toolMenu.background.rotate = true;
  markPostChanged(state);
  const flips = state.backgroundFlips;
  flips.lastFlipWasVertical = axis === "vertical";
  flips[axis] = flips[axis] === 0 ? 1 : 0;
}

/** The brightness the background never goes below; the slider's knob can still reach -1. */
export const BRIGHTNESS_FLOOR = -0.7;

export const brightnessFloor = (value: number): number => Math.max(BRIGHTNESS_FLOOR, value);

/** One of the three colour sliders of the background. */
export interface PhotoAdjustment {
  panel: number;
  title: string;
  /** The panel's own flag in the background group. */
  flag: "contrast" | "brightness" | "saturation";
  field: keyof BackgroundAdjustments;
  /** What is kept for a slider value. */
  stored(value: number): number;
  /** Each change is printed to the console. */
  printed?: boolean;
}

const asMoved = (value: number) => value;

export const photoAdjustments: readonly PhotoAdjustment[] = [
  { panel: Panel.photoContrast, title: "Contrast", flag: "contrast", field: "contrast", stored: asMoved },
  {
    panel: Panel.photoBrightness,
    title: "Brightness",
    flag: "brightness",
    field: "brightness",
    stored: brightnessFloor,
    printed: true,
  },
  {
    panel: Panel.photoSaturation,
    title: "Saturation",
    flag: "saturation",
    field: "saturation",
    stored: asMoved,
  },
];

export function photoAdjustmentFor(panel: number): PhotoAdjustment | undefined {
  return photoAdjustments.find((adjustment) => adjustment.panel === panel);
}

/** An adjustment slider moved to `value`. */
export function applyPhotoAdjustment(state: _ToolsState, adjustment: PhotoAdjustment, value: number): void {
  state.toolMenu.background[adjustment.flag] = true;
  markPostChanged(state);
  if (adjustment.printed) print(`lowerValue ${sliderLabel(value)}`);
  state.backgroundAdjustments[adjustment.field] = adjustment.stored(value);
}
