import { PlaceholderPage } from "../app/placeholders/PlaceholderPage";

export interface ContestDetailsProps {
  contestID: string;
  title: string;
}

export function ContestDetails(props: ContestDetailsProps) {
  return <PlaceholderPage name="ContestDetails" args={{ ...props }} />;
}
