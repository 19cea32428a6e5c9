import { IonSpinner } from "@ionic/react";
import { appNavigator, type Navigator, type RouteHandle } from "../navigation";
import "./SpinnerScreen.css";

export const SPINNER_SCREEN_MESSAGE =
  "A good message is a work of art. Hang on as we bring the best recommendations for you!";

/** The waiting screen: a dimmed screen with a spinner and a word of patience. It has no controls. */
export function SpinnerScreen() {
  return (
    <div className="spinner-screen" role="status" aria-live="polite">
      <IonSpinner name="circular" className="spinner-screen-indicator" aria-hidden="true" />
      <p className="spinner-screen-text">{SPINNER_SCREEN_MESSAGE}</p>
    </div>
  );
}

/**
 * Shows the waiting screen as a modal dialog that a tap outside does not close; everything under
 * it takes no input. The opener closes it through the returned handle.
 */
export function showSpinnerScreen(navigator: Navigator = appNavigator): RouteHandle {
  return navigator.push(<SpinnerScreen />, {
    kind: "dialog",
    name: "SpinnerScreen",
    barrierDismissible: false,
  });
}
