import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";
import type { PictureFile } from "../platform/pictureFile";
export interface ToolsPageProps {
  /** The background to edit; none starts the editor with text only. */
  imageFile?: PictureFile;
}

export function ToolsPage(props: ToolsPageProps) {
  return <PlaceholderPage name="ToolsPage" args={{ ...props }} />;
}
