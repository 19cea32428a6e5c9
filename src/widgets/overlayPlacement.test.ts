/*
 * Checks the placement arithmetic with plain rectangles on a 390 by 844 screen, so no DOM is
 * needed. The suggestion box is tied to its field, while the tooltip is centred and then clamped.
 */
import { describe, expect, it } from "vitest";
import { suggestionBoxPlacement, tooltipPlacement } from "./overlayPlacement";

const screen = { left: 0, top: 0, width: 390, height: 844 };

describe("suggestion box", () => {
  it("hangs from the field's bottom-left corner at the field's width, scrolling above the screen's bottom", () => {
    expect(suggestionBoxPlacement({ left: 16, top: 300, width: 358, height: 48 }, screen)).toEqual({
      left: 16,
      top: 348,
      width: 358,
      maxHeight: 844 - 348 - 8,
    });
  });

  it("keeps room for a few rows even when the field sits at the bottom", () => {
    // The field ends at 840, which leaves 844 - 840 - 8 = -4, so the minimum height of 96 applies.
    expect(suggestionBoxPlacement({ left: 0, top: 800, width: 390, height: 40 }, screen).maxHeight).toBe(96);
  });
});

describe("tooltip", () => {
  const tooltip = { width: 360, height: 60 };

  // A 360 wide tooltip can only sit at 15, since 390 - 15 - 360 is 15 too. At the bottom, 802 + 24
  // + 60 = 886 passes 834, so the top becomes 802 - 24 - 60 = 718.
  it.each([
    // Centred under the target, kept 15 from the left and from the right.
    { name: "target on the left", target: { left: 0, top: 100, width: 24, height: 24 }, left: 15, top: 136 },
    {
      name: "target on the right",
      target: { left: 360, top: 100, width: 24, height: 24 },
      left: 15,
      top: 136,
    },
    {
      name: "narrow tooltip in the middle",
      target: { left: 183, top: 100, width: 24, height: 24 },
      size: { width: 100, height: 35 },
      left: 145,
      top: 136,
    },
    // No room below: above the target.
    {
      name: "target at the bottom",
      target: { left: 183, top: 790, width: 24, height: 24 },
      left: 15,
      top: 718,
    },
  ])("$name", ({ target, size, left, top }) => {
    expect(tooltipPlacement(target, screen, size ?? tooltip)).toEqual({ left, top });
  });
});
