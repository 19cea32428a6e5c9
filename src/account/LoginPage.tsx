import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export function LoginPage() {
  return <PlaceholderPage name="LoginPage" />;
}
