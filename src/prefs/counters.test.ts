/*
 * Runs the copy quota, the ad counter and the review count against a TypedStore opened over
 * memoryBackend. The counters start their writes without awaiting them and the tests read back at
 * once, so both rely on the store showing a new value before its write settles.
 */
import { describe, expect, it, vi } from "vitest";
import {
  advanceAdCounter,
  bumpReviewCount,
  countCopy,
  dayStamp,
  isCopyAllowed,
  resetCopyCounterOnNewDay,
} from "./counters";
import { memoryBackend } from "./memoryBackend";
import { TypedStore } from "./typedStore";

const freshStore = () => TypedStore.open(memoryBackend().backend, "");

describe("daily copy quota", () => {
  it("allows the 7th copy and refuses at 7", async () => {
    const store = await freshStore();
    await store.setInt("copyCounter", 6);
    expect(isCopyAllowed(store)).toBe(true);
    countCopy(store);
    expect(store.getInt("copyCounter")).toBe(7);
    expect(isCopyAllowed(store)).toBe(false);
  });

  // Date counts months from 0, so month 2 is March and is written as 3.
  it.each([
    [new Date(2021, 2, 5), "5-3-2021"],
    [new Date(2026, 11, 20), "20-12-2026"],
  ])("writes the day %s as %s", (date, text) => {
    expect(dayStamp(date)).toBe(text);
  });

  it("resets the counter on a new day only, comparing texts exactly", async () => {
    const store = await freshStore();
    // The same day with leading zeros is a different text, so it counts as a new day and the 5
    // goes back to 0.
    await store.setString("datestoreCopy", "05-03-2021");
    await store.setInt("copyCounter", 5);
    resetCopyCounterOnNewDay(store, new Date(2021, 2, 5));
    expect(store.getInt("copyCounter")).toBe(0);
    expect(store.getString("datestoreCopy")).toBe("5-3-2021");
    countCopy(store);
    // The stamp now matches, so the copy just counted survives.
    resetCopyCounterOnNewDay(store, new Date(2021, 2, 5));
    expect(store.getInt("copyCounter")).toBe(1);
  });
});

describe("interstitial counter", () => {
  it("goes 0, 1, 2, then the third counted action shows the ad and stores 0", async () => {
    const store = await freshStore();
    const show = vi.fn(async () => undefined);
    // The stored value goes from absent to 1, then 2; the third call finds 2, shows the ad and
    // stores 0, and the fourth stores 1.
    const shown = [1, 2, 3, 4].map(() => advanceAdCounter(store, show));
    expect(shown).toEqual([false, false, true, false]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.getInt("addCounter")).toBe(1);
  });
});

describe("review use count", () => {
  it("starts an absent count at 0 and stores each new count", async () => {
    const store = await freshStore();
    expect(bumpReviewCount(store)).toBe(1);
    expect(bumpReviewCount(store)).toBe(2);
    expect(store.getInt("reviewCountPopup")).toBe(2);
  });
});
