import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function ContactUsPage() {
  return <PlaceholderPage name="ContactUsPage" />;
}
