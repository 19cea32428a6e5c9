/*
 * Shows the captions of a category or search, and answers a new search, a chosen sub-category or
 * an exact-match change by opening another results page. useResultsPage loads the captions and
 * page state, and useCaptionListActions works the cards with the user, language and editor mode
 * taken from it. Those new pages go through openResults, which either stacks the host page on this
 * one or puts it in this one's place. In hand-back mode none of this is set up and HandBackPage is
 * shown alone.
 */
import { useState } from "react";
import { ApiService } from "../api";
import { type HostArgs, openPage, replacePage, useNavigator, useRoute } from "../navigation";
import { openPrefs, PrefKeys } from "../prefs";
import { useTextController } from "../widgets";
import { CaptionListBody, NO_RESULTS_MESSAGE } from "./cardList/CaptionListBody";
import { captionResultsPolicy, type UseInPost } from "./cardList/policy";
import { useCaptionListActions } from "./cardList/useCaptionListActions";
import { HandBackPage } from "./results/HandBackPage";
import { ResultsAppBar } from "./results/ResultsAppBar";
import { KeywordMatchBar, SubCategoryChips } from "./results/ResultsSubBar";
import { type CategoryResultsArgs, HAND_BACK_ID, resultsMode } from "./results/resultsArgs";
import { useResultsPage } from "./results/useResultsPage";
import "./results/results.css";

export type CategoryResultsPageProps = CategoryResultsArgs;

/**
 * The caption cards of a category, sub-category, keyword or free search, as the body of the host
 * on page code "13". Opened with `categoryid` "500" it only hands `categorykeyword` back to the
 * open editor.
 */
export function CategoryResultsPage(props: CategoryResultsPageProps) {
  // The choice is made before any hook, in a component of its own, so the hooks of CaptionResults
  // neither run nor load anything during a hand-back.
  if (resultsMode(props) === "handBack") return <HandBackPage caption={props.categorykeyword ?? ""} />;
  return <CaptionResults {...props} />;
}

function CaptionResults(args: CategoryResultsArgs) {
  const navigator = useNavigator();
  const route = useRoute();
  const [searchOpen, setSearchOpen] = useState(false);
  // Counts the searches submitted from this page: at 0 the results are pushed on top, and from 1
  // on they replace.
  const [searchCount, setSearchCount] = useState(0);
  const searchText = useTextController();
  const category = args.category ?? "";

  const openInPost = (target: UseInPost, caption: string) => {
    if (target === "openEditor") {
      openPage(navigator, "MasterPagePage", { index: "1" });
      return;
    }
    // Once another page lies on top, the caption is dropped and nothing is replaced.
    if (!route.isTop) return;
    // The caption travels as page arguments: this page opens again with the hand-back id, and
    // categorykeyword ends up in HandBackPage.
    replacePage(navigator, "CategoryResultsPage", {
      category: args.category,
      categoryfor: args.categoryfor,
      filtertype: args.filtertype,
      categoryid: HAND_BACK_ID,
      categorykeyword: caption,
    });
  };

  const results = useResultsPage(args, {
    // Runs in an effect, once the list below exists.
    onStart: () => {
      list.loadFlagged();
      list.loadFavourites();
    },
  });
  const list = useCaptionListActions({
    policy: captionResultsPolicy,
    userId: results.state.userId,
    language: results.state.language,
    editorMode: results.state.editorMode,
    actionName: category,
    onSignedIn: (userId) => results.setUserId(userId),
    openInPost,
  });
  const { state, mode, searchTerm } = results;

  const openResults = (next: HostArgs, how: "push" | "replace") => {
    const open = how === "push" ? openPage : replacePage;
    open(navigator, "MasterPagePage", { index: "13", ...next });
  };

  const submitSearch = (term: string) => {
    if (term === "") return;
    // Sent alongside the search and not awaited; a failure is ignored so that the results open
    // regardless.
    ApiService.searchTerm(term).catch(() => undefined);
    openResults(
      { category: term, categoryid: "0", filtertype: "20" },
      searchCount === 0 ? "push" : "replace",
    );
    setSearchCount((count) => count + 1);
  };

  const toggleSearch = () => {
    // Only closing the search reloads the list; opening it leaves the cards alone.
    if (searchOpen) results.reload();
    setSearchOpen(!searchOpen);
  };

  // The choice is stored before the new page opens, so that a page reading the preference on its
  // start finds the new value. Without a search term the category is searched: "" and "Love" give
  // "Love".
  const changeExactMatch = async (on: boolean) => {
    results.setExactMatch(on);
    const store = await openPrefs();
    await store.setBool(PrefKeys.exactMatch, on);
    openResults({ category: searchTerm || category, categoryid: "0", filtertype: "20" }, "replace");
  };

  const openFilter = () => {
    // Reading aloud is stopped first, as the page with the speak buttons is about to be replaced.
    list.actions.stopSpeaking();
    replacePage(navigator, "CategoryFilterPage", {
      categoryid: args.categoryid ?? "",
      title: category,
      filtertype: args.filtertype ?? "",
      searchTerm,
    });
  };

  // A search term is enough to show the bar, even beside sub-categories; a free search without a
  // term shows it only when there are none. Otherwise filtertype "2" gets a thin strip and the
  // rest get the chips.
  const showsKeywordMatch = (state.subCategories.length === 0 && mode === "freeSearch") || searchTerm !== "";
  const cards = state.results ?? [];

  return (
    <div className="results-page">
      <ResultsAppBar
        title={category}
        searchOpen={searchOpen}
        searchText={searchText}
        suggestions={state.keywordSuggestions}
        onBack={() => route.close()}
        onToggleSearch={toggleSearch}
        onSubmit={submitSearch}
        onFilter={openFilter}
      />
      {showsKeywordMatch ? (
        <KeywordMatchBar on={state.exactMatchOn} onChange={(on) => void changeExactMatch(on)} />
      ) : args.filtertype === "2" ? (
        <div className="results-subbar--thin" />
      ) : (
        <SubCategoryChips
          names={state.subCategories}
          onChoose={(name) =>
            openResults({ category: name, categoryid: args.categoryid, filtertype: "2" }, "push")
          }
        />
      )}
      <CaptionListBody
        loading={state.loading}
        failed={state.failed}
        onRetry={results.retry}
        empty={searchTerm !== "" && <p className="results-empty">{NO_RESULTS_MESSAGE}</p>}
        cards={cards}
        policy={captionResultsPolicy}
        language={state.language}
        editorMode={state.editorMode}
        list={list}
        onShuffle={results.searchCategoryResultsItems}
      />
    </div>
  );
}
