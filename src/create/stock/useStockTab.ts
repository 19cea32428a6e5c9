import { useCallback, useMemo, useRef, useState } from "react";
import { type JsonReply, sendJsonRequest } from "../../api";
import { debugPrint, print } from "../../diagnostics/print";
import { latestLoad } from "../../widgets/latestLoad";
import { showSnackBar } from "../../widgets/snackBar";
import { useAliveRef } from "../../widgets/useAliveRef";
import { EMPTY_SEARCH_MESSAGE, SEARCH_FAILED_MESSAGE } from "../searchMessages";
import {
  afterListFailure,
  afterListPage,
  afterSearch,
  afterSearchFailure,
  afterSearchStart,
  afterTabChange,
  type StockListState,
  shownPhotos,
  startStockList,
} from "./stockList";
import type { StockPhoto, StockSource } from "./stockPhoto";

export interface StockTab extends StockListState {
  source: StockSource;
  /** What the grid shows: the list, or the last search's results. */
  photos: readonly StockPhoto[];
  /** Loads the list (the next page where the service pages). */
  loadList(): void;
  /** The tab change: the list starts afresh from its first page, and a search on its way is dropped. */
  restart(): void;
  /** The end of the grid: the next list page, where the service pages and the grid shows the list. */
  loadNextPage(): void;
  search(words: string): void;
}

const tell = (message: string) => void showSnackBar(message).catch(() => undefined);

/**
 * One stock tab's photos and loads. One request is on its way at a time: a second end of the
 * grid while a page is coming sends nothing, and a search or a tab change moves past whatever is
 * on its way, whose reply is then dropped.
 */
export function useStockTab(source: StockSource): StockTab {
  const [state, setState] = useState(startStockList);
  const current = useRef(state);
  const alive = useAliveRef();
  const loads = useMemo(() => latestLoad(), []);

  const update = useCallback((change: (state: StockListState) => StockListState) => {
    if (!alive.current) return;
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const get = useCallback(
    (path: string) => () => {
      if (source.label === "Pexels") debugPrint(path);
      return sendJsonRequest({ backend: source.backend, method: "GET", path });
    },
    [source],
  );

  const loadList = useCallback(() => {
    loads.run(
      get(source.listPath(current.current.page)),
      (reply: JsonReply) => {
        if (reply.status !== 200) {
          debugPrint(...source.listFailurePrint(reply.status));
          update(afterListFailure);
          return;
        }
        const photos = source.readList(reply.value);
        update((state) => afterListPage(state, photos, source.pages));
      },
      (error) => {
        print(`${source.label} list failed`, String(error));
        update(afterListFailure);
      },
    );
  }, [get, loads, source, update]);

  const restart = useCallback(() => {
    loads.reset();
    update(afterTabChange);
    loadList();
  }, [loadList, loads, update]);

  const loadNextPage = useCallback(() => {
    if (source.pages && current.current.mode === "home") loadList();
  }, [loadList, source]);

  const search = useCallback(
    (words: string) => {
      loads.reset();
      update((state) => afterSearchStart(state, source.searchEmptiesGrid));
      loads.run(
        get(source.searchPath(words, current.current.page)),
        (reply: JsonReply) => {
          if (reply.status !== 200) {
            debugPrint(reply.status);
            update(afterSearchFailure);
            tell(SEARCH_FAILED_MESSAGE);
            return;
          }
          const results = source.readSearch(reply.value);
          update((state) => afterSearch(state, results));
          if (results.length === 0) tell(EMPTY_SEARCH_MESSAGE);
        },
        (error) => {
          print(`${source.label} search failed`, String(error));
          update(afterSearchFailure);
          tell(SEARCH_FAILED_MESSAGE);
        },
      );
    },
    [get, loads, source, update],
  );

  return { ...state, source, photos: shownPhotos(state), loadList, restart, loadNextPage, search };
}
