import { useEffect, useRef, useState } from "react";
import { ApiService, recordList, textField } from "../../api";
import { print } from "../../diagnostics/print";
import { openPrefs, PrefKeys } from "../../prefs";
import { useAliveRef } from "../../widgets/useAliveRef";
import type { CaptionCard } from "../types";
import { type CategoryResultsArgs, loadCategoryResults, loadFreeSearch, resultsMode } from "./resultsArgs";
import { loadSubCategories } from "./subCategories";

/** What the page shows and knows, loaded at start-up. */
export interface ResultsState {
  results: CaptionCard[] | undefined;
  loading: boolean;
  /** The last results load got no answer: the page offers to try again. */
  failed: boolean;
  userId: string | undefined;
  language: string;
  editorMode: boolean;
  exactMatchOn: boolean;
  keywordSuggestions: string[];
  subCategories: string[];
}

const initialState = (args: CategoryResultsArgs): ResultsState => ({
  results: undefined,
  // The hand-back page loads nothing.
  loading: resultsMode(args) !== "handBack",
  failed: false,
  userId: undefined,
  language: "",
  editorMode: false,
  exactMatchOn: false,
  keywordSuggestions: [],
  subCategories: [],
});

function keywordNames(list: unknown): string[] {
  return recordList(list)
    .map((item) => textField(item, "name"))
    .filter((name) => name !== "");
}

/**
 * The caption results page's state and its loads. Every load runs on its own and writes only its
 * own fields; a results load that a newer one overtook is dropped. A results load that got no
 * answer (a reply of nothing or an error) ends its spinner with the retry, which runs it again.
 */
export function useResultsPage(args: CategoryResultsArgs, startUp: { onStart(): void }) {
  const [state, setState] = useState<ResultsState>(() => initialState(args));
  const mode = resultsMode(args);
  // In free-search mode the term is the page's category and never changes.
  const searchTerm = mode === "freeSearch" ? (args.category ?? "") : "";
  const alive = useAliveRef();
  const started = useRef(false);
  const lastLoad = useRef(0);
  const lastResultsLoad = useRef<() => Promise<CaptionCard[] | undefined>>(async () => undefined);

  const update = (patch: Partial<ResultsState> | ((s: ResultsState) => Partial<ResultsState>)) => {
    if (!alive.current) return;
    setState((s) => ({ ...s, ...(typeof patch === "function" ? patch(s) : patch) }));
  };

  const runResultsLoad = (load: () => Promise<CaptionCard[] | undefined>) => {
    const load_ = ++lastLoad.current;
    const isLatest = () => load_ === lastLoad.current;
    lastResultsLoad.current = load;
    update({ loading: true, failed: false });
    load()
      .catch((error) => {
        print("results load failed", String(error));
        return undefined;
      })
      .then((results) => {
        if (isLatest()) update({ results, loading: false, failed: results === undefined });
      });
  };

  /** The cards of the category, sub-category or keyword. */
  const categoryResultsItems = () => runResultsLoad(() => loadCategoryResults(args));
  /** The free search of the page's term ("" outside free-search mode). */
  const searchCategoryResultsItems = () => runResultsLoad(() => loadFreeSearch(searchTerm));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per page
  useEffect(() => {
    if (started.current || mode === "handBack") return;
    started.current = true;
    startUp.onStart();
    if (mode === "freeSearch") searchCategoryResultsItems();
    else categoryResultsItems();

    ApiService.getSearchKeyword("")
      .then((list) =>
        update((s) => (s.keywordSuggestions.length > 0 ? {} : { keywordSuggestions: keywordNames(list) })),
      )
      .catch((error) => print("keywords failed", String(error)));

    openPrefs()
      .then(async (store) => {
        if (!store.has(PrefKeys.exactMatch)) void store.setBool(PrefKeys.exactMatch, false);
        update({
          exactMatchOn: store.getBool(PrefKeys.exactMatch) ?? false,
          userId: store.getString(PrefKeys.id),
          language: store.getString(PrefKeys.language) ?? "",
        });
        const marker = await ApiService.getJsonData();
        if (marker.length > 0) update({ editorMode: true });
      })
      .catch((error) => print("user data failed", String(error)));

    loadSubCategories(args.categoryid)
      .then((subCategories) => update({ subCategories }))
      .catch((error) => print("sub-categories failed", String(error)));

    ApiService.postActions("4", args.category ?? "").catch((error) =>
      print("visit log failed", String(error)),
    );
  }, []);

  return {
    state,
    mode,
    searchTerm,
    setUserId: (userId: string | undefined) => update({ userId }),
    setExactMatch: (exactMatchOn: boolean) => update({ exactMatchOn }),
    categoryResultsItems,
    searchCategoryResultsItems,
    /** Closing the search field reloads what the page shows. */
    reload: () => (searchTerm === "" ? categoryResultsItems() : searchCategoryResultsItems()),
    /** "Try again": the load that failed, once more. */
    retry: () => runResultsLoad(lastResultsLoad.current),
  };
}
