import { FilePicker } from "@capawesome/capacitor-file-picker";
import type { PictureFile } from "./pictureFile";
import { isNative } from "./runtime";

/** The kinds of picture the picker offers: jpg and png files. */
export const PICTURE_FILE_TYPES: readonly string[] = ["image/jpeg", "image/png"];

/** What the plugin rejects with, on a phone and in a browser, when the user closes the picker. */
const CANCELLED = "pickFiles canceled.";

const isCancel = (error: unknown) => error instanceof Error && error.message === CANCELLED;

/**
 * Lets the user choose one jpg or png file. On a phone the picture file is the file's path; in
 * a browser it is a blob address of the chosen file. Cancelling answers nothing; any other
 * failure of the picker rejects.
 */
export async function pickPictureFile(): Promise<PictureFile | undefined> {
  let picked: Awaited<ReturnType<typeof FilePicker.pickFiles>>;
  try {
    picked = await FilePicker.pickFiles({ types: [...PICTURE_FILE_TYPES], limit: 1 });
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
  const file = picked.files[0];
  if (!file) return undefined;
  const path = isNative() ? file.path : file.webPath;
  if (!path) throw new Error(`The picker gave no path for "${file.name}"`);
  return { path, name: file.name };
}
