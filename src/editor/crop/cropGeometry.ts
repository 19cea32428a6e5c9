// The arithmetic of cropping: preview sizes, samples, framed areas carried from a small copy to the
// full picture, the cropper's presets and quarter turns. Pure, so it is tested on its own.
import type { Area, Size } from "../model/geometry/point";

/** The preview size of crop-background mode: the longest side of the page, rounded up. */
export function previewSize(page: Size): number {
  return Math.ceil(Math.max(page.width, page.height));
}

/** The size of a copy whose longest side is at most `maxSide`; a smaller picture keeps its size. */
export function sampleSize(picture: Size, maxSide: number): Size {
  const longest = Math.max(picture.width, picture.height);
  if (longest <= maxSide) return { width: picture.width, height: picture.height };
  const scale = maxSide / longest;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * An area framed on a picture of size `from`, as the same part of the same picture at size `to`:
 * scaled, kept inside it, on whole pixels, never empty. The edges are rounded rather than the
 * size, so the area never reaches past the picture.
 */
export function scaleArea(area: Area, from: Size, to: Size): Area {
  const sx = to.width / from.width;
  const sy = to.height / from.height;
  const left = Math.round(clamp(area.x * sx, 0, to.width - 1));
  const top = Math.round(clamp(area.y * sy, 0, to.height - 1));
  const right = Math.round(clamp((area.x + area.width) * sx, left + 1, to.width));
  const bottom = Math.round(clamp((area.y + area.height) * sy, top + 1, to.height));
  return { x: left, y: top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}

/** The largest rectangle of `ratio` (width over height) that fits in `picture`, centred. */
export function centredArea(ratio: number, picture: Size): Area {
  const fitsByHeight = picture.width / picture.height > ratio;
  const width = fitsByHeight ? picture.height * ratio : picture.width;
  const height = fitsByHeight ? picture.height : picture.width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** One chip of the cropper; "original" is the picture's own proportions. */
export interface CropPreset {
  label: string;
  ratio: number | "original";
}

/** The cropper's chips, in the order they show. */
export const cropPresets: readonly CropPreset[] = [
  { label: "Square", ratio: 1 },
  { label: "3×2", ratio: 3 / 2 },
  { label: "4×3", ratio: 4 / 3 },
  { label: "Original", ratio: "original" },
  { label: "5×3", ratio: 5 / 3 },
  { label: "5×4", ratio: 5 / 4 },
  { label: "7×5", ratio: 7 / 5 },
  { label: "16×9", ratio: 16 / 9 },
];

/** The area a chip frames on a picture of `size`. */
export function presetArea(preset: CropPreset, size: Size): Area {
  return preset.ratio === "original"
    ? { x: 0, y: 0, width: size.width, height: size.height }
    : centredArea(preset.ratio, size);
}

/** How many quarter turns clockwise a picture is shown turned by. */
export type QuarterTurns = 0 | 1 | 2 | 3;

export function turned(turns: QuarterTurns, by: 1 | -1): QuarterTurns {
  return ((((turns + by) % 4) + 4) % 4) as QuarterTurns;
}

/** The size of a picture once turned. */
export function turnedSize(size: Size, turns: QuarterTurns): Size {
  return turns % 2 === 0 ? size : { width: size.height, height: size.width };
}

/** A canvas transform (a, b, c, d, e, f): a point (x, y) goes to (a x + c y + e, b x + d y + f). */
export type Transform = readonly [number, number, number, number, number, number];

/**
 * The transform that draws a picture of `size`, turned by `turns`, with the turned picture's point
 * `from` at the canvas's top-left corner, scaled by `scale` across and down: the whole turned
 * picture for a view, or one area of it for a cut.
 */
export function turnTransform(
  turns: QuarterTurns,
  size: Size,
  scale: { x: number; y: number } = { x: 1, y: 1 },
  from = { x: 0, y: 0 },
): Transform {
  const { width: w, height: h } = size;
  const rotations: Record<QuarterTurns, Transform> = {
    0: [1, 0, 0, 1, 0, 0],
    1: [0, 1, -1, 0, h, 0],
    2: [-1, 0, 0, -1, w, h],
    3: [0, -1, 1, 0, 0, w],
  };
  const [a, b, c, d, e, f] = rotations[turns];
  const { x: sx, y: sy } = scale;
  return [a * sx, b * sy, c * sx, d * sy, (e - from.x) * sx, (f - from.y) * sy];
}

/** An area given in hundredths of a picture's sides, in the picture's pixels. */
export function areaFromPercent(percent: Area, size: Size): Area {
  return {
    x: (percent.x / 100) * size.width,
    y: (percent.y / 100) * size.height,
    width: (percent.width / 100) * size.width,
    height: (percent.height / 100) * size.height,
  };
}

/** An area in a picture's pixels, in hundredths of its sides. */
export function areaToPercent(area: Area, size: Size): Area {
  return {
    x: (area.x / size.width) * 100,
    y: (area.y / size.height) * 100,
    width: (area.width / size.width) * 100,
    height: (area.height / size.height) * 100,
  };
}
