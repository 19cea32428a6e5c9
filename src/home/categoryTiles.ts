import { type JsonObject, recordList, textField } from "../api";
import type { ResultsArgs } from "./carouselLinks";

/** A category item's title: its name, or its keyword when the name is empty. */
export function tileTitle(item: unknown): string {
  return textField(item, "categoryName") || textField(item, "categoryKeyword");
}

/** Only "Unpaid" items are personal; every other type, and none, is business. */
export function isPersonalCategory(item: unknown): boolean {
  return textField(item, "categoryType") === "Unpaid";
}

/** The caption results arguments a category tile opens with. */
export function categoryTileArgs(item: unknown): ResultsArgs {
  const categoryid = textField(item, "categoryIndexCode");
  if (!isPersonalCategory(item)) {
    return { category: tileTitle(item), categoryid, categoryfor: "1", categorykeyword: "", filtertype: "0" };
  }
  const categoryFor = textField(item, "categoryFor");
  if (categoryFor === "2") {
    const subcategory = textField(item, "subcategory");
    return {
      category: subcategory,
      categoryid,
      categoryfor: "2",
      categorykeyword: subcategory,
      filtertype: "2",
    };
  }
  return {
    category: tileTitle(item),
    categoryid,
    categoryfor: categoryFor,
    categorykeyword: textField(item, "keywords"),
    filtertype: categoryFor === "1" ? "2" : "0",
  };
}

/** A tile's footprint in grid cells and the field naming its picture (none: an empty tile). */
export interface TileShape {
  columns: number;
  cells: number;
  pictureField?: "squareImages" | "portraitImages" | "rectangleImage";
}

export function tileShape(item: unknown): TileShape {
  switch (textField(item, "imageShowType")) {
    case "1":
      return { columns: 2, cells: 2.2, pictureField: "squareImages" };
    case "2":
      return { columns: 2, cells: 2.7, pictureField: "portraitImages" };
    case "":
      return { columns: 4, cells: 2 };
    default:
      return { columns: 4, cells: 2, pictureField: "rectangleImage" };
  }
}

/** The two grids' lists, each in reply order. */
export interface CategoryLists {
  personalCategories: JsonObject[];
  businessCategories: JsonObject[];
}

/** Sorts the category reply into the two grids; an item that is not a record is no tile. */
export function splitCategories(items: unknown): CategoryLists {
  const lists: CategoryLists = { personalCategories: [], businessCategories: [] };
  for (const item of recordList(items)) {
    (isPersonalCategory(item) ? lists.personalCategories : lists.businessCategories).push(item);
  }
  return lists;
}
