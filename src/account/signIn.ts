import { AnalyticsServices } from "../analytics/AnalyticsServices";
import { _LoginData, ApiService, type MaybeText } from "../api";
import { debugPrint, print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { type SocialLoginAdapter, type SocialProvider, socialLogin } from "../platform/socialLogin";
import { openPrefs, PrefKeys, type TypedStore } from "../prefs";
import { showSnackBar } from "../widgets/snackBar";

export const SIGN_IN_FAILED_MESSAGE = "Could not sign in. Please try again.";

/** The user a sign-in stored; a value the provider did not give is absent. */
export interface SignedInUser {
  id: MaybeText;
  name: MaybeText;
  email: MaybeText;
  photo: MaybeText;
  type: SocialProvider;
}

/** What each caller adds to the shared steps. */
export interface SignInSteps {
  /** The record the calling screen keeps for its life; a fresh one when none is given. */
  record?: _LoginData;
  /** Only the login page logs a Google sign-in with analytics and prints the account's name. */
  fromLoginPage?: boolean;
  /** The caller's own step once the user is stored, before the login request; false stops there. */
  beforeRequest?(user: SignedInUser): boolean | undefined;
  /** The caller's follow-up when the main API confirmed the sign-in, with the reply's message. */
  afterReply(message: string, user: SignedInUser): void;
  /**
   * The caller's follow-up when the login request did not go through (no answer, or no message
   * in it); the user has already been told "Could not sign in. Please try again.".
   */
  afterFailure?(user: SignedInUser): void;
}

export type SignInOutcome = "signedIn" | "cancelled" | "stopped" | "failed";

export interface SignInServices {
  social: SocialLoginAdapter;
  analytics: Pick<AnalyticsServices, "logLogin">;
  postLogin(record: _LoginData): Promise<unknown>;
  /** Tells the user something in a snack bar. */
  tell(message: string): void;
}

const defaultServices: SignInServices = {
  social: socialLogin,
  analytics: new AnalyticsServices(),
  postLogin: (record) => ApiService.postLogin(record),
  tell: (message) => void showSnackBar(message).catch(() => undefined),
};

export const FACEBOOK_PERMISSIONS = ["public_profile", "email"] as const;
const PICTURE_SIZE = 100;

/**
 * The one sign-in of the app, run by the login page, the caption lists' login sheets, the contest
 * tab and the profile tab. It signs in with the provider, stores the user, sends the login record
 * and hands the reply's message to the caller's follow-up. A login request that got no answer, or
 * an answer without a message, tells the user the sign-in failed. Resolves once the follow-up has
 * run, or with why it ended earlier; it never rejects.
 */
export async function signIn(
  provider: SocialProvider,
  steps: SignInSteps,
  services: SignInServices = defaultServices,
): Promise<SignInOutcome> {
  const user = provider === "google" ? await googleUser(steps, services) : await facebookUser(services);
  if (user === "cancelled" || user === "stopped") return user;
  return storeAndReport(user, steps, services);
}

async function googleUser(steps: SignInSteps, services: SignInServices) {
  if (steps.fromLoginPage) services.analytics.logLogin("Google");
  try {
    const account = await services.social.googleSignIn();
    if (steps.fromLoginPage) debugPrint("_googleSignIn is working now", account?.displayName ?? "");
    if (!account) return "cancelled";
    const user: SignedInUser = {
      id: account.id,
      name: account.displayName,
      email: account.email,
      photo: account.photoUrl,
      type: "google",
    };
    return user;
  } catch (error) {
    print("Google sign-in failed", String(error));
    return "cancelled";
  }
}

/**
 * Facebook: only a token that this login returned lets the flow go on, so a cancelled login never
 * continues as whoever signed in before. The id and name are asked for whatever the e-mail
 * permission; without an id nothing is stored.
 */
async function facebookUser(services: SignInServices) {
  services.analytics.logLogin("Facebook");
  const { social } = services;
  let token: Awaited<ReturnType<SocialLoginAdapter["facebookLogIn"]>>;
  try {
    token = await social.facebookLogIn(FACEBOOK_PERMISSIONS);
  } catch (error) {
    print("Facebook login failed", String(error));
    return "cancelled";
  }
  if (!token) return "cancelled";

  const found = { id: "", name: "", email: "", photo: "" };
  const profile = await social.facebookProfile().catch((error) => {
    print("Facebook profile failed", String(error));
    return undefined;
  });
  if (!profile?.id) return "stopped";
  found.id = profile.id;
  found.name = profile.name ?? "";
  if (token.permissions.includes("email")) {
    found.email = (await social.facebookEmail().catch(() => undefined)) ?? "";
  }
  found.photo = (await social.facebookPictureUrl(PICTURE_SIZE, PICTURE_SIZE).catch(() => undefined)) ?? "";
  const user: SignedInUser = { ...found, type: "facebook" };
  return user;
}

/** A value the provider did not give removes its key; an empty text is stored like any other. */
function storeText(store: TypedStore, key: string, value: MaybeText): void {
  if (value === null || value === undefined) void store.remove(key);
  else void store.setString(key, value);
}

async function storeAndReport(
  user: SignedInUser,
  steps: SignInSteps,
  services: SignInServices,
): Promise<SignInOutcome> {
  const store = await openPrefs();
  storeText(store, PrefKeys.id, user.id);
  storeText(store, PrefKeys.name, user.name);
  storeText(store, PrefKeys.email, user.email);
  storeText(store, PrefKeys.photo, user.photo);
  storeText(store, PrefKeys.loginType, user.type);

  const record = steps.record ?? new _LoginData();
  record.id = user.id;
  record.displayName = user.name;
  record.email = user.email;
  record.photoUrl = user.photo;
  record.type = user.type;

  if (steps.beforeRequest?.(user) === false) return "stopped";
  let reply: unknown;
  try {
    reply = await services.postLogin(record);
  } catch (error) {
    reportUncaught(error);
  }
  if (typeof reply !== "string" || reply.trim() === "") {
    // The user stays stored, as the provider signed them in; only the main API did not hear of it.
    services.tell(SIGN_IN_FAILED_MESSAGE);
    steps.afterFailure?.(user);
    return "failed";
  }
  steps.afterReply(reply, user);
  return "signedIn";
}
