/*
 * Draws a dialog whose buttons take different roads: Yes only closes this route, while No runs the
 * caller's onNo, which has to close the dialog itself.
 */
import { IonButton } from "@ionic/react";
import { useRoute } from "../../navigation";

export const SAVE_QUESTION = "Want to save your photo? \nYour changes will be lost if you \ndon't save them!";

/** Asks whether to save before leaving; "No" leaves without saving, a tap outside answers nothing. */
export function SaveQuestion({ onNo }: { onNo(): void }) {
  // _onExitPagePop ignores the false that Yes passes; it checks whether onNo has started leaving.
  const route = useRoute();
  return (
    <div className="editor-dialog" role="alertdialog" aria-label="Save your photo">
      <p className="editor-dialog__text editor-dialog__text--lines">{SAVE_QUESTION}</p>
      <div className="editor-dialog__actions">
        <IonButton fill="clear" onClick={() => route.close(false)}>
          Yes
        </IonButton>
        <IonButton fill="clear" onClick={onNo}>
          No
        </IonButton>
      </div>
    </div>
  );
}
