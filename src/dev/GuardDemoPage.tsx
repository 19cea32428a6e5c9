/*
 * Offers three buttons that raise an error during rendering, as an unhandled promise rejection and
 * from a timer. Only the first goes through the state here: it swaps the boundary's child for a
 * component that throws.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { useState } from "react";
import { GuardedBoundary } from "../errors/GuardedBoundary";

function Exploding(): never {
  throw new Error("render failure for the guarded scope");
}

/** Throws on request in each of the ways the guarded scope must catch. */
export default function GuardDemoPage() {
  // Nothing sets this back to false, so the throwing child stays chosen until the page is mounted
  // afresh.
  const [explode, setExplode] = useState(false);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Guarded scope</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton onClick={() => setExplode(true)}>Throw in render</IonButton>
        <IonButton onClick={() => void Promise.reject(new Error("rejected for the guarded scope"))}>
          Reject a promise
        </IonButton>
        <IonButton
          onClick={() =>
            setTimeout(() => {
              // Thrown after the click handler has returned, outside React's rendering, so a React
              // error boundary alone cannot catch it.
              throw new Error("timer failure for the guarded scope");
            }, 0)
          }
        >
          Throw in a timer
        </IonButton>
        <GuardedBoundary>{explode ? <Exploding /> : <p>Everything is fine.</p>}</GuardedBoundary>
      </IonContent>
    </IonPage>
  );
}
