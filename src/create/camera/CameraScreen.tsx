import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { type CameraScreenArgs, useRoute } from "../../navigation";

export type CameraScreenProps = CameraScreenArgs;

/** The camera screen in its least form: it names its mode and how many cameras it was handed. */
export function CameraScreen({ cameras, mode }: CameraScreenProps) {
  const route = useRoute();
  return (
    <IonPage data-placeholder="CameraScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => route.close()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Camera screen</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-arg="mode">{mode === 1 ? "Camera (mode 1)" : "Gallery (mode 2)"}</p>
        <p data-arg="cameras">{cameras.length} camera(s)</p>
      </IonContent>
    </IonPage>
  );
}
