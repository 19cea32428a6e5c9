import { Clipboard } from "@capacitor/clipboard";
import { isNative } from "./runtime";

/** Texts written in the browser, newest last, kept for tests and for a look in the developer console. */
export const webClipboardLog: string[] = [];

/**
 * Puts a text on the system clipboard. In a browser that refuses the clipboard API (no focus, no
 * permission) the old copy command stands in, so a copy still lands where the user pastes.
 */
export async function writeClipboard(text: string): Promise<void> {
  if (isNative()) {
    await Clipboard.write({ string: text });
    return;
  }
  webClipboardLog.push(text);
  try {
    await Clipboard.write({ string: text });
  } catch (error) {
    if (!copyWithCommand(text)) throw error;
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === "undefined") return false;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.cssText = "position:fixed;top:-1000px;opacity:0";
  document.body.append(field);
  field.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
