import type { WizardResultsArgs } from "../navigation";
import { PlaceholderPage } from "../widgets/PlaceholderPage";

export type WizardResultsPageProps = WizardResultsArgs;

export function WizardResultsPage(props: WizardResultsPageProps) {
  return <PlaceholderPage name="WizardResultsPage" args={{ ...props }} />;
}
