import { Capacitor } from "@capacitor/core";

export type PlatformName = "android" | "ios" | "web";

const OVERRIDE_KEY = "dev.platform";

/** True inside the Android or iOS shell, where the Capacitor plugins are real. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The platform the app branches on. Development builds in a browser accept an override
 * (`?platform=android` once, kept in session storage) so the Android and iOS branches can be tested.
 */
export function platformName(): PlatformName {
  const native = Capacitor.getPlatform();
  if (native === "android" || native === "ios") return native;
  if (import.meta.env.DEV) {
    const fromQuery = new URLSearchParams(globalThis.location?.search ?? "").get("platform");
    if (fromQuery === "android" || fromQuery === "ios" || fromQuery === "web") {
      sessionStorage.setItem(OVERRIDE_KEY, fromQuery);
    }
    const stored = globalThis.sessionStorage?.getItem(OVERRIDE_KEY);
    if (stored === "android" || stored === "ios") return stored;
  }
  return "web";
}

export const isAndroid = (): boolean => platformName() === "android";
export const isIos = (): boolean => platformName() === "ios";
