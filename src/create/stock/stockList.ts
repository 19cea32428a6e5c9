// What one stock tab holds and how each reply changes it, as pure steps. The grid shows the list
// (list mode "home") or the last search's results ("search"); the page number is the list page
// the next list load asks for.
import type { StockPhoto } from "./stockPhoto";

export type ListMode = "home" | "search";

export interface StockListState {
  /** Every list page loaded since the list started afresh, page after page. */
  list: readonly StockPhoto[];
  /** The results of the last search that answered. */
  results: readonly StockPhoto[];
  mode: ListMode;
  /** The list page the next list load asks for; a list page and a search each raise it. */
  page: number;
  /** The spinner stands in for the grid until the first load has ended. */
  loading: boolean;
  /** The last list load got no list and the grid has nothing to show. */
  listFailed: boolean;
  /** What a search that emptied the grid puts back when it fails. */
  beforeSearch?: { mode: ListMode; results: readonly StockPhoto[] };
}

export const startStockList = (): StockListState => ({
  list: [],
  results: [],
  mode: "home",
  page: 1,
  loading: true,
  listFailed: false,
});

export const shownPhotos = (state: StockListState): readonly StockPhoto[] =>
  state.mode === "search" ? state.results : state.list;

/**
 * A list page arrived. Page 1 starts the list afresh (so a tab change shows the first page once);
 * a later page is appended where pages are, and replaces the list where they are not.
 */
export function afterListPage(
  state: StockListState,
  photos: readonly StockPhoto[],
  pages: boolean,
): StockListState {
  const appends = pages && state.page > 1 && state.mode === "home";
  return {
    ...state,
    list: appends ? [...state.list, ...photos] : photos,
    mode: "home",
    page: state.page + 1,
    loading: false,
    listFailed: false,
    beforeSearch: undefined,
  };
}

/** A list load got no list: the spinner ends and what was shown stays. */
export function afterListFailure(state: StockListState): StockListState {
  return { ...state, loading: false, listFailed: shownPhotos(state).length === 0 };
}

/** A search starts; where it empties the grid meanwhile, what was shown is kept to put back. */
export function afterSearchStart(state: StockListState, emptiesGrid: boolean): StockListState {
  if (!emptiesGrid) return state;
  return {
    ...state,
    mode: "search",
    results: [],
    beforeSearch: state.beforeSearch ?? { mode: state.mode, results: state.results },
  };
}

/** A search answered: the grid shows its results, and the page number moves on. */
export function afterSearch(state: StockListState, results: readonly StockPhoto[]): StockListState {
  return {
    ...state,
    mode: "search",
    results,
    page: state.page + 1,
    loading: false,
    listFailed: false,
    beforeSearch: undefined,
  };
}

/** A search failed: the grid shows again what it showed before the search. */
export function afterSearchFailure(state: StockListState): StockListState {
  const { beforeSearch, ...rest } = state;
  return beforeSearch
    ? { ...rest, mode: beforeSearch.mode, results: beforeSearch.results, loading: false }
    : { ...rest, loading: false };
}

/**
 * A tab change starts the list afresh: its next load asks for page 1. A search it overtook is
 * forgotten, so a grid that search emptied shows its photos again meanwhile.
 */
export function afterTabChange(state: StockListState): StockListState {
  return { ...afterSearchFailure(state), loading: state.loading, page: 1 };
}
