/*
 * Pins down the rules of the sticker lists: which file names become addresses, what each section
 * requests, and how a carousel pairs its stickers. The functions are called directly with small
 * inputs, without rendering or network. Expected paths are written out in full, so a change in
 * query encoding or parameter order fails here.
 */
import { describe, expect, it } from "vitest";
import {
  carouselPages,
  detailsPagePath,
  sectionCarousel,
  sectionTitled,
  stickerAddress,
  stickerItems,
  stickerLabel,
  stickerSearchPath,
  stickerSections,
} from "./stickerLists";

/**
 * The root has a path of its own, so the cases also show that "/api" is kept in front of the
 * sticker folder.
 */
const media = "https://media.example/api";
const folder = `${media}/static/bot-stickers-svg/`;

describe("the sticker address", () => {
  // Each name is resolved as a URL against the folder, and the result must still begin with the
  // folder's address. URL parsing reads "%2e%2e" as "..", so "sales/%2e%2e/%2e%2e/x.svg" drops
  // "sales" and then the sticker folder, ending at "/api/static/x.svg", which gives undefined.
  it.each([
    ["a plain name", "sales/sale-1.svg", `${folder}sales/sale-1.svg`],
    ["a name with spaces", "love/big heart.svg", `${folder}love/big%20heart.svg`],
    ["a name that climbs out of the folder", "../secrets/x.svg", undefined],
    ["a name that climbs out in disguise", "sales/%2e%2e/%2e%2e/x.svg", undefined],
    ["an absolute address on another site", "https://evil.example/x.svg", undefined],
    ["an address without a scheme", "//evil.example/x.svg", undefined],
    ["a script address", "javascript:alert(1)", undefined],
    ["an empty name", "", undefined],
  ])("%s", (_, name, expected) => {
    expect(stickerAddress(media, name)).toBe(expected);
  });

  // Of five entries two remain: one name leaves the folder, one entry is a bare string and one has
  // no picture field. A bad entry costs only itself, not the whole reply.
  it("reads a reply's items in order and leaves out those without a usable picture", () => {
    const reply = [
      { background_img: "a.svg", name: "A" },
      { background_img: "../b.svg" },
      "c.svg",
      { name: "no picture" },
      { background_img: "d.svg" },
    ];
    expect(stickerItems(media, reply)).toEqual([
      { image: `${folder}a.svg`, width: 1, height: 1 },
      { image: `${folder}d.svg`, width: 1, height: 1 },
    ]);
    // A reply that is not a list gives no items and does not throw, so callers can pass on
    // whatever came back.
    expect(stickerItems(media, { error: "not a list" })).toEqual([]);
  });

  it("names a sticker by its file", () => {
    // The folder and ".svg" are dropped and hyphens become spaces. A file named only ".svg" leaves
    // nothing, so the label is the bare word.
    expect(stickerLabel(`${folder}call-to-action/call-to-action-3.svg`)).toBe("Sticker call to action 3");
    expect(stickerLabel(`${folder}.svg`)).toBe("Sticker");
  });
});

describe("the sections", () => {
  // The order matters twice: the browser draws its rows in it and sends their requests in it.
  it("come in order, each with its title and its request", () => {
    expect(stickerSections.map(({ title, kind, request }) => [title, kind, request])).toEqual([
      ["Popular Stickers", "popular", { operation: "popularSticker", args: [] }],
      ["Sales", "category", { operation: "categoryStickers", args: ["Sales"] }],
      ["Call to Action", "category", { operation: "categoryStickers", args: ["Call to Action"] }],
      ["Footer Icons", "category", { operation: "categoryStickers", args: ["Footer Icons"] }],
      ["Payment", "category", { operation: "categoryStickers", args: ["Payment"] }],
      ["Love", "category", { operation: "categoryStickers", args: ["Love"] }],
      ["Smileys", "category", { operation: "categoryStickers", args: ["Smileys"] }],
      ["Covid", "category", { operation: "categoryStickers", args: ["Covid"] }],
    ]);
  });

  // `start_limit` is the number of stickers already held. "Fun & Games" is not a listed section,
  // so it falls back to a category of that title; its "&" must become "%26", or it would end the
  // value and start another parameter.
  it.each([
    ["Popular Stickers", 0, "/all-popular-stk-icon-quorvelin-image?start_limit=0"],
    ["Popular Stickers", 20, "/all-popular-stk-icon-quorvelin-image?start_limit=20"],
    [
      "Call to Action",
      40,
      "/all-popular-stk-type-quorvelin-image?sticker_type=Call+to+Action&start_limit=40",
    ],
    ["Fun & Games", 0, "/all-popular-stk-type-quorvelin-image?sticker_type=Fun+%26+Games&start_limit=0"],
  ])("the details page of %s asks from %i at %s", (title, held, path) => {
    expect(detailsPagePath(sectionTitled(title), held)).toBe(path);
  });

  // Unencoded, "&" would cut the word at "love " and "#" would begin the fragment, which is not
  // sent to the server.
  it("sends a search word as one query value, an empty one too", () => {
    expect(stickerSearchPath("love & peace#1")).toBe(
      "/stickers-quorvelin-search?search_word=love+%26+peace%231",
    );
    expect(stickerSearchPath("")).toBe("/stickers-quorvelin-search?search_word=");
  });
});

describe("carousels", () => {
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
  ])("%i stickers make pages %j, every sticker shown once", (count, pages) => {
    // The stickers are plain indexes, so the expected pages show order as well as size.
    expect(carouselPages(Array.from({ length: count }, (_, i) => i))).toEqual(pages);
  });

  const popular = sectionTitled("Popular Stickers");
  const sales = sectionTitled("Sales");
  // The minimum of three applies to categories only: two Sales stickers give no page, while three
  // give pages of 2 and 1. A single popular sticker still gets its page.
  it.each([
    ["a category with 2", sales, 2, 0],
    ["a category with 3", sales, 3, 2],
    ["a category with 5", sales, 5, 3],
    ["popular with 1", popular, 1, 1],
    ["popular with 0", popular, 0, 0],
  ])("%s stickers shows %i pages", (_, section, count, pages) => {
    expect(
      sectionCarousel(
        section,
        Array.from({ length: count }, (_, i) => i),
      ),
    ).toHaveLength(pages);
  });
});
