import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function CategoryFilterPage() {
  return <PlaceholderPage name="CategoryFilterPage" />;
}
