import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function CategoryFilterResultsPage() {
  return <PlaceholderPage name="CategoryFilterResultsPage" />;
}
