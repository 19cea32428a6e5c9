import { recordList, textField } from "../../api/replyFields";

// The sticker galleries' lists as data: where a sticker's picture lives, the browser's sections
// and their requests, the details page's pages, and how a section's carousel pairs its stickers.

/** The media service's folder of sticker pictures. */
export const STICKER_FOLDER = "/static/bot-stickers-svg/";

export const POPULAR_STICKERS = "Popular Stickers";

/** The sticker types, in the order the browser shows and loads them; each also names its section. */
export const STICKER_CATEGORIES = [
  "Sales",
  "Call to Action",
  "Footer Icons",
  "Payment",
  "Love",
  "Smileys",
  "Covid",
] as const;

/** A request of the backend client: the operation's name and its arguments. */
export type SectionRequest =
  { operation: "popularSticker"; args: [] } | { operation: "categoryStickers"; args: [stickerType: string] };

export interface StickerSection {
  /** The header text, and the title of its details page. */
  title: string;
  kind: "popular" | "category";
  /** What the browser asks for the section's row. */
  request: SectionRequest;
}

const categorySection = (title: string): StickerSection => ({
  title,
  kind: "category",
  request: { operation: "categoryStickers", args: [title] },
});

/** The browser's sections, popular first. */
export const stickerSections: readonly StickerSection[] = [
  { title: POPULAR_STICKERS, kind: "popular", request: { operation: "popularSticker", args: [] } },
  ...STICKER_CATEGORIES.map(categorySection),
];

/** The section a details page shows: the popular list, or the sticker type named by its title. */
export function sectionTitled(title: string): StickerSection {
  return stickerSections.find((section) => section.title === title) ?? categorySection(title);
}

/** The media-service path of a details page's page that starts after the `held` stickers it holds. */
export function detailsPagePath(section: StickerSection, held: number): string {
  const start = { start_limit: String(held) };
  return section.kind === "popular"
    ? `/all-popular-stk-icon-quorvelin-image?${new URLSearchParams(start)}`
    : `/all-popular-stk-type-quorvelin-image?${new URLSearchParams({ sticker_type: section.title, ...start })}`;
}

/** The media-service path of a sticker search; an empty word is sent as it is. */
export function stickerSearchPath(word: string): string {
  return `/stickers-quorvelin-search?${new URLSearchParams({ search_word: word })}`;
}

/**
 * The address of a sticker's picture, from the file name a reply gives. Only a picture inside the
 * media service's sticker folder is taken: a name that climbs out of it ("../") or points to
 * another site gives none.
 */
export function stickerAddress(mediaRoot: string, fileName: string): string | undefined {
  if (fileName === "") return undefined;
  try {
    const folder = new URL(`${mediaRoot}${STICKER_FOLDER}`);
    const address = new URL(fileName, folder);
    return address.href.startsWith(folder.href) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** One sticker of a wall: its picture address and the cells it takes across and down. */
export interface StickerItem {
  image: string;
  width: 1;
  height: 1;
}

/** The wall items of a sticker reply, in reply order; items without a usable picture are left out. */
export function stickerItems(mediaRoot: string, reply: unknown): StickerItem[] {
  return recordList(reply).flatMap((record) => {
    const image = stickerAddress(mediaRoot, textField(record, "background_img"));
    return image ? [{ image, width: 1 as const, height: 1 as const }] : [];
  });
}

/** A category row with fewer stickers than this shows none; the popular row shows any number. */
export const CATEGORY_ROW_MINIMUM = 3;

/** The pages of a section's carousel: none when its row stays empty. */
export function sectionCarousel<T>(section: StickerSection, stickers: readonly T[]): T[][] {
  if (section.kind === "category" && stickers.length < CATEGORY_ROW_MINIMUM) return [];
  return carouselPages(stickers);
}

/** Two stickers to a page, the last page holding one when the count is odd. */
export function carouselPages<T>(stickers: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < stickers.length; i += 2) pages.push(stickers.slice(i, i + 2));
  return pages;
}

/** What a screen reader calls a sticker: its file name without the folder and the extension. */
export function stickerLabel(address: string): string {
  const file = decodeURIComponent(address.split(/[?#]/)[0].split("/").pop() ?? "");
  const name = file
    .replace(/\.svg$/i, "")
    .replace(/[-_]+/g, " ")
    .trim();
  return name === "" ? "Sticker" : `Sticker ${name}`;
}
