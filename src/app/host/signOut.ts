import { reportUncaught } from "../../errors/guardedScope";
import { signOut } from "../../platform/socialLogin";
import { openPrefs, PrefKeys, signedInUserKeys } from "../../prefs";

/**
 * Signs the user out: ends the provider session that "login_type" names (not waited for; its
 * failure does not stop the sign-out) and removes the stored user. "identifier" stays.
 */
export async function signOutStoredUser(): Promise<void> {
  const store = await openPrefs();
  const loginType = store.getString(PrefKeys.loginType);
  if (loginType === "google" || loginType === "facebook") {
    signOut(loginType).catch(reportUncaught);
  }
  for (const key of signedInUserKeys) void store.remove(key);
}
