import { Camera, CameraErrorCode, EncodingType, MediaTypeSelection } from "@capacitor/camera";
import { Device } from "@capacitor/device";
import { copyIntoDocuments, writeDocumentFile } from "./files";
import type { PictureFile } from "./pictureFile";
import { isNative, platformName } from "./runtime";

/** One camera of the device, as the camera screen is handed it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
  facing?: "front" | "back";
}

/** What a permission step answered: allowed, refused, or nothing to ask on this platform. */
export type AccessAnswer = "granted" | "refused" | "not-needed";

/** The device's cameras could not be listed or opened (as opposed to a fault of the app). */
export class CameraError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "CameraError";
  }
}

function facingOf(label: string): CameraDescription["facing"] {
  if (/front|user|face/i.test(label)) return "front";
  if (/back|rear|environment/i.test(label)) return "back";
  return undefined;
}

/**
 * The cameras the device offers, in the order it lists them (a browser hides their ids and labels
 * until the user allowed the camera). Fails with `CameraError` when the device cannot list them.
 */
export async function listCameras(): Promise<CameraDescription[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) throw new CameraError("This device cannot list its cameras");
  let all: MediaDeviceInfo[];
  try {
    all = await devices.enumerateDevices();
  } catch (error) {
    throw new CameraError("The cameras could not be listed", { cause: error });
  }
  return all
    .filter((device) => device.kind === "videoinput")
    .map((device) => {
      const facing = facingOf(device.label);
      return facing
        ? { deviceId: device.deviceId, label: device.label, facing }
        : { deviceId: device.deviceId, label: device.label };
    });
}

const isAllowed = (state: string) => state === "granted" || state === "limited";

/** Asks for the camera, which taking a photo needs. */
export async function requestCameraAccess(): Promise<AccessAnswer> {
  if (isNative()) {
    const status = await Camera.requestPermissions({ permissions: ["camera"] });
    return isAllowed(status.camera) ? "granted" : "refused";
  }
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return "refused";
  try {
    const status = await globalThis.navigator.permissions.query({ name: "camera" as PermissionName });
    // "prompt": the browser asks when the preview opens the camera.
    return status.state === "denied" ? "refused" : "granted";
  } catch {
    // A browser that cannot tell asks when the camera opens.
    return "granted";
  }
}

/**
 * Asks for the photo library where choosing a photo needs it. The system photo pickers of iOS and of
 * Android 13 and later hand over the chosen photo without any permission, as does a browser's file
 * picker; older Android versions need the storage permission for it.
 */
export async function requestPhotosAccess(): Promise<AccessAnswer> {
  if (!isNative() || platformName() === "ios") return "not-needed";
  const { androidSDKVersion } = await Device.getInfo();
  if ((androidSDKVersion ?? 0) >= 33) return "not-needed";
  const status = await Camera.requestPermissions({ permissions: ["photos"] });
  return isAllowed(status.photos) ? "granted" : "refused";
}

/**
 * True on a phone, where the system camera app takes the photo (its own preview, switch and
 * shutter, at the sensor's full resolution); in a browser the app draws the preview itself.
 */
export function usesSystemCamera(): boolean {
  return isNative();
}

const CANCEL_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

/** The system camera and picker answer a screen closed without a choice with an error that says so. */
function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === "string" && CANCEL_CODES.includes(code)) return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Where camera shots are kept in the documents directory. */
export const SHOT_FOLDER = "Brelmacot/Images";

let lastShotTime = 0;

/**
 * The file of a new shot: "Brelmacot/Images/", the time in milliseconds, and the extension of the
 * format it holds. Two shots never get the same name, even within one millisecond.
 */
export function nextShotName(extension: string, now = Date.now()): string {
  lastShotTime = Math.max(now, lastShotTime + 1);
  return `${SHOT_FOLDER}/${lastShotTime}.${extension}`;
}

/**
 * Takes one photo with the system camera (JPEG at quality 100, turned upright, not saved to the
 * gallery) and copies it into the app's documents directory. Nothing when the person closed the
 * camera without a shot.
 */
export async function takeNativePhoto(): Promise<PictureFile | undefined> {
  let shot: Awaited<ReturnType<typeof Camera.takePhoto>>;
  try {
    shot = await Camera.takePhoto({
      quality: 100,
      correctOrientation: true,
      encodingType: EncodingType.JPEG,
      saveToGallery: false,
      editable: "no",
    });
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw new CameraError("The camera could not take a photo", { cause: error });
  }
  const source = shot.uri ?? shot.webPath;
  if (!source) throw new CameraError("The camera gave no file for its photo");
  return copyIntoDocuments(source, nextShotName("jpg"));
}

/** Opens the browser's file chooser for one picture; nothing when it is closed without a choice. */
function chooseWithFileInput(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * Lets the person choose one photo: the system photo picker on a phone, a file chooser for pictures
 * in the browser (kept as a document file, so it outlives the chooser). Nothing when nothing was
 * chosen.
 */
export async function chooseGalleryPhoto(): Promise<PictureFile | undefined> {
  if (!isNative()) {
    const file = await chooseWithFileInput();
    return file ? writeDocumentFile(`gallery-${Date.now()}-${file.name}`, file) : undefined;
  }
  let picked: Awaited<ReturnType<typeof Camera.chooseFromGallery>>;
  try {
    picked = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      correctOrientation: true,
      quality: 100,
      editable: "no",
    });
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
  const photo = picked.results[0];
  const path = photo?.uri ?? photo?.webPath;
  return path ? { path, name: path.slice(path.lastIndexOf("/") + 1) } : undefined;
}

/**
 * Starts the live picture of one camera (any camera for an empty id, as a browser lists them before
 * the camera is allowed), as large as the camera offers; no microphone, a still photo needs none.
 * Fails with `CameraError` when the camera is refused, busy or missing.
 */
export async function openPreview(deviceId: string): Promise<MediaStream> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) throw new CameraError("This device cannot show a camera");
  const size = { width: { ideal: 1920 }, height: { ideal: 1080 } };
  try {
    return await media.getUserMedia({
      audio: false,
      video: deviceId ? { ...size, deviceId: { exact: deviceId } } : size,
    });
  } catch (error) {
    throw new CameraError("The camera could not be started", { cause: error });
  }
}

/** Ends every track of a preview, so the camera is free for the next one (and its light goes off). */
export function stopPreview(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
