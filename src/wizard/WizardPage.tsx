import type { WizardArgs } from "../navigation";
import { PlaceholderPage } from "../widgets/PlaceholderPage";

export type WizardPageProps = WizardArgs;

export function WizardPage(props: WizardPageProps) {
  return <PlaceholderPage name="WizardPage" args={{ ...props }} />;
}
