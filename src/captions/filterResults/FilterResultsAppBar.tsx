/*
 * Renders a header whose state lives entirely with its parent: searchOpen decides between the
 * title and the input, and searchText is what the input shows. Typing and toggling are only
 * reported through callbacks, so the parent must pass the new values back for anything to change
 * on screen.
 */
import { IonIcon } from "@ionic/react";
import { arrowBack, close, search } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { IconButton } from "../../widgets/IconButton";

/**
 * The filtered results' bar: back, the title or a search field, and the search toggle. The field
 * keeps its text while it is closed.
 */
export function FilterResultsAppBar({
  title,
  searchOpen,
  searchText,
  onBack,
  onToggleSearch,
  onSearchTextChanged,
}: {
  title: string;
  searchOpen: boolean;
  searchText: string;
  onBack(): void;
  onToggleSearch(): void;
  /**
   * Gets the whole text on each change, not on a submit.
   */
  onSearchTextChanged(text: string): void;
}) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The input exists only while the search is open. The effect runs after it has mounted, so the
    // ref is set by then, and depending on searchOpen alone keeps typing from refocusing it.
    if (searchOpen) field.current?.focus();
  }, [searchOpen]);

  return (
    <header className="results-bar" data-app-bar="CategoryFilterResultsAppBar">
      <IconButton label="Back" icon={arrowBack} onClick={onBack} />
      <div className="results-bar__title">
        {searchOpen ? (
          <label className="filter-results-field">
            <IonIcon icon={search} aria-hidden="true" className="results-bar__field-icon" />
            <input
              ref={field}
              type="search"
              aria-label="Search captions"
              enterKeyHint="search"
              value={searchText}
              onChange={(event) => onSearchTextChanged(event.target.value)}
            />
          </label>
        ) : (
          <h1 className={title === "Filter" ? "filter-results-title-large" : undefined}>{title}</h1>
        )}
      </div>
      <IconButton
        label={searchOpen ? "Close search" : "Search captions"}
        icon={searchOpen ? close : search}
        onClick={onToggleSearch}
      />
    </header>
  );
}
