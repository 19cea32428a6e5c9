/**
 * A 4x5 colour matrix in row order: rows give the new red, green, blue and alpha; in each row the
 * first four numbers multiply the old red, green, blue and alpha and the fifth is added, in colour
 * units of 0..255.
 */
export type ColorMatrix = number[];

const identity = (): ColorMatrix => [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Luminance weights of the saturation matrix.
const RED_WEIGHT = 0.3086;
const GREEN_WEIGHT = 0.6094;
const BLUE_WEIGHT = 0.082;

/** The matrices behind the background's brightness, contrast and saturation; inputs are not clamped. */
export const ColorFilterGenerator = {
  /** Brightening adds up to 100 per unit, darkening takes up to 255: the two directions differ on purpose. */
  brightnessAdjustMatrix(value: number): ColorMatrix {
    const offset = value > 0 ? value * 100 : value * 255;
    if (offset === 0) return identity();
    return [1, 0, 0, 0, offset, 0, 1, 0, 0, offset, 0, 0, 1, 0, offset, 0, 0, 0, 1, 0];
  },

  contrastAdjustMatrix(value: number): ColorMatrix {
    const scale = 1 + value;
    const offset = ((1 - scale) / 2) * 255;
    return [scale, 0, 0, 0, offset, 0, scale, 0, 0, offset, 0, 0, scale, 0, offset, 0, 0, 0, 1, 0];
  },

  /** Raising saturation is three times as strong as lowering it. */
  saturationAdjustMatrix(value: number): ColorMatrix {
    const percent = value * 100;
    if (percent === 0) return identity();
    const q = percent > 0 ? (3 * percent) / 100 : percent / 100;
    const x = 1 + q;
    const k = 1 - x;
    return [
      RED_WEIGHT * k + x,
      GREEN_WEIGHT * k,
      BLUE_WEIGHT * k,
      0,
      0,
      RED_WEIGHT * k,
      GREEN_WEIGHT * k + x,
      BLUE_WEIGHT * k,
      0,
      0,
      RED_WEIGHT * k,
      GREEN_WEIGHT * k,
      BLUE_WEIGHT * k + x,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ];
  },

  /** The chain only ever asks for a hue turn of 0, which leaves every colour as it is. */
  hueAdjustMatrix(value: number): ColorMatrix {
    if (value !== 0) throw new RangeError("only a hue turn of 0 is supported");
    return identity();
  },
};

export const isIdentityMatrix = (matrix: ColorMatrix): boolean =>
  identity().every((entry, index) => matrix[index] === entry);
