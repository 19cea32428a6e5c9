/** A code point range, both ends included. */
export type CodeRange = readonly [number, number];

/** One @font-face of the app's style sheets, as font matching sees it. */
export interface FontFaceEntry {
  family: string;
  style: "normal" | "italic" | "oblique";
  /** The weights the face covers: one weight, or a range for a variable face. */
  weight: readonly [number, number];
  ranges: readonly CodeRange[];
  /** The face's source address (woff2). */
  src: string;
}

/** Text drawn in one font: its family stack (first choice first), weight, style and characters. */
export interface TextRun {
  families: readonly string[];
  weight: number;
  style: string;
  text: string;
}

const ALL_CODE_POINTS: CodeRange[] = [[0, 0x10ffff]];

/** The code points of a unicode-range descriptor ("U+0000-00FF, U+0131, U+4??"); all of them when empty. */
export function parseUnicodeRange(descriptor: string): CodeRange[] {
  const ranges: CodeRange[] = [];
  for (const part of descriptor.split(",")) {
    const match = /^\s*u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!match) continue;
    const [, start, end] = match;
    if (start.includes("?"))
      ranges.push([parseInt(start.replace(/\?/g, "0"), 16), parseInt(start.replace(/\?/g, "f"), 16)]);
    else ranges.push([parseInt(start, 16), parseInt(end ?? start, 16)]);
  }
  return ranges.length > 0 ? ranges : ALL_CODE_POINTS;
}

const covers = (ranges: readonly CodeRange[], codePoint: number) =>
  ranges.some(([low, high]) => codePoint >= low && codePoint <= high);

/** The styles tried for a wanted style, in the order font matching tries them. */
function styleOrder(style: string): FontFaceEntry["style"][] {
  return style === "italic" || style.startsWith("oblique")
    ? ["italic", "oblique", "normal"]
    : ["normal", "oblique", "italic"];
}

/**
 * How close a face's weight is to the wanted one, as font matching ranks it (smaller is nearer):
 * for 400 to 500 the heavier weights up to 500 first, then the lighter ones, then the heavier
 * beyond 500; below 400 the lighter first; above 500 the heavier first.
 */
export function weightDistance(wanted: number, [low, high]: readonly [number, number]): number {
  if (wanted >= low && wanted <= high) return 0;
  const nearest = wanted < low ? low : high;
  const gap = Math.abs(nearest - wanted);
  const heavier = nearest > wanted;
  if (wanted >= 400 && wanted <= 500) {
    if (heavier && nearest <= 500) return gap;
    return heavier ? 2000 + gap : 1000 + gap;
  }
  if (wanted < 400) return heavier ? 1000 + gap : gap;
  return heavier ? gap : 1000 + gap;
}

/**
 * The faces a browser draws the run with: for each family of the stack in turn, the faces of the
 * best matching style and weight, of which only those whose range holds a character that no
 * earlier family drew. A family without faces (a generic one such as sans-serif) is passed over.
 */
export function facesForRun(faces: readonly FontFaceEntry[], run: TextRun): FontFaceEntry[] {
  let remaining = [...new Set(Array.from(run.text, (character) => character.codePointAt(0) ?? 0))];
  const chosen: FontFaceEntry[] = [];
  for (const family of run.families) {
    if (remaining.length === 0) break;
    const ofFamily = faces.filter((face) => face.family === family);
    if (ofFamily.length === 0) continue;
    const style = styleOrder(run.style).find((s) => ofFamily.some((face) => face.style === s));
    const ofStyle = ofFamily.filter((face) => face.style === style);
    const best = Math.min(...ofStyle.map((face) => weightDistance(run.weight, face.weight)));
    const segments = ofStyle.filter((face) => weightDistance(run.weight, face.weight) === best);
    const drawn = segments.filter((face) => remaining.some((codePoint) => covers(face.ranges, codePoint)));
    chosen.push(...drawn);
    remaining = remaining.filter((codePoint) => !drawn.some((face) => covers(face.ranges, codePoint)));
  }
  return chosen;
}
