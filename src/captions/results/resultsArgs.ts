import { ApiService, field } from "../../api";
import type { CategoryResultsArgs } from "../../navigation";
import { cardsOf } from "../cardList/cardRecord";
import type { CaptionCard } from "../types";

export type { CategoryResultsArgs };

/** The id that marks the page which hands a caption back to the open editor. */
export const HAND_BACK_ID = "500";

export type ResultsMode = "handBack" | "freeSearch" | "subCategory" | "category";

/** The page's mode, tested in this order. */
export function resultsMode(args: CategoryResultsArgs): ResultsMode {
  if (args.categoryid === HAND_BACK_ID) return "handBack";
  if (args.filtertype === "20") return "freeSearch";
  if (args.filtertype === "2") return "subCategory";
  return "category";
}

/** The category id as a whole number; anything that is not one counts as 0. */
export function categoryNumber(categoryid: string | undefined): number {
  return categoryid !== undefined && /^[0-9]+$/.test(categoryid) ? Number(categoryid) : 0;
}

/**
 * The cards of a category, sub-category or keyword page: the search the arguments select.
 * Completes with nothing when the backend gave nothing.
 */
export async function loadCategoryResults(args: CategoryResultsArgs): Promise<CaptionCard[] | undefined> {
  const category = args.category ?? "";
  const id = args.categoryid ?? "";
  if (args.filtertype === "2") {
    if (args.categoryfor === "2")
      return cardsOf(await ApiService.getSubCategoryResults(args.categorykeyword ?? "", id));
    if (args.categoryfor === "1")
      return cardsOf(await ApiService.getCategoryKeywordResults(args.categorykeyword ?? ""));
    return cardsOf(await ApiService.getSubCategoryResults(category, id));
  }
  const number = categoryNumber(args.categoryid);
  return cardsOf(await ApiService.getCategoryResults(number > 0 ? id : category));
}

/** The free search of a term: the cards of the reply's "data". */
export async function loadFreeSearch(term: string): Promise<CaptionCard[] | undefined> {
  const reply = await ApiService.searchCategoryResultsItems(term);
  return cardsOf(field(reply, "data"));
}
