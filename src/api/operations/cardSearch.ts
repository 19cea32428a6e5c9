import { config } from "../../config";
import type { BackendName } from "../bases";
import type { JsonList, JsonObject } from "../json";
import { headerSets, jsonOperation, type Stored } from "../operation";

// The card searches, the cards of a list of ids, and keyword suggestions.

const MAIN_SEARCH = "/quorvelin/api/pccardsearch.php";
const SERVICE_SEARCH = "/runner/run/pccardsearch";
const ALL_WORD_COUNTS = "1-150";

/** What differs between the card searches; the rest of the request is the same for all. */
interface CardQuery {
  terms: string;
  cats: string;
  catsid: string;
  tones: string;
  nwords: string;
  contexual: boolean;
}

/**
 * The card search request, keys in the order the services read them. The main API's variants add
 * the user; `getCategoryResults` writes "paid" before "contexual".
 */
function cardSearchBody(
  s: Stored,
  query: CardQuery,
  variant: { withUser: boolean; paidFirst?: boolean },
): JsonObject {
  const head = {
    terms: query.terms,
    cats: query.cats,
    catsid: query.catsid,
    tones: query.tones,
    langs: s.language,
    nwords: query.nwords,
    limit: 100,
  };
  const switches = variant.paidFirst
    ? { paid: true, contexual: query.contexual }
    : { contexual: query.contexual, paid: true };
  const body: JsonObject = { ...head, ...switches, user: config.searchUserKey };
  if (variant.withUser) body.user_id = s.id;
  return body;
}

/** The user key never reaches the console. */
const printWithoutUserKey = { omit: ["user"] } as const;

function cardSearch<A extends unknown[], R = JsonList>(
  backend: BackendName,
  build: (s: Stored, ...args: A) => JsonObject,
  part: readonly string[],
  extra: { marker?: string; shape?: "list" | "object" } = {},
) {
  const search = backend === "search";
  return jsonOperation<A, R>({
    backend,
    path: search ? SERVICE_SEARCH : MAIN_SEARCH,
    headers: search ? headerSets.search : headerSets.jsonBoth,
    opensStore: true,
    body: build,
    printBody: { ...printWithoutUserKey, marker: extra.marker },
    part,
    shape: extra.shape ?? "list",
  });
}

/** "12" is a category id; "0", "12abc", " 12" or "Love" are names. */
export function isCategoryId(text: string): boolean {
  return /^[0-9]+$/.test(text) && Number(text) >= 1;
}

const joined = (list: readonly string[] | null | undefined) => (list ?? []).join(",");

export const cardSearchOperations = {
  /** The filtered results page: tones, categories and word ranges as chosen. */
  getFiltterResults: cardSearch<
    [
      tones: readonly string[],
      categories: readonly string[],
      wordRanges: readonly string[],
      contextual: string,
      categoryId: string,
      terms: string,
    ]
  >(
    "main",
    (s, tones, categories, wordRanges, contextual, categoryId, terms) =>
      cardSearchBody(
        s,
        {
          terms,
          cats: joined(categories),
          catsid: terms === "" ? categoryId : "",
          tones: joined(tones),
          nwords: joined(wordRanges) || ALL_WORD_COUNTS,
          contexual: contextual === "ON",
        },
        { withUser: true },
      ),
    ["data"],
  ),

  /** Free search; completes with the whole reply, whose "data" holds the cards. */
  searchCategoryResultsItems: cardSearch<[terms: string], JsonObject>(
    "main",
    (s, terms) =>
      cardSearchBody(
        s,
        {
          terms,
          cats: "",
          catsid: "",
          tones: "",
          nwords: ALL_WORD_COUNTS,
          contexual: !(s.exactMatch ?? false),
        },
        { withUser: true },
      ),
    [],
    { marker: "1_Search_searchCategoryResultsItems", shape: "object" },
  ),

  getCategoryKeywordResults: cardSearch<[keyword: string]>(
    "main",
    (s, keyword) =>
      cardSearchBody(
        s,
        { terms: keyword, cats: "", catsid: "", tones: "", nwords: ALL_WORD_COUNTS, contexual: true },
        { withUser: true },
      ),
    ["data"],
  ),

  /** A category by id ("12") or by name ("Love"). */
  getCategoryResults: cardSearch<[idOrName: string]>(
    "search",
    (s, idOrName) => {
      const byId = isCategoryId(idOrName);
      return cardSearchBody(
        s,
        {
          terms: "",
          cats: byId ? "" : idOrName,
          catsid: byId ? idOrName : "",
          tones: "",
          nwords: ALL_WORD_COUNTS,
          contexual: s.exactMatch === undefined ? false : !s.exactMatch,
        },
        { withUser: false, paidFirst: true },
      );
    },
    ["result", "Cards"],
  ),

  getSubCategoryResults: cardSearch<[name: string, categoryId: string]>(
    "search",
    (s, name, categoryId) =>
      cardSearchBody(
        s,
        { terms: "", cats: name, catsid: categoryId, tones: "", nwords: ALL_WORD_COUNTS, contexual: true },
        { withUser: false },
      ),
    ["result", "Cards"],
  ),

  /** The cards of comma-separated ids (the profile's liked captions). */
  getCustomerLikedResults: jsonOperation<[ids?: string | null], JsonList>({
    backend: "search",
    path: "/runner/run/pccardsbyids",
    headers: headerSets.search,
    body: (_, ids) => ({ ids: ids ?? "" }),
    part: ["result", "Cards"],
    shape: "list",
  }),

  /** Keyword suggestions for the text typed so far; "" asks for the whole list (items with "name"). */
  getSearchKeyword: jsonOperation<[query: string], JsonList>({
    backend: "search",
    path: "/executor/run",
    headers: headerSets.search,
    body: (_, query) => ({ EID: config.searchExecutorId, q: query }),
    part: ["Output"],
    shape: "list",
  }),
};
