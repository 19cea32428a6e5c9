/*
 * Pins down the lookups that turn a page code or a bottom-bar position into a page number, and a
 * page number into the position to highlight. Each is a pure function, so a case is one row of
 * input and expected output.
 */
import { describe, expect, it } from "vitest";
import { createTabPosition, footerTabForPage, pageForTab, pageNumberForCode } from "./pageCodes";

describe("pageNumberForCode", () => {
  // Codes and page numbers differ: "1" opens page 8, while "15" is a page number but no code, so
  // it falls back to 1. The match is exact, so " 1" falls back too.
  it.each([
    ["1", 8],
    ["2", 9],
    ["4", 4],
    ["10", 10],
    ["11", 11],
    ["12", 12],
    ["13", 13],
    ["16", 16],
    ["17", 17],
    ["0", 1],
    ["3", 1],
    ["5", 1],
    ["15", 1],
    ["", 1],
    [" 1", 1],
    [undefined, 1],
  ])("code %j opens page %i", (code, page) => {
    expect(pageNumberForCode(code)).toBe(page);
  });
});

describe("pageForTab", () => {
  it.each([
    [0, "English", 1],
    [1, "English", 17],
    [2, "English", 16],
    [3, "English", 9],
    [4, "English", 11],
    [0, "Hindi", 1],
    [2, "Hindi", 11],
    [2, undefined, 11],
    [7, "English", undefined],
    [-1, "Hindi", undefined],
  ])("position %i in %s switches to page %s", (position, language, page) => {
    expect(pageForTab(position, language)).toBe(page);
  });
});

describe("bottom-bar positions the host fires", () => {
  // Page 11 sits at position 4 in English and 2 otherwise; the lookup takes no language and gives
  // it none.
  it.each([
    [1, 0],
    [17, 1],
    [9, 3],
    [11, undefined],
    [16, undefined],
  ] as const)("page %i highlights %s on every build", (page, position) => {
    expect(footerTabForPage(page)).toBe(position);
  });

  it.each([
    ["English", 2],
    ["Spanish", 1],
    [undefined, 1],
  ])("the create button highlights the centre gap for %s at %i", (language, position) => {
    expect(createTabPosition(language)).toBe(position);
  });
});
