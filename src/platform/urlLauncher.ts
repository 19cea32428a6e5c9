import { AppLauncher } from "@capacitor/app-launcher";
import { isNative } from "./runtime";

const allowedSchemes = new Set(["https:", "http:", "mailto:", "tel:"]);

/** Whether an address may be handed to the system: web, e-mail and phone links only. */
export function isLaunchableUrl(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app (the store app, the browser, the mail app). Returns false when
 * the address is refused or nothing could open it; callers may ignore that.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  if (!isNative()) {
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
