import type { ContestDetailsArgs } from "../navigation";
import { PlaceholderPage } from "../widgets/PlaceholderPage";

export type ContestDetailsProps = ContestDetailsArgs;

export function ContestDetails(props: ContestDetailsProps) {
  return <PlaceholderPage name="ContestDetails" args={{ ...props }} />;
}
