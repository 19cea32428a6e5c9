// The Unsplash tab's requests and readers: the photo list (30 a page), the collections search, the
// photographers' profile links and the download ping. Pure: settings come in as arguments.
import { apiBases, field, objectField, recordList, textField } from "../../api";
import { config, stockSites } from "../../config";
import type { StockPhoto, StockSource } from "./stockPhoto";

/** "home": the grid shows the photo list; "search": the results of the last collections search. */
export type UnsplashMode = "home" | "search";

export interface UnsplashSettings {
  /** The configured Unsplash API, whose origin alone may receive the access key. */
  apiBase: string;
  accessKey: string;
  /** The ixid a search ping carries when its address has none ("" for none). */
  ixid: string;
}

export const unsplashSettings = (): UnsplashSettings => ({
  apiBase: apiBases().unsplash,
  accessKey: config.unsplashAccessKey,
  ixid: config.unsplashIxid,
});

export const UNSPLASH_PAGE_SIZE = 30;
export const UNSPLASH_SEARCH_SIZE = 100;

/** The photo list's path for page `page`. */
export function unsplashListPath(page: number, accessKey = config.unsplashAccessKey): string {
  const query = new URLSearchParams();
  query.append("client_id", accessKey);
  query.append("per_page", String(UNSPLASH_PAGE_SIZE));
  query.append("page", String(page));
  return `/photos?${query}`;
}

/** The collections search's path: "page" goes twice, 1 first and the page number last. */
export function unsplashSearchPath(
  words: string,
  page: number,
  accessKey = config.unsplashAccessKey,
): string {
  const query = new URLSearchParams();
  query.append("page", "1");
  query.append("query", words);
  query.append("w", "100");
  query.append("dpr", "2");
  query.append("client_id", accessKey);
  query.append("per_page", String(UNSPLASH_SEARCH_SIZE));
  query.append("page", String(page));
  return `/search/collections?${query}`;
}

/**
 * A photographer's profile on the Unsplash site. The user name stays one path segment whatever it
 * holds; the source names the app ("quorvelin" for links from a search). Nothing without a name.
 */
export function unsplashProfileLink(username: string, mode: UnsplashMode): string | undefined {
  if (username === "") return undefined;
  const source = mode === "home" ? "Quorvelin" : "quorvelin";
  return `${stockSites.unsplash}@${encodeURIComponent(username)}?utm_source=${source}&utm_medium=referral`;
}

/**
 * Where a pick reports its download: the record's "download_location" with the access key. Only an
 * address on the configured Unsplash API's origin gets the key; any other gives nothing, so the key
 * never goes where a reply points. A search ping also carries the configured ixid when the address
 * has none.
 */
export function unsplashPingAddress(
  downloadLocation: string,
  mode: UnsplashMode,
  settings: UnsplashSettings = unsplashSettings(),
): string | undefined {
  let address: URL;
  let api: URL;
  try {
    address = new URL(downloadLocation);
    api = new URL(settings.apiBase);
  } catch {
    return undefined;
  }
  if (address.origin !== api.origin) return undefined;
  if (mode === "search" && settings.ixid !== "" && !address.searchParams.has("ixid")) {
    address.searchParams.set("ixid", settings.ixid);
  }
  address.searchParams.set("client_id", settings.accessKey);
  return address.href;
}

const orNothing = (text: string) => (text === "" ? undefined : text);

/** One photo from a photo record ("urls", "links") and the record that names its photographer. */
function photoOf(
  photo: unknown,
  person: unknown,
  mode: UnsplashMode,
  settings: UnsplashSettings,
): StockPhoto {
  const urls = objectField(photo, "urls");
  const user = objectField(person, "user");
  const downloadLocation = textField(objectField(photo, "links"), "download_location");
  return {
    thumb: orNothing(textField(urls, "thumb")),
    name: textField(user, "name"),
    link: unsplashProfileLink(textField(user, "username"), mode),
    full: orNothing(textField(urls, "regular")),
    ping: downloadLocation === "" ? undefined : unsplashPingAddress(downloadLocation, mode, settings),
  };
}

/** The photos of a list page (the reply is the list itself). */
export function unsplashListPhotos(reply: unknown, settings = unsplashSettings()): StockPhoto[] {
  return recordList(reply).map((record) => photoOf(record, record, "home", settings));
}

/** The collections of a search reply's "results", each shown by its cover and its own user. */
export function unsplashSearchPhotos(reply: unknown, settings = unsplashSettings()): StockPhoto[] {
  return recordList(field(reply, "results")).map((result) =>
    photoOf(objectField(result, "cover_photo"), result, "search", settings),
  );
}

export const unsplashSource: StockSource = {
  label: "Unsplash",
  backend: "unsplash",
  listPath: (page) => unsplashListPath(page),
  searchPath: (words, page) => unsplashSearchPath(words, page),
  readList: (reply) => unsplashListPhotos(reply),
  readSearch: (reply) => unsplashSearchPhotos(reply),
  pages: true,
  searchEmptiesGrid: false,
  listFailurePrint: (status) => [status],
  filePrefix: "unsplash-",
  site: stockSites.unsplash,
  logo: "assets/images/icon/Unsplash.svg",
  bandBelowGrid: 10,
  bandBelowBox: 90,
};
