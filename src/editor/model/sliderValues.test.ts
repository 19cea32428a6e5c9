/*
 * Pins the arithmetic behind the stepped sliders: stops, snapping, labels, track colour, whole
 * angles and the text box that follows the font size. The cases sit at rounding edges and range
 * limits, where float noise would show.
 */
import { describe, expect, it } from "vitest";
import {
  BLUE_ACCENT,
  FONT_SIZE_SLIDER,
  fontSizeBox,
  RED_ACCENT,
  rotationTrackColor,
  sliderLabel,
  sliderStops,
  snapToStep,
  TEXT_BRIGHTNESS_SLIDER,
  TEXT_ROTATE_SLIDER,
  wholeDegrees,
} from "./sliderValues";

describe("slider values", () => {
  // (300 - 10) / 14.5 is 20 steps, and the minimum itself makes 21 stops.
  it("offers the 21 font sizes from 10 to 300 in steps of 14.5", () => {
    const stops = sliderStops(FONT_SIZE_SLIDER);
    expect(stops).toHaveLength(21);
    expect(stops.slice(0, 4)).toEqual([10, 24.5, 39, 53.5]);
    expect(stops.slice(-2)).toEqual([285.5, 300]);
  });

  // 0.95 is 9.5 steps and rounds up to 1; 1.4 and -0.2 are clamped before snapping.
  it.each([
    [0.30000000000000004, 0.3],
    [0.26, 0.3],
    [0.04, 0],
    [0.95, 1],
    [1.4, 1],
    [-0.2, 0],
  ])("snaps %d to the tenth %d, inside the range", (value, snapped) => {
    expect(snapToStep(value, TEXT_BRIGHTNESS_SLIDER)).toBe(snapped);
  });

  // Steps count from 10, not 0: 50 lies 2.76 steps up, rounds to 3 and gives 10 + 43.5.
  it.each([
    [50, 53.5],
    [20, 24.5],
    [299, 300],
  ])("snaps the font size %d to the stop %d", (value, snapped) => {
    expect(snapToStep(value, FONT_SIZE_SLIDER)).toBe(snapped);
  });

  it.each([
    [20, "20.0"],
    [53.5, "53.5"],
    [33.25, "33.25"],
    [-0.3, "-0.3"],
    [0, "0.0"],
    [-180, "-180.0"],
  ])("labels %d as %j", (value, label) => {
    expect(sliderLabel(value)).toBe(label);
  });

  it.each([
    [-180, RED_ACCENT],
    [90, RED_ACCENT],
    [91, BLUE_ACCENT],
    [180, BLUE_ACCENT],
  ])("colours the rotation track at %d", (degrees, color) => {
    expect(rotationTrackColor(degrees)).toBe(color);
  });

  // toBe tells -0 from 0, so -0.4 must come out as plain zero.
  it.each([
    [-45.9, -45],
    [45.9, 45],
    [-0.4, 0],
    [snapToStep(-44.6, TEXT_ROTATE_SLIDER), -45],
  ])("cuts the angle %d to %d", (degrees, whole) => {
    expect(wholeDegrees(degrees)).toBe(whole);
  });

  // At 285.5 the scale is about 9.52: the width would be 1142 and is capped at 360, while the
  // height still grows in full.
  it.each([
    ["120 wide at 30, moved to 60", { width: 120, height: 40 }, 30, 60, { width: 240, height: 80 }],
    [
      "moved to 285.5, no wider than the canvas",
      { width: 120, height: 40 },
      30,
      285.5,
      { width: 360, height: 380.6666666666667 },
    ],
    ["back to the size it opened at", { width: 165, height: 36 }, 30, 30, { width: 165, height: 36 }],
  ])("scales the text box: %s", (_name, opening, openingSize, size, box) => {
    expect(fontSizeBox(opening, openingSize, size, 360)).toEqual(box);
  });
});
