import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import type { PictureFile } from "./pictureFile";
import { isNative, platformName } from "./runtime";

/**
 * What the browser keeps in place of the app's documents directory, by path. A path there is a
 * blob address followed by "#/Documents/" and the file's name: fetching it ignores the part after
 * "#", and whoever takes the last part of the path as the file's name still finds the right one.
 */
export const webDocumentFiles = new Map<string, Blob>();

const WEB_DOCUMENTS = "Documents";

let lastNameTime = 0;
let nameCounter = 0;

/**
 * A file name that this process has never handed out: the time in milliseconds and a counter, so a
 * new picture never overwrites one that an open post still shows. The time never goes back, even
 * when the clock does, and the counter keeps two names of one millisecond apart.
 */
export function uniqueDocumentName(prefix: string, extension: string): string {
  lastNameTime = Math.max(lastNameTime, Date.now());
  nameCounter += 1;
  return `${prefix}${lastNameTime}-${nameCounter}.${extension}`;
}

/** The bytes of `blob` in standard Base64. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** The last part of a path inside the documents directory: the name a file is shared under. */
const baseName = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/**
 * Writes a new file at `name` in the app's own documents directory (on Android the app's private
 * files, on iOS its Documents folder) and resolves once it is written. A name may hold folders
 * ("Brelmacot/Images/1700000000000.png"); missing ones are made.
 */
export async function writeDocumentFile(name: string, data: Blob): Promise<PictureFile> {
  if (isNative()) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await blobToBase64(data),
      directory: Directory.Data,
      recursive: true,
    });
    return { path: uri, name: baseName(name) };
  }
  const path = `${URL.createObjectURL(data)}#/${WEB_DOCUMENTS}/${name}`;
  webDocumentFiles.set(path, data);
  return { path, name: baseName(name) };
}

/**
 * Copies a file the system handed over (a file URI on a phone, a blob address in the browser) to
 * `name` in the app's documents directory, so it stays when the system clears its own copy.
 */
export async function copyIntoDocuments(source: string, name: string): Promise<PictureFile> {
  if (!isNative()) {
    const response = await fetch(source);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
    return writeDocumentFile(name, await response.blob());
  }
  const folder = name.includes("/") ? name.slice(0, name.lastIndexOf("/")) : "";
  if (folder) {
    await Filesystem.mkdir({ path: folder, directory: Directory.Data, recursive: true }).catch(() => {
      // The folder is there already.
    });
  }
  const { uri } = await Filesystem.copy({ from: source, to: name, toDirectory: Directory.Data });
  return { path: uri, name: baseName(name) };
}

/**
 * Writes `name` where the device keeps pictures the person takes away, replacing a file of that
 * name: on Android the app's external files directory; on iOS, which has no external storage, and
 * in the browser the documents directory.
 */
export async function writeExternalPicture(name: string, data: Blob): Promise<PictureFile> {
  if (isNative()) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await blobToBase64(data),
      directory: platformName() === "android" ? Directory.External : Directory.Documents,
    });
    return { path: uri, name };
  }
  for (const path of [...webDocumentFiles.keys()]) {
    if (path.endsWith(`#/${WEB_DOCUMENTS}/${name}`)) {
      webDocumentFiles.delete(path);
      URL.revokeObjectURL(path.split("#")[0]);
    }
  }
  return writeDocumentFile(name, data);
}

/** Removes a file that `writeDocumentFile` wrote. */
export async function deleteDocumentFile(file: PictureFile): Promise<void> {
  if (isNative()) {
    await Filesystem.deleteFile({ path: file.path });
    return;
  }
  webDocumentFiles.delete(file.path);
  URL.revokeObjectURL(file.path.split("#")[0]);
}

/** The bytes of a file that `writeDocumentFile` wrote. */
export async function readDocumentFile(file: PictureFile): Promise<Blob> {
  const kept = webDocumentFiles.get(file.path);
  if (kept) return kept;
  const response = await fetch(displayAddress(file.path));
  if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
  return response.blob();
}

/**
 * An address the app's web view can show a picture from: a file on the phone goes through
 * Capacitor's file server, so it counts as the app's own origin and a capture may read it.
 */
export function displayAddress(path: string): string {
  return path.startsWith("file:") ? Capacitor.convertFileSrc(path) : path;
}

/** The browser's stand-in for handing a file to the device: it downloads it under its name. */
export async function downloadDocumentFile(file: PictureFile): Promise<void> {
  const blob = await readDocumentFile(file);
  const address = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = address;
  link.download = file.name ?? file.path.slice(file.path.lastIndexOf("/") + 1);
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it started; the address may go after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}
