import type { FontRule } from "../model/geometry/textBox";

/** The smallest size an auto-sizing text may shrink to when nothing else is asked. */
export const DEFAULT_MIN_FONT_SIZE = 12;
export const MAX_FITTED_LINES = 10;

/** How the text renderer sizes one text. */
export interface AutoSizePlan {
  /** The text drawn: the "lato" font gets a trailing blank under the line-fitting rule. */
  text: string;
  fontSize: number;
  minFontSize: number;
  /** Lines the text must fit in by shrinking; none when it may wrap freely. */
  maxLines: number | null;
  /** Whether overflow is clipped. */
  clip: boolean;
}

/** The size rounded to one significant digit (51 to 50, 24 to 20, 8.4 to 8). */
export function roundToOneSignificantDigit(size: number): number {
  if (!(size > 0) || !Number.isFinite(size)) return 0;
  return Number(size.toPrecision(1));
}

/**
 * The two sizing rules that the key "font" of the key-value box chooses between. The smallest size
 * never exceeds the layer's size: rounding 150 up to 200 must not draw the text bigger than asked.
 */
export function autoSizePlan(
  text: string,
  fontKey: string,
  fontSize: number,
  rule: FontRule | undefined,
): AutoSizePlan {
  if (rule === undefined || rule === "0") {
    const minFontSize = Math.min(DEFAULT_MIN_FONT_SIZE, fontSize);
    if (fontKey === "lato") return { text: `${text} `, fontSize, minFontSize, maxLines: null, clip: true };
    return { text, fontSize, minFontSize, maxLines: MAX_FITTED_LINES, clip: false };
  }
  const minFontSize = Math.min(roundToOneSignificantDigit(fontSize), fontSize);
  return { text, fontSize, minFontSize, maxLines: null, clip: true };
}

/**
 * The largest whole size from `max` down to `min` at which `fits` holds, found by halving;
 * `min` when none fits. `fits` must be monotone: a text that fits at some size fits when smaller.
 */
export function largestFittingSize(max: number, min: number, fits: (size: number) => boolean): number {
  if (fits(max)) return max;
  let low = Math.ceil(min);
  let high = Math.floor(max);
  if (high >= max) high -= 1;
  if (low > high || !fits(low)) return min;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}
