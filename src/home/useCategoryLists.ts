import { useEffect, useState } from "react";
import { ApiService, textField } from "../api";
import { print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { type CategoryLists, splitCategories } from "./categoryTiles";

export interface CategoryListsState extends CategoryLists {
  /** The category reply is pending. */
  isLoading: boolean;
}

const EMPTY: CategoryLists = { personalCategories: [], businessCategories: [] };

/**
 * `_fetchCatData` of the home and business tabs: the category list, once per page, sorted into
 * Personal and Business. A failed request ends the loading with both lists empty.
 */
export function useCategoryLists(): CategoryListsState {
  const [state, setState] = useState<CategoryListsState>({ ...EMPTY, isLoading: true });

  useEffect(() => {
    let alive = true;
    const finish = (lists: CategoryLists) => {
      if (alive) setState({ ...lists, isLoading: false });
    };
    Promise.resolve()
      .then(() => ApiService.categoryall())
      .then(
        (items) => {
          print("categoryType", (items ?? []).map((item) => textField(item, "categoryType")).join(","));
          const lists = splitCategories(items);
          print("businessCategories", lists.businessCategories.length);
          finish(lists);
        },
        (error: unknown) => {
          finish(EMPTY);
          reportUncaught(error);
        },
      );
    return () => {
      alive = false;
    };
  }, []);

  return state;
}
