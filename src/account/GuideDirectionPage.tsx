import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function GuideDirectionPage() {
  return <PlaceholderPage name="GuideDirectionPage" />;
}
