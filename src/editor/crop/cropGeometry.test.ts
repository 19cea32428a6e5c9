/*
 * Checks the cropping arithmetic with worked numbers: sizes of reduced copies, areas carried from
 * a copy to the original, the rectangles the chips frame, and the transforms that draw a turned
 * picture. The functions are pure, so each case is just input and expected output. Most
 * expectations are exact; the chips' rectangles allow for floating-point error, since ratios such
 * as 16 to 9 don't divide evenly.
 */
import { describe, expect, it } from "vitest";
import {
  areaFromPercent,
  areaToPercent,
  cropPresets,
  presetArea,
  previewSize,
  type QuarterTurns,
  sampleSize,
  scaleArea,
  turned,
  turnedSize,
  turnTransform,
} from "./cropGeometry";

const size = (width: number, height: number) => ({ width, height });

describe("the preview and sample sizes", () => {
  // Fractions round up, so 844.2 gives 845 and the preview is never smaller than the page's
  // longest side.
  it.each([
    [size(390, 844), 844],
    [size(844.2, 390), 845],
    [size(430, 932.5), 933],
  ])("a page of %o gives a preview of %i", (page, expected) => {
    expect(previewSize(page)).toBe(expected);
  });

  // The longest side sets one scale for both: 844 / 4000 = 0.211, and 3000 × 0.211 = 633. The
  // strip's height of 2 would shrink to 0.17 and round to 0, so it is raised to 1.
  it.each([
    ["a landscape photo", size(4000, 3000), 844, size(844, 633)],
    ["a portrait photo", size(3000, 4000), 844, size(633, 844)],
    ["a smaller picture, never enlarged", size(600, 400), 844, size(600, 400)],
    ["a picture exactly the preview's size", size(844, 100), 844, size(844, 100)],
    ["a thin strip keeps a pixel", size(10000, 2), 844, size(844, 1)],
  ])("%s", (_, picture, maxSide, expected) => {
    expect(sampleSize(picture, maxSide)).toEqual(expected);
  });
});

describe("an area framed on the sample, in the original's pixels", () => {
  const sample = size(844, 633);
  const original = size(4000, 3000);

  // Both sides scale by about 4.739. The 9:16 frame has its left edge at 1156.26 and its right at
  // 2843.74, which round to 1156 and 2844, so the width is 1688. The area past the sample has its
  // right edge cut from 4265 to 4000 and its top raised to 0. The sliver's edges would both round
  // to 47, so the right one is pushed to 48.
  it.each([
    [
      "the whole sample is the whole original",
      { x: 0, y: 0, width: 844, height: 633 },
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
    [
      "a 9:16 frame keeps its shape within a pixel",
      { x: 243.97, y: 0, width: 356.06, height: 633 },
      { x: 1156, y: 0, width: 1688, height: 3000 },
    ],
    [
      "an area reaching past the sample is kept inside the original",
      { x: 800, y: -10, width: 100, height: 50 },
      { x: 3791, y: 0, width: 209, height: 190 },
    ],
    [
      "a sliver still cuts one pixel",
      { x: 10, y: 10, width: 0.01, height: 0.01 },
      { x: 47, y: 47, width: 1, height: 1 },
    ],
  ])("%s", (_, area, expected) => {
    const scaled = scaleArea(area, sample, original);
    expect(scaled).toEqual(expected);
    expect(scaled.x + scaled.width).toBeLessThanOrEqual(original.width);
    expect(scaled.y + scaled.height).toBeLessThanOrEqual(original.height);
  });

  it("keeps every edge on whole pixels for any framing", () => {
    // The second area starts within the last pixel of the sample. Its left edge, 3999.53, is held
    // at 3999 so that one pixel remains before the right edge at 4000.
    for (const area of [
      { x: 1.3, y: 2.7, width: 100.49, height: 77.51 },
      { x: 843.9, y: 632.9, width: 5, height: 5 },
    ]) {
      const scaled = scaleArea(area, sample, original);
      for (const value of Object.values(scaled)) expect(Number.isInteger(value)).toBe(true);
      expect(scaled.width).toBeGreaterThan(0);
      expect(scaled.height).toBeGreaterThan(0);
    }
  });
});

describe("the cropper's chips", () => {
  it("come in the cropper's order", () => {
    expect(cropPresets.map((preset) => preset.label)).toEqual([
      "Square",
      "3×2",
      "4×3",
      "Original",
      "5×3",
      "5×4",
      "7×5",
      "16×9",
    ]);
  });

  const chip = (label: string) => cropPresets.find((preset) => preset.label === label)!;
  // A picture wider than the ratio keeps its full height: 1000 by 500 is 2 against 1.78, so the
  // width is 500 × 16 / 9 = 888.9 and x is half the remainder, 55.6. A narrower one keeps its
  // width: 500 × 9 / 16 = 281.25, leaving 359.375 above and below.
  it.each([
    ["Square", size(1000, 500), { x: 250, y: 0, width: 500, height: 500 }],
    ["16×9", size(1000, 500), { x: 500 / 9, y: 0, width: 8000 / 9, height: 500 }],
    ["16×9", size(500, 1000), { x: 0, y: 359.375, width: 500, height: 281.25 }],
    ["Original", size(1000, 500), { x: 0, y: 0, width: 1000, height: 500 }],
  ])("%s on %o frames the largest centred rectangle of its ratio", (label, picture, expected) => {
    const area = presetArea(chip(label), picture);
    for (const key of ["x", "y", "width", "height"] as const) expect(area[key]).toBeCloseTo(expected[key], 6);
  });

  it("an area survives the trip through hundredths of the picture", () => {
    const area = { x: 250, y: 0, width: 500, height: 500 };
    // These values turn into 25, 0, 50 and 100 percent without rounding, so exact equality can be
    // asked for.
    expect(areaFromPercent(areaToPercent(area, size(1000, 500)), size(1000, 500))).toEqual(area);
  });
});

describe("quarter turns", () => {
  // The third row covers the negative remainder: -1 % 4 is -1 in JavaScript, and adding 4 before
  // the second remainder makes it 3.
  it.each([
    [0, 1, 1],
    [3, 1, 0],
    [0, -1, 3],
    [2, -1, 1],
  ] as const)("%i turned by %i is %i", (from, by, expected) => {
    expect(turned(from, by)).toBe(expected);
  });

  // A 4 x 2 picture: where its corners land once turned and drawn from the top-left corner.
  const picture = size(4, 2);
  // Applies a transform to a point the way a canvas does, so the tests need no canvas.
  const apply = ([a, b, c, d, e, f]: readonly number[], x: number, y: number) => [
    a * x + c * y + e,
    b * x + d * y + f,
  ];
  // Two opposite corners are enough to tell the turns apart. One clockwise turn takes the top-left
  // corner to the top right, (2, 0); three turns take it to the bottom left, (0, 4).
  it.each([
    [0, size(4, 2), [0, 0], [4, 2]],
    [1, size(2, 4), [2, 0], [0, 4]],
    [2, size(4, 2), [4, 2], [0, 0]],
    [3, size(2, 4), [0, 4], [2, 0]],
  ] as const)(
    "%i turns: the picture is %o, its top-left lands at %o and its bottom-right at %o",
    (turns, shown, topLeft, bottomRight) => {
      expect(turnedSize(picture, turns as QuarterTurns)).toEqual(shown);
      const transform = turnTransform(turns as QuarterTurns, picture);
      expect(apply(transform, 0, 0)).toEqual(topLeft);
      expect(apply(transform, 4, 2)).toEqual(bottomRight);
    },
  );

  // The two scales differ so that a mix-up of across and down would show.
  it("a cut moves the area's corner to the canvas's corner and scales each side apart", () => {
    // Turned once, the 4 x 2 picture is 2 x 4; its area from (1, 1) drawn at twice across, three times down.
    const transform = turnTransform(1, picture, { x: 2, y: 3 }, { x: 1, y: 1 });
    // The picture's point (1, 1) is (1, 1) in the turned picture: the canvas's corner.
    expect(apply(transform, 1, 1)).toEqual([0, 0]);
    // The picture's own corner turns to (2, 0). Less the area's corner that is (1, -1), and scaled
    // by 2 and 3 it is (2, -3), above the canvas because it lies outside the area.
    expect(apply(transform, 0, 0)).toEqual([2, -3]);
  });
});
