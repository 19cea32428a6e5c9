/*
 * Shows the captions that match the filter choices and lets the app bar switch between them and a
 * free search. useFilteredResults holds the loading state and runs both kinds of search, while
 * useCaptionListActions provides what the cards can do, based on the user, language and editor
 * mode in that state. The two hooks depend on each other: a search calls the list's loaders, and a
 * sign-in on a card hands the user id back to the results.
 */
import { useState } from "react";
import { eventBus, FetchQuote } from "../events";
import { openPage, useNavigator, useRoute } from "../navigation";
import { CaptionListBody } from "./cardList/CaptionListBody";
import type { CardFields } from "./cardList/cardRecord";
import type { UseInPost } from "./cardList/policy";
import { useCaptionListActions } from "./cardList/useCaptionListActions";
import { FilterResultsAppBar } from "./filterResults/FilterResultsAppBar";
import { filteredResultsPolicy } from "./filterResults/filteredResultsPolicy";
import { type FilterArgs, useFilteredResults } from "./filterResults/useFilteredResults";
import "./results/results.css";
import "./filterResults/filterResults.css";

export type CategoryFilterResultsPageProps = FilterArgs;

export const NO_FILTER_RESULTS_MESSAGE =
  "We haven’t found great suggestions for your filter. We are continuously training the system to suit your needs. Meanwhile, feel free to try another filter to find your expression.";

/**
 * The captions that match the filter page's choices, as a plain screen in the filter page's
 * place. Its app bar also searches freely; emptying the field shows the filtered cards again.
 */
export function CategoryFilterResultsPage(args: CategoryFilterResultsPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [searchOpen, setSearchOpen] = useState(false);
  const [title, setTitle] = useState("Filter");
  const [appBarSearchText, setAppBarSearchText] = useState("");

  const openInPost = (target: UseInPost, caption: string, card: CardFields) => {
    if (target === "fetchQuoteAndClose") {
      // The editor that started the search takes the caption; what lay under the filter stays.
      eventBus.fire(new FetchQuote(caption));
      // The event carries the caption passed to this callback, while the route is closed with the
      // card's own caption field.
      route.close(card.caption);
      return;
    }
    // Any other target opens the host page at index "1", without passing the caption on.
    openPage(navigator, "MasterPagePage", { index: "1" });
  };

  // These callbacks name a list that is declared further down. That works because they read it
  // only when called, so they must not run during this hook call itself.
  const results = useFilteredResults(args, {
    beforeSearch: () => list.loadFlagged(),
    afterSearch: () => list.loadFavourites(),
  });
  const { state } = results;
  const list = useCaptionListActions({
    policy: filteredResultsPolicy,
    userId: state.userId,
    language: state.language,
    editorMode: state.editorMode,
    actionName: "",
    onSignedIn: (userId) => results.setUserId(userId),
    openInPost,
  });

  const onSearchTextChanged = (text: string) => {
    setAppBarSearchText(text);
    // Blanks alone are no search: the filtered cards show, as for an empty field.
    const term = text.trim();
    // Typing " love " searches for "love", while the field keeps the text as typed.
    if (term === "") results.filteredSearch();
    else results.freeSearch(term);
  };

  const toggleSearch = () => {
    // Closing the search brings the filtered cards back, whatever was last searched; opening it
    // leaves the cards as they are.
    if (searchOpen) {
      results.filteredSearch();
      setTitle("Filters");
    }
    setSearchOpen(!searchOpen);
  };

  const cards = state.results ?? [];
  return (
    <div className="results-page filter-results-page">
      <FilterResultsAppBar
        title={title}
        searchOpen={searchOpen}
        searchText={appBarSearchText}
        onBack={() => route.close()}
        onToggleSearch={toggleSearch}
        onSearchTextChanged={onSearchTextChanged}
      />
      <CaptionListBody
        loading={state.loading}
        failed={state.failed}
        onRetry={results.filteredSearch}
        empty={<p className="results-empty">{NO_FILTER_RESULTS_MESSAGE}</p>}
        cards={cards}
        policy={filteredResultsPolicy}
        language={state.language}
        editorMode={state.editorMode}
        list={list}
      />
    </div>
  );
}
