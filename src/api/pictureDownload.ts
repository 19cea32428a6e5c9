import { print } from "../diagnostics/print";
import { uniqueDocumentName, writeDocumentFile } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";

/** What every picker tells the person when a picture did not arrive as a picture. */
export const PICTURE_DOWNLOAD_FAILED = "The picture could not be downloaded. Please try again.";

/** The one error of a picture download: a bad address, a transport failure, a bad status or a body that is no picture. */
export class PictureDownloadError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`The picture could not be downloaded: ${reason}`, options);
    this.name = "PictureDownloadError";
  }
}

/** A picture kind told by its first bytes: its media type and the file extension it is stored under. */
export interface PictureKind {
  mime: string;
  extension: string;
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * The kind of picture the bytes hold, read from their signature (what the server says the type is
 * is not trusted); nothing for anything else, such as an error page.
 */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { mime: "image/png", extension: "png" };
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mime: "image/jpeg", extension: "jpg" };
  if (startsWith(bytes, ascii("GIF87a")) || startsWith(bytes, ascii("GIF89a"))) {
    return { mime: "image/gif", extension: "gif" };
  }
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) {
    return { mime: "image/webp", extension: "webp" };
  }
  return undefined;
}

/** An http or https address, parsed; nothing for any other scheme or for no address at all. */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

async function decodes(picture: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(picture);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Downloads the picture at `address` into a new file of the app's documents directory and resolves
 * with it. Only http and https addresses are fetched, without cookies; the reply must have a 2xx
 * status and a body that decodes as a picture. Anything else rejects with `PictureDownloadError`,
 * and nothing is written.
 */
export async function downloadPicture(address: string, namePrefix = "picture-"): Promise<PictureFile> {
  const url = webAddress(address);
  if (!url) throw new PictureDownloadError("only http and https addresses are downloaded");
  let response: Response;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    response = await fetch(url, { credentials: "omit", cache: "no-store" });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new PictureDownloadError("the request failed", { cause: error });
  }
  if (response.status < 200 || response.status > 299) {
    throw new PictureDownloadError(`status ${response.status}`);
  }
  const kind = pictureKindOf(bytes);
  if (!kind) throw new PictureDownloadError("the reply is not a picture");
  const picture = new Blob([bytes], { type: kind.mime });
  if (!(await decodes(picture))) throw new PictureDownloadError("the picture does not decode");
  try {
    return await writeDocumentFile(uniqueDocumentName(namePrefix, kind.extension), picture);
  } catch (error) {
    throw new PictureDownloadError("the file could not be written", { cause: error });
  }
}

/**
 * The download ping: a GET of the address as it is, whose reply only shows on the console. Nothing
 * waits for it; an address that is not http or https is not sent.
 */
export async function unsplash_download_location(address: string): Promise<void> {
  const url = webAddress(address);
  if (!url) {
    print("download_link_skipped");
    return;
  }
  const response = await fetch(url, { credentials: "omit", cache: "no-store" });
  print(response.status === 200 ? "download_link_success" : response.status);
  await response.body?.cancel();
}
