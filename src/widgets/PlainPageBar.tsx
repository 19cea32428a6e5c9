import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { ReactNode } from "react";
import { useRoute } from "../navigation";
import "./plainPageBar.css";

export interface PlainPageBarProps {
  title: string;
  /** Buttons at the bar's end. */
  end?: ReactNode;
  /** A class for the bar, for a page that colours it. */
  className?: string;
  /** What shows under the bar. */
  children?: ReactNode;
}

/**
 * The bar of a plain screen outside the host: a back arrow that closes it (with no result), a
 * centred title, its end buttons, and what follows under it.
 */
export function PlainPageBar({ title, end, className, children }: PlainPageBarProps) {
  const route = useRoute();
  return (
    <IonHeader className={`ion-no-border plain-page-bar ${className ?? ""}`.trim()}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => route.close()}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="plain-page-bar__title">{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
