import { config } from "../config";
import { askDevelopmentSignIn, developmentAccounts } from "./devSignIn";
import { isNative } from "./runtime";

// The plugin (with its web implementation) loads with the first sign-in or sign-out, not with the
// first screen.
const plugin = () => import("@capgo/capacitor-social-login").then((m) => m.SocialLogin);

export type SocialProvider = "google" | "facebook";

/** The Google account a sign-in gave. */
export interface GoogleAccount {
  id: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

/** The access token that one Facebook login returned, with the permissions it grants. */
export interface FacebookToken {
  token: string;
  permissions: readonly string[];
}

export interface FacebookProfile {
  id: string | null;
  name: string | null;
}

/** The sign-in services as the app uses them; tests hand the sign-in flow a fake of this. */
export interface SocialLoginAdapter {
  /** The interactive Google sign-in; nothing when the user cancelled. */
  googleSignIn(): Promise<GoogleAccount | undefined>;
  /** The Facebook login; nothing when this login returned no token (cancelled or failed). */
  facebookLogIn(permissions: readonly string[]): Promise<FacebookToken | undefined>;
  facebookProfile(): Promise<FacebookProfile | undefined>;
  facebookEmail(): Promise<string | undefined>;
  facebookPictureUrl(width: number, height: number): Promise<string | undefined>;
}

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
  const SocialLogin = await ready();
  await SocialLogin.logout({ provider });
}

type SocialLoginPlugin = Awaited<ReturnType<typeof plugin>>;

let initialised: Promise<SocialLoginPlugin> | null = null;

/** The plugin, initialised once with the providers' settings. */
function ready(): Promise<SocialLoginPlugin> {
  initialised ??= plugin()
    .then(async (SocialLogin) => {
      await SocialLogin.initialize({
        google: {
          webClientId: config.signIn.googleWebClientId,
          iOSClientId: config.signIn.googleIosClientId,
          mode: "online",
        },
        facebook: config.signIn.facebookAppId
          ? { appId: config.signIn.facebookAppId, clientToken: config.signIn.facebookClientToken }
          : undefined,
      });
      return SocialLogin;
    })
    .catch((error) => {
      initialised = null;
      throw error;
    });
  return initialised;
}

function isUserCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return code === "USER_CANCELLED" || /cancel/i.test(message);
}

async function facebookFields(fields: string[]) {
  const SocialLogin = await ready();
  const reply = await SocialLogin.providerSpecificCall({ call: "facebook#getProfile", options: { fields } });
  return reply.profile;
}

const nativeSocialLogin: SocialLoginAdapter = {
  async googleSignIn() {
    const SocialLogin = await ready();
    try {
      const { result } = await SocialLogin.login({ provider: "google", options: { scopes: ["email"] } });
      if (result.responseType !== "online" || !result.profile.id) return undefined;
      const { id, name, email, imageUrl } = result.profile;
      return { id, displayName: name, email, photoUrl: imageUrl };
    } catch (error) {
      if (isUserCancel(error)) return undefined;
      throw error;
    }
  },
  async facebookLogIn(permissions) {
    const SocialLogin = await ready();
    try {
      const { result } = await SocialLogin.login({
        provider: "facebook",
        options: { permissions: [...permissions] },
      });
      const token = result.accessToken;
      if (!token?.token) return undefined;
      return { token: token.token, permissions: token.permissions ?? [] };
    } catch (error) {
      if (isUserCancel(error)) return undefined;
      throw error;
    }
  },
  async facebookProfile() {
    const profile = await facebookFields(["id", "name"]);
    return { id: profile.id ?? null, name: profile.name ?? null };
  },
  async facebookEmail() {
    return (await facebookFields(["email"])).email ?? undefined;
  },
  async facebookPictureUrl(width, height) {
    const profile = await facebookFields([`picture.width(${width}).height(${height})`]);
    return profile.picture?.data.url ?? undefined;
  },
};

/**
 * The browser's stand-in: a development build asks whether to continue as a clearly marked sample
 * account; a production build in a browser has no sign-in and answers as a cancelled one.
 */
const webSocialLogin: SocialLoginAdapter = {
  async googleSignIn() {
    if (!(await askDevelopmentSignIn("google"))) return undefined;
    return { ...developmentAccounts.google };
  },
  async facebookLogIn(permissions) {
    if (!(await askDevelopmentSignIn("facebook"))) return undefined;
    return { token: "development-facebook-token", permissions: [...permissions] };
  },
  async facebookProfile() {
    const { id, name } = developmentAccounts.facebook;
    return { id, name };
  },
  async facebookEmail() {
    return developmentAccounts.facebook.email;
  },
  async facebookPictureUrl() {
    return developmentAccounts.facebook.photoUrl;
  },
};

export const socialLogin: SocialLoginAdapter = {
  googleSignIn: () => (isNative() ? nativeSocialLogin : webSocialLogin).googleSignIn(),
  facebookLogIn: (p) => (isNative() ? nativeSocialLogin : webSocialLogin).facebookLogIn(p),
  facebookProfile: () => (isNative() ? nativeSocialLogin : webSocialLogin).facebookProfile(),
  facebookEmail: () => (isNative() ? nativeSocialLogin : webSocialLogin).facebookEmail(),
  facebookPictureUrl: (w, h) => (isNative() ? nativeSocialLogin : webSocialLogin).facebookPictureUrl(w, h),
};
