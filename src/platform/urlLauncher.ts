import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { isNative } from "./runtime";

/** The schemes the app's own links may use: web, e-mail and phone. */
export const APP_LINK_SCHEMES: readonly string[] = ["https:", "http:", "mailto:", "tel:"];

/** Links that arrive from a backend (carousel, tiles, blog text): web and e-mail only. */
export const BACKEND_LINK_SCHEMES: readonly string[] = ["https:", "http:", "mailto:"];

/** Addresses for a browser view: the web only. */
export const WEB_LINK_SCHEMES: readonly string[] = ["https:", "http:"];

/** A store page: web addresses, plus the store apps' own schemes. */
export const STORE_LINK_SCHEMES: readonly string[] = [
  ...BACKEND_LINK_SCHEMES,
  "market:",
  "itms-apps:",
  "itms-appss:",
];

/** Whether an address may be handed to the system: its scheme is one of `schemes`. */
export function isLaunchableUrl(url: string, schemes: readonly string[] = APP_LINK_SCHEMES): boolean {
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * What became of an address: opened; refused because its scheme is not allowed (callers stay
 * quiet about these); or allowed but nothing on the device could open it.
 */
export type LaunchOutcome = "opened" | "refused" | "failed";

/** An address the browser version opened, and where a phone would have shown it. */
export interface WebLaunch {
  url: string;
  view: "outside" | "inApp";
}

/** What the browser version opened, in order (browser tests read it). */
export const webLaunchLog: WebLaunch[] = [];

function openInBrowserTab(launch: WebLaunch): LaunchOutcome {
  webLaunchLog.push(launch);
  window.open(launch.url, "_blank", "noopener,noreferrer");
  return "opened";
}

/** Opens an address outside the app when its scheme is one of `schemes`. */
export async function openOutside(
  url: string,
  schemes: readonly string[] = APP_LINK_SCHEMES,
): Promise<LaunchOutcome> {
  if (!isLaunchableUrl(url, schemes)) return "refused";
  if (!isNative()) return openInBrowserTab({ url, view: "outside" });
  try {
    return (await AppLauncher.openUrl({ url })).completed ? "opened" : "failed";
  } catch {
    return "failed";
  }
}

/**
 * Opens a web address in the system's browser view over the app (a custom tab on Android, Safari's
 * view on iOS), when its scheme is one of `schemes`.
 */
export async function openInAppView(
  url: string,
  schemes: readonly string[] = WEB_LINK_SCHEMES,
): Promise<LaunchOutcome> {
  if (!isLaunchableUrl(url, schemes)) return "refused";
  if (!isNative()) return openInBrowserTab({ url, view: "inApp" });
  try {
    await Browser.open({ url });
    return "opened";
  } catch {
    return "failed";
  }
}

/**
 * Opens an address outside the app (the store app, the browser, the mail app). Returns false when
 * the address is refused or nothing could open it; callers may ignore that.
 */
export async function launchUrl(
  url: string,
  schemes: readonly string[] = APP_LINK_SCHEMES,
): Promise<boolean> {
  return (await openOutside(url, schemes)) === "opened";
}

/**
 * Opens a link and treats a device that cannot open it as an error ("Could not launch " and the
 * address) for the caller's error handler; a link with a scheme outside `schemes` is dropped quietly.
 */
export async function launchOrFail(url: string, schemes: readonly string[]): Promise<void> {
  if ((await openOutside(url, schemes)) === "failed") throw new Error(`Could not launch ${url}`);
}
