import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function PrivacyPolicyPage() {
  return <PlaceholderPage name="PrivacyPolicyPage" />;
}
