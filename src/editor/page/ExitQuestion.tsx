/*
 * Puts a two-button dialog on the navigator and turns its answer into a boolean. The buttons close
 * the dialog's own route with true or false, and showExitQuestion waits for that result.
 */
import { IonButton } from "@ionic/react";
import type { Navigator } from "../../navigation";
import { useRoute } from "../../navigation";

function ExitQuestion() {
  const route = useRoute();
  return (
    <div className="editor-dialog" role="alertdialog" aria-label="Exit the photo editor">
      <p className="editor-dialog__text">Do you want to exit the photo editor?</p>
      <div className="editor-dialog__actions">
        <IonButton fill="clear" onClick={() => route.close(true)}>
          Yes
        </IonButton>
        <IonButton fill="clear" onClick={() => route.close(false)}>
          Cancel
        </IonButton>
      </div>
    </div>
  );
}

/** Asks whether to leave; a tap outside the dialog answers nothing. */
export async function showExitQuestion(navigator: Navigator): Promise<boolean> {
  // Comparing with true turns a close without an answer into false, so _onWillPop leaves only
  // after Yes.
  const handle = navigator.push<boolean>(<ExitQuestion />, { kind: "dialog", name: "ExitQuestion" });
  return (await handle.result) === true;
}
