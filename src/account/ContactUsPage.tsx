import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function ContactUsPage() {
  return <PlaceholderPage name="ContactUsPage" />;
}
