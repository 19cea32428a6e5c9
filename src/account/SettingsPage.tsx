import { IonPage, IonToggle } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { openPrefs, PrefKeys } from "../prefs";
import { useAliveRef } from "../widgets/useAliveRef";
import { TransparentBar } from "./TransparentBar";
import "./accountPages.css";

/** Writes the author-on-copy setting; every later copy reads it. */
async function _setIsAuthor(value: boolean): Promise<void> {
  const store = await openPrefs();
  await store.setBool(PrefKeys.isCopyAuthor, value);
}

/**
 * The app's one user setting: whether a copied caption carries its author. The switch starts off,
 * as an unset key counts off for every copy, and shows the stored value once it is read.
 */
export function SettingsPage() {
  const [isAuthor, setIsAuthor] = useState(false);
  const alive = useAliveRef();
  // A change made before the stored value arrives wins over it.
  const changed = useRef(false);

  useEffect(() => {
    openPrefs()
      .then((store) => {
        const stored = store.getBool(PrefKeys.isCopyAuthor);
        if (alive.current && !changed.current && stored !== undefined) setIsAuthor(stored);
      })
      .catch(reportUncaught);
  }, []);

  const change = (value: boolean) => {
    changed.current = true;
    setIsAuthor(value);
    _setIsAuthor(value).catch(reportUncaught);
  };

  return (
    <IonPage className="account-page settings-page">
      <TransparentBar title="Settings" />
      <div className="account-scroll">
        <div className="settings-row">
          <IonToggle
            mode="ios"
            className="settings-toggle"
            justify="space-between"
            checked={isAuthor}
            onIonChange={(event) => change(event.detail.checked)}
          >
            Include author name on copy
          </IonToggle>
        </div>
      </div>
    </IonPage>
  );
}
