import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function WizardExamplePage() {
  return <PlaceholderPage name="WizardExamplePage" />;
}
