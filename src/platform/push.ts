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

async function initNativePush(): Promise<void> {
  const { default: OneSignal } = await import("onesignal-cordova-plugin");
  OneSignal.initialize(isIos() ? config.push.oneSignalAppIdIos : config.push.oneSignalAppIdAndroid);
  await OneSignal.Notifications.requestPermission(true);
}

async function initWebPush(): Promise<void> {
  if (typeof Notification !== "undefined" && Notification.permission === "default") {
    // Browsers refuse a prompt that no gesture started; that refusal is fine here.
    await Notification.requestPermission().catch(() => "default");
  }
}
