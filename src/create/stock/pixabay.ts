// The Pixabay tab's requests and readers, through the main API's proxy: the daily list and the
// search, 200 photos each, and the photographers' pages on the Pixabay site.
import { field, numberField, objectField, recordList, textField } from "../../api";
import { stockSites } from "../../config";
import type { StockPhoto, StockSource } from "./stockPhoto";

const PROXY = "/quorvelin/api/getpixabay.php";

export const pixabayListPath = (): string => `${PROXY}?per_page=200&type=daily`;

export function pixabaySearchPath(words: string): string {
  const query = new URLSearchParams();
  query.append("text", words);
  query.append("per_page", "200");
  query.append("type", "search");
  return `${PROXY}?${query}`;
}

/**
 * A photographer's page: the site's "users/", the name and the numeric id ("users/Asha-700012").
 * The name stays in its path segment whatever it holds; nothing without a name or an id.
 */
export function pixabayUserLink(user: string, userId: number | undefined): string | undefined {
  if (user === "" || userId === undefined || !Number.isInteger(userId)) return undefined;
  return `${stockSites.pixabay}users/${encodeURIComponent(user)}-${userId}`;
}

const orNothing = (text: string) => (text === "" ? undefined : text);

/** The hits of a proxy reply ("data" then "hits"); a missing list reads as none. */
export function pixabayPhotos(reply: unknown): StockPhoto[] {
  return recordList(field(objectField(reply, "data"), "hits")).map((hit) => {
    const large = orNothing(textField(hit, "largeImageURL"));
    return {
      thumb: orNothing(textField(hit, "previewURL")),
      name: textField(hit, "user"),
      link: pixabayUserLink(textField(hit, "user"), numberField(hit, "user_id")),
      full: large,
      // Pixabay is told of a download by the picture's own address.
      ping: large,
    };
  });
}

export const pixabaySource: StockSource = {
  label: "Pixabay",
  backend: "main",
  listPath: () => pixabayListPath(),
  searchPath: (words) => pixabaySearchPath(words),
  readList: pixabayPhotos,
  readSearch: pixabayPhotos,
  pages: false,
  searchEmptiesGrid: true,
  listFailurePrint: (status) => [status],
  filePrefix: "pixabay-",
  site: stockSites.pixabay,
  logo: "assets/images/icon/Pixabay.svg",
  bandBelowGrid: 0,
  bandBelowBox: 0,
};
