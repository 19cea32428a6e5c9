/*
 * Checks the entries that listEntries builds under two policies, with numbered cards and a set of
 * flagged ids as input. Expected numbers are positions in the input, which stay the same when
 * cards are left out.
 */
import { describe, expect, it } from "vitest";
import { wizardResultsPolicy } from "../../wizard/wizardResultsPolicy";
import type { CaptionCard } from "../types";
import { listEntries } from "./listLayout";
import { captionResultsPolicy } from "./policy";

/**
 * Ids start at 100, so the id "106" belongs to index 6.
 */
const cards = (count: number): CaptionCard[] =>
  Array.from({ length: count }, (_, i) => ({ ID: String(100 + i), Quote: `Caption ${i}` }));

const none = new Set<string>();

describe("the caption results list", () => {
  it.each([
    [0, []],
    [6, []],
    [7, [6]],
    [13, [6, 12]],
  ])("%i cards carry ad slots above indexes %j", (count, expected) => {
    // Index 0 also divides by 6, but the rule starts at 6, so 13 cards give 6 and 12.
    const withAds = listEntries(cards(count), captionResultsPolicy, none).filter((entry) => entry.adAbove);
    expect(withAds.map((entry) => entry.index)).toEqual(expected);
  });

  it.each([
    [99, false],
    [100, true],
    [101, false],
  ])("%i cards: shuffle under the last card is %s", (count, shown) => {
    const entries = listEntries(cards(count), captionResultsPolicy, none);
    expect(entries.filter((entry) => entry.shuffleAfter).map((entry) => entry.index)).toEqual(
      shown ? [count - 1] : [],
    );
  });

  it("leaves out a flagged card with its ad slot and keeps the others' positions", () => {
    // The ids are indexes 2 and 6. Index 6 takes its slot along, while 12 keeps its own because
    // slots count by input position, not by cards shown.
    const entries = listEntries(cards(13), captionResultsPolicy, new Set(["106", "102"]));
    expect(entries.map((entry) => entry.index)).toEqual([0, 1, 3, 4, 5, 7, 8, 9, 10, 11, 12]);
    expect(entries.filter((entry) => entry.adAbove).map((entry) => entry.index)).toEqual([12]);
  });

  it("shows a display caption and reads missing keys as empty", () => {
    // The escaped source text is a backslash and an n: quote keeps the pair, caption turns it into
    // a real line break.
    const [entry] = listEntries([{ ID: 5, Quote: "One\\nTwo" }], captionResultsPolicy, none);
    expect(entry.fields).toEqual({
      id: "5",
      quote: "One\\nTwo",
      caption: "One\nTwo",
      author: "",
      hashtags: "",
    });
  });
});

describe("the wizard results list", () => {
  it.each([
    [0, []],
    [6, []],
    [7, [6]],
    [13, [6, 12]],
  ])("%i cards carry ad slots above indexes %j", (count, expected) => {
    const entries = listEntries(cards(count), wizardResultsPolicy, none);
    expect(entries).toHaveLength(count);
    expect(entries.filter((entry) => entry.adAbove).map((entry) => entry.index)).toEqual(expected);
  });

  it("shows a card someone flagged, with its ad slot, and offers no shuffle", () => {
    // The count and ids would bring a shuffle and two gaps under captionResultsPolicy.
    const entries = listEntries(cards(100), wizardResultsPolicy, new Set(["106", "102"]));
    expect(entries).toHaveLength(100);
    expect(entries[6]).toMatchObject({ index: 6, adAbove: true });
    expect(entries.some((entry) => entry.cardHidden || entry.shuffleAfter)).toBe(false);
  });
});
