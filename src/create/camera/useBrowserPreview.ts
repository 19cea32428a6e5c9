import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { type CameraDescription, listCameras, openPreview, stopPreview } from "../../platform/camera";

export type PreviewStatus = "starting" | "running" | "failed";

export interface BrowserPreview {
  videoRef: RefObject<HTMLVideoElement | null>;
  status: PreviewStatus;
  /** Whether a second camera is there to switch to. */
  canSwitch: boolean;
  /** First camera to second and back; nothing with fewer than two. */
  switchCamera(): void;
}

const subscribeVisibility = (changed: () => void) => {
  document.addEventListener("visibilitychange", changed);
  return () => document.removeEventListener("visibilitychange", changed);
};
const pageVisible = () => document.visibilityState !== "hidden";

/**
 * The live picture of the camera screen in a browser. The camera runs only while the screen is on
 * top and the app is in view: covered by the photo screen, hidden, or gone, every track is stopped,
 * and it starts again when the screen is back. A switch stops the old camera before it opens the
 * other, since many phones cannot run two at once.
 */
export function useBrowserPreview(
  initialCameras: readonly CameraDescription[],
  onTop: boolean,
): BrowserPreview {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const cameras = useRef(initialCameras);
  const [cameraCount, setCameraCount] = useState(initialCameras.length);
  const [useSecond, setUseSecond] = useState(false);
  const [status, setStatus] = useState<PreviewStatus>("starting");
  const listedAgain = useRef(false);
  const visible = useSyncExternalStore(subscribeVisibility, pageVisible, () => true);
  const runs = onTop && visible && cameraCount > 0;

  useEffect(() => {
    if (!runs) return;
    let stream: MediaStream | undefined;
    let cancelled = false;
    setStatus("starting");
    const list = cameras.current;
    const camera = (useSecond ? list[1] : list[0]) ?? list[0];
    openPreview(camera.deviceId).then(
      async (opened) => {
        if (cancelled) {
          stopPreview(opened);
          return;
        }
        stream = opened;
        const video = videoRef.current;
        if (video) {
          video.srcObject = opened;
          await video.play().catch(() => undefined);
        }
        if (!cancelled) setStatus("running");
        if (listedAgain.current) return;
        // A browser gives the cameras' ids and labels only once the camera is allowed.
        listedAgain.current = true;
        const found = await listCameras().catch(() => undefined);
        if (!cancelled && found && found.length > 0) {
          cameras.current = found;
          setCameraCount(found.length);
        }
      },
      () => {
        if (!cancelled) setStatus("failed");
      },
    );
    return () => {
      cancelled = true;
      stopPreview(stream);
      if (videoRef.current) videoRef.current.srcObject = null;
    };
  }, [runs, useSecond]);

  const switchCamera = useCallback(() => {
    if (cameras.current.length < 2) return;
    setUseSecond((second) => !second);
  }, []);

  return { videoRef, status, canSwitch: cameraCount >= 2, switchCamera };
}
