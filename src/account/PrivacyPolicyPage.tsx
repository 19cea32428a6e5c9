import { LegalText } from "./LegalText";

/** Host page 5, under the host's "Privacy Policy" bar. */
export function PrivacyPolicyPage() {
  return <LegalText kind="privacy" />;
}
