import type { BackendName } from "../../api";

/** One photo of a stock grid, whichever service it came from, read from its record. */
export interface StockPhoto {
  /** The small picture the grid shows; nothing: an empty picture area. */
  thumb: string | undefined;
  /** The photographer's name for the "by" line. */
  name: string;
  /** The photographer's page (http or https only); nothing: the name is not a link. */
  link: string | undefined;
  /** The picture a pick downloads. */
  full: string | undefined;
  /** The address the pick reports the download to; nothing: no report. */
  ping: string | undefined;
}

/** A photo service as the create-post tab uses it: its requests, readers and how its grid behaves. */
export interface StockSource {
  label: "Unsplash" | "Pixabay" | "Pexels";
  backend: BackendName;
  /** The list request's path, for the page number at the moment of sending. */
  listPath(page: number): string;
  searchPath(words: string, page: number): string;
  readList(reply: unknown): StockPhoto[];
  readSearch(reply: unknown): StockPhoto[];
  /** List pages are appended, and the end of the list grid asks for the next one. */
  pages: boolean;
  /** A search empties the grid while it runs, and puts the earlier photos back when it fails. */
  searchEmptiesGrid: boolean;
  /** What a list request that got no list prints (development builds only). */
  listFailurePrint(status: number): unknown[];
  /** The start of a picked picture's file name. */
  filePrefix: string;
  /** The service's home page and logo for the attribution bar. */
  site: string;
  logo: string;
  /** Empty space under the grid, inside its box, and under the box. */
  bandBelowGrid: number;
  bandBelowBox: number;
}
