import { Share } from "@capacitor/share";
import { writeClipboard } from "./clipboard";
import { downloadDocumentFile, readDocumentFile } from "./files";
import type { PictureFile } from "./pictureFile";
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

/** Files shared with a text in a browser, kept for tests. */
export const webFileShareLog: Array<{ name: string; text: string }> = [];

/**
 * Opens the share sheet with one picture file and a text. A browser without a sheet that takes
 * files downloads the file and copies the text instead (an empty text leaves the clipboard alone).
 */
export async function shareFileWithText(file: PictureFile, text: string): Promise<void> {
  if (isNative()) {
    await shareOrCancel(() => Share.share({ files: [file.path], text }));
    return;
  }
  const name = file.name ?? file.path.slice(file.path.lastIndexOf("/") + 1);
  webFileShareLog.push({ name, text });
  const shared = new File([await readDocumentFile(file)], name, { type: "image/png" });
  if (typeof navigator.canShare === "function" && navigator.canShare({ files: [shared] })) {
    await shareOrCancel(() => navigator.share({ files: [shared], text }));
    return;
  }
  await downloadDocumentFile(file);
  if (text !== "") await writeClipboard(text);
}

async function shareOrCancel(share: () => Promise<unknown>): Promise<void> {
  try {
    await share();
  } catch (error) {
    if (!isCancelled(error)) throw error;
  }
}

function isCancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|abort/i.test(message);
}
