/*
 * Renders the results header and connects its search field to keyword suggestions. The parent owns
 * the open state and the text controller; the field works on that controller, asks
 * fetchSuggestions for matches to the typed text, and reports a submitted term through onSubmit.
 * The filter button stays in place whether the search is open or closed.
 */
import { IonIcon } from "@ionic/react";
import { arrowBack, close, funnelOutline, search } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { ApiService } from "../../api";
import { keywordTexts, SimpleAutoCompleteTextField, type TextController } from "../../widgets";
import { IconButton } from "../../widgets/IconButton";

/**
 * Defined outside the component, so the field gets the same function on each render.
 */
const fetchSuggestions = async (text: string) => keywordTexts(await ApiService.getSearchKeyword(text));

/** The results page's own bar: back, the title or the search field, the search toggle and the filter. */
export function ResultsAppBar({
  title,
  searchOpen,
  searchText,
  suggestions,
  onBack,
  onToggleSearch,
  onSubmit,
  onFilter,
}: {
  title: string;
  searchOpen: boolean;
  /**
   * Held by the parent, so it outlives the field, which is unmounted whenever the search closes.
   */
  searchText: TextController;
  suggestions: readonly string[];
  onBack(): void;
  onToggleSearch(): void;
  onSubmit(term: string): void;
  onFilter(): void;
}) {
  const bar = useRef<HTMLElement>(null);
  useEffect(() => {
    // Finds the input by its class name inside the header, as no ref to it is passed down. If that
    // class changes, the optional chaining skips the focus silently, with no error.
    if (searchOpen) bar.current?.querySelector<HTMLInputElement>(".auto-complete-input")?.focus();
  }, [searchOpen]);

  return (
    <header ref={bar} className="results-bar" data-app-bar="CategoryResultsAppBar">
      <IconButton label="Back" icon={arrowBack} onClick={onBack} />
      <div className="results-bar__title">
        {searchOpen ? (
          <SimpleAutoCompleteTextField
            controller={searchText}
            suggestionList={suggestions}
            fetchSuggestions={fetchSuggestions}
            decoration={{
              hint: "",
              suffixIcon: <IonIcon icon={search} aria-hidden="true" className="results-bar__field-icon" />,
              boxStyle: { background: "#f1f3f5", borderRadius: 22, padding: "0 12px", height: 40 },
            }}
            onSubmitted={onSubmit}
          />
        ) : (
          <h1>{title}</h1>
        )}
      </div>
      <IconButton
        label={searchOpen ? "Close search" : "Search captions"}
        icon={searchOpen ? close : search}
        onClick={onToggleSearch}
      />
      <IconButton label="Filter captions" icon={funnelOutline} onClick={onFilter} />
    </header>
  );
}
