import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function TermofServicePage() {
  return <PlaceholderPage name="TermofServicePage" />;
}
