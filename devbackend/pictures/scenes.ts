import { seededRandom } from "../data/random";
import { encodePng, hslColour, Raster } from "./png";

// Drawn PNG pictures, each a pure function of its seed and size, kept once drawn.

const drawn = new Map<string, Buffer>();

function once(key: string, draw: () => Raster): Buffer {
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = encodePng(draw());
    drawn.set(key, bytes);
  }
  return bytes;
}

/** A landscape photo: sky, sun and hills in colours chosen by the seed. */
export function photoPng(seed: number, width: number, height: number): Buffer {
  return once(`photo:${seed}:${width}x${height}`, () => {
    const random = seededRandom(seed);
    const hue = Math.floor(random() * 360);
    const raster = new Raster(width, height);
    raster.gradient(hslColour(hue, 0.7, 0.75), hslColour(hue + 40, 0.6, 0.45));
    raster.circle(
      width * (0.2 + random() * 0.6),
      height * 0.3,
      Math.min(width, height) * 0.1,
      hslColour(45, 1, 0.75, 230),
    );
    for (let layer = 0; layer < 3; layer++) {
      raster.hills(
        height * (0.6 + layer * 0.13),
        height * 0.12,
        random() * 6,
        hslColour(hue + 120 + layer * 15, 0.45, 0.35 - layer * 0.08, 235),
      );
    }
    return raster;
  });
}

export type TemplateShape = "square" | "long" | "wide";

const TEMPLATE_SIZES: Record<TemplateShape, [number, number]> = {
  square: [540, 540],
  long: [540, 960],
  wide: [960, 540],
};

/** A post background: a gradient with soft shapes and a framed area for the text. */
export function templatePng(seed: number, shape: TemplateShape): Buffer {
  const [width, height] = TEMPLATE_SIZES[shape];
  return once(`template:${seed}:${shape}`, () => {
    const random = seededRandom(seed * 7919);
    const hue = Math.floor(random() * 360);
    const raster = new Raster(width, height);
    raster.gradient(hslColour(hue, 0.65, 0.6), hslColour(hue + 60, 0.7, 0.35));
    for (let i = 0; i < 6; i++) {
      raster.circle(
        random() * width,
        random() * height,
        30 + random() * 120,
        hslColour(hue + 180, 0.8, 0.85, 50),
      );
    }
    raster.rect(width * 0.1, height * 0.3, width * 0.8, height * 0.4, [255, 255, 255, 70], 24);
    return raster;
  });
}

/** A round logo mark on a transparent ground. */
export function logoPng(seed: number): Buffer {
  return once(`logo:${seed}`, () => {
    const random = seededRandom(seed * 104729);
    const hue = Math.floor(random() * 360);
    const raster = new Raster(256, 256);
    raster.circle(128, 128, 110, hslColour(hue, 0.7, 0.5));
    raster.circle(128, 128, 84, hslColour(hue, 0.7, 0.92));
    raster.rect(88, 88, 80, 80, hslColour(hue + 30, 0.75, 0.5), 10 + Math.floor(random() * 30));
    return raster;
  });
}

/** A product cut out of its background: a bottle on a transparent ground. */
export function productPng(seed: number): Buffer {
  return once(`product:${seed}`, () => {
    const random = seededRandom(seed * 15485863);
    const hue = Math.floor(random() * 360);
    const raster = new Raster(300, 400);
    raster.rect(125, 20, 50, 60, hslColour(hue, 0.3, 0.3), 8);
    raster.rect(80, 70, 140, 310, hslColour(hue, 0.65, 0.5), 40);
    raster.rect(95, 170, 110, 110, [255, 255, 255, 210], 10);
    raster.circle(150, 225, 30, hslColour(hue + 180, 0.7, 0.5));
    return raster;
  });
}

/** The motif each folder of the logo gallery draws: general marks, food, travel, beauty. */
export type GalleryFolder = "PNG" | "PNG2" | "PNG3" | "PNG4";

/** One picture of the logo gallery: a motif of its folder on a transparent ground. */
export function galleryLogoPng(folder: GalleryFolder, number: number): Buffer {
  return once(`gallery:${folder}:${number}`, () => {
    const random = seededRandom((number + 1) * 7727 + folder.length * 131);
    const hue = Math.floor(random() * 360);
    const raster = new Raster(256, 256);
    const main = hslColour(hue, 0.7, 0.5);
    const light = hslColour(hue, 0.7, 0.9);
    const accent = hslColour(hue + 150, 0.7, 0.55);
    switch (folder) {
      case "PNG2": // a plate with a fork and a knife
        raster.rect(26, 60, 14, 140, accent, 7);
        raster.rect(216, 60, 14, 140, accent, 7);
        raster.circle(128, 130, 84, main);
        raster.circle(128, 130, 62, light);
        raster.circle(128, 130, 34, hslColour(hue + 30, 0.8, 0.6));
        break;
      case "PNG3": // a globe with land and a sun
        raster.circle(190, 62, 34, hslColour(45, 1, 0.6));
        raster.circle(120, 140, 90, hslColour(205, 0.7, 0.55));
        raster.circle(90, 115, 34, hslColour(120 + (hue % 40), 0.5, 0.45));
        raster.circle(150, 175, 28, hslColour(120 + (hue % 40), 0.5, 0.45));
        raster.rect(30, 136, 180, 8, [255, 255, 255, 150], 4);
        break;
      case "PNG4": // a flower
        for (let petal = 0; petal < 6; petal++) {
          const angle = (petal / 6) * Math.PI * 2;
          raster.circle(128 + Math.cos(angle) * 60, 128 + Math.sin(angle) * 60, 46, main);
        }
        raster.circle(128, 128, 38, hslColour(45, 1, 0.6));
        break;
      default: // a badge, in one of three cuts
        if (number % 3 === 1) {
          raster.circle(128, 128, 110, main);
          raster.circle(128, 128, 84, light);
          raster.rect(88, 88, 80, 80, accent, 10 + Math.floor(random() * 30));
        } else if (number % 3 === 2) {
          raster.rect(28, 28, 200, 200, main, 48);
          raster.rect(52, 52, 152, 152, light, 32);
          for (const [x, y] of [
            [100, 100],
            [156, 100],
            [100, 156],
            [156, 156],
          ])
            raster.circle(x, y, 22, accent);
        } else {
          raster.rect(20, 78, 216, 100, main, 50);
          raster.circle(128, 128, 70, light);
          raster.circle(128, 128, 40, accent);
        }
    }
    return raster;
  });
}
