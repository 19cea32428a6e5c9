import { SocialLogin } from "@capgo/capacitor-social-login";
import { isNative } from "./runtime";

export type SocialProvider = "google" | "facebook";

/** Sign-outs made in the browser, kept for tests and for a look in the developer console. */
export const webSignOutLog: SocialProvider[] = [];

/**
 * Ends the provider's own session, so the next sign-in asks for an account again. In the browser
 * there is no provider session to end; the call is only recorded.
 */
export async function signOut(provider: SocialProvider): Promise<void> {
  if (!isNative()) {
    webSignOutLog.push(provider);
    return;
  }
  await SocialLogin.logout({ provider });
}
