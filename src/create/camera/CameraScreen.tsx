import { IonIcon, IonPage } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import { type CameraScreenArgs, useNavigator, useRoute } from "../../navigation";
import { takeNativePhoto, usesSystemCamera } from "../../platform/camera";
import type { PictureFile } from "../../platform/pictureFile";
import { CircularIconButton } from "../../widgets/CircularIconButton";
import { showSnackBar } from "../../widgets/snackBar";
import { useAliveRef } from "../../widgets/useAliveRef";
import { handOverOrOpenPhotoScreen } from "../handOver";
import { openPhotoScreen } from "../photo";
import { PICTURE_UNREADABLE, pickGalleryPicture, shootFrame } from "./pictureSources";
import { useBrowserPreview } from "./useBrowserPreview";
import "./cameraScreen.css";

export type CameraScreenProps = CameraScreenArgs;

export const NO_CAMERA = "No Camera Found";
export const CAMERA_FAILED = "The camera could not be started.";

/**
 * What every road of the screen does with a picture: back to the editor that waits under the
 * create-post host for a new background, else the photo screen over this screen (closing it
 * returns here). One picture is on its way at a time; a tap meanwhile does nothing.
 */
function usePictureRoad(hostRouteId: number | undefined) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAliveRef();
  const busy = useRef(false);

  const hand = useCallback(
    async (file: PictureFile) => {
      if (!alive.current || !route.isActive()) return;
      if (hostRouteId === undefined) {
        openPhotoScreen(navigator, file);
        return;
      }
      await handOverOrOpenPhotoScreen({ file, hostRouteId, closeAlso: [route.id], opener: navigator });
    },
    [hostRouteId, navigator, route],
  );

  /** Runs one step that may end in a picture, unless one is under way. */
  const once = useCallback((step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    step()
      .catch(reportUncaught)
      .finally(() => {
        busy.current = false;
      });
  }, []);

  /**
   * A gallery pick. Nothing chosen: `onNothing`; a file that is no picture: `onUnreadable`, and the
   * screen stays for another choice.
   */
  const fromGallery = useCallback(
    (onNothing: () => void, onUnreadable: () => void) =>
      once(async () => {
        const picked = await pickGalleryPicture();
        if (!alive.current) return;
        if (picked === "nothing") onNothing();
        else if (picked === "unreadable") onUnreadable();
        else await hand(picked);
      }),
    [hand, once],
  );

  return { hand, once, fromGallery, alive, route };
}

/** Runs `step` once when the screen opens, also when a development build mounts it twice. */
function useOnOpening(step: () => void) {
  const started = useRef(false);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}

function BackButton() {
  const route = useRoute();
  return (
    <div className="camera-screen__top">
      <CircularIconButton
        label="Back"
        icon={<IonIcon icon={arrowBack} aria-hidden="true" className="camera-screen__back-icon" />}
        color="rgba(0, 0, 0, 0.45)"
        splashColor="rgba(255, 255, 255, 0.4)"
        onTap={() => route.close()}
      />
    </div>
  );
}

function CenteredText({ text }: { text: string }) {
  return (
    <p className="camera-screen__message" role="status">
      {text}
    </p>
  );
}

interface BarProps {
  onShutter(): void;
  onGallery(): void;
  /** None: no switch (the system camera has its own). */
  onSwitch?: () => void;
  canSwitch?: boolean;
}

/** The translucent bar over the lower edge: gallery at the left, the shutter, the switch at the right. */
function CameraBar({ onShutter, onGallery, onSwitch, canSwitch }: BarProps) {
  return (
    <div className="camera-screen__bar">
      <button
        type="button"
        className="camera-screen__side"
        aria-label="Choose from gallery"
        onClick={onGallery}
      >
        <img src="assets/images/camera/gallery_button.svg" width={42} height={42} alt="" />
      </button>
      <button type="button" className="camera-screen__shutter" aria-label="Take photo" onClick={onShutter}>
        <img src="assets/images/camera/shutter.svg" width={72} height={72} alt="" />
      </button>
      {onSwitch ? (
        <button
          type="button"
          className="camera-screen__side"
          aria-label="Switch camera"
          disabled={!canSwitch}
          onClick={onSwitch}
        >
          <img src="assets/images/camera/switch_camera.svg" width={42} height={42} alt="" />
        </button>
      ) : (
        <span className="camera-screen__side" aria-hidden="true" />
      )}
    </div>
  );
}

const tellUnreadable = () => void showSnackBar(PICTURE_UNREADABLE).catch(() => undefined);

/** Camera mode in a browser: the app's own live preview, shutter and switch. */
function BrowserCamera({
  cameras,
  hostRouteId,
}: {
  cameras: CameraScreenArgs["cameras"];
  hostRouteId?: number;
}) {
  const route = useRoute();
  const road = usePictureRoad(hostRouteId);
  const preview = useBrowserPreview(cameras, route.isTop);

  const shoot = () =>
    road.once(async () => {
      const video = preview.videoRef.current;
      if (!video || preview.status !== "running") return;
      let file: PictureFile;
      try {
        file = await shootFrame(video);
      } catch (error) {
        print("Error: the shot failed", String(error));
        return;
      }
      print("Picture saved to", file.name ?? "");
      await road.hand(file);
    });

  return (
    <>
      <video
        ref={preview.videoRef}
        className="camera-screen__preview"
        data-status={preview.status}
        muted
        playsInline
        autoPlay
        aria-label="Camera preview"
      />
      {preview.status === "failed" && <CenteredText text={CAMERA_FAILED} />}
      {preview.status === "running" && (
        <CameraBar
          onShutter={shoot}
          onGallery={() => road.fromGallery(() => print("No image selected."), tellUnreadable)}
          onSwitch={preview.switchCamera}
          canSwitch={preview.canSwitch}
        />
      )}
    </>
  );
}

/**
 * Camera mode on a phone: the system camera (its own preview, switch and shutter, full
 * resolution) opens at once; closing it without a shot closes this screen. Back from the photo
 * screen, the bar lets the person shoot again or choose from the gallery.
 */
function SystemCamera({ hostRouteId }: { hostRouteId?: number }) {
  const road = usePictureRoad(hostRouteId);
  const [shotOnce, setShotOnce] = useState(false);
  const [failed, setFailed] = useState(false);
  const { alive, route } = road;

  const shoot = useCallback(
    (first: boolean) =>
      road.once(async () => {
        let file: PictureFile | undefined;
        try {
          file = await takeNativePhoto();
        } catch (error) {
          print("Camera Error:", String(error));
          if (alive.current) setFailed(true);
          return;
        }
        if (!alive.current) return;
        setShotOnce(true);
        if (file) await road.hand(file);
        else if (first) route.close();
      }),
    [alive, road, route],
  );

  useOnOpening(() => shoot(true));

  if (failed) return <CenteredText text={CAMERA_FAILED} />;
  if (!shotOnce) return null;
  return (
    <CameraBar
      onShutter={() => shoot(false)}
      onGallery={() => road.fromGallery(() => print("No image selected."), tellUnreadable)}
    />
  );
}

/** Gallery mode: the picker opens at once; nothing chosen closes the screen. */
function GalleryPick({ hostRouteId }: { hostRouteId?: number }) {
  const road = usePictureRoad(hostRouteId);
  const [unreadable, setUnreadable] = useState(false);
  const { route } = road;

  const choose = useCallback(
    (closeOnNothing: boolean) => {
      setUnreadable(false);
      road.fromGallery(
        () => {
          print("No image selected.");
          if (closeOnNothing) route.close();
        },
        () => setUnreadable(true),
      );
    },
    [road, route],
  );

  useOnOpening(() => choose(true));

  return (
    <div className="camera-screen__gallery">
      {unreadable && <p className="camera-screen__gallery-text">{PICTURE_UNREADABLE}</p>}
      <button type="button" className="camera-screen__choose" onClick={() => choose(false)}>
        Choose a picture
      </button>
    </div>
  );
}

/**
 * The camera screen: a camera shot (mode 1) or a gallery photo (mode 2) becomes a picture file
 * and goes on to the photo screen, or back to the editor that asked for a new background.
 */
export function CameraScreen({ cameras, mode, hostRouteId }: CameraScreenProps) {
  let body: ReactNode;
  if (mode === 2) body = <GalleryPick hostRouteId={hostRouteId} />;
  else if (!cameras || cameras.length === 0) body = <CenteredText text={NO_CAMERA} />;
  else if (usesSystemCamera()) body = <SystemCamera hostRouteId={hostRouteId} />;
  else body = <BrowserCamera cameras={cameras} hostRouteId={hostRouteId} />;
  return (
    <IonPage className="camera-screen" data-mode={mode}>
      {body}
      <BackButton />
    </IonPage>
  );
}
