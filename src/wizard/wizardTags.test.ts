/*
 * Runs the wizard's tag rules as plain data, without React: a tagging state goes through one or
 * more functions that return the next state, and the chips are read back as lists of names. The
 * first group covers names from the photo analysis, the second tags that are typed, picked,
 * removed or looked up. Chips and typed texts are separate lists in the state, so several tests
 * check both after one change.
 */
import { describe, expect, it } from "vitest";
import { storeWith } from "../app/testing/storeWith";
import { openPrefs } from "../prefs";
import {
  addAnalysisTags,
  addPickedTag,
  addTypedTag,
  appendLookupTags,
  emptyTagging,
  hasTagText,
  lookupFor,
  removeTag,
  seeTagCap,
  type TaggingState,
  tagNamed,
  tagNames,
  takeAnalysisNames,
  typedChipNames,
} from "./wizardTags";

const names = (state: TaggingState) => ({
  see: tagNames(state.chips.see),
  feel: tagNames(state.chips.feel),
  concept: tagNames(state.chips.concept),
});

const analysis = (see: string[], feel: string[] = [], concept: string[] = [], cap = 10) =>
  names(addAnalysisTags(emptyTagging(), { see, feel, concept }, cap));

describe("tags from the photo analysis", () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => `thing${i + 1}`);

  it.each([
    ["nothing stored", undefined, 10],
    ["3 stored", 3, 3],
    ["0 stored", 0, 0],
  ])("takes as many distinct see names as the cap allows: %s", async (_, stored, expected) => {
    storeWith({ no_of_see_tags: stored });
    // With nothing stored the cap falls back to 10, which cuts the fifteen names; a stored 0 is
    // kept, since `??` replaces only null and undefined, and admits no see name.
    const cap = seeTagCap(await openPrefs());
    expect(analysis(fifteen, [], [], cap).see).toEqual(fifteen.slice(0, expected));
  });

  it("gives a repeated see name one chip, and the repeat does not use up the cap", () => {
    // The count starts at 1 and grows only with a new chip: "sea" makes it 2, "sky" 3, and "sand"
    // still passes because 3 is not above the cap of 3.
    expect(analysis(["sea", "sea", "sky", "sea", "sand"], [], [], 3).see).toEqual(["sea", "sky", "sand"]);
  });

  it("adds no feel or concept chip for a name that any section has already", () => {
    // Sections fill in the order see, feel, concept, so the earlier one keeps a shared name:
    // "calm" goes to feel and is then refused in concept.
    expect(analysis(["beach"], ["beach", "calm", "calm"], ["calm", "summer", "beach"])).toEqual({
      see: ["beach"],
      feel: ["calm"],
      concept: ["summer"],
    });
  });

  it("compares names exactly: case and spaces count", () => {
    expect(analysis(["Sun"], ["sun", "Sun ", "Sun"], ["SUN"])).toEqual({
      see: ["Sun"],
      feel: ["sun", "Sun "],
      concept: ["SUN"],
    });
  });

  it("keeps a tag typed before the analysis arrived ahead of the analysis tags, and counts the cap from the analysis", () => {
    const typed = addTypedTag(emptyTagging(), "see", "dog");
    const state = addAnalysisTags(typed, { see: ["dog", "cat", "sea"], feel: [], concept: [] }, 2);
    // "dog" is a chip already: skipped without using up the cap, which then admits "cat" and "sea".
    expect(tagNames(state.chips.see)).toEqual(["dog", "cat", "sea"]);
    expect(state.typed.see).toEqual(["dog"]);
  });

  it("empties the host's own lists in place and leaves absent lists absent", () => {
    const see = ["beach", "sea"];
    const feel = ["calm"];
    const lists = { see, feel, concept: undefined };
    // The copies must be taken before the lists are emptied, or the returned names would be gone
    // too.
    expect(takeAnalysisNames(lists)).toEqual({ see: ["beach", "sea"], feel: ["calm"], concept: [] });
    // `toBe` checks identity: the host must find its own array emptied, not a new one in its
    // place.
    expect(lists.see).toBe(see);
    expect(lists.feel).toBe(feel);
    expect([see, feel]).toEqual([[], []]);
    expect(lists.concept).toBeUndefined();
  });
});

describe("typed and picked tags", () => {
  it.each([
    ["", false],
    ["   ", false],
    ["a", true],
    ["  a", true],
    ["Sun kissed ", true],
  ])("a field holding %j may become a tag: %s", (text, expected) => {
    // Only the space counts as blank, so a tab would pass. `addTypedTag` does not check this
    // itself.
    expect(hasTagText(text)).toBe(expected);
  });

  it("takes a text as typed, twice when entered twice, into the chips and the typed list", () => {
    let state = addTypedTag(emptyTagging(), "feel", " Sun");
    state = addTypedTag(state, "feel", " Sun");
    expect(tagNames(state.chips.feel)).toEqual([" Sun", " Sun"]);
    expect(state.typed.feel).toEqual([" Sun", " Sun"]);
    expect(state.chips.see).toEqual([]);
  });

  it("removes the first chip of a name and keeps the typed list whole", () => {
    let state = addTypedTag(emptyTagging(), "see", "Sun");
    state = addTypedTag(state, "see", "Sea");
    state = addTypedTag(state, "see", "Sun");
    const removed = removeTag(state, "see", tagNamed("Sun"));
    expect(tagNames(removed.chips.see)).toEqual(["Sea", "Sun"]);
    expect(removed.typed.see).toEqual(["Sun", "Sea", "Sun"]);
    // With no matching chip the very same state object comes back, which React treats as no
    // change.
    expect(removeTag(removed, "feel", tagNamed("Sun"))).toBe(removed);
  });

  it("asks a lookup for a see text only", () => {
    expect([lookupFor("see", "Sun"), lookupFor("feel", "Sun"), lookupFor("concept", "Sun")]).toEqual([
      "Sun",
      undefined,
      undefined,
    ]);
  });

  it("puts a picked suggestion among the chips without typing it", () => {
    const state = addPickedTag(emptyTagging(), "concept", tagNamed("summer"));
    expect(tagNames(state.chips.concept)).toEqual(["summer"]);
    expect(state.typed.concept).toEqual([]);
  });

  it("appends a lookup's names at the end, chips already there or not, typing none", () => {
    const start = addTypedTag(emptyTagging(), "feel", "calm");
    const state = appendLookupTags(start, { feel: ["calm", "awed"], concept: ["journey"] });
    // "calm" appears twice because lookup names skip the duplicate check that analysis names go
    // through.
    expect(names(state)).toEqual({ see: [], feel: ["calm", "calm", "awed"], concept: ["journey"] });
    expect(state.typed.feel).toEqual(["calm"]);
  });

  it("names for the record: the chips, in chip order, that were typed at some time", () => {
    const chips = ["beach", "Sun", "sea", "Sun"].map(tagNamed);
    // The filter walks the chips, so their order and repeats survive, while "removed" has no chip
    // and "beach" was not typed.
    expect(typedChipNames(chips, ["Sun", "removed", "sea"])).toEqual(["Sun", "sea", "Sun"]);
    expect(typedChipNames(chips, ["sun"])).toEqual([]);
  });
});
