import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function PrivacyPolicyPage() {
  return <PlaceholderPage name="PrivacyPolicyPage" />;
}
