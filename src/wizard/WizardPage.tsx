import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";
import type { PictureFile } from "../platform/pictureFile";
export interface WizardPageProps {
  imageFile?: PictureFile;
  filterTitle?: string;
  clarifaiSeeListItems?: string[];
  clarifaiFeelItems?: string[];
  clarifaiConceptsItems?: string[];
}

export function WizardPage(props: WizardPageProps) {
  return <PlaceholderPage name="WizardPage" args={{ ...props }} />;
}
