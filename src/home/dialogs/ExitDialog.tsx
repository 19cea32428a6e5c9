import { reportUncaught } from "../../errors/guardedScope";
import { type Navigator, useNavigator, useRoute, useWillPop } from "../../navigation";
import { exitApp } from "../../platform/appLifecycle";
import { AlertDialog } from "../../widgets/AlertDialog";

export const EXIT_QUESTION = "Do you want exit app ?";

function ExitDialog() {
  const route = useRoute();
  return (
    <AlertDialog
      message={EXIT_QUESTION}
      actions={[
        { label: "No", onClick: () => route.close(false) },
        {
          label: "Yes",
          onClick: () => {
            route.close(true);
            // Only Android lets an app end itself; elsewhere "Yes" just closes the question.
            exitApp().catch(reportUncaught);
          },
        },
      ]}
    />
  );
}

/** Asks whether to leave the app; a tap beside the question closes it without an answer. */
export function showExitDialog(navigator: Navigator) {
  return navigator.push<boolean>(<ExitDialog />, {
    kind: "dialog",
    name: "ExitDialog",
    barrierDismissible: true,
  });
}

/**
 * The back key of a main tab asks whether to leave the app instead of leaving the page: the
 * will-pop step keeps the page and opens the question.
 */
export function useExitDialogOnBack(): void {
  const navigator = useNavigator();
  useWillPop(() => {
    showExitDialog(navigator);
    return false;
  });
}
