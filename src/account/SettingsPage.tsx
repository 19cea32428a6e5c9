import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function SettingsPage() {
  return <PlaceholderPage name="SettingsPage" />;
}
