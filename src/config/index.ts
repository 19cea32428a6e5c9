import type { SettingName } from "./settings";

const env = import.meta.env as unknown as Record<string, string | undefined>;

function setting(name: SettingName): string {
  return (env[name] ?? "").replace(/\/+$/, "");
}

/** Backend addresses and credentials, fixed at build time. */
export const config = {
  mainApiUrl: setting("VITE_MAIN_API_URL"),
  /** The main API's host without its leading "www" label; only the keyword lists use it. */
  mainApiBareUrl: setting("VITE_MAIN_API_BARE_URL"),
  contentApiUrl: setting("VITE_CONTENT_API_URL"),
  searchApiUrl: setting("VITE_SEARCH_API_URL"),
  mediaApiUrl: setting("VITE_MEDIA_API_URL"),
  unsplashApiUrl: setting("VITE_UNSPLASH_API_URL"),
  searchToken: setting("VITE_SEARCH_TOKEN"),
  searchUserKey: setting("VITE_SEARCH_USER_KEY"),
  searchExecutorId: setting("VITE_SEARCH_EXECUTOR_ID"),
  unsplashAccessKey: setting("VITE_UNSPLASH_ACCESS_KEY"),
  ads: {
    bannerAndroid: setting("VITE_ADMOB_BANNER_ANDROID"),
    bannerIos: setting("VITE_ADMOB_BANNER_IOS"),
    nativeAndroid: setting("VITE_ADMOB_NATIVE_ANDROID"),
    nativeIos: setting("VITE_ADMOB_NATIVE_IOS"),
    /** One interstitial unit serves both platforms. */
    interstitial: setting("VITE_ADMOB_INTERSTITIAL"),
  },
  push: {
    oneSignalAppIdAndroid: setting("VITE_ONESIGNAL_APP_ID_ANDROID"),
    oneSignalAppIdIos: setting("VITE_ONESIGNAL_APP_ID_IOS"),
  },
  /** The sign-in providers' application settings. */
  signIn: {
    googleWebClientId: setting("VITE_GOOGLE_WEB_CLIENT_ID"),
    googleIosClientId: setting("VITE_GOOGLE_IOS_CLIENT_ID"),
    facebookAppId: setting("VITE_FACEBOOK_APP_ID"),
    facebookClientToken: setting("VITE_FACEBOOK_CLIENT_TOKEN"),
  },
  /** Where the terms pages' mail links write to. */
  supportEmail: setting("VITE_SUPPORT_EMAIL"),
  store: {
    appStoreUrl: setting("VITE_APP_STORE_URL"),
    playStoreUrl: setting("VITE_PLAY_STORE_URL"),
  },
} as const;

/** Values that must never reach the console, a screen or a log. */
export function secretValues(): string[] {
  return [
    config.searchToken,
    config.searchUserKey,
    config.searchExecutorId,
    config.unsplashAccessKey,
    config.signIn.facebookClientToken,
  ].filter((value) => value.length > 0);
}

export const isDevelopment = import.meta.env.DEV;
