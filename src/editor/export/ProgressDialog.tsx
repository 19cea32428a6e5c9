import { IonSpinner } from "@ionic/react";
import { type Navigator, type RouteHandle, useWillPop } from "../../navigation";

function ProgressDialog({ message }: { message: string }) {
  // Only its opener closes it: neither a tap outside nor the back button does.
  useWillPop(() => false);
  return (
    <div className="editor-progress" role="status" aria-live="polite">
      <IonSpinner name="circular" className="editor-progress__spinner" aria-hidden="true" />
      <span className="editor-progress__message">{message}</span>
    </div>
  );
}

/**
 * The modal progress dialog ("Saving...", "Sharing...", "Processing...", "Please wait...").
 * Returns at once; the opener closes it through the handle, so no other route can be closed
 * in its place.
 */
export function showAlertDialog(navigator: Navigator, message: string): RouteHandle {
  return navigator.push(<ProgressDialog message={message} />, {
    kind: "dialog",
    name: "ProgressDialog",
    barrierDismissible: false,
  });
}
