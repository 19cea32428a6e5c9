import { IonButton } from "@ionic/react";
import { useId } from "react";
import { type Navigator, type RouteHandle, useRoute } from "../navigation";
import "./ShowErrorDialog.css";

function ErrorDialog({ message }: { message: string }) {
  const route = useRoute();
  const titleId = useId();
  const messageId = useId();
  return (
    <div className="error-dialog" role="alertdialog" aria-labelledby={titleId} aria-describedby={messageId}>
      <h2 id={titleId} className="error-dialog-title">
        Error
      </h2>
      <p id={messageId} className="error-dialog-message">
        {message}
      </p>
      <div className="error-dialog-actions">
        <IonButton fill="clear" className="error-dialog-ok" onClick={() => route.close()}>
          Ok
        </IonButton>
      </div>
    </div>
  );
}

export const ShowErrorDialog = {
  /**
   * Shows the "Error" dialog with `message` over the page of `context`; "Ok" or a tap outside
   * closes it. Returns at once, without waiting for the dialog.
   */
  showAlertDialog(context: Navigator, message: string): RouteHandle {
    return context.push(<ErrorDialog message={message} />, {
      kind: "dialog",
      name: "ShowErrorDialog",
      barrierDismissible: true,
    });
  },
};
