/*
 * Pins the colour matrices by their effect on sample pixels, running them through
 * applyColorStages, and also compares some matrix entries directly. The ImageFilterData cases then
 * check how the stages combine, where order and the clamp between stages change the result. A
 * final check fixes which preset comes first in the filter list.
 */
import { describe, expect, it } from "vitest";
import { ColorFilterGenerator } from "./ColorFilterGenerator";
import { filters } from "./filters";
import { applyColorStages, ImageFilterData } from "./imageFilterData";

/** One RGBA pixel through the given stages. */
function through(pixel: [number, number, number, number], stages: number[][]): number[] {
  // The array rounds on storing, so an expected 86.25 comes back as 86; that is why most cases
  // compare through expectNear.
  const data = new Uint8ClampedArray(pixel);
  applyColorStages(data, stages);
  return [...data];
}

const expectNear = (actual: number[], expected: number[]) => {
  for (const [i, value] of actual.entries()) expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(1);
};

describe("ColorFilterGenerator on sample pixels", () => {
  // Gives only the red share of the weighted grey. The saturation -1 case adds the green and blue
  // shares itself: 61.72 + 60.94 + 4.1 = 126.76.
  const grey = (v: number) => 0.3086 * v;
  // Contrast 0.5 scales by 1.5 and adds -63.75, so 100 becomes 86.25 and 20 becomes -33.75, which
  // clamps to 0. Contrast -1 scales by 0 and adds 127.5, so the input colour no longer matters.
  it.each([
    [
      "brightness 0.2 adds 20",
      ColorFilterGenerator.brightnessAdjustMatrix(0.2),
      [100, 150, 200, 255],
      [120, 170, 220, 255],
    ],
    [
      "brightness -0.2 takes 51",
      ColorFilterGenerator.brightnessAdjustMatrix(-0.2),
      [100, 150, 200, 255],
      [49, 99, 149, 255],
    ],
    [
      "brightness 2 adds 200, unclamped input",
      ColorFilterGenerator.brightnessAdjustMatrix(2),
      [10, 40, 80, 255],
      [210, 240, 255, 255],
    ],
    [
      "contrast 0.5 spreads from the middle",
      ColorFilterGenerator.contrastAdjustMatrix(0.5),
      [100, 200, 20, 255],
      [86.25, 236.25, 0, 255],
    ],
    [
      "contrast -1 is flat grey, alpha kept",
      ColorFilterGenerator.contrastAdjustMatrix(-1),
      [10, 200, 90, 128],
      [127.5, 127.5, 127.5, 128],
    ],
    [
      "saturation -1 is the weighted grey",
      ColorFilterGenerator.saturationAdjustMatrix(-1),
      [200, 100, 50, 255],
      Array.from({ length: 3 }, () => grey(200) + 0.6094 * 100 + 0.082 * 50).concat(255),
    ],
    [
      "saturation 1 quadruples the distance from grey",
      ColorFilterGenerator.saturationAdjustMatrix(1),
      [120, 100, 90, 255],
      // x = 4, k = -3: each channel is 4c - 3 * luminance, with luminance 105.352.
      [163.94, 83.94, 43.94, 255],
    ],
  ])("%s", (_name, matrix, pixel, expected) => {
    expectNear(through(pixel as [number, number, number, number], [matrix]), expected as number[]);
  });

  // Exact entries matter because isIdentityMatrix compares with ===, and only a stage that passes
  // it is skipped.
  it("gives the identity for 0 and for a hue turn of 0", () => {
    const identity = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    expect(ColorFilterGenerator.brightnessAdjustMatrix(0)).toEqual(identity);
    expect(ColorFilterGenerator.contrastAdjustMatrix(0)).toEqual(identity);
    expect(ColorFilterGenerator.saturationAdjustMatrix(0)).toEqual(identity);
    expect(ColorFilterGenerator.hueAdjustMatrix(0)).toEqual(identity);
    expect(ColorFilterGenerator.contrastAdjustMatrix(0.5)[4]).toBe(-63.75);
  });

  // ColorMatrix is a mutable array, so a shared identity would let one caller's change reach the
  // others.
  it("returns a new list every call", () => {
    expect(ColorFilterGenerator.brightnessAdjustMatrix(0)).not.toBe(
      ColorFilterGenerator.brightnessAdjustMatrix(0),
    );
  });
});

describe("ImageFilterData", () => {
  // Saturation is 0 here, so its stage is skipped and the numbers come from contrast and
  // brightness. Green shows the unclamped path: 128 * 2 - 127.5 = 128.5, less 51 is 77.5.
  it("runs contrast, then saturation, then brightness, clamping after each stage", () => {
    // Contrast 1 first pushes red to 255 and blue to 0; brightness -0.2 then takes 51 from the clamped values.
    // Merged into one matrix the stages would give red 289 - 51 = 238 instead.
    expectNear(through([200, 128, 20, 255], ImageFilterData(-0.2, 1, 0)), [204, 77.5, 0, 255]);
  });

  it("leaves the picture as it is when every value is 0", () => {
    // With no active stage the pixels are never written, so the comparison can be exact.
    expect(through([12, 34, 56, 78], ImageFilterData(0, 0, 0))).toEqual([12, 34, 56, 78]);
  });
});

it("starts the preset list with No Filter", () => {
  expect(filters[0].name).toBe("No Filter");
});
