import { listCameras as listCameraDescriptions } from "./camera";

/**
 * The labels of the cameras the device offers (empty until the user allowed the camera).
 * Fails when the device cannot list its cameras at all.
 */
export async function listCameras(): Promise<string[]> {
  return (await listCameraDescriptions()).map((camera) => camera.label);
}
