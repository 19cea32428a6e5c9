/*
 * Draws the rating dialog and passes the user's choice on: both buttons close the route it is
 * shown in, and the rate button then calls `onRate`. It sends nothing itself; `showRateusDialog`
 * supplies the callback that records the rating and may open the store page.
 */
import { IonButton, IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { useRoute } from "../../navigation";
import "./RateUsDialog.css";

/** The "Rate us" dialog: a close button, two lines, and the button that rates on the store. */
export function RateUsDialog({ onRate }: { onRate: () => void }) {
  const route = useRoute();
  return (
    <section className="rate-us-dialog" aria-labelledby="rate-us-title">
      <div className="rate-us-top">
        <span className="rate-us-spacer" />
        <h2 id="rate-us-title">Rate us</h2>
        <div className="rate-us-close">
          <IonButton fill="clear" aria-label="Close" onClick={() => route.close()}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </div>
      </div>
      <p className="rate-us-line">Show your love for the Quorvelin app.</p>
      <p className="rate-us-line">This will help and motivate us a lot.</p>
      <div className="rate-us-actions">
        <button
          type="button"
          className="rate-us-button"
          onClick={() => {
            // `onRate` gives nothing to wait for, so the dialog closes at once, however the
            // requests it starts turn out.
            route.close();
            onRate();
          }}
        >
          Rate us on app store
        </button>
      </div>
    </section>
  );
}
