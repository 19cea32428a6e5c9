// Where each stand-in service lives on the one local server, and the app settings that point at them.
export const DEFAULT_DEVBACKEND_PORT = 8787;

export const servicePrefixes = {
  main: "/main",
  content: "/content",
  search: "/search",
  media: "/media",
  unsplash: "/unsplash",
  pixabay: "/pixabay",
  pexels: "/pexels",
} as const;

export type ServiceName = keyof typeof servicePrefixes;

// Test credentials the stand-in accepts; real ones are set for phone builds only.
export const devCredentials = {
  searchToken: "0123456789abcdef0123456789abcdef",
  searchUserKey: "fedcba9876543210fedcba9876543210",
  searchExecutorId: "00000000-1111-2222-3333-444444444444",
  unsplashAccessKey: "dev-unsplash-access-key",
};

/** The client's base address for each backend, on a stand-in listening at `origin`. */
export function devServiceBases(origin: string) {
  return {
    main: `${origin}${servicePrefixes.main}`,
    // The stand-in serves the main API's bare host on the same prefix.
    mainBare: `${origin}${servicePrefixes.main}`,
    content: `${origin}${servicePrefixes.content}`,
    search: `${origin}${servicePrefixes.search}`,
    media: `${origin}${servicePrefixes.media}`,
    unsplash: `${origin}${servicePrefixes.unsplash}`,
  };
}

/** The app's VITE_* settings for a stand-in listening at `origin` (e.g. http://127.0.0.1:8787). */
export function devAppEnv(origin: string): Record<string, string> {
  const bases = devServiceBases(origin);
  return {
    VITE_MAIN_API_URL: bases.main,
    VITE_MAIN_API_BARE_URL: bases.mainBare,
    VITE_CONTENT_API_URL: bases.content,
    VITE_SEARCH_API_URL: bases.search,
    VITE_MEDIA_API_URL: bases.media,
    VITE_UNSPLASH_API_URL: bases.unsplash,
    VITE_SEARCH_TOKEN: devCredentials.searchToken,
    VITE_SEARCH_USER_KEY: devCredentials.searchUserKey,
    VITE_SEARCH_EXECUTOR_ID: devCredentials.searchExecutorId,
    VITE_UNSPLASH_ACCESS_KEY: devCredentials.unsplashAccessKey,
  };
}
