// Every build-time setting the app reads. A production build refuses to start without each of them
// (see vite.config.ts), so a missing address or key never reaches a user's phone.
export const requiredSettings = [
  "VITE_MAIN_API_URL",
  "VITE_MAIN_API_BARE_URL",
  "VITE_CONTENT_API_URL",
  "VITE_SEARCH_API_URL",
  "VITE_MEDIA_API_URL",
  "VITE_UNSPLASH_API_URL",
  "VITE_SEARCH_TOKEN",
  "VITE_SEARCH_USER_KEY",
  "VITE_SEARCH_EXECUTOR_ID",
  "VITE_UNSPLASH_ACCESS_KEY",
  "VITE_ADMOB_BANNER_ANDROID",
  "VITE_ADMOB_BANNER_IOS",
  "VITE_ADMOB_NATIVE_ANDROID",
  "VITE_ADMOB_NATIVE_IOS",
  "VITE_ADMOB_INTERSTITIAL",
  "VITE_ONESIGNAL_APP_ID_ANDROID",
  "VITE_ONESIGNAL_APP_ID_IOS",
  "VITE_APP_STORE_URL",
  "VITE_PLAY_STORE_URL",
  "VITE_GOOGLE_WEB_CLIENT_ID",
  "VITE_GOOGLE_IOS_CLIENT_ID",
  "VITE_FACEBOOK_APP_ID",
  "VITE_FACEBOOK_CLIENT_TOKEN",
  "VITE_SUPPORT_EMAIL",
] as const;

/** Settings a build may leave out: the app works without them. */
export const optionalSettings = [
  // The ixid a download ping from the Unsplash collections search carries when its address has none.
  "VITE_UNSPLASH_IXID",
] as const;

export type SettingName = (typeof requiredSettings)[number];

/** Names of the required settings that `env` lacks or leaves empty. */
export function missingSettings(env: Record<string, string | undefined>): SettingName[] {
  return requiredSettings.filter((name) => !env[name]?.trim());
}
