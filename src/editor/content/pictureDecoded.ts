import { displayAddress } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";

/**
 * Settles once the picture of `file` has decoded, as the layer view that shows it will decode it,
 * or once it turned out it cannot be; the dialogs that wait for a placed layer close then.
 */
export async function pictureDecoded(file: PictureFile): Promise<void> {
  const image = new Image();
  image.src = displayAddress(file.path);
  await image.decode().catch(() => undefined);
}
