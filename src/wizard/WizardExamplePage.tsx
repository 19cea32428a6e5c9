import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function WizardExamplePage() {
  return <PlaceholderPage name="WizardExamplePage" />;
}
