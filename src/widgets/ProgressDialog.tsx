import { type Navigator, type RouteHandle, useWillPop } from "../navigation";
import { CircularProgress } from "./CircularProgress";
import "./ProgressDialog.css";

function ProgressDialog({ message }: { message: string }) {
  // Only its opener closes it: neither a tap outside nor the back button does.
  useWillPop(() => false);
  return (
    <div className="progress-dialog" role="status" aria-live="polite">
      <CircularProgress size={36} strokeWidth={4} />
      <span className="progress-dialog__message">{message}</span>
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
