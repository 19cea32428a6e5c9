/*
 * Shows the Business categories as a grid under a fixed heading, with a spinner while the lists
 * load and a retry message in the grid's place if they fail. Tapping a tile turns its item into
 * arguments with categoryTileArgs and opens the results through the navigator.
 */
import { IonSpinner } from "@ionic/react";
import { useEffect } from "react";
import { useNavigator } from "../navigation";
import { LoadFailed } from "../widgets";
import { CategoryGrid } from "./CategoryGrid";
import { categoryTileArgs } from "./categoryTiles";
import { useExitDialogOnBack } from "./dialogs/ExitDialog";
import { openResults } from "./openDestination";
import { clearEditorSearch } from "./startupStep";
import { CATEGORIES_FAILED_MESSAGE, useCategoryLists } from "./useCategoryLists";
import "./home.css";

/** The business tab: ready-made captions for businesses, as one grid of the Business categories. */
export function BusinessPage() {
  const navigator = useNavigator();
  const { isLoading, isFailed, reload, businessCategories } = useCategoryLists();
  useExitDialogOnBack();

  // A caption search started here, or below here, is not the editor's.
  useEffect(() => {
    // Runs once on mount, and the same function is returned as the cleanup, so the search is
    // cleared both on entering and on leaving the tab.
    clearEditorSearch();
    return clearEditorSearch;
  }, []);

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (isLoading) {
    return (
      <div className="business-page home-loading">
        <IonSpinner name="circular" className="home-spinner" aria-label="Loading categories" />
      </div>
    );
  }
  return (
    <div className="business-page">
      <h2 className="business-heading">
        <span>Get Business ready ad copy, post copy</span>
        <span>and matching hashtags</span>
      </h2>
      <div className="home-scroll">
        {isFailed ? (
          <LoadFailed message={CATEGORIES_FAILED_MESSAGE} onRetry={reload} />
        ) : (
          <>
            {businessCategories.length > 0 && <div className="business-spacer" />}
            <CategoryGrid
              items={businessCategories}
              variant="business"
              onTileTap={(item) => openResults(navigator, categoryTileArgs(item))}
            />
          </>
        )}
      </div>
    </div>
  );
}
