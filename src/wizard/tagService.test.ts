/*
 * Tests the suggestion side of the tag fields: finding tags for a query, filling the two
 * process-wide lists, building the rows under a field and reading lookup replies. The finder, row
 * and reply tests use plain values. The tests of the lists share module state, so they reset it
 * before and after each run, and the finder's pause is driven by fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceKeywordList, resetMemoryForTests } from "../api/memory";
import {
  conceptsSuggestions,
  fillSuggestions,
  findTags,
  loadSuggestionLists,
  lookupNames,
  resetSuggestionsForTests,
  suggestionRows,
  suggestions,
  TagService,
} from "./tagService";
import { tagNamed } from "./wizardTags";

const tags = (...names: string[]) => names.map(tagNamed);
const names = (list: readonly { name: string }[]) => list.map((tag) => tag.name);

describe("the finder", () => {
  // For "Sun", "Sunset" goes on with "s" and is kept, while "sun" ends there and "Sun kissed" and
  // "sun-day" go on with a space or dash. "sea" has seven matches, cut to five. The queries with
  // "+", "." and "(" would match differently, or fail, as regular expressions. For an empty query
  // the first character itself must be a letter or digit.
  it.each([
    ["Sun", ["Sunset", "sun", "Sun kissed", "sunny1", "SUNDAY", "sun-day"], ["Sunset", "sunny1", "SUNDAY"]],
    [
      "sea",
      ["seal", "sea1", "seas", "seat", "sean", "seam", "sear"],
      ["seal", "sea1", "seas", "seat", "sean"],
    ],
    ["c++", ["c++x", "c+", "cpp", "c++", "c++ lang", "c++2"], ["c++x", "c++2"]],
    ["a.b", ["a.bc", "axbc", "a.b", "a.b.c"], ["a.bc"]],
    ["(x", ["(xy", "xy", "(x)", "x(y"], ["(xy"]],
    [
      "",
      ["-dash", "alpha", "Beta", " space", "7up", "delta", "echo", "fox"],
      ["alpha", "Beta", "7up", "delta", "echo"],
    ],
    ["zzz", ["alpha", "beta"], []],
  ])("for %j finds only names that go on with a letter or digit, five at most", (query, list, expected) => {
    expect(names(findTags(tags(...list), query))).toEqual(expected);
  });

  // `toBe` checks identity: the finder must not copy the tags.
  it("answers with the list's own tag objects", () => {
    const list = tags("happy", "hazy");
    const found = findTags(list, "ha");
    expect(found[0]).toBe(list[0]);
    expect(found[1]).toBe(list[1]);
  });

  describe("the process-wide lists", () => {
    beforeEach(() => {
      resetSuggestionsForTests();
      // Must be in place before a finder is called, because its pause is a `setTimeout` set at
      // that moment.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      resetSuggestionsForTests();
    });

    it("answers after its pause, from the feel list and the concept list", async () => {
      fillSuggestions(suggestions, [{ name: "happy" }]);
      fillSuggestions(conceptsSuggestions, [{ name: "harvest" }]);
      let feel: string[] | undefined;
      void TagService.getTags("ha").then((found) => {
        feel = names(found);
      });
      // The async form also runs waiting promise callbacks, so `feel` is set by the time the 500th
      // millisecond has been checked.
      await vi.advanceTimersByTimeAsync(499);
      expect(feel).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(feel).toEqual(["happy"]);
      // The call is started first and awaited after the clock moves; awaiting it at once would
      // hang, as fake time stands still.
      const concepts = TagService.getConceptsTags("ha");
      await vi.advanceTimersByTimeAsync(500);
      expect(names(await concepts)).toEqual(["harvest"]);
    });
  });
});

describe("the suggestion lists", () => {
  beforeEach(() => resetSuggestionsForTests());
  afterEach(() => {
    resetMemoryForTests();
    resetSuggestionsForTests();
  });

  it("fill once from the keyword lists, and stay empty until the keywords are loaded", async () => {
    // Nothing is loaded yet, so both lists stay empty and a later call may still fill them.
    await loadSuggestionLists();
    expect([suggestions, conceptsSuggestions]).toEqual([[], []]);

    // The home tab's keyword request has run since.
    replaceKeywordList("searchListFeels", [{ name: "happy" }, { name: "calm" }, "not an item"]);
    replaceKeywordList("searchListConcepts", [{ name: "summer" }]);
    await loadSuggestionLists();
    // "later" must not appear: the feel list already holds two tags, so the next load leaves it
    // alone. "not an item" was dropped because it is not a record.
    replaceKeywordList("searchListFeels", [{ name: "later" }]);
    await loadSuggestionLists();
    expect(names(suggestions)).toEqual(["happy", "calm"]);
    expect(names(conceptsSuggestions)).toEqual(["summer"]);
  });
});

describe("suggestion rows", () => {
  // Writes the addition row with a leading "+", so "+ha" is the typed text on offer and "ha" a tag
  // from the answer.
  const rows = (answer: string[], chips: string[], text: string) =>
    suggestionRows(tags(...answer), tags(...chips), text).map((row) =>
      row.isAddition ? `+${row.tag.name}` : row.tag.name,
    );

  // In the second case the chips "hazy" and "hale" leave only "happy" of the answer, and "+ha"
  // goes before it because no row or chip is named "ha".
  it.each([
    ["the typed text first, then the answer", ["happy", "hazy"], [], "ha", ["+ha", "happy", "hazy"]],
    ["chips left out of the answer", ["happy", "hazy", "hale"], ["hazy", "hale"], "ha", ["+ha", "happy"]],
    ["no addition row for a name in the answer", ["ha", "happy"], [], "ha", ["ha", "happy"]],
    ["no addition row for a name among the chips", ["happy"], ["ha"], "ha", ["happy"]],
    ["no addition row for an empty field", ["alpha", "beta"], [], "", ["alpha", "beta"]],
    ["the addition row alone when nothing matches", [], [], "xq", ["+xq"]],
  ])("%s", (_, answer, chips, text, expected) => {
    expect(rows(answer, chips, text)).toEqual(expected);
  });
});

describe("lookup replies", () => {
  // "calm" comes from both items and is kept twice; this step does not remove repeats.
  it("give the first item's names, then the second's, repeats included", () => {
    expect(
      lookupNames([
        { See: "beach", Feel: ["calm", "carefree"], Concept: ["summer"] },
        { See: "sea", Feel: ["calm"], Concept: ["journey", "freedom"] },
      ]),
    ).toEqual({ feel: ["calm", "carefree", "calm"], concept: ["summer", "journey", "freedom"] });
  });

  // A bare string in place of a list counts as no names, and non-strings inside a list are
  // skipped, so `[1, "home", null]` gives just "home".
  it.each([
    ["an item without one of the lists", [{ Feel: ["calm"] }, { Concept: ["home"] }], ["calm"], ["home"]],
    ["lists that hold other things", [{ Feel: "calm", Concept: [1, "home", null] }], [], ["home"]],
    ["no reply", undefined, [], []],
  ])("read what they can from %s", (_, reply, feel, concept) => {
    expect(lookupNames(reply)).toEqual({ feel, concept });
  });
});
