import { App } from "@capacitor/app";
import { isAndroid, isNative } from "./runtime";

/** Calls `listener` when the Android back button is pressed or the browser goes back. */
export function onBackRequest(listener: () => void): () => void {
  if (isNative()) {
    const handle = App.addListener("backButton", () => listener());
    return () => void handle.then((h) => h.remove());
  }
  // Keep one spare history entry so the browser's back lands here instead of leaving the app.
  history.pushState({ quorvelinGuard: true }, "");
  const onPop = () => {
    history.pushState({ quorvelinGuard: true }, "");
    listener();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}

/** Ends the app. Only Android apps may end themselves; elsewhere this does nothing. */
export async function exitApp(): Promise<void> {
  if (isNative() && isAndroid()) await App.exitApp();
}
