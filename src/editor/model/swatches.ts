import type { Color } from "./argb";

/** One place in a swatch row. */
export type SwatchItem =
  /** A colour the tap applies; `name` is what a screen reader says. */
  | { kind: "swatch"; name: string; color: Color }
  /** The grey chip: it shows the panel's chip colour and applies none. */
  | { kind: "grey"; name: string }
  | { kind: "divider" }
  /** Opens the colour picker. */
  | { kind: "custom"; name: string };

export type SwatchTable = readonly (readonly SwatchItem[])[];

const swatch = (name: string, color: Color): SwatchItem => ({ kind: "swatch", name, color });

/** The text colour panel's two rows. */
export const textColorSwatches: SwatchTable = [
  [
    swatch("Black", 0xff000000),
    swatch("White", 0xffffffff),
    swatch("Blue", 0xff2196f3),
    swatch("Cyan", 0xff00ffff),
    swatch("Green", 0xff00ff00),
    swatch("Yellow", 0xffffe800),
    swatch("Red", 0xfff44336),
    { kind: "grey", name: "Grey" },
    { kind: "divider" },
    { kind: "custom", name: "Custom colour" },
  ],
  [
    swatch("Dark blue", 0xff00008b),
    swatch("Light blue", 0xffadd8e6),
    swatch("Purple", 0xff800080),
    // Nearly transparent as it is kept; a text draws it opaque, since the canvas sets the alpha.
    swatch("Cream", 0x0ff7ffd4),
    swatch("Magenta", 0xffff00ff),
    swatch("Pink", 0xffffc0cb),
    swatch("Orange", 0xffffa500),
    swatch("Brown", 0xffa52a2a),
    swatch("Olive", 0xff808000),
  ],
];

/**
 * The Background Color panel's two rows: the text table without its grey chip and with a very
 * dark red first, and a very dark blue where the text table has its cream. Every tint keeps its alpha.
 */
export const backgroundColorSwatches: SwatchTable = [
  [swatch("Very dark red", 0xff330000), ...textColorSwatches[0].filter((item) => item.kind !== "grey")],
  textColorSwatches[1].map((item, place) => (place === 3 ? swatch("Very dark blue", 0xff000980) : item)),
];
