// Each setting is read by its own name: the build puts into the app exactly the values named here,
// and no other variable of the build environment. Reading `import.meta.env` as a whole would
// compile every VITE_* variable in, a stray secret included.

function setting(value: string | undefined): string {
  return (value ?? "").replace(/\/+$/, "");
}

/** Backend addresses and credentials, fixed at build time. */
export const config = {
  mainApiUrl: setting(import.meta.env.VITE_MAIN_API_URL),
  /** The main API's host without its leading "www" label; only the keyword lists use it. */
  mainApiBareUrl: setting(import.meta.env.VITE_MAIN_API_BARE_URL),
  contentApiUrl: setting(import.meta.env.VITE_CONTENT_API_URL),
  searchApiUrl: setting(import.meta.env.VITE_SEARCH_API_URL),
  mediaApiUrl: setting(import.meta.env.VITE_MEDIA_API_URL),
  unsplashApiUrl: setting(import.meta.env.VITE_UNSPLASH_API_URL),
  searchToken: setting(import.meta.env.VITE_SEARCH_TOKEN),
  searchUserKey: setting(import.meta.env.VITE_SEARCH_USER_KEY),
  searchExecutorId: setting(import.meta.env.VITE_SEARCH_EXECUTOR_ID),
  unsplashAccessKey: setting(import.meta.env.VITE_UNSPLASH_ACCESS_KEY),
  /** Optional: the ixid a download ping from the collections search carries when its address has none. */
  unsplashIxid: setting(import.meta.env.VITE_UNSPLASH_IXID),
  ads: {
    bannerAndroid: setting(import.meta.env.VITE_ADMOB_BANNER_ANDROID),
    bannerIos: setting(import.meta.env.VITE_ADMOB_BANNER_IOS),
    nativeAndroid: setting(import.meta.env.VITE_ADMOB_NATIVE_ANDROID),
    nativeIos: setting(import.meta.env.VITE_ADMOB_NATIVE_IOS),
    /** One interstitial unit serves both platforms. */
    interstitial: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL),
  },
  push: {
    oneSignalAppIdAndroid: setting(import.meta.env.VITE_ONESIGNAL_APP_ID_ANDROID),
    oneSignalAppIdIos: setting(import.meta.env.VITE_ONESIGNAL_APP_ID_IOS),
  },
  /** The sign-in providers' application settings. */
  signIn: {
    googleWebClientId: setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID),
    googleIosClientId: setting(import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID),
    facebookAppId: setting(import.meta.env.VITE_FACEBOOK_APP_ID),
    facebookClientToken: setting(import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN),
  },
  /** Where the terms pages' mail links write to. */
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL),
  store: {
    appStoreUrl: setting(import.meta.env.VITE_APP_STORE_URL),
    playStoreUrl: setting(import.meta.env.VITE_PLAY_STORE_URL),
  },
} as const;

/**
 * The photo services' web sites: where the attribution logos lead and where photographer links
 * begin. Each ends in "/".
 */
export const stockSites = {
  unsplash: "https://unsplash.com/",
  pixabay: "https://pixabay.com/",
  pexels: "https://www.pexels.com/",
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
