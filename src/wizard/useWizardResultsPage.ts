import { useEffect, useRef, useState } from "react";
import { print } from "../diagnostics/print";
import { openedPrefs, openPrefs, PrefKeys, type TypedStore } from "../prefs";
import { useAliveRef } from "../widgets/useAliveRef";

/** What the results page knows of its user: the stored id (none while signed out) and the language. */
export interface WizardResultsUser {
  userId: string | undefined;
  language: string;
}

/**
 * The results page's start-up: the favourites load (`loadFavourites`, which reads the stored id
 * itself) and, beside it, the stored user and language: taken at once when the preferences are
 * already open (they are on every road here), so the cards are built once with their hashtag line;
 * otherwise read once, the page counting as signed out with no hashtag line until then.
 */
export function useWizardResultsPage(startUp: { loadFavourites(): void }) {
  const [user, setUser] = useState<WizardResultsUser>(() => storedUser(openedPrefs()));
  const alive = useAliveRef();
  const started = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per page
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startUp.loadFavourites();
    openPrefs()
      .then((store) => {
        if (!alive.current) return;
        // A sign-in that finished first already named the user; the read does not undo it.
        setUser((known) => {
          const stored = storedUser(store);
          const next = { userId: known.userId ?? stored.userId, language: stored.language };
          return next.userId === known.userId && next.language === known.language ? known : next;
        });
      })
      .catch((error) => print("user data failed", String(error)));
  }, []);

  return {
    ...user,
    /** A sign-in from the login sheet stored this id: the page counts as signed in from now on. */
    setUserId: (userId: string | undefined) => {
      if (alive.current) setUser((known) => ({ ...known, userId }));
    },
  };
}

function storedUser(store: TypedStore | undefined): WizardResultsUser {
  return { userId: store?.getString(PrefKeys.id), language: store?.getString(PrefKeys.language) ?? "" };
}
