/*
 * Builds the editorial lists once, when the module loads, and hands out plain records whose values
 * are mostly strings. Making a grid tile's picture paths also records the tile in a shared map, so
 * whatever draws a picture can find its title, hue and emblem by key. English gets a prebuilt grid
 * with special tiles mixed in, while other languages get a list filtered by the captions they
 * have. Carousel entries point at categories, blogs and contests by repeating their ids and
 * titles, so these must be changed together.
 */
import { type SampleCaption, sampleCaptions } from "./captions";
import { categories, type SampleCategory } from "./categories";

// The caption-content API's editorial content: category grid items, carousels, contests, blogs.
// Picture paths are relative to the caption-content address (the stand-in serves them there).

type Shape = "square" | "portrait" | "rectangle";
// Tile shapes by a category's place in the list: squares and portraits come in pairs between
// full-width strips, so the staggered grids close up (the special tiles below fill in the rest).
const FIRST_SHOW_TYPES = ["1", "1", "2", "2", "3", "1", "1", "2", "1", "1", "3", "2", "2", "3"];
/**
 * Repeats for as long as the list goes on, once the first 14 shapes are used up.
 */
const LATER_SHOW_TYPES = ["1", "1", "2", "2", "3"];
/**
 * Index 14 starts the repeating part: (14 - 14) % 5 = 0 gives "1". Index 18 gives "3", and index
 * 19 starts again at "1".
 */
const showTypeAt = (index: number) =>
  index < FIRST_SHOW_TYPES.length
    ? FIRST_SHOW_TYPES[index]
    : LATER_SHOW_TYPES[(index - FIRST_SHOW_TYPES.length) % LATER_SHOW_TYPES.length];

export interface GridTile {
  /**
   * Has to be unique across all tiles, because a second tile with the same key would replace the
   * first in the map. The prefixes keep category 3 ("c3") apart from its beach tile ("s3-beach").
   */
  key: string;
  title: string;
  hue: number;
  emblem: SampleCategory["emblem"];
}

/** Every tile the grids can show, by the key in its picture paths. */
export const gridTiles = new Map<string, GridTile>();

function pictures(tile: GridTile) {
  // Registering here means a tile cannot be listed without being known to the map. Building a list
  // for another language sets the same category keys again with equal data, which changes nothing.
  gridTiles.set(tile.key, tile);
  // Keys may contain hyphens, so the shape is the part after the last one: "k-monsoon" gives
  // "/pictures/categories/k-monsoon-square.svg".
  const path = (shape: Shape) => `/pictures/categories/${tile.key}-${shape}.svg`;
  return {
    squareImages: path("square"),
    portraitImages: path("portrait"),
    rectangleImage: path("rectangle"),
  };
}

/**
 * Passed straight to map, so index is the place in the list being mapped, not in the full table.
 * Good Morning is sixth in English and gets shape "1", but fourth in the Hindi list, where it gets
 * "2".
 */
function categoryItem(category: SampleCategory, index: number): Record<string, string> {
  const showType = showTypeAt(index);
  return {
    categoryIndexCode: String(category.id),
    categoryName: category.name,
    categoryKeyword: category.keyword,
    categoryType: category.type,
    categoryFor: "0",
    subcategory: "",
    keywords: "",
    imageShowType: showType,
    ...pictures({ key: `c${category.id}`, title: category.name, hue: category.hue, emblem: category.emblem }),
  };
}

// Tiles of the other kinds the grids know: a sub-category, a keyword search, and a plain strip.
const specialTiles: Record<string, string>[] = [
  {
    categoryIndexCode: "3",
    categoryName: "Beach Vibes",
    categoryKeyword: "beach",
    categoryType: "Unpaid",
    categoryFor: "2",
    subcategory: "Beach",
    keywords: "",
    imageShowType: "3",
    ...pictures({ key: "s3-beach", title: "Beach Vibes", hue: 190, emblem: "wave" }),
  },
  {
    categoryIndexCode: "0",
    categoryName: "",
    categoryKeyword: "Monsoon",
    categoryType: "Unpaid",
    categoryFor: "1",
    subcategory: "",
    keywords: "rain",
    imageShowType: "2",
    ...pictures({ key: "k-monsoon", title: "Monsoon", hue: 210, emblem: "leaf" }),
  },
  {
    categoryIndexCode: "14",
    categoryName: "Quick Picks",
    categoryKeyword: "success",
    categoryType: "Unpaid",
    categoryFor: "0",
    subcategory: "",
    keywords: "",
    imageShowType: "",
    ...pictures({ key: "p-quick", title: "Quick Picks", hue: 230, emblem: "star" }),
  },
];

/**
 * The comparison is exact, so "hinglish" finds nothing while "HINGLISH" does. The card search, by
 * contrast, ignores case.
 */
const hasCaptionsIn = (language: string) => (category: SampleCategory) =>
  sampleCaptions.some(
    (caption: SampleCaption) => caption.categoryId === category.id && caption.language === language,
  );

// Built once, so every tile's pictures are known before any list is asked for.
const englishItems: Record<string, string>[] = (() => {
  // Shapes are assigned before the special tiles go in, so those do not shift the pattern. They
  // end up at places 4, 9 and 10, counted from 0, and bring the 24 categories to 27 tiles.
  const items = categories.map(categoryItem);
  // The special tiles sit among the personal ones.
  return [
    ...items.slice(0, 4),
    specialTiles[0],
    ...items.slice(4, 8),
    specialTiles[1],
    specialTiles[2],
    ...items.slice(8),
  ];
})();

/** The category list for a language: every category that has captions in it. */
export function categoryItems(language: string): Record<string, string>[] {
  // The same array is returned on each call, so a caller must copy it before changing it.
  if (language === "English") return englishItems;
  return categories.filter(hasCaptionsIn(language)).map(categoryItem);
}

export interface CarouselItem {
  id: string;
  title: string;
  hue: number;
  emblem: SampleCategory["emblem"];
  /**
   * The link part of the entry, kept apart from the title and picture data.
   */
  fields: Record<string, string>;
}

/**
 * Fills all seven link fields with "" and then lays the given ones on top, so an entry names only
 * what it uses. The spread must stay last, or the blanks would overwrite the values.
 */
const link = (fields: Partial<Record<string, string>>) => ({
  linktomove: "",
  linkTitle: "",
  keywordsTitle: "",
  linktypeId: "",
  categoryIndex: "",
  keywords: "",
  subcategory: "",
  ...fields,
});

/**
 * Entry 3 repeats the id and title of blog 1, and entry 4 those of contest 1. The same linktypeId
 * "1" thus goes with different lists, told apart by linktomove.
 */
export const carouselItems: CarouselItem[] = [
  {
    id: "1",
    title: "Words for the one you love",
    hue: 345,
    emblem: "heart",
    fields: link({ linktomove: "2", linkTitle: "Love", categoryIndex: "1" }),
  },
  {
    id: "2",
    title: "Beach days",
    hue: 190,
    emblem: "wave",
    fields: link({ linktomove: "8", linkTitle: "Beach", categoryIndex: "3", subcategory: "Beach" }),
  },
  {
    id: "3",
    title: "Writing captions that stick",
    hue: 25,
    emblem: "spark",
    fields: link({ linktomove: "1", linkTitle: "Writing captions that stick", linktypeId: "1" }),
  },
  {
    id: "4",
    title: "Monsoon caption contest",
    hue: 205,
    emblem: "star",
    fields: link({ linktomove: "5", linkTitle: "Monsoon Magic", linktypeId: "1" }),
  },
  {
    id: "5",
    title: "Rainy day moods",
    hue: 215,
    emblem: "leaf",
    fields: link({ linktomove: "9", keywordsTitle: "Rainy Day Moods", linktypeId: "9", keywords: "rain" }),
  },
  {
    id: "6",
    title: "Fresh mornings",
    hue: 45,
    emblem: "sun",
    fields: link({ linktomove: "3", linkTitle: "Good Morning", linktypeId: "6", keywords: "morning" }),
  },
  {
    id: "7",
    title: "Captions for your business",
    hue: 0,
    emblem: "bag",
    fields: link({ linktomove: "10", linkTitle: "Business" }),
  },
  {
    id: "8",
    title: "Let a photo pick the words",
    hue: 280,
    emblem: "star",
    fields: link({ linktomove: "4", linkTitle: "Wizard" }),
  },
];

export const carouselPicturePath = (item: CarouselItem) => `/pictures/carousel/${item.id}.svg`;

// Dates relative to the day the stand-in starts, so one contest always runs and one has ended.
function day(offset: number): string {
  const date = new Date();
  // setDate rolls over month ends: on 3 July an offset of -5 gives 28 June.
  date.setDate(date.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, "0");
  // Uses local date parts, because toISOString would convert to UTC and could land on the
  // neighbouring day. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export interface SampleContest {
  contestID: string;
  title: string;
  startDate: string;
  endDate: string;
  /**
   * Written by hand, not worked out from endDate, so the two must be kept in agreement: 1 goes
   * with an end date in the past.
   */
  contestEndOrNot: number;
  description: string;
  hue: number;
}

/**
 * The day() calls run once at load, so the dates stay fixed until the server restarts.
 */
export const contests: SampleContest[] = [
  {
    contestID: "1",
    title: "Monsoon Magic",
    startDate: day(-5),
    endDate: day(20),
    contestEndOrNot: 0,
    hue: 205,
    description:
      '<p>Write the caption that makes us smell the first rain.</p><ul><li>Original words only</li><li>Up to 30 words</li><li>Three winners every week</li></ul><p>Read the <a href="https://example.com/contest-rules">contest rules</a>.</p>',
  },
  {
    contestID: "2",
    title: "Festive Lights",
    startDate: day(-2),
    endDate: day(35),
    contestEndOrNot: 0,
    hue: 35,
    description:
      "<p>Share a caption for the festival of lights. <strong>The best entries</strong> go on our home page.</p>",
  },
  {
    contestID: "3",
    title: "Summer Travel Stories",
    startDate: day(-60),
    endDate: day(-10),
    contestEndOrNot: 1,
    hue: 185,
    description: "<p>This contest has ended. Thank you to everyone who took part!</p>",
  },
];

export interface SampleBlog {
  blogID: string;
  title: string;
  hue: number;
  /**
   * An HTML fragment with its own heading, which may differ from title, as in blog 2.
   */
  description: string;
}

export const blogs: SampleBlog[] = [
  {
    blogID: "1",
    title: "Writing captions that stick",
    hue: 25,
    description:
      '<h3>Writing captions that stick</h3><p>A good caption is short, honest and says what the picture cannot.</p><ol><li>Start with a feeling, not a description.</li><li>Keep it under twenty words.</li><li>End with two or three hashtags that people really search for.</li></ol><p>Need ideas? Try the <a href="https://example.com/caption-ideas">caption idea list</a> or write to <a href="mailto:hello@example.com">hello@example.com</a>.</p>',
  },
  {
    blogID: "2",
    title: "Hashtags that work for small businesses",
    hue: 0,
    description:
      "<h3>Hashtags for small businesses</h3><p>Mix one broad tag, one local tag and one tag of your own brand.</p><p><em>Example:</em> #bakery #puneeats #crumbandco</p>",
  },
  {
    blogID: "3",
    title: "Five festival posts in five minutes",
    hue: 35,
    description:
      "<h3>Five festival posts in five minutes</h3><p>Pick a template, add one caption, add your logo, share. Repeat.</p>",
  },
];

/** The languages that exist, in the order the language page lists them. */
export const languages = ["HINGLISH", "English", "Hindi", "Bangla", "Spanish"].map((language, i) => ({
  id: i + 1,
  language,
  status: "1",
}));
