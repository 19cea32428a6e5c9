import { useEffect, useState } from "react";
import { ApiService, type JsonList } from "../api";
import { storePageUrl } from "../app/rating/StoreService";
import { print } from "../diagnostics/print";
import type { Navigator } from "../navigation";
import {
  AppUpdateAvailability,
  getAppUpdateInfo,
  lookUpVersion,
  startFlexibleUpdate,
  type VersionStatus,
} from "../platform/appUpdate";
import { platformName } from "../platform/runtime";
import { openPrefs, PrefKeys } from "../prefs";
import { DataProvider, keywordTexts } from "../widgets";
import { CaptionsController } from "./CaptionsController";
import { showHomeGuideTour } from "./dialogs/SearchGuide";
import { _showVersionDialog } from "./dialogs/VersionDialog";
import { contentPictureUrl } from "./fields";
import {
  isStoreVersionNewer,
  smallBannerPath,
  storeWizardTagLimits,
  takeDailyVersionCheck,
} from "./homeStartup";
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

/** `checkForUpdate`: asks the store for an update and starts a flexible one when there is one. */
async function checkForUpdate(): Promise<void> {
  try {
    const info = await getAppUpdateInfo();
    if (info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE) {
      print("_updateInfo_updateInfo_", info);
      await startFlexibleUpdate();
    }
    print("1_updateInfo_updateInfo_", info);
  } catch {
    // The store may refuse or not know the app; the page goes on without an update.
  }
}

/** `_getWizardLogic`: the wizard's three tag limits, stored for the wizard to read. */
async function _getWizardLogic(): Promise<void> {
  const store = await openPrefs();
  storeWizardTagLimits(store, await ApiService.getWizardLogic());
}

/**
 * `getCurrentDate`: the daily version check. The day is stored before the store answers, so a
 * failed lookup waits for tomorrow like a successful one.
 */
export async function getCurrentDate(
  lookUp: (appStoreLink: string) => Promise<VersionStatus | null>,
  showVersionDialog: (appStoreLink: string) => void,
  now: Date = new Date(),
): Promise<void> {
  const store = await openPrefs();
  if (!takeDailyVersionCheck(store, now)) return;
  await alertUpgardeNotfication(lookUp, showVersionDialog);
}

async function alertUpgardeNotfication(
  lookUp: (appStoreLink: string) => Promise<VersionStatus | null>,
  showVersionDialog: (appStoreLink: string) => void,
): Promise<void> {
  const status = await lookUp(storePageUrl(platformName()));
  if (isStoreVersionNewer(status)) showVersionDialog(status.appStoreLink);
  else print("Update is not available");
}
