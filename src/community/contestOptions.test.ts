/*
 * Checks how the drop-down's entries are picked from raw replies and then merged into one sorted
 * list. The two sample lists mix good entries with ones that must be dropped.
 */
import { describe, expect, it } from "vitest";
import { categoryNames, contestOptions, runningContestTitles } from "./contestOptions";

/**
 * Only the first entry survives: the others have a flag of 1, a flag that is the text "0", an
 * empty title, or are no record at all.
 */
const contests = [
  { title: "Monsoon Magic", contestEndOrNot: 0 },
  { title: "Summer Travel Stories", contestEndOrNot: 1 },
  { title: "Text Zero", contestEndOrNot: "0" },
  { title: "", contestEndOrNot: 0 },
  "not a contest",
];
const categories = [
  { name: "Travel" },
  { name: "apple" },
  { name: "" },
  { name: "Beach" },
  { name: "Travel" },
  {},
];

describe("drop-down entries", () => {
  it("reads the running contests' titles and the non-empty category names", () => {
    expect(runningContestTitles(contests)).toEqual(["Monsoon Magic"]);
    expect(categoryNames(categories)).toEqual(["Travel", "apple", "Beach", "Travel"]);
    expect(categoryNames({ name: "not a list" })).toEqual([]);
  });

  it("gives the same sorted union whichever list came first", () => {
    const titles = runningContestTitles(contests);
    const names = categoryNames(categories);
    // Code units decide the order, so "Travel" comes before "apple", and both "Travel" entries
    // stay.
    const sorted = ["Beach", "Monsoon Magic", "Travel", "Travel", "apple"];
    expect(contestOptions(titles, names)).toEqual(sorted);
    expect(contestOptions(names, titles)).toEqual(sorted);
  });

  it("shows what arrived when one list is missing", () => {
    expect(contestOptions(["Monsoon Magic"], [])).toEqual(["Monsoon Magic"]);
    expect(contestOptions([], ["b", "B", "a"])).toEqual(["B", "a", "b"]);
  });
});
