import { IonButton } from "@ionic/react";
import "./LoadFailed.css";

/**
 * What a page shows where its content would be when the requests for it failed (not when the
 * answer was really empty): a short message and "Try again".
 */
export function LoadFailed({ message, onRetry }: { message: string; onRetry(): void }) {
  return (
    <div className="load-failed" role="alert">
      <p>{message}</p>
      <IonButton shape="round" onClick={onRetry}>
        Try again
      </IonButton>
    </div>
  );
}
