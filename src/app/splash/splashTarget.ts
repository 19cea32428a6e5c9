import { PrefKeys, type TypedStore } from "../../prefs";

export type SplashTarget = "LanguagePage" | "LoginPage" | "MasterPagePage";

/** The first real screen: the language page until a language is chosen, then login until a name is stored. */
export function splashTarget(store: TypedStore): SplashTarget {
  if (store.getString(PrefKeys.language) === undefined) return "LanguagePage";
  if (store.getString(PrefKeys.name) === undefined) return "LoginPage";
  return "MasterPagePage";
}

export const SPLASH_DELAY_MS = 2000;

/** The user-timing mark set when the splash's time is up and the first real screen takes over. */
export const SPLASH_EXPIRED_MARK = "splash-expired";
