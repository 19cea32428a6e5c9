/*
 * Checks which use counts ask for a rating, first on the list lookup alone, then through the
 * stored counter and the event bus together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { eventBus, OpenPopup } from "../../events";
import { openPrefs, PrefKeys, resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";
import { countUseForRating, StoreService } from "./StoreService";

describe("StoreService.getReviewCountPopup", () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, true],
    [8, true],
    [10, true],
    [20, true],
    [40, true],
    [79, false],
    [80, true],
    [81, false],
    [160, false],
  ])("count %i is a rating count: %s", async (count, expected) => {
    expect(await StoreService.getReviewCountPopup(count)).toBe(expected);
  });
});

describe("countUseForRating", () => {
  // A fresh memory store per test makes the counter start from absent; a count left over would
  // shift the uses that fire.
  beforeEach(() => resetStoresForTests(memoryBackend().backend));

  it("counts from absent and fires OpenPopup(1) on the 2nd, 3rd and 5th use only", async () => {
    let fired = 0;
    const sub = eventBus.on(OpenPopup, (event) => {
      if (event.code === 1) fired++;
    });
    const uses: Array<[number, number]> = [];
    for (let use = 1; use <= 5; use++) {
      const before = fired;
      await countUseForRating();
      // Leaves a timer turn for an event that arrives after `countUseForRating` has resolved, so
      // it is tallied under its own use.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Each pair is the stored count and the events this use fired: the second use gives [2, 1].
      // A -1 would mean that no count was stored.
      uses.push([(await openPrefs()).getInt(PrefKeys.reviewCountPopup) ?? -1, fired - before]);
    }
    sub.cancel();
    expect(uses).toEqual([
      [1, 0],
      [2, 1],
      [3, 1],
      [4, 0],
      [5, 1],
    ]);
  });
});

// Which store page opens is checked where the user opens it, in the host's menu and rating dialog.
