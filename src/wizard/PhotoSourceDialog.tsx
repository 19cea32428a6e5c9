import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { useRef } from "react";
import { type CameraScreenMode, mayOpenCameraScreen, openCameraScreen } from "../create/camera";
import { reportUncaught } from "../errors/guardedScope";
import { type Navigator, useNavigator, useRoute } from "../navigation";
import type { CameraDescription } from "../platform/camera";
import { showSnackBar } from "../widgets/snackBar";

/** 1 takes a photo with the camera, 2 chooses one from the gallery. */
export type PhotoSourceMode = CameraScreenMode;

export const ACCESS_REFUSED: Record<PhotoSourceMode, string> = {
  1: "Please allow camera access in your phone's settings to take a photo.",
  2: "Please allow photo access in your phone's settings to choose a photo.",
};

function PhotoSourceDialog({ cameras }: { cameras: () => CameraDescription[] | undefined }) {
  const route = useRoute();
  const navigator = useNavigator();
  const asking = useRef(false);

  const choose = async (mode: PhotoSourceMode) => {
    // A second tap while the permission question is open would open the camera screen twice.
    if (asking.current) return;
    asking.current = true;
    try {
      // The same permission step and screen as the create-post tab's, with the wizard's own words.
      if (!(await mayOpenCameraScreen(mode))) {
        void showSnackBar(ACCESS_REFUSED[mode]).catch(() => undefined);
        return;
      }
      if (!route.isActive()) return;
      route.close();
      openCameraScreen(navigator, cameras(), mode);
    } finally {
      asking.current = false;
    }
  };

  return (
    <section className="wizard-source" aria-label="Add a photo">
      <button
        type="button"
        className="wizard-source-cancel"
        aria-label="Cancel"
        onClick={() => route.close()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <h2 className="wizard-source-title">Add a photo</h2>
      <button type="button" className="wizard-source-button" onClick={() => choose(1).catch(reportUncaught)}>
        <img src="assets/images/wizard/camera.svg" width={22} height={22} alt="" />
        Camera
      </button>
      <button type="button" className="wizard-source-button" onClick={() => choose(2).catch(reportUncaught)}>
        <img src="assets/images/wizard/gallery.svg" width={22} height={22} alt="" />
        Gallery
      </button>
    </section>
  );
}

/**
 * The photo source dialog over the page; only its cancel mark closes it. `cameras` is read when a
 * road is chosen, since the camera list may arrive while the dialog is open.
 */
export function showPhotoSourceDialog(navigator: Navigator, cameras: () => CameraDescription[] | undefined) {
  return navigator.push(<PhotoSourceDialog cameras={cameras} />, {
    kind: "dialog",
    name: "PhotoSourceDialog",
    barrierDismissible: false,
  });
}
