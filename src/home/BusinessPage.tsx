import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function BusinessPage() {
  return <PlaceholderPage name="BusinessPage" />;
}
