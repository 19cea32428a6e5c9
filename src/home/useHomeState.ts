import { useEffect, useState } from "react";
import { ApiService, type JsonList } from "../api";
import type { Navigator } from "../navigation";
import { lookUpVersion } from "../platform/appUpdate";
import { openPrefs, PrefKeys } from "../prefs";
import { DataProvider, keywordTexts } from "../widgets";
import { CaptionsController } from "./CaptionsController";
import { showHomeGuideTour } from "./dialogs/SearchGuide";
import { _showVersionDialog } from "./dialogs/VersionDialog";
import { contentPictureUrl } from "./fields";
import { _getWizardLogic, checkForUpdate, getCurrentDate, smallBannerPath } from "./homeStartup";
import { clearEditorSearch, run } from "./startupStep";
import { useCategoryLists } from "./useCategoryLists";

export interface HomeState {
  language: string | undefined;
  keywordSuggestions: readonly string[];
  /** None until the carousel reply has been handled. */
  carouselItems: JsonList | undefined;
  carouselIndex: number;
  setCarouselIndex(index: number): void;
  smallBannerImage: string | undefined;
  personalCategories: readonly unknown[];
  businessCategories: readonly unknown[];
  isCategoriesLoading: boolean;
  tabIndex: number;
  setTabIndex(index: number): void;
}

/** `_HomeState`: everything the home tab shows, loaded at start-up, each reply on its own. */
export function useHomeState(navigator: Navigator): HomeState {
  const [language, setLanguage] = useState<string | undefined>("English");
  const [keywordSuggestions, setKeywordSuggestions] = useState<readonly string[]>([]);
  const [carouselItems, setCarouselItems] = useState<JsonList | undefined>(undefined);
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [smallBannerImage, setSmallBannerImage] = useState<string | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [captionsController] = useState(() => new CaptionsController());
  const categories = useCategoryLists();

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
      showHomeGuideTour(navigator);
    });
    run(() =>
      ApiService.homeCarousal().then(
        (items) => whileAlive(setCarouselItems)(items ?? []),
        (error: unknown) => {
          // A failed carousel ends its loading like a reply of nothing.
          whileAlive(setCarouselItems)([]);
          throw error;
        },
      ),
    );
    run(async () => {
      const path = smallBannerPath(await captionsController.smallBannerWidget());
      if (path !== undefined) whileAlive(setSmallBannerImage)(contentPictureUrl(path));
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
    keywordSuggestions,
    carouselItems,
    carouselIndex,
    setCarouselIndex,
    smallBannerImage,
    ...categories,
    isCategoriesLoading: categories.isLoading,
    tabIndex,
    setTabIndex,
  };
}
