import { type Navigator, useRoute } from "../navigation";
import { AlertDialog } from "../widgets/AlertDialog";

export const LEAVE_QUESTION = "Your changes will be lost. \nDo you want to continue?";

function LeaveDialog({ onYes }: { onYes(): void }) {
  const route = useRoute();
  return (
    <AlertDialog
      message={LEAVE_QUESTION}
      actions={[
        { label: "No", onClick: () => route.close() },
        { label: "Yes", onClick: onYes },
      ]}
    />
  );
}

/**
 * Asks before the photo and its tags are dropped; a tap beside the question is "No". "Yes" runs
 * `onYes` with the question still open, which closes it through the handle it is given.
 */
export function showLeaveDialog(navigator: Navigator, onYes: (question: { close(): void }) => void) {
  const handle = navigator.push(<LeaveDialog onYes={() => onYes(handle)} />, {
    kind: "dialog",
    name: "WizardLeaveDialog",
    barrierDismissible: true,
  });
  return handle;
}
