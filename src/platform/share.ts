import { Share } from "@capacitor/share";
import { isNative } from "./runtime";

export interface SharedText {
  text: string;
  subject?: string;
}

/** Texts handed to the share sheet in a browser, kept for tests and for a look in the console. */
export const webShareLog: SharedText[] = [];

/**
 * Opens the system share sheet with a text; resolves when the sheet closes. A user who closes the
 * sheet without choosing is no failure. In a browser without a share sheet the call is recorded.
 */
export async function shareText(text: string, subject?: string): Promise<void> {
  if (!isNative()) {
    webShareLog.push(subject === undefined ? { text } : { text, subject });
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") return;
  }
  try {
    await Share.share({ text, title: subject });
  } catch (error) {
    if (!isCancelled(error)) throw error;
  }
}

function isCancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|abort/i.test(message);
}
