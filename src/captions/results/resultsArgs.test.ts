import { describe, expect, it } from "vitest";
import { withStandIn } from "../../api/standInForTests";
import { type CategoryResultsArgs, loadCategoryResults, loadFreeSearch, resultsMode } from "./resultsArgs";
import { loadSubCategories } from "./subCategories";

const standIn = withStandIn();

/**
 * Relies on the test having made exactly one request.
 */
const body = () => JSON.parse(standIn.onlyRequest().body);

describe("the search each results mode sends", () => {
  // A category page sends either its id or its name, never both, whereas a sub-category sends its
  // name in cats together with the id "3" in catsid. The keyword page differs most: it goes to the
  // main API with the keyword in terms and drops the id. Without categoryfor, the sub-category's
  // name is taken from category.
  const cases: Array<[string, CategoryResultsArgs, string, Record<string, unknown>]> = [
    [
      "a category page by id",
      { category: "Love", categoryid: "12", filtertype: "0" },
      "/search/runner/run/pccardsearch",
      { terms: "", cats: "", catsid: "12", contexual: false },
    ],
    [
      "a category page without an id sends the name",
      { category: "Love", categoryid: "0", filtertype: "0" },
      "/search/runner/run/pccardsearch",
      { terms: "", cats: "Love", catsid: "", contexual: false },
    ],
    [
      "an id that is no whole number counts as 0",
      { category: "Love", categoryid: "12abc" },
      "/search/runner/run/pccardsearch",
      { cats: "Love", catsid: "" },
    ],
    [
      "a named sub-category",
      { category: "Love", categoryid: "3", filtertype: "2", categoryfor: "2", categorykeyword: "Romance" },
      "/search/runner/run/pccardsearch",
      { terms: "", cats: "Romance", catsid: "3", contexual: true },
    ],
    [
      "a keyword page",
      { category: "Sunsets", categoryid: "3", filtertype: "2", categoryfor: "1", categorykeyword: "sunset" },
      "/main/quorvelin/api/pccardsearch.php",
      { terms: "sunset", cats: "", catsid: "", contexual: true, limit: 100 },
    ],
    [
      "a sub-category chip (no categoryfor)",
      { category: "Romance", categoryid: "3", filtertype: "2" },
      "/search/runner/run/pccardsearch",
      { terms: "", cats: "Romance", catsid: "3", contexual: true },
    ],
  ];

  it.each(cases)("%s", async (_name, args, path, expected) => {
    await standIn.store({ language: "English" });
    await loadCategoryResults(args);
    expect(standIn.onlyRequest().path).toBe(path);
    expect(body()).toMatchObject({ langs: "English", limit: 100, ...expected });
  });

  // The sent flag is the inverse of the stored setting: true is sent as false, and both false and
  // unset are sent as true.
  it.each([
    ["unset", undefined, true],
    ["on", true, false],
    ["off", false, true],
  ])("a free search with Keyword Match %s sends contexual %s", async (_name, exactMatch, contexual) => {
    // Storing nothing for the unset case is what puts the default to the test.
    if (exactMatch !== undefined) await standIn.store({ exactMatch });
    const cards = await loadFreeSearch("love");
    expect(standIn.onlyRequest().path).toBe("/main/quorvelin/api/pccardsearch.php");
    expect(body()).toMatchObject({ terms: "love", cats: "", catsid: "", nwords: "1-150", contexual });
    expect(cards?.length).toBeGreaterThan(0);
  });

  it("asks the caption-search service for a category's sub-categories", async () => {
    await standIn.store({ language: "English" });
    const names = await loadSubCategories("1");
    const request = standIn.onlyRequest();
    expect(request.path).toBe("/search/runner/run/pcsubcatsforcat/");
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // toEqual allows no further fields, unlike the toMatchObject checks above.
    expect(JSON.parse(request.body)).toEqual({ category_id: "1", language: "English" });
    expect(names.length).toBeGreaterThan(0);
  });

  it("gives nothing for a reply of nothing", async () => {
    standIn.backend.overrides.add({ path: "/main/quorvelin/api/pccardsearch.php", status: 500 });
    expect(await loadFreeSearch("love")).toBeUndefined();
  });
});

describe("modes", () => {
  // With filtertype "20" the id decides: "500" hands a caption back and "0" is a free search.
  // Empty arguments count as a category.
  it.each([
    [{ categoryid: "500", filtertype: "20" }, "handBack"],
    [{ categoryid: "0", filtertype: "20" }, "freeSearch"],
    [{ categoryid: "3", filtertype: "2" }, "subCategory"],
    [{ categoryid: "3", filtertype: "0" }, "category"],
    [{}, "category"],
  ] as const)("%j is a %s page", (args, mode) => {
    expect(resultsMode(args)).toBe(mode);
  });
});
