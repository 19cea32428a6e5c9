/*
 * Makes a small picture in the browser, starts the listed checks together with it, and fills in
 * one row per check as its outcome arrives. Outcomes are tied to checks by array index, so a late
 * reply lands in its own row whatever the order of arrival. An empty slot means still waiting and
 * drives the detail text, the badge and the final count.
 */
import {
  IonBadge,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { useEffect, useState } from "react";
import { backendChecks, type CheckOutcome, runCheck } from "../api/selfCheck";

/** A small picture made in the page, so the upload checks need nothing from any backend. */
function makePicture(): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext("2d");
  if (context) {
    context.fillStyle = "#3880ff";
    context.fillRect(0, 0, 64, 64);
  }
  // toBlob passes null when no image could be made. An empty Blob takes its place, so the promise
  // still resolves with a URL and the checks still start.
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(URL.createObjectURL(blob ?? new Blob()))));
}

/**
 * Keyed by the outcome kind, so adding a kind without a badge is a type error.
 */
const badge: Record<CheckOutcome["kind"], { color: string; text: string }> = {
  answered: { color: "success", text: "answered" },
  nothing: { color: "warning", text: "nothing" },
  failed: { color: "danger", text: "failed" },
};

/** Runs one request per backend and road and shows what came back. */
export default function BackendCheckPage() {
  const [outcomes, setOutcomes] = useState<Array<CheckOutcome | undefined>>(() =>
    backendChecks.map(() => undefined),
  );

  useEffect(() => {
    let live = true;
    void makePicture().then((picture) =>
      backendChecks.forEach(
        (check, index) =>
          void runCheck(check, picture).then((outcome) => {
            // The updater form keeps outcomes that arrived in between; copying a captured array
            // would lose them. After clean-up, live is false and late replies are dropped.
            if (live) setOutcomes((all) => all.map((old, i) => (i === index ? outcome : old)));
          }),
      ),
    );
    return () => {
      live = false;
    };
  }, []);

  // Counts settled rows of any kind, so a failed check is done too.
  const done = outcomes.filter(Boolean).length;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Backend check</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList aria-label="Backend requests">
          {backendChecks.map((check, index) => {
            const outcome = outcomes[index];
            const detail = !outcome
              ? "waiting…"
              : outcome.kind === "answered"
                ? outcome.summary
                : outcome.kind === "failed"
                  ? outcome.message
                  : "no part in the reply";
            return (
              <IonItem key={check.name} data-testid="backend-check">
                <IonLabel>
                  <h3>{check.name}</h3>
                  <IonNote>{detail}</IonNote>
                </IonLabel>
                {outcome && (
                  <IonBadge slot="end" color={badge[outcome.kind].color}>
                    {badge[outcome.kind].text}
                  </IonBadge>
                )}
              </IonItem>
            );
          })}
        </IonList>
        <p role="status" style={{ textAlign: "center", color: "var(--ion-color-medium)" }}>
          {done} of {backendChecks.length} done
        </p>
      </IonContent>
    </IonPage>
  );
}
