import { ColorFilterGenerator, type ColorMatrix, isIdentityMatrix } from "./ColorFilterGenerator";

/**
 * The background's four colour stages, innermost first: contrast, hue (0), saturation,
 * brightness. Each stage works on the finished output of the one before it, so they are kept apart.
 */
export function ImageFilterData(brightness: number, contrast: number, saturation: number): ColorMatrix[] {
  return [
    ColorFilterGenerator.contrastAdjustMatrix(contrast),
    ColorFilterGenerator.hueAdjustMatrix(0),
    ColorFilterGenerator.saturationAdjustMatrix(saturation),
    ColorFilterGenerator.brightnessAdjustMatrix(brightness),
  ];
}

const clampChannel = (value: number): number => Math.min(255, Math.max(0, value));

/**
 * Runs RGBA pixels (non-premultiplied, as canvas image data holds them) through the stages in
 * place, clamping to 0..255 after each stage as a filter's output would be. Stages that change
 * nothing are skipped.
 */
export function applyColorStages(pixels: Uint8ClampedArray, stages: readonly ColorMatrix[]): void {
  const active = stages.filter((matrix) => !isIdentityMatrix(matrix));
  if (active.length === 0) return;
  for (let i = 0; i < pixels.length; i += 4) {
    let r = pixels[i];
    let g = pixels[i + 1];
    let b = pixels[i + 2];
    let a = pixels[i + 3];
    for (const m of active) {
      const nr = clampChannel(m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4]);
      const ng = clampChannel(m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9]);
      const nb = clampChannel(m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14]);
      const na = clampChannel(m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19]);
      r = nr;
      g = ng;
      b = nb;
      a = na;
    }
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
    pixels[i + 3] = a;
  }
}
