import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function TermofServicePage() {
  return <PlaceholderPage name="TermofServicePage" />;
}
