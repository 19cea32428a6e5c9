import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function SettingsPage() {
  return <PlaceholderPage name="SettingsPage" />;
}
