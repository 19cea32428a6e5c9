/*
 * Checks tintPixels on single pixels against hue and luminosity worked out here in 0..255 units,
 * instead of against fixed output colours. Opaque tints over opaque pixels exercise the blend
 * itself; the last two cases vary the tint's alpha and then the pixel's.
 */
import { describe, expect, it } from "vitest";
import { tintPixels } from "./blendColor";

const tinted = (pixel: number[], tint: number): number[] => {
  const data = new Uint8ClampedArray(pixel);
  tintPixels(data, tint);
  return [...data];
};

/**
 * The weights sum to 1, so rounding each channel to a whole number shifts this by at most 0.5.
 */
const luminosity = ([r, g, b]: number[]) => 0.3 * r + 0.59 * g + 0.11 * b;

function hueOf([r, g, b]: number[]): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const hue =
    max === r ? (g - b) / (max - min) : max === g ? 2 + (b - r) / (max - min) : 4 + (r - g) / (max - min);
  // Adding 360 before the remainder keeps the angle positive: [128, 0, 128] gives -60 + 360 = 300.
  return (hue * 60 + 360) % 360;
}

describe("a tint in the colour blend mode", () => {
  const pixels = [
    [128, 128, 128, 255],
    [58, 123, 213, 255],
    [46, 125, 50, 255],
    [249, 210, 157, 255],
  ];
  const tints = [0xfff44336, 0xff2196f3, 0xff00ff00, 0xff800080, 0xff330000];

  it.each(tints.flatMap((tint) => pixels.map((pixel) => ({ tint, pixel }))))(
    "tint $tint over $pixel takes the tint's hue and keeps the pixel's luminosity",
    ({ tint, pixel }) => {
      const result = tinted(pixel, tint);
      const tintRgb = [(tint >>> 16) & 0xff, (tint >>> 8) & 0xff, tint & 0xff];
      expect(Math.abs(luminosity(result) - luminosity(pixel))).toBeLessThanOrEqual(1.5);
      // Where the luminosity leaves room for colour, the hue is the tint's.
      if (Math.max(...result) - Math.min(...result) > 20) {
        const difference = Math.abs(hueOf(result) - hueOf(tintRgb));
        // Hues wrap at 360, so 359 and 2 count as 3 apart, not 357.
        expect(Math.min(difference, 360 - difference)).toBeLessThanOrEqual(3);
      }
      expect(result[3]).toBe(255);
    },
  );

  it.each([0xffffffff, 0xff000000])("%s gives grey at the pixel's luminosity", (tint) => {
    const result = tinted([58, 123, 213, 255], tint);
    expect(result[0]).toBe(result[1]);
    expect(result[1]).toBe(result[2]);
    // 17.4 + 72.57 + 23.43 = 113.4, so each channel becomes 113.
    expect(result[0]).toBe(Math.round(luminosity([58, 123, 213])));
  });

  it("a tint of alpha 0.2 moves the pixel a fifth of the way", () => {
    const full = tinted([58, 123, 213, 255], 0xfff44336);
    const faint = tinted([58, 123, 213, 255], 0x33f44336);
    // 51 / 255 = 0.2; over an opaque pixel the coverage is 1, so the mix is a plain interpolation
    // between pixel and full tint.
    const alpha = 0x33 / 255;
    [58, 123, 213].forEach((channel, i) => {
      expect(Math.abs(faint[i] - (channel + alpha * (full[i] - channel)))).toBeLessThanOrEqual(1);
    });
  });

  // An opaque tint makes the coverage 1, and the stored alpha is coverage times the pixel's own
  // alpha.
  it("keeps a transparent pixel transparent and a half-transparent one at its alpha", () => {
    expect(tinted([10, 20, 30, 0], 0xfff44336)[3]).toBe(0);
    expect(tinted([10, 20, 30, 128], 0xfff44336)[3]).toBe(128);
  });
});
