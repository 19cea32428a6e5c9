import { ApiService, recordList, textField } from "../api";
import { print } from "../diagnostics/print";
import { usePageLoad } from "../widgets/usePageLoad";
import { type CategoryLists, splitCategories } from "./categoryTiles";
import { takeArrivedReply, takePrefetchedReply } from "./homePrefetch";

export interface CategoryListsState extends CategoryLists {
  /** The category reply is pending. */
  isLoading: boolean;
  /** The backend gave no category list (no answer, or a broken one): the page offers a retry. */
  isFailed: boolean;
  /** Asks for the category list again. */
  reload(): void;
}

export const CATEGORIES_FAILED_MESSAGE =
  "We couldn't load the categories. Check your connection and try again.";

const NO_CATEGORIES: CategoryLists = { personalCategories: [], businessCategories: [] };

async function fetchCategories(): Promise<CategoryLists | undefined> {
  return listsOf(await (takePrefetchedReply("categories") ?? ApiService.categoryall()));
}

/** The lists of a reply that came while the splash showed, for the page's first build. */
function arrivedCategories(): CategoryLists | undefined {
  const arrived = takeArrivedReply("categories");
  return arrived && listsOf(arrived.value);
}

function listsOf(items: unknown): CategoryLists | undefined {
  if (items === undefined) return undefined;
  print(
    "categoryType",
    recordList(items)
      .map((item) => textField(item, "categoryType"))
      .join(","),
  );
  const lists = splitCategories(items);
  print("businessCategories", lists.businessCategories.length);
  return lists;
}

/**
 * `_fetchCatData` of the home and business tabs: the category list, sorted into Personal and
 * Business. An empty answer leaves both grids empty; a failed request says so, with a retry.
 */
export function useCategoryLists(): CategoryListsState {
  const { state, retry } = usePageLoad(fetchCategories, 0, arrivedCategories);
  const lists = state.status === "ready" ? state.value : NO_CATEGORIES;
  return {
    ...lists,
    isLoading: state.status === "loading",
    isFailed: state.status === "failed",
    reload: retry,
  };
}
