import { IonButton, IonIcon, IonPage } from "@ionic/react";
import { close } from "ionicons/icons";
import { type Navigator, openPage, type PhotoScreenArgs, type RouteHandle, useRoute } from "../../navigation";
import { displayAddress } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";
import "./photoScreen.css";

/** The picked picture, whole, on a dark screen, with a bar to close it. */
export function OriginalSizePhotoScreen({ imageFile }: PhotoScreenArgs) {
  const route = useRoute();
  return (
    <IonPage className="photo-screen">
      <div className="photo-screen__bar">
        <IonButton fill="clear" color="light" aria-label="Close" onClick={() => route.close()}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      </div>
      <img
        className="photo-screen__picture"
        src={displayAddress(imageFile.path)}
        alt="The chosen background"
      />
    </IonPage>
  );
}

/** Pushes the photo screen with `file` over the screen that picked it. */
export function openPhotoScreen(navigator: Navigator, file: PictureFile): RouteHandle {
  return openPage(navigator, "OriginalSizePhotoScreen", { imageFile: file });
}
