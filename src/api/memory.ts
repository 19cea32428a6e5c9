import { print } from "../diagnostics/print";

// Values several screens share for the life of the process; never stored, fresh at every launch.
// Getters hand out the held object itself, so a list kept by a caller is the list as it was then.
let quoteOnBoard = "";
let templateTags: string[] = [];
let jsonData: unknown[] = [];
let searchList: unknown[] = [];
let searchListFeels: unknown[] = [];
let searchListConcepts: unknown[] = [];

export type KeywordListName = "searchList" | "searchListFeels" | "searchListConcepts";

/** Replaces one keyword list; only a successful keyword request calls it. */
export function replaceKeywordList(name: KeywordListName, list: unknown[]): void {
  if (name === "searchList") searchList = list;
  else if (name === "searchListFeels") searchListFeels = list;
  else searchListConcepts = list;
}

// Each member acts during the call itself; only the completion of its result comes later.
export const memoryMembers = {
  /** The last composed caption text, which the editor's share sends with the picture. */
  async getQuoteOnBoard(): Promise<string> {
    return quoteOnBoard;
  },
  async setQuoteOnBoard(text: string): Promise<string> {
    quoteOnBoard = text;
    return text;
  },

  /** The tags of the last picked background. */
  async getTemplateTags(): Promise<string[]> {
    return templateTags;
  },
  /**
   * A new list of the pieces of `text` split at every ",", untrimmed and with empty pieces kept;
   * the empty text gives an empty list. A missing text leaves the new list empty and fails.
   */
  async setTemplateTags(text: string | null | undefined): Promise<void> {
    templateTags = [];
    if (text === null || text === undefined) throw new TypeError("setTemplateTags needs a text");
    if (text !== "") templateTags.push(...text.split(","));
    print(templateTags);
  },

  /** A non-empty list marks a caption search started from the editor. */
  async getJsonData(): Promise<unknown[]> {
    return jsonData;
  },
  async setJsonData(list: unknown[]): Promise<void> {
    if (!Array.isArray(list)) throw new TypeError("setJsonData needs a list");
    jsonData = list;
  },

  /** The feel keywords of the last successful keyword request (items with "name"). */
  async getSearchListFeels(): Promise<unknown[]> {
    return searchListFeels;
  },
  /** The concept keywords of the last successful keyword request (items with "name"). */
  async getSearchListConcepts(): Promise<unknown[]> {
    return searchListConcepts;
  },
};

/** The search keywords of the last successful keyword request. */
export function currentSearchList(): unknown[] {
  return searchList;
}

/** Back to the values of a fresh launch. */
export function resetMemoryForTests(): void {
  quoteOnBoard = "";
  templateTags = [];
  jsonData = [];
  searchList = [];
  searchListFeels = [];
  searchListConcepts = [];
}
