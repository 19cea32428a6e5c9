import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function ContestPage() {
  return <PlaceholderPage name="ContestPage" />;
}
