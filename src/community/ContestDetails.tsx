import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function ContestDetails() {
  return <PlaceholderPage name="ContestDetails" />;
}
