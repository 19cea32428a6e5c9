import { config } from "../config";

/** The addresses of the backends the client speaks to, without a trailing "/". */
export interface ApiBases {
  /** The main API. */
  main: string;
  /** The main API's host without its leading "www"; only the keyword lists are asked there. */
  mainBare: string;
  /** The caption-content API (its paths begin with /api). */
  content: string;
  /** The caption-search service. */
  search: string;
  /** The media service. */
  media: string;
  /** Unsplash's API, which the create-post tab asks itself (with the access key). */
  unsplash: string;
}

export type BackendName = keyof ApiBases;

let chosen: Partial<ApiBases> = {};

/** The current addresses: the build settings, unless a test or development page chose others. */
export function apiBases(): ApiBases {
  return {
    main: config.mainApiUrl,
    mainBare: config.mainApiBareUrl,
    content: config.contentApiUrl,
    search: config.searchApiUrl,
    media: config.mediaApiUrl,
    unsplash: config.unsplashApiUrl,
    ...chosen,
  };
}

/** Points the client at other backends (tests start a stand-in on a free port). */
export function setApiBases(next: Partial<ApiBases>): void {
  chosen = Object.fromEntries(
    Object.entries(next).map(([name, address]) => [name, String(address).replace(/\/+$/, "")]),
  );
}

/** Back to the build settings. */
export function resetApiBases(): void {
  chosen = {};
}

/** The full address of `path` (which starts with "/") on a backend. */
export function apiAddress(backend: BackendName, path: string): string {
  return `${apiBases()[backend]}${path}`;
}
