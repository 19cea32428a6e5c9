import { useEffect, useRef, useState } from "react";
import { ApiService, field } from "../../api";
import { print } from "../../diagnostics/print";
import type { FilterArgs } from "../../navigation";
import { openPrefs, PrefKeys } from "../../prefs";
import { useAliveRef } from "../../widgets/useAliveRef";
import { cardsOf } from "../cardList/cardRecord";
import type { CaptionCard } from "../types";

export type { FilterArgs };

export interface FilteredResultsState {
  results: CaptionCard[] | undefined;
  loading: boolean;
  /** The filtered search got no answer: the page offers to try again. */
  failed: boolean;
  userId: string | undefined;
  language: string;
  editorMode: boolean;
}

/** The filtered search: the filter's lists, the contextual switch, and the origin's id or term. */
export async function _categoryResultsItems(args: FilterArgs): Promise<CaptionCard[] | undefined> {
  return cardsOf(
    await ApiService.getFiltterResults(
      [...args.tones],
      [...args.categories],
      [...args.wordRanges],
      args.contextual,
      args.categoryid,
      args.searchTerm,
    ),
  );
}

/** The app bar's free search; only a reply with at least one card counts. */
export async function _searchCategoryResultsItems(text: string): Promise<CaptionCard[] | undefined> {
  const reply = await ApiService.searchCategoryResultsItems(text);
  const cards = cardsOf(field(reply, "data"));
  return cards && cards.length > 0 ? cards : undefined;
}

/**
 * The filtered results page's state and loads. Only the newest search applies its reply, so a
 * slow answer to an older text never replaces a newer one. A filtered search without an answer
 * ends its spinner with the retry; a free search without cards keeps what was shown.
 */
export function useFilteredResults(args: FilterArgs, startUp: { beforeSearch(): void; afterSearch(): void }) {
  const [state, setState] = useState<FilteredResultsState>({
    results: undefined,
    loading: true,
    failed: false,
    userId: undefined,
    language: "",
    editorMode: false,
  });
  const alive = useAliveRef();
  const started = useRef(false);
  const lastSearch = useRef(0);
  const latestArgs = useRef(args);
  latestArgs.current = args;

  const update = (patch: Partial<FilteredResultsState>) => {
    if (alive.current) setState((current) => ({ ...current, ...patch }));
  };

  /**
   * Runs one search. `keepOnNothing`: a reply without cards leaves the cards shown as they were
   * (the free search); otherwise it shows the empty state.
   */
  const runSearch = (search: () => Promise<CaptionCard[] | undefined>, keepOnNothing: boolean) => {
    const mine = ++lastSearch.current;
    update({ loading: true });
    search()
      .catch((error: unknown) => {
        print("filtered search failed", String(error));
        return undefined;
      })
      .then((results) => {
        if (mine !== lastSearch.current) return;
        if (results === undefined && keepOnNothing) update({ loading: false });
        else update({ results, loading: false, failed: results === undefined });
      });
  };

  const filteredSearch = () => runSearch(() => _categoryResultsItems(latestArgs.current), false);
  const freeSearch = (text: string) => runSearch(() => _searchCategoryResultsItems(text), true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per page
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startUp.beforeSearch();
    filteredSearch();
    startUp.afterSearch();
    openPrefs()
      .then(async (store) => {
        update({ userId: store.getString(PrefKeys.id), language: store.getString(PrefKeys.language) ?? "" });
        if ((await ApiService.getJsonData()).length > 0) update({ editorMode: true });
      })
      .catch((error: unknown) => print("user data failed", String(error)));
  }, []);

  return {
    state,
    setUserId: (userId: string | undefined) => update({ userId }),
    filteredSearch,
    freeSearch,
  };
}
