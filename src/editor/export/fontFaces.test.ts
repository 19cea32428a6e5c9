/*
 * Checks which faces a text run picks, how weights are ranked and how font descriptors are parsed.
 * A small made-up list of faces goes through the real facesForRun, and each src spells out family,
 * weight, style and range start, so the expected faces can be compared as plain strings.
 */
import { describe, expect, it } from "vitest";
import { familyList } from "./drawnFonts";
import { type FontFaceEntry, facesForRun, parseUnicodeRange, weightDistance } from "./fontFaces";

const LATIN = "U+0000-00FF,U+0131,U+2000-206F";
/**
 * Unlike LATIN, this range leaves out the space (U+0020), so Hindi text with a space needs a Latin
 * face as well.
 */
const DEVANAGARI = "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+25CC";

/**
 * Builds a face of one fixed weight, as both ends of its weight range are equal. The slice takes
 * the four hex digits after "U+", giving 0000 or 0900 for the two ranges above.
 */
function face(family: string, weight: number, style: FontFaceEntry["style"], range: string): FontFaceEntry {
  return {
    family,
    style,
    weight: [weight, weight],
    ranges: parseUnicodeRange(range),
    src: `${family}-${weight}-${style}-${range.slice(2, 6)}`,
  };
}

const faces = [
  ...[400, 700].flatMap((w) => [face("Kalam", w, "normal", LATIN), face("Kalam", w, "normal", DEVANAGARI)]),
  ...[400, 700].flatMap((w) => [face("Lato", w, "normal", LATIN), face("Lato", w, "italic", LATIN)]),
  face("Monoton", 400, "normal", LATIN),
  ...[400, 700].map((w) => face("Noto Sans Devanagari", w, "normal", DEVANAGARI)),
];
/**
 * The list has no faces for the last two families, so facesForRun passes over them.
 */
const stack = (first: string) => [first, "Noto Sans Devanagari", "Noto Sans Bengali", "sans-serif"];
const chosen = (families: string[], text: string, weight = 400, style = "normal") =>
  facesForRun(faces, { families, weight, style, text }).map((f) => f.src);

describe("the faces a capture embeds", () => {
  it.each([
    [
      "Latin text in a one-weight family, bold",
      stack("Monoton"),
      "Hi",
      700,
      "normal",
      ["Monoton-400-normal-0000"],
    ],
    [
      "Hindi with a space in a Devanagari family",
      stack("Kalam"),
      "नम स्ते",
      400,
      "normal",
      ["Kalam-400-normal-0000", "Kalam-400-normal-0900"],
    ],
    [
      "Hindi in a Latin family: the script falls back",
      stack("Lato"),
      "नम स्ते",
      400,
      "normal",
      ["Lato-400-normal-0000", "Noto Sans Devanagari-400-normal-0900"],
    ],
    ["bold italic Latin", stack("Lato"), "Hi", 700, "italic", ["Lato-700-italic-0000"]],
    ["italic where the family has none", stack("Kalam"), "Hi", 400, "italic", ["Kalam-400-normal-0000"]],
    ["a family the app does not bundle", ["Nowhere", "sans-serif"], "Hi", 400, "normal", []],
  ])("%s", (_, families, text, weight, style, expected) => {
    expect(chosen(families, text, weight, style)).toEqual(expected);
  });
});

describe("font matching's weight order", () => {
  // Sorts a copy by distance and takes the first. Wanting 400 among 300, 500 and 700 gives
  // distances of 1100, 100 and 2300, so 500 wins.
  const nearest = (wanted: number, weights: number[]) =>
    [...weights].sort((a, b) => weightDistance(wanted, [a, a]) - weightDistance(wanted, [b, b]))[0];

  it.each([
    [400, [300, 500, 700], 500],
    [400, [300, 700], 300],
    [500, [400, 700], 400],
    [700, [400, 900], 900],
    [700, [300, 400], 400],
    [300, [200, 400], 200],
    [300, [400, 700], 400],
    [650, [600, 700], 700],
  ])("wanting %d among %j takes %d", (wanted, weights, expected) => {
    expect(nearest(wanted, weights)).toBe(expected);
  });

  it("takes a variable face whose range holds the weight as an exact match", () => {
    expect(weightDistance(700, [100, 900])).toBe(0);
  });
});

describe("reading font descriptors", () => {
  it.each([
    [
      "U+0000-00FF, U+0131",
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
    ],
    ["U+4??", [[0x400, 0x4ff]]],
    ["", [[0, 0x10ffff]]],
  ])("reads the unicode-range %j", (descriptor, ranges) => {
    // Each "?" spans 0 to f, so "U+4??" becomes 0x400 to 0x4ff; an empty descriptor yields the
    // full range.
    expect(parseUnicodeRange(descriptor)).toEqual(ranges);
  });

  it("lists the families of a computed font-family, without quotes", () => {
    expect(familyList('"IBM Plex Sans", "IBM Plex Sans Devanagari", Lato, sans-serif')).toEqual([
      "IBM Plex Sans",
      "IBM Plex Sans Devanagari",
      "Lato",
      "sans-serif",
    ]);
  });
});
