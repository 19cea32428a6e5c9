import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";
import type { CaptionCard } from "../captions/types";
import type { PictureFile } from "../platform/pictureFile";
export interface WizardResultsPageProps {
  imageFile?: PictureFile;
  wizardCardResults?: CaptionCard[];
}

export function WizardResultsPage(props: WizardResultsPageProps) {
  return <PlaceholderPage name="WizardResultsPage" args={{ ...props }} />;
}
