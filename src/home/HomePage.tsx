import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function HomePage() {
  return <PlaceholderPage name="HomePage" />;
}
