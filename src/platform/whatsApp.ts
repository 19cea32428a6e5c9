import { AppLauncher } from "@capacitor/app-launcher";
import { isNative } from "./runtime";

/** Texts sent to WhatsApp from a browser, kept for tests and for a look in the console. */
export const webWhatsAppLog: string[] = [];

/** WhatsApp's own link, which opens the app with the text and lets the user pick the chat. */
export function whatsAppAppUrl(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

/** The web link, for phones without the app and for browsers. */
export function whatsAppWebUrl(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}

/**
 * Hands a text to WhatsApp without a phone number, so the user chooses the chat. Resolves to
 * false when nothing could take it. A development browser only records the call.
 */
export async function shareToWhatsApp(text: string): Promise<boolean> {
  if (!isNative()) {
    webWhatsAppLog.push(text);
    if (import.meta.env.DEV) return true;
    window.open(whatsAppWebUrl(text), "_blank", "noopener,noreferrer");
    return true;
  }
  for (const url of [whatsAppAppUrl(text), whatsAppWebUrl(text)]) {
    try {
      if ((await AppLauncher.openUrl({ url })).completed) return true;
    } catch {
      // Not installed: the web link is next.
    }
  }
  return false;
}
