/*
 * Runs the two search-field functions through tables of typed texts, where three characters are
 * the least that counts. Both tables start from the stored text "old", so "old" in a result means
 * the earlier search text was kept.
 */
import { describe, expect, it } from "vitest";
import { searchTextAfterChange, submitSearchText } from "./createPostTabs";

describe("the Search field", () => {
  it.each([
    ["", "old"],
    ["ab", "old"],
    ["abc", "abc"],
    ["日本語", "日本語"],
  ])("a change to %j leaves the search text %j", (text, searchText) => {
    expect(searchTextAfterChange(text, "old")).toBe(searchText);
  });

  // A short text gives the same outcome on any tab listed here; only a counting text carries the
  // tab number through to `searches`.
  it.each([
    { text: "", tab: 0, outcome: { searchText: "old", emptiesTemplateSearch: true } },
    { text: "ab", tab: 0, outcome: { searchText: "old", emptiesTemplateSearch: true } },
    { text: "abc", tab: 0, outcome: { searchText: "abc", searches: 0, emptiesTemplateSearch: false } },
    { text: "", tab: 1, outcome: { searchText: "old", emptiesTemplateSearch: true } },
    { text: "ab", tab: 2, outcome: { searchText: "old", emptiesTemplateSearch: true } },
    { text: "abc", tab: 3, outcome: { searchText: "abc", searches: 3, emptiesTemplateSearch: false } },
  ] as const)("submitting $text on tab $tab", ({ text, tab, outcome }) => {
    expect(submitSearchText(text, "old", tab)).toEqual(outcome);
  });
});
