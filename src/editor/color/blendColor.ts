import { alphaOf, blueOf, type Color, greenOf, redOf } from "../model/argb";

// The "color" blend mode of the W3C Compositing and Blending standard: the result takes the hue
// and saturation of the tint and the luminosity of the picture. Channels here are 0..1.

const luminosity = (r: number, g: number, b: number): number => 0.3 * r + 0.59 * g + 0.11 * b;

/** The colour (r, g, b) moved to luminosity `l`, pulled back inside 0..1 without changing its hue. */
export function withLuminosity(r: number, g: number, b: number, l: number): [number, number, number] {
  const d = l - luminosity(r, g, b);
  let [cr, cg, cb] = [r + d, g + d, b + d];
  const lum = luminosity(cr, cg, cb);
  const lowest = Math.min(cr, cg, cb);
  const highest = Math.max(cr, cg, cb);
  if (lowest < 0) {
    const scale = lum / (lum - lowest);
    [cr, cg, cb] = [lum + (cr - lum) * scale, lum + (cg - lum) * scale, lum + (cb - lum) * scale];
  }
  if (highest > 1) {
    const scale = (1 - lum) / (highest - lum);
    [cr, cg, cb] = [lum + (cr - lum) * scale, lum + (cg - lum) * scale, lum + (cb - lum) * scale];
  }
  return [cr, cg, cb];
}

const toUnits = (value: number): number => Math.floor(value * 255 + 0.5);

/**
 * Lays `tint` over RGBA pixels (non-premultiplied, as canvas image data holds them) in the
 * "color" mode, in place: a tint of lower alpha is blended in that proportion, and the pixels keep
 * their own outline (a transparent pixel stays transparent).
 */
export function tintPixels(pixels: Uint8ClampedArray, tint: Color): void {
  const [sr, sg, sb, sa] = [redOf(tint) / 255, greenOf(tint) / 255, blueOf(tint) / 255, alphaOf(tint) / 255];
  for (let i = 0; i < pixels.length; i += 4) {
    const [br, bg, bb, ba] = [pixels[i] / 255, pixels[i + 1] / 255, pixels[i + 2] / 255, pixels[i + 3] / 255];
    const [xr, xg, xb] = withLuminosity(sr, sg, sb, luminosity(br, bg, bb));
    // The tint over the picture, source over, then cut to the picture's alpha.
    const coverage = sa + ba - sa * ba;
    const mix = (s: number, blended: number, b: number) =>
      coverage > 0 ? (sa * (1 - ba) * s + sa * ba * blended + (1 - sa) * ba * b) / coverage : 0;
    pixels[i] = toUnits(mix(sr, xr, br));
    pixels[i + 1] = toUnits(mix(sg, xg, bg));
    pixels[i + 2] = toUnits(mix(sb, xb, bb));
    pixels[i + 3] = toUnits(coverage * ba);
  }
}
