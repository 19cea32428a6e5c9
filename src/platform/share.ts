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

/** Files shared with a text in a browser, with the type they were handed on as, kept for tests. */
export const webFileShareLog: Array<{ name: string; text: string; type: string }> = [];

const typesByExtension: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
};

/** A file's media type: the one its bytes were stored with, else the one its name's extension says. */
export function sharedFileType(stored: string, name: string): string {
  if (stored !== "") return stored;
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  return typesByExtension[extension] ?? "application/octet-stream";
}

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
  const bytes = await readDocumentFile(file);
  const type = sharedFileType(bytes.type, name);
  webFileShareLog.push({ name, text, type });
  const shared = new File([bytes], name, { type });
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
