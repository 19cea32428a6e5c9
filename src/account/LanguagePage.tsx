import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function LanguagePage() {
  return <PlaceholderPage name="LanguagePage" />;
}
