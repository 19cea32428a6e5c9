/*
 * Checks the pure helpers that turn template records into carousel pages, picture addresses, wall
 * items, titles and request paths. Most cases are tables of inputs and expected results, chosen
 * around the borders where a rule changes. Nothing is requested or drawn; records are built in
 * place.
 */
import { describe, expect, it } from "vitest";
import {
  carouselPages,
  carouselTemplate,
  showsCategoryCarousel,
  templateListTitle,
  templateSearchItem,
  templateSearchItems,
  templateSearchPath,
  templatesPageRequestPath,
} from "./templateRecords";

/**
 * The three prefixes differ, so an address shows which shape was chosen. The extras are spread
 * last and so can replace any field, also with undefined or null.
 */
const record = (imageType: unknown, extra: Record<string, unknown> = {}) => ({
  image_type: imageType,
  image_temp_png_square_path: "https://media.test/sq/",
  image_temp_png_long_path: "https://media.test/lg/",
  image_temp_png_wide_path: "https://media.test/wd/",
  image_temp_png: "t1.png",
  word: "sale,offer",
  metadata: "Big sale",
  ...extra,
});

describe("carousel pages", () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0, 1], [2]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [5, [[0, 1], [2, 3], [4]]],
    [7, [[0, 1], [2, 3], [4, 5], [6]]],
  ])("%i templates show every one of them, two to a page", (count, pages) => {
    // The templates are their own indexes, 0 to count - 1, so a lost, repeated or reordered one
    // shows up. For 5, slices start at 0, 2 and 4, and the last holds one.
    expect(carouselPages([...Array(count).keys()])).toEqual(pages);
  });
});

describe("template image addresses and wall items", () => {
  it.each([
    ["square", "https://media.test/sq/t1.png", "https://media.test/sq/t1.png", [1, 1]],
    ["long", "https://media.test/lg/t1.png", "https://media.test/lg/t1.png", [1, 2]],
    ["wide", "https://media.test/wd/t1.png", "https://media.test/wd/t1.png", [2, 1]],
    // An unknown kind shows its square picture in a carousel and is left off the wall.
    ["story", "https://media.test/sq/t1.png", undefined, undefined],
    [undefined, "https://media.test/sq/t1.png", undefined, undefined],
  ])("%s: carousel %s, wall %s", (type, carouselAddress, wallImage, cells) => {
    expect(carouselTemplate(record(type)).address).toBe(carouselAddress);
    const item = templateSearchItem(record(type));
    expect(item?.image).toBe(wallImage);
    // For an unknown kind there is no item, so the guard yields undefined; otherwise the pair is
    // columns, then rows.
    expect(item && [item.width, item.height]).toEqual(cells);
  });

  it("keeps a record without its picture as an item with no image, and its texts", () => {
    const withoutFile = record("long", { image_temp_png: undefined });
    expect(templateSearchItem(withoutFile)).toEqual({
      word: "sale,offer",
      image: undefined,
      metadata: "Big sale",
      width: 1,
      height: 2,
    });
    // The square prefix is still present here, but a known shape does not fall back to it.
    expect(carouselTemplate(record("wide", { image_temp_png_wide_path: null })).address).toBeUndefined();
  });

  it("reads a reply in order, skipping unknown kinds and anything that is not a record", () => {
    // Five entries leave two items: "story" has no shape, "junk" and null are not records, and the
    // number 5 is read as the text "5".
    const reply = [record("wide"), record("story"), "junk", null, record("square", { metadata: 5 })];
    expect(templateSearchItems(reply).map((item) => [item.width, item.metadata])).toEqual([
      [2, "Big sale"],
      [1, "5"],
    ]);
    // A list wrapped in an object is not unwrapped.
    expect(templateSearchItems({ data: [] })).toEqual([]);
  });
});

describe("category names and titles", () => {
  it.each([
    ["Mens Apparel", "Men's Apparel"],
    ["Womens Apparel", "Women's Apparel"],
    ["Tour and Travel", "Tour and Travel"],
    ["New Templates", "New Templates"],
  ])("%s shows as %s", (name, title) => {
    expect(templateListTitle(name)).toBe(title);
  });

  it.each([
    ["Beauty", false, 2, true],
    ["Beauty", false, 0, true],
    ["Beauty", true, 7, false],
    ["Restaurant", false, 2, false],
    ["Restaurant", false, 3, true],
    ["Restaurant", true, 7, false],
  ])("%s loading %s with %i templates shows its carousel: %s", (name, loading, count, shows) => {
    // Loading wins over any count, even 7; once loaded, 2 against 3 is the border for every
    // category but the first.
    expect(showsCategoryCarousel(name, loading, count)).toBe(shows);
  });
});

describe("request paths", () => {
  it.each([
    ["New Templates", "/all-new-template-quorvelin-image?start_limit=0"],
    ["Popular Templates", "/all-popular-template-quorvelin-image?start_limit=0"],
    ["Womens Apparel", "/all-category-template-quorvelin-image?category=Womens+Apparel&start_limit=0"],
    ["A&B=C#", "/all-category-template-quorvelin-image?category=A%26B%3DC%23&start_limit=0"],
  ])("the templates page of %s asks for %s", (title, path) => {
    // Any title but the two fixed ones is sent as a category without a check against the known
    // names, so its characters must be encoded.
    expect(templatesPageRequestPath(title)).toBe(path);
  });

  it("sends the search word as one query value", () => {
    // Unencoded, the & would begin another parameter and the # would cut off the rest as a
    // fragment.
    expect(templateSearchPath("sale & more#")).toBe(
      "/search-template-quorvelin-images?search_word=sale+%26+more%23",
    );
  });
});
