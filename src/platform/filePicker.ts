import { FilePicker } from "@capawesome/capacitor-file-picker";
import type { PictureFile } from "./pictureFile";
import { isNative } from "./runtime";

/** The picker answers a cancel with an error of its own ("pickFiles canceled."). */
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * Lets the person choose one jpg or png picture from the device. Nothing when they cancel; fails
 * when the picker itself fails. On a phone the file is the picked file's path, in the browser a
 * blob address of the picked file.
 */
export async function pickPictureFile(): Promise<PictureFile | undefined> {
  let picked: Awaited<ReturnType<typeof FilePicker.pickFiles>>;
  try {
    picked = await FilePicker.pickFiles({ types: ["image/jpeg", "image/png"], limit: 1 });
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
  const file = picked.files[0];
  if (!file) return undefined;
  const path = isNative() ? file.path : file.webPath;
  if (!path) throw new Error("The picker gave no path for the picked file");
  return { path, name: file.name };
}
