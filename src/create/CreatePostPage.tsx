import { PlaceholderPage } from "../widgets/PlaceholderPage";

export function CreatePostPage() {
  return <PlaceholderPage name="CreatePostPage" />;
}
