import { type Navigator, openPage, type RouteHandle } from "../../navigation";
import { type CameraDescription, requestCameraAccess, requestPhotosAccess } from "../../platform/camera";

/** 1 takes a photo with the camera, 2 chooses one from the gallery. */
export type CameraScreenMode = 1 | 2;

/** What the create-post tab says when the road's permission was refused. */
export const ACCESS_REFUSED_MESSAGES: Record<CameraScreenMode, string> = {
  1: "Allow camera access in your phone's settings to take a photo.",
  2: "Allow access to your photos in your phone's settings to choose a picture.",
};

/**
 * The permission step before the camera screen: the camera for a photo, the photo library for a
 * gallery pick where the system picker needs it (not on iOS, Android 13 and later, or a browser).
 * False when the person refused.
 */
export async function mayOpenCameraScreen(mode: CameraScreenMode): Promise<boolean> {
  const answer = mode === 1 ? await requestCameraAccess() : await requestPhotosAccess();
  return answer !== "refused";
}

/**
 * Pushes the camera screen with the caller's camera list. `hostRouteId`, the create-post host it
 * lies over, lets a picture go back to an editor waiting under that host.
 */
export function openCameraScreen(
  navigator: Navigator,
  cameras: readonly CameraDescription[] | undefined,
  mode: CameraScreenMode,
  hostRouteId?: number,
): RouteHandle {
  const args = { cameras: [...(cameras ?? [])], mode };
  return openPage(navigator, "CameraScreen", hostRouteId === undefined ? args : { ...args, hostRouteId });
}
