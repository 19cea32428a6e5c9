import { reportUncaught } from "../../errors/guardedScope";
import { pickPictureFile } from "../../platform/filePicker";
import { displayAddress } from "../../platform/files";
import { addPickedImage } from "../model/postChanges";
import type { EditorStore } from "../store/EditorStore";

export const PICTURE_CANNOT_OPEN = "This picture cannot be opened. Please choose another one.";

/** Whether the file at `path` decodes as a picture the canvas can draw. */
export async function decodesAsPicture(path: string): Promise<boolean> {
  const picture = new Image();
  picture.src = displayAddress(path);
  try {
    await picture.decode();
    return picture.naturalWidth > 0 && picture.naturalHeight > 0;
  } catch {
    return false;
  }
}

/**
 * Puts a picture from the device on top of the post, selected, with the Edit Image panel. A
 * cancelled picker changes nothing; a file that is no picture is refused with a message rather
 * than drawn as an empty layer; a picker that fails changes nothing and goes to crash reporting.
 */
export async function _addImageForTools(store: EditorStore): Promise<void> {
  const file = await pickPictureFile().catch((error: unknown) => {
    reportUncaught(error);
    return undefined;
  });
  if (!file || store.isDisposed) return;
  if (!(await decodesAsPicture(file.path))) {
    if (!store.isDisposed) store.page.tell(PICTURE_CANNOT_OPEN, { floating: true });
    return;
  }
  store.setState((state) => addPickedImage(state, file));
}
