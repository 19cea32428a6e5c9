import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export interface CategoryFilterResultsPageProps {
  /** Tonality names ticked on the filter page, in the order ticked. */
  tones: readonly string[];
  /** Category names or keywords ticked; the filter page starts with the results page's title ticked. */
  categories: readonly string[];
  /** Word-count ranges ticked ("1-5", "6-10", "11-20", "21-30", ">30"). */
  wordRanges: readonly string[];
  /** "ON" asks for loose matching; the filter page passes "". */
  contextual: string;
  categoryid: string;
  /** The free-search term of the results page the filter was opened from; "" for a category. */
  searchTerm: string;
}

export function CategoryFilterResultsPage(props: CategoryFilterResultsPageProps) {
  return <PlaceholderPage name="CategoryFilterResultsPage" args={{ ...props }} />;
}
