import { apiBases } from "../../../api/bases";
import type { Color } from "../../model/argb";
import { ElementKey } from "../../model/elementKey";

/** One tile of the logo gallery: a picture of the main API and how the typed text is drawn under it. */
export interface LogoEntry {
  image: string;
  /** Names the tile's capture boundary: the picture and the text, without the card around them. */
  boundaryKey: ElementKey;
  color: Color;
  style: "italic" | "normal";
  size: number;
  fontWeight: number;
  /** The one marked tile, which offers "Download". */
  isdownload: boolean;
}

type TextLook = readonly [color: Color, style: LogoEntry["style"], weight: number];

/** The looks of the general logos, in order; every later logo takes `OTHER_LOOK`. */
const GENERAL_LOOKS: readonly TextLook[] = [
  [0xffffc107, "italic", 300],
  [0xff000000, "italic", 100],
  [0xfff44336, "italic", 400],
  [0xff9c27b0, "italic", 300],
  [0xffe91e63, "italic", 700],
  [0xffffc107, "italic", 300],
  [0xff000000, "italic", 200],
  [0xfff44336, "italic", 300],
  [0xffff4081, "italic", 500],
  [0xffffc107, "italic", 400],
  [0xffe040fb, "normal", 500],
  [0xff7c4dff, "italic", 500],
  [0xffff5252, "normal", 500],
  [0xffff4081, "italic", 700],
  [0xff64ffda, "normal", 700],
  [0xffff4081, "italic", 500],
  [0xff607d8b, "normal", 700],
];
const OTHER_LOOK: TextLook = [0xffff4081, "italic", 500];

/** The gallery's folders in order: folder, file name stem, how many. */
const GROUPS: ReadonlyArray<readonly [folder: string, stem: string, count: number]> = [
  ["PNG", "Logo", 17],
  ["PNG2", "FoodLogo", 20],
  ["PNG3", "TravelLogo", 8],
  ["PNG4", "BeautyLogo", 1],
];

export const LOGO_TEXT_SIZE = 20.0;

/** The 46 entries of the logo gallery, in order, each with a fresh boundary key and none marked. */
export function logoEntries(mainBase: string = apiBases().main): LogoEntry[] {
  const images = GROUPS.flatMap(([folder, stem, count]) =>
    Array.from(
      { length: count },
      (_, i) => `${mainBase}/quorvelin/api/images/${folder}/${stem}_${i + 1}_JQ.png`,
    ),
  );
  return images.map((image, i) => {
    const [color, style, fontWeight] = GENERAL_LOOKS[i] ?? OTHER_LOOK;
    return {
      image,
      boundaryKey: new ElementKey(),
      color,
      style,
      size: LOGO_TEXT_SIZE,
      fontWeight,
      isdownload: false,
    };
  });
}

/** The entries with the one at `index` marked and every other unmarked; unchanged entries stay as they were. */
export function markEntry(entries: readonly LogoEntry[], index: number): LogoEntry[] {
  return entries.map((entry, i) =>
    entry.isdownload === (i === index) ? entry : { ...entry, isdownload: i === index },
  );
}
