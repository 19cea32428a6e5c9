/*
 * Pins down the pure helpers behind the filter page: the word-count table and its names, the tabs
 * shown for a filtertype, and the list that results from ticking and unticking. No backend or
 * rendering is involved, so inputs and outputs are compared directly.
 */
import { describe, expect, it } from "vitest";
import { filterTabs, toggleTick, wordRangeNames, wordRangeTable } from "./filterSelection";

describe("filter selections", () => {
  it("the word-count table lists five ranges in the shape of a reply", () => {
    expect(wordRangeTable).toMatchObject({
      responseCode: "1",
      responseText: "List Words.",
      responseTotalResult: 5,
    });
    expect(wordRangeTable.responseBody.map((row) => row.word_id)).toEqual(["1", "2", "3", "4", "5"]);
    expect(wordRangeNames()).toEqual(["1-5", "6-10", "11-20", "21-30", ">30"]);
  });

  // Just "1" and "20" bring the category tab "2"; other values, the empty string included, fall
  // back to two tabs.
  it.each([
    ["20", ["1", "2", "3"]],
    ["1", ["1", "2", "3"]],
    ["0", ["1", "3"]],
    ["2", ["1", "3"]],
    ["", ["1", "3"]],
  ])("filtertype %j shows the tabs %j", (filtertype, tabs) => {
    expect(filterTabs(filtertype)).toEqual(tabs);
  });

  it.each<[string, Array<[boolean, string]>, string[]]>([
    [
      "ticks keep their order",
      [
        [true, "6-10"],
        [true, "1-5"],
      ],
      ["6-10", "1-5"],
    ],
    [
      "tick and untick leaves nothing",
      [
        [true, "6-10"],
        [false, "6-10"],
      ],
      [],
    ],
    [
      "untick removes the first occurrence only",
      [
        [true, "a"],
        [true, "b"],
        [true, "a"],
        [false, "a"],
      ],
      ["b", "a"],
    ],
    [
      "untick of a name not held changes nothing",
      [
        [true, "a"],
        [false, "z"],
      ],
      ["a"],
    ],
  ])("%s", (_, steps, expected) => {
    // Replays the steps from an empty list. Ticking a, b, a gives a, b, a, and unticking a then
    // leaves b, a.
    expect(steps.reduce<string[]>((list, [ticked, name]) => toggleTick(list, ticked, name), [])).toEqual(
      expected,
    );
  });
});
