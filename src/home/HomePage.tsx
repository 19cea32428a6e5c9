/*
 * Builds the home tab from the state useHomeState supplies: a search bar above one scrolling area
 * that holds the carousel, the tab switch and the category grids. While the categories load, a
 * spinner takes the whole page; if they fail, a retry message stands in place of the grids. The
 * switch and the swiped pages share one tab index, so a tap on either side is followed by the
 * other. Searches and tile taps leave through the helpers of openDestination.
 */
import { IonSpinner } from "@ionic/react";
import { search } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { ApiService } from "../api";
import { openPage, useNavigator } from "../navigation";
import {
  type AutoCompleteTextFieldState,
  keywordTexts,
  LoadFailed,
  SimpleAutoCompleteTextField,
  useTextController,
} from "../widgets";
import { InlineIcon } from "../widgets/InlineIcon";
import { CategoryPages } from "./CategoryPages";
import { categoryTileArgs } from "./categoryTiles";
import { useExitDialogOnBack } from "./dialogs/ExitDialog";
import { HomeCarousel } from "./HomeCarousel";
import { releasePrefetchedPictures } from "./homePrefetch";
import { openFreeSearch, openResults } from "./openDestination";
import { PersonalBusinessSwitch } from "./PersonalBusinessSwitch";
import { run } from "./startupStep";
import { CATEGORIES_FAILED_MESSAGE } from "./useCategoryLists";
import { useFirstScreenSettled } from "./useFirstScreenSettled";
import { useHomeState } from "./useHomeState";
import "./home.css";

/** From this scroll offset on the header shows the small banner and the search bar sits tight. */
const SCROLLED_OFFSET = 75;

/**
 * Kept outside the component so the search field gets the same function on each render. A failed
 * request is not caught here: the rejection reaches the field that called it.
 */
const fetchSuggestions = async (text: string) => keywordTexts(await ApiService.getSearchKeyword(text));

/** The home tab: caption search, promotions, and the Personal and Business category grids. */
export function HomePage() {
  const navigator = useNavigator();
  const home = useHomeState(navigator);
  const searchController = useTextController();
  // The ref gives access to the field's own clear(), while searchController holds the typed text;
  // the ref is null while the field is not drawn.
  const searchField = useRef<AutoCompleteTextFieldState>(null);
  const [isScrolled, setIsScrolled] = useState(false);
  // Called before the loading return below, so the back key asks about leaving during the spinner
  // too.
  useExitDialogOnBack();
  const settled = useFirstScreenSettled();
  const categoriesShown = !home.isCategoriesLoading;
  useEffect(() => {
    // Needs both flags: a settled first screen with the categories still loading releases nothing
    // yet. If loading starts again and ends, the effect runs once more.
    if (settled && categoriesShown) releasePrefetchedPictures();
  }, [settled, categoriesShown]);

  // Leaving the page takes the focus and the typed text with it.
  useEffect(
    () => () => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // Runs as an effect cleanup, so on unmount, or if the controller itself is replaced, and not
      // on ordinary renders.
      searchController.text = "";
    },
    [searchController],
  );

  // Only an exactly empty text is dropped; the text is passed on untrimmed.
  const onSearch = (text: string) => {
    if (text === "") return;
    // Nothing waits for this call's outcome, so the results open without its reply.
    run(() => ApiService.searchTerm(text));
    openFreeSearch(navigator, text);
  };

  const onTileTap = (item: unknown) => {
    // Focus and text go before the results open, so the search field is empty when the user comes
    // back.
    (document.activeElement as HTMLElement | null)?.blur?.();
    searchField.current?.clear();
    openResults(navigator, categoryTileArgs(item));
  };

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, loading or not.
  if (home.isCategoriesLoading) {
    return (
      <div className="home-page home-loading">
        <IonSpinner name="circular" className="home-spinner" aria-label="Loading categories" />
      </div>
    );
  }

  // CategoryPages makes the same test on the same list, so the switch appears when there is a
  // second page to go to.
  const hasBusiness = home.businessCategories.length > 0;
  const openWizard = () => openPage(navigator, "MasterPagePage", { index: "2" });
  // One element for three places, of which one render uses at most one. After a failure it is
  // placed only if it has items; a pending reply counts as 0.
  const carousel = (
    <HomeCarousel
      items={home.carouselItems}
      carouselIndex={home.carouselIndex}
      onIndexChanged={home.setCarouselIndex}
    />
  );

  return (
    <div className="home-page" data-scrolled={isScrolled}>
      <div className={isScrolled ? "home-search-bar home-search-bar-tight" : "home-search-bar"}>
        <div ref={home.searchFieldBox}>
          <SimpleAutoCompleteTextField
            ref={searchField}
            controller={searchController}
            style={{ color: "#000" }}
            decoration={{
              hint: "Search expression and hashtags",
              hintColor: "#959698",
              suffixIcon: <InlineIcon icon={search} className="home-search-icon" />,
            }}
            suggestionList={home.language === "English" ? home.keywordSuggestions : []}
            fetchSuggestions={fetchSuggestions}
            onSubmitted={onSearch}
          />
        </div>
      </div>
      <div
        className="home-scroll"
        onScroll={(event) => setIsScrolled(event.currentTarget.scrollTop >= SCROLLED_OFFSET)}
      >
        {home.isCategoriesFailed ? (
          <>
            {(home.carouselItems?.length ?? 0) > 0 && carousel}
            <LoadFailed message={CATEGORIES_FAILED_MESSAGE} onRetry={home.retry} />
          </>
        ) : hasBusiness ? (
          <header className="home-header">
            <div className="home-header-carousel">{carousel}</div>
            <div className="home-header-strip">
              {isScrolled && home.smallBannerImage && (
                <SmallBanner picture={home.smallBannerImage} onTap={openWizard} />
              )}
            </div>
          </header>
        ) : (
          carousel
        )}
        {hasBusiness && <PersonalBusinessSwitch tabIndex={home.tabIndex} onSelect={home.setTabIndex} />}
        {!home.isCategoriesFailed && (
          <CategoryPages
            personalCategories={home.personalCategories}
            businessCategories={home.businessCategories}
            tabIndex={home.tabIndex}
            onTabChanged={home.setTabIndex}
            onTileTap={onTileTap}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The button's label names the action, so the picture keeps an empty alt and is not read out as
 * well.
 */
function SmallBanner({ picture, onTap }: { picture: string; onTap(): void }) {
  return (
    <button
      type="button"
      className="home-small-banner"
      aria-label="Find captions for your photo"
      onClick={onTap}
    >
      <img src={picture} alt="" />
    </button>
  );
}
