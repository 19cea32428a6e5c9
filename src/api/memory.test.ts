import { describe, expect, it, vi } from "vitest";
import { ApiService } from "./ApiService";
import { currentSearchList } from "./memory";
import { isCategoryId } from "./operations/cardSearch";
import { withStandIn } from "./standInForTests";

const standIn = withStandIn();

describe("template tags", () => {
  // The text is cut at each comma with no trimming, and empty pieces stay, so ",a," gives three
  // tags. Empty text is its own case, because a plain split would give one empty tag.
  it.each([
    ["", []],
    [",,", ["", "", ""]],
    [",a,", ["", "a", ""]],
    [",", ["", ""]],
    [" a , b ", [" a ", " b "]],
    ["beauty,skin care", ["beauty", "skin care"]],
  ])("%j gives %j", async (text, tags) => {
    await ApiService.setTemplateTags(text);
    expect(await ApiService.getTemplateTags()).toEqual(tags);
  });

  it("hands out a new list each time, so a list kept earlier keeps its old tags", async () => {
    await ApiService.setTemplateTags("a,b");
    const kept = await ApiService.getTemplateTags();
    await ApiService.setTemplateTags("c");
    expect(kept).toEqual(["a", "b"]);
    expect(await ApiService.getTemplateTags()).toEqual(["c"]);
  });

  it("a missing text empties the list and fails", async () => {
    await ApiService.setTemplateTags("a");
    // The old tags go before the failure, so "a" does not survive the rejected call.
    await expect(ApiService.setTemplateTags(undefined)).rejects.toBeInstanceOf(TypeError);
    expect(await ApiService.getTemplateTags()).toEqual([]);
  });
});

describe("values held in memory", () => {
  it("a setter acts during the call, before its result completes", async () => {
    // Left unawaited on purpose: a setter that stored its value only after an await could let the
    // getter below read the old one.
    void ApiService.setQuoteOnBoard("Sun and sand");
    expect(await ApiService.getQuoteOnBoard()).toBe("Sun and sand");
  });

  it("jsonData holds the caller's list itself and refuses anything else", async () => {
    const marker: unknown[] = [{ index: "13" }];
    await ApiService.setJsonData(marker);
    marker.push("later");
    expect(await ApiService.getJsonData()).toBe(marker);
    // The cast gets a text past the type checker to reach the runtime check, which must refuse
    // before the held list is touched.
    await expect(ApiService.setJsonData("x" as unknown as unknown[])).rejects.toBeInstanceOf(TypeError);
    expect(await ApiService.getJsonData()).toBe(marker);
  });
});

describe("the keyword lists", () => {
  const KEYWORDS = "/main/api/search_keywords";
  const names = (list: unknown[]) => list.map((item) => (item as { name: string }).name);

  it("are empty lists before any successful request", async () => {
    expect(await ApiService.getSearchListFeels()).toEqual([]);
    expect(await ApiService.getSearchListConcepts()).toEqual([]);
  });

  it("are replaced by a status-200 reply and kept by any other status", async () => {
    await ApiService.getSearchedText();
    const feels = await ApiService.getSearchListFeels();
    expect(names(feels)).toContain("calm");
    // The error reply carries an empty feel list, so reading its body despite the status would
    // show up as a lost list below.
    standIn.backend.overrides.add({ path: KEYWORDS, status: 500, body: '{"feel_keywords":[]}' });
    expect(await ApiService.getSearchedText()).toBeUndefined();
    expect(await ApiService.getSearchListFeels()).toBe(feels);
  });

  it("stop being replaced at the first part that is not a list", async () => {
    standIn.backend.overrides.add({
      path: KEYWORDS,
      status: 200,
      body: '{"search_keywords":[{"name":"a"}],"feel_keywords":"x","concepts_keywords":[{"name":"c"}]}',
    });
    await expect(ApiService.getSearchedText()).rejects.toBeInstanceOf(TypeError);
    standIn.backend.overrides.clear();
    // The search list was replaced before the failure; feel and concept lists were not.
    expect(names(currentSearchList())).toEqual(["a"]);
    expect(await ApiService.getSearchListFeels()).toEqual([]);
    expect(await ApiService.getSearchListConcepts()).toEqual([]);
    // Absent feel and concept parts are no error, unlike the text "x" above, so the call still
    // completes with the search list.
    standIn.backend.overrides.add({
      path: KEYWORDS,
      status: 200,
      body: '{"search_keywords":[{"name":"b"}]}',
    });
    expect(names((await ApiService.getSearchedText()) ?? [])).toEqual(["b"]);
  });
});

describe("category id or name", () => {
  // An id is digits alone with a value above zero: "012" passes, "0" does not.
  it.each([
    ["12", true],
    ["1", true],
    ["012", true],
    ["0", false],
    ["12abc", false],
    [" 12", false],
    ["-3", false],
    ["1.5", false],
    ["Love", false],
    ["", false],
  ])("%j is an id: %s", (text, expected) => {
    expect(isCategoryId(text)).toBe(expected);
  });
});

describe("console prints", () => {
  it("never show the search token, the user key or the executor id", async () => {
    const printed = vi.spyOn(console, "log").mockImplementation(() => {});
    await standIn.store({ id: "u-1", language: "English" });
    await ApiService.searchCategoryResultsItems("love");
    await ApiService.getCategoryResults("3");
    await ApiService.getSearchKeyword("lo");
    await ApiService.getCustomerLikedResults("1001");
    const text = printed.mock.calls.flat().join("\n");
    // Proves that printing took place; with nothing printed, the absence checks below would pass
    // emptily.
    expect(text).toContain("1_Search_searchCategoryResultsItems");
    expect(text).toContain('"terms":"love"');
    for (const secret of [
      "fedcba9876543210fedcba9876543210",
      "0123456789abcdef0123456789abcdef",
      "00000000-1111-2222-3333-444444444444",
    ]) {
      expect(text).not.toContain(secret);
    }
    // The closing quote and colon keep this from matching "user_id".
    expect(text).not.toContain('"user":');
  });
});
