/*
 * Converts packed ARGB numbers to HSVA, hex text and labelled values, and back again. The round
 * trips demand exact integers although HSVA holds fractions, so they depend on each channel being
 * rounded as the number is packed. Alpha travels in the top byte.
 */
import { describe, expect, it } from "vitest";
import { argbFromHex, argbFromHsva, colorValueTexts, hexFromArgb, hsvaFromArgb } from "./colorModels";

describe("colour models", () => {
  it.each([
    [0xff2196f3, "#2196F3"],
    [0xff000000, "#000000"],
    [0xffffffff, "#FFFFFF"],
    [0xffeeff41, "#EEFF41"],
    [0xfff44336, "#F44336"],
  ])("%s goes to HSVA and hex and back unchanged", (color, hex) => {
    expect(argbFromHsva(hsvaFromArgb(color))).toBe(color);
    expect(hexFromArgb(color)).toBe(hex);
    expect(argbFromHex(hex)).toBe(color);
  });

  it("keeps the alpha through HSVA, and the hex text leaves it out", () => {
    const cream = 0x0ff7ffd4;
    expect(hsvaFromArgb(cream).a).toBeCloseTo(15 / 255, 6);
    expect(argbFromHsva(hsvaFromArgb(cream))).toBe(cream);
    expect(hexFromArgb(cream)).toBe("#F7FFD4");
    expect(argbFromHex("#0FF7FFD4")).toBe(cream);
  });

  // Hue 360 wraps to 0. In the half-bright blue, 0.5 * 255 = 127.5 rounds up to 128, which gives
  // 0x80 for both blue and alpha.
  it.each([
    [{ h: 0, s: 100, v: 100, a: 1 }, 0xffff0000],
    [{ h: 120, s: 100, v: 100, a: 1 }, 0xff00ff00],
    [{ h: 240, s: 100, v: 50, a: 0.5 }, 0x80000080],
    [{ h: 360, s: 0, v: 100, a: 1 }, 0xffffffff],
  ])("gives %j as %s", (hsva, color) => {
    expect(argbFromHsva(hsva)).toBe(color);
  });

  it("reads the blue of the swatches in each model", () => {
    expect(hsvaFromArgb(0xff2196f3)).toMatchObject({ a: 1 });
    // Blue is the largest channel, so the hue is ((33 - 150) / 210 + 4) * 60, about 206.57.
    expect(hsvaFromArgb(0xff2196f3).h).toBeCloseTo(206.57, 1);
    expect(colorValueTexts(0xff2196f3, "HEX")).toEqual([
      { label: "Hex", value: "#2196F3" },
      { label: "A", value: "100%" },
    ]);
    // 0x80 is 128, and 128 / 255 rounds to 50%.
    expect(colorValueTexts(0x802196f3, "RGB").map((text) => text.value)).toEqual(["33", "150", "243", "50%"]);
    expect(colorValueTexts(0xff2196f3, "HSV").map((text) => text.value)).toEqual([
      "207°",
      "86%",
      "95%",
      "100%",
    ]);
  });
});
