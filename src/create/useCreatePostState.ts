import { useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsServices } from "../analytics/AnalyticsServices";
import { ApiService, type JsonObject, recordList, sendJsonRequest } from "../api";
import { print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { run } from "../home/startupStep";
import { useNavigator, useRoute } from "../navigation";
import { type CameraDescription, CameraError, listCameras } from "../platform/camera";
import { openPrefs, PrefKeys } from "../prefs";
import { ShowErrorDialog } from "../widgets/ShowErrorDialog";
import { showSnackBar } from "../widgets/snackBar";
import { useAliveRef } from "../widgets/useAliveRef";
import { ACCESS_REFUSED_MESSAGES, mayOpenCameraScreen, openCameraScreen } from "./camera";
import {
  type PhotoRequestMode,
  type SourceTab,
  searchTextAfterChange,
  submitSearchText,
} from "./createPostTabs";
import { EMPTY_SEARCH_MESSAGE, SEARCH_FAILED_MESSAGE } from "./searchMessages";
import { pexelsSource } from "./stock/pexels";
import { pixabaySource } from "./stock/pixabay";
import { unsplashSource } from "./stock/unsplash";
import { type StockTab, useStockTab } from "./stock/useStockTab";
import {
  TEMPLATE_CATEGORIES,
  type TemplateSearchItem,
  templateSearchItems,
  templateSearchPath,
} from "./templates/templateRecords";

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
  /** The device's cameras, once listed; the camera screen gets them. */
  cameras?: readonly CameraDescription[];
}

export const CANT_GET_CAMERAS = "Cant get cameras!";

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

/** The three stock tabs, each with its photos and loads. */
export interface StockTabs {
  unsplash: StockTab;
  pixabay: StockTab;
  pexels: StockTab;
}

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
export function useCreatePostState(): CreatePostState & CreatePostActions & StockTabs {
  const [state, setState] = useState(startState);
  const latest = useRef(state);
  latest.current = state;
  const alive = useAliveRef();
  const navigator = useNavigator();
  const host = useRoute();
  const unsplash = useStockTab(unsplashSource);
  const pixabay = useStockTab(pixabaySource);
  const pexels = useStockTab(pexelsSource);
  const stockBySelectedTab: Record<SourceTab, StockTab | undefined> = {
    0: undefined,
    1: unsplash,
    2: pixabay,
    3: pexels,
  };
  // A second tap on "Camera" or "Gallery" while the permission question is open asks nothing more.
  const askingPermission = useRef(false);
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
    run(async () => {
      // _getCameras: a camera that cannot be listed is said once; any other fault only printed.
      try {
        const cameras = await listCameras();
        print("Get Camera");
        update(() => ({ cameras }));
      } catch (error) {
        if (!(error instanceof CameraError)) throw error;
        print("Error Camera", String(error));
        if (alive.current) ShowErrorDialog.showAlertDialog(navigator, CANT_GET_CAMERAS);
      }
    });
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
    unsplash.loadList();
    pexels.loadList();
    pixabay.loadList();
  }, []);

  const onFieldChanged = (text: string) =>
    update((current) => ({ fieldText: text, searchText: searchTextAfterChange(text, current.searchText) }));

  const onFieldSubmitted = (text: string) => {
    const outcome = submitSearchText(text, state.searchText, state.selectedTab);
    update(() => ({ fieldText: text, searchText: outcome.searchText }));
    if (outcome.emptiesTemplateSearch) emptyTemplateSearch();
    if (outcome.searches === undefined) return;
    if (outcome.searches === 0) void _loadMoreSearchTemplate(outcome.searchText);
    else stockBySelectedTab[outcome.searches]?.search(outcome.searchText);
  };

  const selectTab = (tab: SourceTab) => {
    update(() => ({ selectedTab: tab, searchText: "", fieldText: "" }));
    emptyTemplateSearch();
    // Each stock list starts afresh from its first page; a search on its way is dropped.
    unsplash.restart();
    pexels.restart();
    pixabay.restart();
  };

  // _requestPermission: the road's own permission, then the camera screen over this host.
  const requestPhotos = (mode: PhotoRequestMode) => {
    if (askingPermission.current) return;
    askingPermission.current = true;
    mayOpenCameraScreen(mode)
      .then((allowed) => {
        if (!alive.current || !host.isActive()) return;
        if (!allowed) {
          void showSnackBar(ACCESS_REFUSED_MESSAGES[mode]).catch(() => undefined);
          return;
        }
        openCameraScreen(navigator, latest.current.cameras, mode, host.id);
      })
      .catch(reportUncaught)
      .finally(() => {
        askingPermission.current = false;
      });
  };

  return { ...state, onFieldChanged, onFieldSubmitted, selectTab, requestPhotos, unsplash, pixabay, pexels };
}
