/*
 * Checks `paintNeeded` as a pure decision: each row gives the last request, the next one, the
 * light flag and the expected answer, so no canvas is drawn.
 */
import { describe, expect, it } from "vitest";
import { type PaintRequest, paintNeeded } from "./backgroundPainter";

/**
 * Pictures are compared by identity alone, so an empty object will do, and a second `{}` counts as
 * another picture.
 */
const picture = {} as HTMLImageElement;
const request = (density: number, brightness = 0): PaintRequest => ({
  picture,
  width: 360,
  height: 480,
  density,
  look: { tint: null, brightness, contrast: 0, saturation: 0 },
});

describe("when the background draws again", () => {
  // Density 2 to 1 with the same look draws nothing while light, but 1 to 2 on letting go must
  // draw.
  it.each([
    ["the first time", null, request(2), false, true],
    ["for the same look at the same density", request(2), request(2), false, false],
    ["when a control is pressed and nothing changed yet", request(2), request(1), true, false],
    ["when a held control changes the look, lightly", request(2), request(1, 0.1), true, true],
    ["when the control is let go after a light draw", request(1, 0.1), request(2, 0.1), false, true],
    ["for a capture at density 5", request(2), request(5), false, true],
    ["when the capture gives the canvas back", request(5), request(2), false, true],
    ["for another picture", request(2), { ...request(2), picture: {} as HTMLImageElement }, false, true],
  ])("%s", (_, last, next, light, needed) => {
    expect(paintNeeded(last, next, light)).toBe(needed);
  });
});
