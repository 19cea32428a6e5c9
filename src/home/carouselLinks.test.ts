/*
 * Checks the path from a raw carousel item to its destination: carouselLink picks the fields, then
 * getUrl turns the four values into a page. The table covers each link type getUrl knows and the
 * fallback to the wizard.
 */
import { describe, expect, it } from "vitest";
import { carouselLink, type Destination, getUrl } from "./carouselLinks";

/**
 * Each field has its own value, so a result shows which one was read: id "41" comes from
 * linktypeId, "7" from categoryIndex. The overrides are spread last and win.
 */
const item = (fields: Record<string, string>) => ({
  linktomove: "",
  linkTitle: "Link title",
  keywordsTitle: "Keywords title",
  linktypeId: "41",
  categoryIndex: "7",
  keywords: "rain",
  subcategory: "Beach",
  images: "/pictures/carousel/1.svg",
  ...fields,
});

/**
 * The cast lets a row pass a plain record; a missing argument is noticed by toEqual at run time,
 * not by the compiler.
 */
const results = (args: Record<string, string>): Destination => ({ page: "results", args }) as Destination;

describe("carousel link routing", () => {
  it.each<[string, Record<string, string>, Destination]>([
    ["1: the blog post", { linktomove: "1" }, { page: "blog", blogId: "41", title: "Link title" }],
    [
      "2: a category by its index",
      { linktomove: "2" },
      results({
        category: "Link title",
        categoryid: "7",
        categoryfor: "1",
        categorykeyword: "rain",
        filtertype: "0",
      }),
    ],
    [
      "2 without keywords",
      { linktomove: "2", keywords: "" },
      results({
        category: "Link title",
        categoryid: "7",
        categoryfor: "0",
        categorykeyword: "",
        filtertype: "0",
      }),
    ],
    [
      "3: a keyword set",
      { linktomove: "3" },
      results({
        category: "Link title",
        categoryid: "41",
        categoryfor: "1",
        categorykeyword: "rain",
        filtertype: "2",
      }),
    ],
    [
      "9: titled by keywordsTitle",
      { linktomove: "9" },
      results({
        category: "Keywords title",
        categoryid: "41",
        categoryfor: "1",
        categorykeyword: "rain",
        filtertype: "2",
      }),
    ],
    [
      "8: the sub-category as title and keyword",
      { linktomove: "8" },
      results({
        category: "Beach",
        categoryid: "7",
        categoryfor: "2",
        categorykeyword: "Beach",
        filtertype: "2",
      }),
    ],
    ["5: the contest", { linktomove: "5" }, { page: "contest", contestId: "41", title: "Link title" }],
    ["10: the business tab", { linktomove: "10" }, { page: "business" }],
    ["an unknown type: the wizard", { linktomove: "4" }, { page: "wizard" }],
    ["no type at all: the wizard", { linktomove: "" }, { page: "wizard" }],
  ])("%s", (_, fields, expected) => {
    // For type "8" this gives id "7" and keyword "Beach"; getUrl then uses the keyword as the
    // category too and ignores the title.
    const { linkType, title, id, keyword } = carouselLink(item(fields));
    expect(getUrl(linkType, title, id, keyword)).toEqual(expected);
  });

  it("an item without link fields still opens the wizard", () => {
    // Without linktomove no case of getUrl matches, which leaves the default.
    const { linkType, title, id, keyword } = carouselLink({ images: "/x.svg" });
    expect(getUrl(linkType, title, id, keyword)).toEqual({ page: "wizard" });
  });

  it("numbers from the backend are read as their digits", () => {
    // The number 2 has to become "2" before the id field is chosen; only then is categoryIndex
    // read, giving "12".
    expect(carouselLink({ linktomove: 2, categoryIndex: 12, linkTitle: "Love", keywords: "" })).toEqual({
      linkType: "2",
      title: "Love",
      id: "12",
      keyword: "",
    });
  });
});
