/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Color = number;

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** The same colour with its alpha replaced by `opacity` (0..1), rounded as the toolkit rounds. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** A CSS colour for an ARGB value. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color) / 255;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number(alpha.toFixed(4))})`;
}

const HEX_COLOR = /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * The colour written as six (opaque) or eight (alpha first) hex digits, "#" signs ignored.
 * Any other text gives no colour, so a caller leaves the old one in place rather than
 * painting a text layer invisible.
 */
export function _colorFromHex(text: string): Color | undefined {
  const digits = text.replaceAll("#", "");
  if (!HEX_COLOR.test(digits)) return undefined;
  // "FF" in front: six digits become opaque; with eight the added FF falls outside the low 32 bits.
  return Number.parseInt(`FF${digits}`, 16) % 2 ** 32;
}
