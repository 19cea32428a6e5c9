import { useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsServices } from "../analytics/AnalyticsServices";
import { ApiService, type JsonObject, recordList, sendJsonRequest } from "../api";
import { print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { run } from "../home/startupStep";
import { openPrefs, PrefKeys } from "../prefs";
import { showSnackBar } from "../widgets/snackBar";
import { useAliveRef } from "../widgets/useAliveRef";
import {
  type PhotoRequestMode,
  type SourceTab,
  searchTextAfterChange,
  submitSearchText,
} from "./createPostTabs";
import {
  TEMPLATE_CATEGORIES,
  type TemplateSearchItem,
  templateSearchItems,
  templateSearchPath,
} from "./templates/templateRecords";

export const EMPTY_SEARCH_MESSAGE =
  "Your search did not return any result. Try changing keywords for better results.";
export const SEARCH_FAILED_MESSAGE = "Search failed. Please check your connection and try again.";

const allCategories = <T>(value: T): Record<string, T> =>
  Object.fromEntries(TEMPLATE_CATEGORIES.map((category) => [category.name, value]));

/** `_CreatePostState`: what the create-post tab shows, its loads and its Search field. */
export interface CreatePostState {
  selectedTab: SourceTab;
  /** The last text of 3 or more characters typed or submitted; the photo tabs search with it. */
  searchText: string;
  /** What the Search field holds. */
  fieldText: string;
  newTemplates: readonly JsonObject[];
  popularTemplates: readonly JsonObject[];
  categoryTemplates: Readonly<Record<string, readonly JsonObject[]>>;
  isNewLoading: boolean;
  /** While the Popular list loads the whole tab is one spinner. */
  isPageLoading: boolean;
  isPopularLoading: boolean;
  categoryLoading: Readonly<Record<string, boolean>>;
  /** The usable results of the newest template search; while not empty the wall replaces the sections. */
  templateSearch: readonly TemplateSearchItem[];
}

const startState = (): CreatePostState => ({
  selectedTab: 0,
  searchText: "",
  fieldText: "",
  newTemplates: [],
  popularTemplates: [],
  categoryTemplates: allCategories([]),
  isNewLoading: true,
  isPageLoading: true,
  isPopularLoading: true,
  categoryLoading: allCategories(true),
  templateSearch: [],
});

export interface CreatePostActions {
  onFieldChanged(text: string): void;
  onFieldSubmitted(text: string): void;
  /** The tab change: also on the selected tab, which starts it afresh. */
  selectTab(tab: SourceTab): void;
  /** "Gallery" and "Camera": the camera screen in that mode. */
  requestPhotos(mode: PhotoRequestMode): void;
}

/**
 * The create-post tab's one state. Each start-up load runs apart, so one that fails or hangs ends
 * only its own part of the screen, and every loading flag is cleared however its load ends.
 */
export function useCreatePostState(): CreatePostState & CreatePostActions {
  const [state, setState] = useState(startState);
  const alive = useAliveRef();
  const started = useRef(false);
  // Only the newest template search applies its reply; emptying the wall also moves past a pending one.
  const searchTicket = useRef(0);

  const update = useCallback((change: (current: CreatePostState) => Partial<CreatePostState>) => {
    if (alive.current) setState((current) => ({ ...current, ...change(current) }));
  }, []);

  const emptyTemplateSearch = useCallback(() => {
    searchTicket.current++;
    update(() => ({ templateSearch: [] }));
  }, [update]);

  const _loadMoreSearchTemplate = useCallback(
    async (word: string) => {
      const ticket = ++searchTicket.current;
      update(() => ({ templateSearch: [] }));
      const isNewest = () => alive.current && ticket === searchTicket.current;
      try {
        const reply = await sendJsonRequest({
          backend: "media",
          method: "GET",
          path: templateSearchPath(word),
        });
        if (!isNewest()) return;
        if (reply.status !== 200) {
          print(`template search ${reply.status}`);
          void showSnackBar(SEARCH_FAILED_MESSAGE).catch(() => undefined);
          return;
        }
        const items = templateSearchItems(reply.value);
        update(() => ({ templateSearch: items }));
        if (items.length === 0) void showSnackBar(EMPTY_SEARCH_MESSAGE).catch(() => undefined);
      } catch (error) {
        if (!isNewest()) return;
        print("template search failed", String(error));
        void showSnackBar(SEARCH_FAILED_MESSAGE).catch(() => undefined);
      }
    },
    [update],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per tab
  useEffect(() => {
    // Once per tab, also when a development build mounts the page twice.
    if (started.current) return;
    started.current = true;
    // The camera listing and the stock-photo lists start here once those tabs are built.
    run(async () => {
      const prefs = await openPrefs();
      prefs.setString(PrefKeys.backPageIndex, "1").catch(reportUncaught);
      new AnalyticsServices().logQuotes("Editor_Add_Photo");
    });
    run(async () => {
      try {
        const templates = recordList(await ApiService.newTemplate());
        update(() => ({ newTemplates: templates }));
      } finally {
        update(() => ({ isNewLoading: false }));
      }
    });
    run(async () => {
      try {
        const templates = recordList(await ApiService.popularTemplate());
        update(() => ({ popularTemplates: templates }));
      } finally {
        update(() => ({ isPopularLoading: false, isPageLoading: false }));
      }
    });
    for (const { name } of TEMPLATE_CATEGORIES) {
      run(async () => {
        try {
          const templates = recordList(await ApiService.categoryTemplate(name));
          update((current) => ({ categoryTemplates: { ...current.categoryTemplates, [name]: templates } }));
        } finally {
          update((current) => ({ categoryLoading: { ...current.categoryLoading, [name]: false } }));
        }
      });
    }
  }, []);

  const onFieldChanged = (text: string) =>
    update((current) => ({ fieldText: text, searchText: searchTextAfterChange(text, current.searchText) }));

  const onFieldSubmitted = (text: string) => {
    const outcome = submitSearchText(text, state.searchText, state.selectedTab);
    update(() => ({ fieldText: text, searchText: outcome.searchText }));
    if (outcome.emptiesTemplateSearch) emptyTemplateSearch();
    // The photo tabs' searches come with those tabs.
    if (outcome.searches === 0) void _loadMoreSearchTemplate(outcome.searchText);
  };

  const selectTab = (tab: SourceTab) => {
    update(() => ({ selectedTab: tab, searchText: "", fieldText: "" }));
    emptyTemplateSearch();
    // The stock-photo lists reload from their first page here once those tabs are built.
  };

  // The camera screen comes with the camera and gallery tabs.
  const requestPhotos = (_mode: PhotoRequestMode) => undefined;

  return { ...state, onFieldChanged, onFieldSubmitted, selectTab, requestPhotos };
}
