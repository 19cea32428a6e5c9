import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export interface CategoryResultsPageProps {
  /** Category name or search term. */
  category?: string;
  categoryid?: string;
  /** Category audience code. */
  categoryfor?: string;
  /** Keywords, or a caption. */
  categorykeyword?: string;
  /** Results mode. */
  filtertype?: string;
}

export function CategoryResultsPage(props: CategoryResultsPageProps) {
  return <PlaceholderPage name="CategoryResultsPage" args={{ ...props }} />;
}
