import { useEffect, useRef, useState } from "react";
import { print } from "../diagnostics/print";
import { openPrefs, PrefKeys } from "../prefs";
import { useAliveRef } from "../widgets/useAliveRef";

/** What the results page knows of its user: the stored id (none while signed out) and the language. */
export interface WizardResultsUser {
  userId: string | undefined;
  language: string;
}

/**
 * The results page's start-up: the favourites load (`loadFavourites`, which reads the stored id
 * itself) and, beside it, the stored user and language, read once. Until they are read the page
 * counts as signed out and shows no hashtag line.
 */
export function useWizardResultsPage(startUp: { loadFavourites(): void }) {
  const [user, setUser] = useState<WizardResultsUser>({ userId: undefined, language: "" });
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
        setUser((known) => ({
          userId: known.userId ?? store.getString(PrefKeys.id),
          language: store.getString(PrefKeys.language) ?? "",
        }));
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
