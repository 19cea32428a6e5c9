/*
 * Checks the three steps a category item goes through: splitCategories puts it in a grid,
 * tileShape sizes its tile, and categoryTileArgs gives the arguments its tap opens with. Items are
 * built in place, so no backend is needed.
 */
import { describe, expect, it } from "vitest";
import type { ResultsArgs } from "./carouselLinks";
import { categoryTileArgs, splitCategories, tileShape } from "./categoryTiles";

/**
 * An Unpaid, so personal, item by default. Name, keyword, keywords and subcategory all differ, so
 * a result shows its source: "trip" can only be categoryKeyword, "wander" only keywords.
 */
const category = (fields: Record<string, string>) => ({
  categoryType: "Unpaid",
  categoryName: "Travel",
  categoryKeyword: "trip",
  categoryIndexCode: "12",
  categoryFor: "0",
  subcategory: "Love",
  keywords: "wander",
  ...fields,
});

describe("category tile routing", () => {
  // The personal rows change categoryFor to reach each branch. The Paid row with categoryFor "2"
  // shows that the type is tested first: it still gets categoryfor "1" and an empty keyword.
  it.each<[string, Record<string, string>, ResultsArgs]>([
    [
      "a personal sub-category",
      { categoryFor: "2" },
      { category: "Love", categoryid: "12", categoryfor: "2", categorykeyword: "Love", filtertype: "2" },
    ],
    [
      "a personal keyword category",
      { categoryFor: "1" },
      { category: "Travel", categoryid: "12", categoryfor: "1", categorykeyword: "wander", filtertype: "2" },
    ],
    [
      "a plain personal category",
      { categoryFor: "0" },
      { category: "Travel", categoryid: "12", categoryfor: "0", categorykeyword: "wander", filtertype: "0" },
    ],
    [
      "a personal category of another kind passes its own kind",
      { categoryFor: "3" },
      { category: "Travel", categoryid: "12", categoryfor: "3", categorykeyword: "wander", filtertype: "0" },
    ],
    [
      "a personal category without a name is titled by its keyword",
      { categoryName: "" },
      { category: "trip", categoryid: "12", categoryfor: "0", categorykeyword: "wander", filtertype: "0" },
    ],
    [
      "a business category, whatever its kind",
      { categoryType: "Paid", categoryFor: "2" },
      { category: "Travel", categoryid: "12", categoryfor: "1", categorykeyword: "", filtertype: "0" },
    ],
    [
      "a business category without a name",
      { categoryType: "Paid", categoryName: "" },
      { category: "trip", categoryid: "12", categoryfor: "1", categorykeyword: "", filtertype: "0" },
    ],
  ])("%s", (_, fields, expected) => {
    expect(categoryTileArgs(category(fields))).toEqual(expected);
  });

  it("sorts Unpaid items to Personal and everything else, a missing type too, to Business; non-records are no tiles", () => {
    // Positions matter below: 0 and 6 are Unpaid, 2 is Paid, 4 has no type, and 1, 3 and 5 are not
    // records.
    const items = [
      category({ categoryName: "A" }),
      null,
      category({ categoryName: "B", categoryType: "Paid" }),
      7,
      { categoryName: "C" },
      "Travel",
      category({ categoryName: "D" }),
    ];
    const { personalCategories, businessCategories } = splitCategories(items);
    // Also fixes the order: each list keeps the order of the reply, with the skipped entries
    // leaving no gaps.
    expect(personalCategories).toEqual([items[0], items[6]]);
    expect(businessCategories).toEqual([items[2], items[4]]);
    // A reply that is absent gives two empty lists rather than an error.
    expect(splitCategories(undefined)).toEqual({ personalCategories: [], businessCategories: [] });
  });
});

describe("tile shapes", () => {
  // An empty type has no pictureField, so its tile stays without a picture, while unlisted values
  // such as "3" and "square" share the default shape with rectangleImage.
  it.each([
    ["1", { columns: 2, cells: 2.2, pictureField: "squareImages" }],
    ["2", { columns: 2, cells: 2.7, pictureField: "portraitImages" }],
    ["", { columns: 4, cells: 2 }],
    ["3", { columns: 4, cells: 2, pictureField: "rectangleImage" }],
    ["square", { columns: 4, cells: 2, pictureField: "rectangleImage" }],
  ])('"imageShowType" %j', (imageShowType, expected) => {
    expect(tileShape({ imageShowType })).toEqual(expected);
  });
});
