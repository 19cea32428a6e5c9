import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { ReactNode } from "react";
import { useRoute } from "../navigation";
import "./home.css";

/** The bar of a plain screen outside the host: a back arrow that closes it, a centred title, and what follows under it. */
export function PlainPageBar({ title, children }: { title: string; children?: ReactNode }) {
  const route = useRoute();
  return (
    <IonHeader className="ion-no-border home-plain-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => route.close()}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="home-plain-title">{title}</IonTitle>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
