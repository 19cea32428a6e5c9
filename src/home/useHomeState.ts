import { type RefObject, useEffect, useRef, useState } from "react";
import { ApiService, type JsonObject, recordList } from "../api";
import type { Navigator } from "../navigation";
import { lookUpVersion } from "../platform/appUpdate";
import { openPrefs, PrefKeys } from "../prefs";
import { DataProvider, keywordTexts } from "../widgets";
import { useAliveRef } from "../widgets/useAliveRef";
import { CaptionsController } from "./CaptionsController";
import { showHomeGuideTour } from "./dialogs/SearchGuide";
import { _showVersionDialog } from "./dialogs/VersionDialog";
import { contentPictureUrl } from "./fields";
import { takeArrivedReply, takePrefetchedReply } from "./homePrefetch";
import { _getWizardLogic, checkForUpdate, getCurrentDate, smallBannerPath } from "./homeStartup";
import { clearEditorSearch, run } from "./startupStep";
import { useCategoryLists } from "./useCategoryLists";

export interface HomeState {
  language: string | undefined;
  /** The search field's box, which the search guide lines its picture up with. */
  searchFieldBox: RefObject<HTMLDivElement | null>;
  keywordSuggestions: readonly string[];
  /** None until the carousel reply has been handled. */
  carouselItems: readonly JsonObject[] | undefined;
  carouselIndex: number;
  setCarouselIndex(index: number): void;
  smallBannerImage: string | undefined;
  personalCategories: readonly JsonObject[];
  businessCategories: readonly JsonObject[];
  isCategoriesLoading: boolean;
  /** The categories could not be loaded: the page offers `retry`. */
  isCategoriesFailed: boolean;
  /** Loads again what failed: the categories, and the carousel when it failed too. */
  retry(): void;
  tabIndex: number;
  setTabIndex(index: number): void;
}

/** `_HomeState`: everything the home tab shows, loaded at start-up, each reply on its own. */
export function useHomeState(navigator: Navigator): HomeState {
  const [language, setLanguage] = useState<string | undefined>("English");
  const [keywordSuggestions, setKeywordSuggestions] = useState<readonly string[]>([]);
  // A reply that came while the splash showed is there for the first build.
  const [arrivedCarousel] = useState(() => takeArrivedReply("carousel"));
  const [carouselItems, setCarouselItems] = useState<readonly JsonObject[] | undefined>(
    () => arrivedCarousel && recordList(arrivedCarousel.value),
  );
  const carouselFailed = useRef(arrivedCarousel !== undefined && arrivedCarousel.value === undefined);
  const onScreen = useAliveRef();
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [smallBannerImage, setSmallBannerImage] = useState<string | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [captionsController] = useState(() => new CaptionsController());
  const categories = useCategoryLists();
  const searchFieldBox = useRef<HTMLDivElement>(null);

  /** The carousel; a reply of nothing or a failure ends its loading with no items. */
  const loadCarousel = (isAlive: () => boolean) =>
    run(() =>
      (takePrefetchedReply("carousel") ?? ApiService.homeCarousal()).then(
        (items) => {
          carouselFailed.current = items === undefined;
          if (isAlive()) setCarouselItems(recordList(items));
        },
        (error: unknown) => {
          carouselFailed.current = true;
          if (isAlive()) setCarouselItems([]);
          throw error;
        },
      ),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per page
  useEffect(() => {
    // Replies that arrive after the page has gone change nothing (each start-up has its own flag).
    let alive = true;
    const whileAlive =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive) apply(value);
      };

    run(checkForUpdate);
    clearEditorSearch();
    run(_getWizardLogic);
    run(async () => setLanguage((await openPrefs()).getString(PrefKeys.language)));
    run(async () => {
      if (!(await DataProvider.getBoolValue()) || !alive) return;
      // Cleared before it shows, so the guide comes once for each request.
      await DataProvider.setBoolValue(false);
      showHomeGuideTour(navigator, () => searchFieldBox.current?.getBoundingClientRect());
    });
    if (!arrivedCarousel) loadCarousel(() => alive);
    run(async () => {
      const path = smallBannerPath(await captionsController.smallBannerWidget());
      const picture = path ? contentPictureUrl(path) : undefined;
      if (picture !== undefined) whileAlive(setSmallBannerImage)(picture);
    });
    run(() =>
      getCurrentDate(
        (link) => lookUpVersion(link),
        whileAlive((link: string) => _showVersionDialog(navigator, link)),
      ),
    );
    run(async () => {
      const stored = (await openPrefs()).getString(PrefKeys.language);
      setLanguage(stored);
      if (stored !== "English") return;
      run(() => ApiService.getSearchedText());
      const names = keywordTexts(await ApiService.getSearchKeyword("")) ?? [];
      setKeywordSuggestions((current) => (current.length === 0 ? names : current));
    });

    return () => {
      alive = false;
      clearEditorSearch();
    };
  }, []);

  return {
    language,
    searchFieldBox,
    keywordSuggestions,
    carouselItems,
    carouselIndex,
    setCarouselIndex,
    smallBannerImage,
    ...categories,
    isCategoriesLoading: categories.isLoading,
    isCategoriesFailed: categories.isFailed,
    retry: () => {
      categories.reload();
      if (carouselFailed.current) {
        setCarouselItems(undefined);
        loadCarousel(() => onScreen.current);
      }
    },
    tabIndex,
    setTabIndex,
  };
}
