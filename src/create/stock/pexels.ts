// The Pexels tab's requests and readers, through the main API's proxy: the daily list and the
// search, 80 photos each, and the photographers' own pages.
import { field, objectField, recordList, textField } from "../../api";
import { stockSites } from "../../config";
import { isLaunchableUrl, WEB_LINK_SCHEMES } from "../../platform/urlLauncher";
import type { StockPhoto, StockSource } from "./stockPhoto";

const PROXY = "/quorvelin/api/getpexels.php";

export const pexelsListPath = (): string => `${PROXY}?per_page=80&type=daily`;

export function pexelsSearchPath(words: string): string {
  const query = new URLSearchParams();
  query.append("text", words);
  query.append("per_page", "80");
  query.append("type", "search");
  return `${PROXY}?${query}`;
}

/** The record's "photographer_url" as it came, when it is a web address; anything else is no link. */
export function pexelsPhotographerLink(url: string): string | undefined {
  return isLaunchableUrl(url, WEB_LINK_SCHEMES) ? url : undefined;
}

const orNothing = (text: string) => (text === "" ? undefined : text);

/** The photos of a proxy reply ("data" then "photos"); a missing list reads as none. */
export function pexelsPhotos(reply: unknown): StockPhoto[] {
  return recordList(field(objectField(reply, "data"), "photos")).map((photo) => {
    const src = objectField(photo, "src");
    const original = orNothing(textField(src, "original"));
    return {
      thumb: orNothing(textField(src, "small")),
      name: textField(photo, "photographer"),
      link: pexelsPhotographerLink(textField(photo, "photographer_url")),
      full: original,
      // Pexels is told of a download by the picture's own address.
      ping: original,
    };
  });
}

export const pexelsSource: StockSource = {
  label: "Pexels",
  backend: "main",
  listPath: () => pexelsListPath(),
  searchPath: (words) => pexelsSearchPath(words),
  readList: pexelsPhotos,
  readSearch: pexelsPhotos,
  pages: false,
  searchEmptiesGrid: false,
  listFailurePrint: (status) => ["error aaya", status],
  filePrefix: "pexels-",
  site: stockSites.pexels,
  logo: "assets/images/icon/Pexels.svg",
  bandBelowGrid: 50,
  bandBelowBox: 0,
};
