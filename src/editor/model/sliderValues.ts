import type { Color } from "./argb";
import type { Size } from "./geometry/point";

/** A stepped slider's range. */
export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

export const FONT_SIZE_SLIDER: SliderRange = { min: 10, max: 300, step: 14.5 };
export const TEXT_ROTATE_SLIDER: SliderRange = { min: -180, max: 180, step: 1 };
export const TEXT_BRIGHTNESS_SLIDER: SliderRange = { min: 0, max: 1, step: 0.1 };
export const TEXT_BACKGROUND_OPACITY_SLIDER: SliderRange = { min: 0, max: 1, step: 0.1 };
/** Quarter turns of the background: 0, 90, 180, 270 and 360. */
export const BACKGROUND_ROTATE_SLIDER: SliderRange = { min: 0, max: 360, step: 90 };
/** Contrast, brightness and saturation of the background, in tenths. */
export const PHOTO_ADJUSTMENT_SLIDER: SliderRange = { min: -1, max: 1, step: 0.1 };
export const PHOTO_OPACITY_SLIDER: SliderRange = { min: 0, max: 1, step: 0.1 };
export const PRODUCT_ROTATE_SLIDER: SliderRange = { min: -180, max: 180, step: 1 };

/** The middle of a range: where a slider whose value runs both ways draws its active bar from. */
export const middleOf = ({ min, max }: SliderRange): number => (min + max) / 2;

const decimalsOf = (value: number): number => {
  const text = String(value);
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
};

/**
 * The stop of the range nearest to `value`, inside the range, written with no more decimals than
 * the step and the minimum have: 0.1 steps give 0.3, never 0.30000000000000004.
 */
export function snapToStep(value: number, { min, max, step }: SliderRange): number {
  const clamped = Math.min(max, Math.max(min, value));
  // The count of steps is cleaned of float noise first: 0.95 is nine and a half tenths, not 9.4999.
  const steps = step > 0 ? Math.round(Number(((clamped - min) / step).toFixed(9))) : 0;
  const snapped = step > 0 ? min + steps * step : clamped;
  const decimals = Math.max(decimalsOf(step), decimalsOf(min));
  return Number(Math.min(max, snapped).toFixed(decimals)) || 0;
}

/** Every value a stepped slider can take, from its minimum up. */
export function sliderStops(range: SliderRange): number[] {
  const count = Math.round((range.max - range.min) / range.step);
  return Array.from({ length: count + 1 }, (_, k) => snapToStep(range.min + k * range.step, range));
}

/** A slider value as its label shows it: at least one digit after the point ("20.0", "53.5", "33.25"). */
export function sliderLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const BLUE_ACCENT: Color = 0xff448aff;
export const RED_ACCENT: Color = 0xffff5252;

/** The rotation slider's track: blue accent past a quarter turn to the right, red accent otherwise. */
export const rotationTrackColor = (degrees: number): Color => (degrees > 90 ? BLUE_ACCENT : RED_ACCENT);

/** An angle cut to whole degrees toward zero, as the text layers keep it. */
export const wholeDegrees = (degrees: number): number => Math.trunc(degrees) || 0;

/**
 * The box a text takes at font size `size`, from its box and size when the panel opened: it grows
 * with the text, so the lines break where they did, but never wider than the canvas. The height is
 * what the same lines need; the view measures the text again once it is laid out.
 */
export function fontSizeBox(opening: Size, openingSize: number, size: number, canvasWidth: number): Size {
  if (!(openingSize > 0)) return opening;
  const scale = size / openingSize;
  return { width: Math.min(canvasWidth, opening.width * scale), height: opening.height * scale };
}
