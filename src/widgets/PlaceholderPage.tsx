import { IonContent } from "@ionic/react";

/** Stands in for a page that is not built yet: its name and the arguments it was given. */
export function PlaceholderPage({ name, args = {} }: { name: string; args?: Record<string, unknown> }) {
  const shown = Object.entries(args).filter(([, value]) => value !== undefined);
  return (
    <IonContent className="ion-padding" data-placeholder={name}>
      <h2>{name}</h2>
      {shown.length > 0 && (
        <dl>
          {shown.map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd data-arg={key}>{typeof value === "string" ? value : JSON.stringify(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </IonContent>
  );
}
