/*
 * Draws simple shapes into a pixel buffer and turns the result into PNG bytes. Every shape goes
 * through one blending step, so later shapes cover or tint earlier ones and the drawing order
 * matters. Encoding only reads the buffer.
 */
import { deflateSync } from "node:zlib";

// Pictures the app downloads into files (templates, stock photos, saved logos, cut-out products)
// are real PNGs, drawn here into an RGBA buffer and encoded without any image library.

export type Rgba = [number, number, number, number];

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour into one pixel (alpha 0 to 255). */
  blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    // Shapes may run past the edges; the part outside is dropped here. Coordinates must be whole
    // numbers, as they form an array index.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = a / 255;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Both layers are fully transparent, and the division below would be by zero.
    if (out === 0) return;
    for (const [k, value] of [r, g, b].entries()) {
      this.pixels[i + k] = Math.round((value * alpha + this.pixels[i + k] * under * (1 - alpha)) / out);
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** A diagonal gradient over the whole picture. */
  gradient(from: Rgba, to: Rgba): void {
    // A 1 by 1 picture gives 0 here, so 1 is used to avoid dividing 0 by 0.
    const span = this.width + this.height - 2 || 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x + y) / span;
        this.blend(x, y, from.map((c, k) => c + (to[k] - c) * t) as Rgba);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgba): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.blend(x, y, colour);
      }
    }
  }

  rect(x0: number, y0: number, width: number, height: number, colour: Rgba, radius = 0): void {
    for (let y = Math.floor(y0); y < y0 + height; y++) {
      for (let x = Math.floor(x0); x < x0 + width; x++) {
        // Distance past the corner centres, 0 between them. With x0 88, width 80 and radius 10, x
        // 88 gives 10; if dy is also 10, 200 exceeds 100 and the corner pixel is left out.
        const dx = Math.max(x0 + radius - x, 0, x - (x0 + width - 1 - radius));
        const dy = Math.max(y0 + radius - y, 0, y - (y0 + height - 1 - radius));
        if (dx * dx + dy * dy <= radius * radius) this.blend(x, y, colour);
      }
    }
  }

  /** A band of hills along the bottom, as in a landscape. */
  hills(baseline: number, amplitude: number, phase: number, colour: Rgba): void {
    for (let x = 0; x < this.width; x++) {
      // The factor runs from 0.2 to 1, so the crest stays above the baseline by that share of the
      // amplitude.
      const top = baseline - amplitude * (0.6 + 0.4 * Math.sin(x / (this.width / 5) + phase));
      for (let y = Math.max(0, Math.floor(top)); y < this.height; y++) this.blend(x, y, colour);
    }
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise results are signed in JavaScript; the shift makes them unsigned.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, but not the length before them.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture as PNG bytes (8-bit RGBA). */
export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  // Bit depth 8 and colour type 6 (RGBA), then default compression and filtering, without
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = raster.width * 4;
  const rows = Buffer.alloc((stride + 1) * raster.height);
  for (let y = 0; y < raster.height; y++) {
    // Each row starts with a filter byte, 0 for unfiltered, hence the stride plus one.
    rows[y * (stride + 1)] = 0;
    rows.set(raster.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", new Uint8Array()),
  ]);
}

/** An HSL colour as RGBA (hue in degrees, saturation and lightness 0 to 1). */
export function hslColour(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    // The remainder wraps hues past 360, so callers can add offsets freely. Hue 0 at saturation 1
    // and lightness 0.5 gives 255, 0, 0.
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), alpha];
}
