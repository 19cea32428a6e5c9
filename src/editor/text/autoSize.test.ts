/*
 * Checks the sizing arithmetic without a layout: `autoSizePlan` gets a rule directly and
 * `largestFittingSize` a plain threshold in place of a measured text.
 */
import { describe, expect, it } from "vitest";
import { autoSizePlan, largestFittingSize, roundToOneSignificantDigit } from "./autoSize";

describe("the text renderer's sizing rules", () => {
  it.each([
    [undefined, "roboto", { text: "Hi", maxLines: 10, clip: false, minFontSize: 12 }],
    ["0", "lato", { text: "Hi ", maxLines: null, clip: true, minFontSize: 12 }],
    ["1", "roboto", { text: "Hi", maxLines: null, clip: true, minFontSize: 50 }],
  ] as const)("rule %s with %s", (rule, fontKey, expected) => {
    expect(autoSizePlan("Hi", fontKey, 51, rule)).toMatchObject(expected);
  });

  it("never makes the smallest size larger than the size itself", () => {
    // 150 rounds to 200, which the cap brings back to 150.
    expect(autoSizePlan("Hi", "lato", 150, "1").minFontSize).toBe(150);
  });

  it.each([
    [51, 50],
    [24, 20],
    [8.4, 8],
    [0, 0],
  ])("rounds %d to one significant digit: %d", (size, rounded) => {
    expect(roundToOneSignificantDigit(size)).toBe(rounded);
  });

  // For a limit of 17 the search tries 30, 12, 21, 16, 18 and 17. A limit of 5 fails at 12
  // already, so the minimum is returned.
  it.each([
    [30, 12, 30, 30],
    [30, 12, 17, 17],
    [30, 12, 5, 12],
    [30.5, 12, 20, 20],
  ])("from %d down to %d, fitting up to %d gives %d", (max, min, largestFit, expected) => {
    expect(largestFittingSize(max, min, (size) => size <= largestFit)).toBe(expected);
  });
});
