import type { Emblem } from "../pictures/svg";

// Stickers of the media service, by sticker type. Each is drawn as SVG on request. Every type
// holds enough stickers that its "view all" wall pages more than once (the service's pages hold 20).

export interface SampleSticker {
  id: number;
  type: string;
  name: string;
  /** The file under /static/bot-stickers-svg/. */
  file: string;
  hue: number;
  emblem: Emblem;
  /** A word badge instead of an emblem. */
  word?: string;
}

/** Stickers of each type: its own words and emblems first, then shades of its emblems. */
const PER_TYPE = 28;

const groups: Array<{ type: string; hue: number; items: Array<string | Emblem>; shades: Emblem[] }> = [
  {
    type: "Sales",
    hue: 0,
    items: ["SALE", "50% OFF", "NEW", "HOT DEAL", "BUY 1 GET 1", "LIMITED", "OFFER", "MEGA SALE"],
    shades: ["bag", "star", "spark"],
  },
  {
    type: "Call to Action",
    hue: 210,
    items: ["SHOP NOW", "CALL NOW", "ORDER NOW", "BOOK NOW", "VISIT US", "DM US"],
    shades: ["spark", "wave"],
  },
  {
    type: "Footer Icons",
    hue: 160,
    items: ["house", "cup", "bag", "star", "sun", "leaf"],
    shades: ["house", "cup", "leaf", "wave"],
  },
  { type: "Payment", hue: 120, items: ["UPI", "CASH", "CARD", "PAY LATER", "EMI"], shades: ["bag", "spark"] },
  { type: "Love", hue: 345, items: ["heart", "heart", "LOVE", "XOXO", "gift"], shades: ["heart", "gift"] },
  {
    type: "Smileys",
    hue: 48,
    items: ["smiley", "smiley", "smiley", "star", "sun"],
    shades: ["smiley", "sun", "star"],
  },
  {
    type: "Covid",
    hue: 190,
    items: ["MASK ON", "STAY SAFE", "SANITISE", "6 FT APART"],
    shades: ["leaf", "wave"],
  },
];

const EMBLEMS = new Set<string>([
  "heart",
  "star",
  "sun",
  "leaf",
  "cup",
  "bag",
  "house",
  "spark",
  "wave",
  "gift",
  "smiley",
]);

export const stickers: SampleSticker[] = groups.flatMap((group, g) => {
  const items = [
    ...group.items,
    ...Array.from({ length: PER_TYPE - group.items.length }, (_, i) => group.shades[i % group.shades.length]),
  ];
  return items.map((item, i) => {
    const isEmblem = EMBLEMS.has(item);
    const slug = group.type.toLowerCase().replace(/\s+/g, "-");
    return {
      id: 500 + g * 100 + i,
      type: group.type,
      name: isEmblem ? `${group.type} ${item} ${i + 1}` : item,
      file: `${slug}/${slug}-${i + 1}.svg`,
      hue: (group.hue + i * 23) % 360,
      emblem: (isEmblem ? item : "spark") as Emblem,
      word: isEmblem ? undefined : item,
    };
  });
});

export const popularStickers = stickers.filter((_, i) => i % 4 === 0);

export function searchStickers(word: string): SampleSticker[] {
  const wanted = word.trim().toLowerCase();
  if (wanted === "") return [];
  return stickers.filter(
    (s) => s.name.toLowerCase().includes(wanted) || s.type.toLowerCase().includes(wanted),
  );
}
