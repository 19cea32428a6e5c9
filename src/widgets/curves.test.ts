/*
 * Pins the easing curves to known values and checks their conversion to a CSS easing string. Both
 * ends must be exact, since an animation starts and settles there.
 */
import { describe, expect, it } from "vitest";
import { bounceIn, cssLinearEasing, easeInOut, elasticOut } from "./curves";

describe("easing curves", () => {
  // Elastic-out at 0.2 is 2^-2 times sin(π/2), plus 1, which gives 1.25; at 0.4 the sine is -1, so
  // 1 - 0.0625 = 0.9375.
  it.each([
    // Reference values of the bounce-in and elastic-out curves.
    { curve: bounceIn, t: 0, value: 0 },
    { curve: bounceIn, t: 0.5, value: 0.234375 },
    { curve: bounceIn, t: 0.9, value: 0.924375 },
    { curve: bounceIn, t: 1, value: 1 },
    { curve: elasticOut(), t: 0, value: 0 },
    { curve: elasticOut(), t: 0.2, value: 1.25 },
    { curve: elasticOut(), t: 0.4, value: 0.9375 },
    { curve: elasticOut(), t: 1, value: 1 },
    // Ease-in-out is symmetric about its middle and slow at both ends.
    { curve: easeInOut, t: 0, value: 0 },
    { curve: easeInOut, t: 0.1, value: 0.019722 },
    { curve: easeInOut, t: 0.25, value: 0.129162 },
    { curve: easeInOut, t: 0.5, value: 0.5 },
    { curve: easeInOut, t: 0.75, value: 0.870838 },
    { curve: easeInOut, t: 1, value: 1 },
  ])("at $t gives $value", ({ curve, t, value }) => {
    expect(curve(t)).toBeCloseTo(value, 5);
  });

  it("turns a curve into a CSS easing that starts at 0, ends at 1 and keeps the overshoot", () => {
    const easing = cssLinearEasing(elasticOut(), 10);
    const points = easing.slice("linear(".length, -1).split(", ").map(Number);
    // Ten samples mean ten intervals, so both ends are included and there are 11 points.
    expect(points).toHaveLength(11);
    expect(points[0]).toBe(0);
    expect(points[10]).toBe(1);
    // The point at 0.2 is 1.25; clamping values to 1 would lose the swing.
    expect(Math.max(...points)).toBeGreaterThan(1);
  });
});
