import { describe, expect, it } from "vitest";
import { withStandIn } from "../api/standInForTests";
import { _categoryResultsItems, _searchCategoryResultsItems } from "./filterResults/useFilteredResults";
import { loadCategoryResults, loadFreeSearch } from "./results/resultsArgs";
import type { CaptionCard } from "./types";

// Every reader of a card list, fed a list in which junk stands among the cards: the good cards
// come through, in order, and nothing throws.

const standIn = withStandIn();

const good: CaptionCard[] = [
  { ID: "1", Quote: "First" },
  { ID: "2", Quote: "Second" },
];
/**
 * The nested array holds a good card on purpose: it must be dropped, not flattened, or "Second"
 * would come out twice and the comparison would fail.
 */
const withJunk = [null, good[0], 3, "card", [good[1]], false, good[1]];

const SERVICE_SEARCH = "/search/runner/run/pccardsearch";
const MAIN_SEARCH = "/main/quorvelin/api/pccardsearch.php";
const filter = {
  tones: [],
  categories: ["Travel"],
  wordRanges: [],
  contextual: "",
  categoryid: "3",
  searchTerm: "",
};

/**
 * A row's path must be the one its call really requests, and its list must sit where that endpoint
 * puts it: under result.Cards for the search service, under data for the main API.
 */
const readers: Array<[string, string, unknown, () => Promise<CaptionCard[] | undefined>]> = [
  [
    "a category",
    SERVICE_SEARCH,
    { result: { Cards: withJunk } },
    () => loadCategoryResults({ categoryid: "3", filtertype: "0" }),
  ],
  [
    "a sub-category",
    SERVICE_SEARCH,
    { result: { Cards: withJunk } },
    () =>
      loadCategoryResults({
        category: "Beach",
        categoryid: "3",
        filtertype: "2",
        categoryfor: "2",
        categorykeyword: "Beach",
      }),
  ],
  [
    "a category keyword",
    MAIN_SEARCH,
    { data: withJunk },
    () => loadCategoryResults({ categoryid: "3", filtertype: "2", categoryfor: "1", categorykeyword: "sea" }),
  ],
  ["a free search", MAIN_SEARCH, { status: "success", data: withJunk }, () => loadFreeSearch("sea")],
  [
    "the filtered search",
    MAIN_SEARCH,
    { status: "success", data: withJunk },
    () => _categoryResultsItems(filter),
  ],
  [
    "the filtered results' free search",
    MAIN_SEARCH,
    { data: withJunk },
    () => _searchCategoryResultsItems("sea"),
  ],
];

describe("card list readers", () => {
  it.each(readers)("%s keeps the good cards of a list with junk", async (_, path, reply, read) => {
    standIn.backend.overrides.add({ path, status: 200, body: JSON.stringify(reply) });
    expect(await read()).toEqual([good[0], good[1]]);
  });
});
