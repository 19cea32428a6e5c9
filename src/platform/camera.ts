import { Camera } from "@capacitor/camera";
import { Device } from "@capacitor/device";
import { isNative, platformName } from "./runtime";

/** One camera of the device, as the camera screen is handed it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
  facing?: "front" | "back";
}

/** What a permission step answered: allowed, refused, or nothing to ask on this platform. */
export type AccessAnswer = "granted" | "refused" | "not-needed";

function facingOf(label: string): CameraDescription["facing"] {
  if (/front|user|face/i.test(label)) return "front";
  if (/back|rear|environment/i.test(label)) return "back";
  return undefined;
}

/**
 * The cameras the device offers (ids and labels stay empty until the user allowed the camera).
 * Fails when the device cannot list its cameras at all.
 */
export async function listCameras(): Promise<CameraDescription[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) throw new Error("This device cannot list its cameras");
  const all = await devices.enumerateDevices();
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
