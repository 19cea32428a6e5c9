import { config } from "../config";
import { isIos, isNative } from "./runtime";

let initialised: Promise<void> | null = null;

/**
 * Starts the push service once per process, however many host screens ask, and asks for
 * permission to notify. In the browser the permission prompt is the browser's own.
 */
export function initPushOnce(): Promise<void> {
  if (!initialised) {
    initialised = (isNative() ? initNativePush() : initWebPush()).catch((error) => {
      initialised = null;
      throw error;
    });
  }
  return initialised;
}

/**
 * OneSignal's set-up: everything the SDK logs goes to the device console and nothing to the screen.
 * On iOS the SDK never asks for permission by itself (the prompt below is the only one) and opens a
 * notification's launch address outside the app: the iOS project sets `OneSignal_suppress_launch_urls`
 * in its Info.plist (README). A notification that arrives while the app is open is shown as a
 * system notification, which is what the SDK does while its listener leaves the event alone.
 */
async function initNativePush(): Promise<void> {
  const { default: OneSignal, LogLevel } = await import("onesignal-cordova-plugin");
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(isIos() ? config.push.oneSignalAppIdIos : config.push.oneSignalAppIdAndroid);
  await OneSignal.Notifications.requestPermission(true);
  OneSignal.Notifications.addEventListener("foregroundWillDisplay", () => {
    // Received notifications need nothing of the app.
  });
}

async function initWebPush(): Promise<void> {
  if (typeof Notification !== "undefined" && Notification.permission === "default") {
    // Browsers refuse a prompt that no gesture started; that refusal is fine here.
    await Notification.requestPermission().catch(() => "default");
  }
}

/** Test support: the next host start sets the service up again. */
export function resetPushForTests(): void {
  initialised = null;
}
