import { Media } from "@capacitor-community/media";
import { downloadDocumentFile } from "./files";
import type { PictureFile } from "./pictureFile";
import { isNative } from "./runtime";

/** Pictures handed to the gallery in a browser (downloaded there), kept for tests. */
export const webGallerySaves: Array<{ album: string; name: string }> = [];

async function albumIdentifier(album: string): Promise<string | undefined> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === album)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: album });
  return find();
}

/**
 * Copies a picture file into the device gallery, in the album of that name (made when missing).
 * Fails when the gallery refused it. In a browser the picture is downloaded instead.
 */
export async function saveToGallery(file: PictureFile, album: string): Promise<void> {
  if (!isNative()) {
    await downloadDocumentFile(file);
    webGallerySaves.push({ album, name: file.name ?? file.path });
    return;
  }
  const identifier = await albumIdentifier(album);
  await Media.savePhoto({ path: file.path, albumIdentifier: identifier });
}
