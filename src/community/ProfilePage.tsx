import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function ProfilePage() {
  return <PlaceholderPage name="ProfilePage" />;
}
