import { _colorFromHex, alphaOf, blueOf, type Color, greenOf, redOf } from "./argb";

/** A colour as the picker works with it: hue 0..360, saturation and value 0..100, alpha 0..1. */
export interface Hsva {
  h: number;
  s: number;
  v: number;
  a: number;
}

/** The colour models whose values the picker writes out. */
export type ColorModel = "HEX" | "RGB" | "HSV";
export const colorModels: readonly ColorModel[] = ["HEX", "RGB", "HSV"];

const channel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

export function argbFromRgba(red: number, green: number, blue: number, alpha: number): Color {
  return ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

export function hsvaFromArgb(color: Color): Hsva {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  return {
    h: (hue * 60 + 360) % 360,
    s: max === 0 ? 0 : (delta / max) * 100,
    v: max * 100,
    a: alphaOf(color) / 255,
  };
}

export function argbFromHsva({ h, s, v, a }: Hsva): Color {
  const value = v / 100;
  const chroma = value * (s / 100);
  const sector = (((h % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ][Math.floor(sector) % 6];
  const lift = value - chroma;
  return argbFromRgba((r + lift) * 255, (g + lift) * 255, (b + lift) * 255, a * 255);
}

const hexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, "0");

/** "#RRGGBB", the colour without its alpha. */
export const hexFromArgb = (color: Color): string =>
  `#${hexByte(redOf(color))}${hexByte(greenOf(color))}${hexByte(blueOf(color))}`;

/** "#RRGGBB" (opaque) or "#AARRGGBB"; anything else gives no colour. */
export const argbFromHex = (text: string): Color | undefined => _colorFromHex(text);

/** One value the picker writes out under its label. */
export interface ColorValueText {
  label: string;
  value: string;
}

const percent = (share: number) => `${Math.round(share * 100)}%`;

/** The colour's values in the chosen model, with its alpha, as the picker shows them. */
export function colorValueTexts(color: Color, model: ColorModel): ColorValueText[] {
  const alpha = { label: "A", value: percent(alphaOf(color) / 255) };
  switch (model) {
    case "HEX":
      return [{ label: "Hex", value: hexFromArgb(color) }, alpha];
    case "RGB":
      return [
        { label: "R", value: String(redOf(color)) },
        { label: "G", value: String(greenOf(color)) },
        { label: "B", value: String(blueOf(color)) },
        alpha,
      ];
    case "HSV": {
      const { h, s, v } = hsvaFromArgb(color);
      return [
        { label: "H", value: `${Math.round(h)}°` },
        { label: "S", value: `${Math.round(s)}%` },
        { label: "V", value: `${Math.round(v)}%` },
        alpha,
      ];
    }
  }
}
