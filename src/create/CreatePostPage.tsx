import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function CreatePostPage() {
  return <PlaceholderPage name="CreatePostPage" />;
}
