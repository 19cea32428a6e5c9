import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function ContestPage() {
  return <PlaceholderPage name="ContestPage" />;
}
