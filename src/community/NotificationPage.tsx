import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function NotificationPage() {
  return <PlaceholderPage name="NotificationPage" />;
}
