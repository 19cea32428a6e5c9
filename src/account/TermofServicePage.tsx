import { LegalText } from "./LegalText";

/** Host page 4, under the host's "Terms of Service" bar. */
export function TermofServicePage() {
  return <LegalText kind="terms" />;
}
