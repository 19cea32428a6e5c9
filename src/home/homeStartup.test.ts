/*
 * Covers the home tab's start-up helpers, first the pure ones and those that write to a given
 * store, then `getCurrentDate`, which joins the daily stamp, the version lookup and the dialog
 * callback. The helpers that store values work on a preferences store held in memory.
 * `getCurrentDate` opens the preferences itself, so the last test relies on it reaching the same
 * store as `store`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dayStamp, openPrefs, resetStoresForTests, type TypedStore } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import {
  DATESTORE_KEY,
  getCurrentDate,
  isStoreVersionNewer,
  smallBannerPath,
  storeWizardTagLimits,
  takeDailyVersionCheck,
} from "./homeStartup";

let store: TypedStore;
// A new backend for each test keeps a day stamp or tag limit from leaking into the next one; the
// reset has to come before the store is opened.
beforeEach(async () => {
  resetStoresForTests(memoryBackend().backend);
  store = await openPrefs();
});

describe("daily version check", () => {
  // `Date` counts months from 0, so month 11 is stamped as 12. Day and month carry no leading
  // zero.
  it.each([
    [new Date(2022, 11, 1), "1-12-2022"],
    [new Date(2021, 2, 5), "5-3-2021"],
    [new Date(2030, 9, 31), "31-10-2030"],
  ])("the day stamp of %s is %s", (date, stamp) => {
    expect(dayStamp(date)).toBe(stamp);
  });

  it("runs once a day and stores the day at once", () => {
    const day = new Date(2022, 11, 1, 9);
    expect(takeDailyVersionCheck(store, day)).toBe(true);
    // Readable straight away although the write is not awaited; the second check on the same day
    // depends on that.
    expect(store.getString(DATESTORE_KEY)).toBe("1-12-2022");
    expect(takeDailyVersionCheck(store, new Date(2022, 11, 1, 23))).toBe(false);
    expect(takeDailyVersionCheck(store, new Date(2022, 11, 2))).toBe(true);
  });
});

describe("store version", () => {
  const status = (localVersion: string, storeVersion: string) => ({
    localVersion,
    storeVersion,
    appStoreLink: "",
  });
  // Parts compare as numbers: 1.10.0 is ahead of 1.2.0 because 10 > 2, though as text it would
  // sort first. A version that does not parse, or no status at all, counts as not newer.
  it.each([
    [status("1.2.0", "1.10.0"), true],
    [status("1.2.0", "1.2.0"), false],
    [status("2.0.0", "1.9.9"), false],
    [status("41", "42"), true],
    [status("1.0.0", "not a version"), false],
    [null, false],
  ])("%j is newer: %s", (given, expected) => {
    expect(isStoreVersionNewer(given)).toBe(expected);
  });
});

describe("wizard tag limits", () => {
  // Read in the order the limits are stored, so the first undefined shows where storing stopped.
  const read = () => [
    store.getInt("no_of_see_tags"),
    store.getInt("no_of_feel_tags"),
    store.getInt("no_of_concepts_tags"),
  ];

  it("stores the three limits as numbers", () => {
    storeWizardTagLimits(store, {
      wizards_tags_logic: { no_of_see_tags: "5", no_of_feel_tags: "3", no_of_concepts_tags: "4" },
    });
    expect(read()).toEqual([5, 3, 4]);
  });

  // "0x3" fails the digits-only pattern and ends the loop, so the valid "4" after it is not stored
  // either, while the 5 before it stays.
  it.each([
    [
      "a value that is not decimal stops there",
      { no_of_see_tags: "5", no_of_feel_tags: "0x3", no_of_concepts_tags: "4" },
      [5, undefined, undefined],
    ],
    ["a missing first value stores nothing", { no_of_feel_tags: "3" }, [undefined, undefined, undefined]],
    ["a fraction is not a whole number", { no_of_see_tags: "2.5" }, [undefined, undefined, undefined]],
  ])("%s", (_, logic, expected) => {
    storeWizardTagLimits(store, { wizards_tags_logic: logic });
    expect(read()).toEqual(expected);
  });

  it("a record without the logic stores nothing", () => {
    storeWizardTagLimits(store, undefined);
    storeWizardTagLimits(store, {});
    expect(read()).toEqual([undefined, undefined, undefined]);
  });
});

describe("small banner", () => {
  // Entries that are not records are skipped before the first is picked, so null, 7 and "x" do not
  // hide "/b.svg".
  it.each([
    [[{ images: "/pictures/banners/small-1.svg" }, { images: "/b.svg" }], "/pictures/banners/small-1.svg"],
    [[null, 7, "x", { images: "/b.svg" }], "/b.svg"],
    [[null], undefined],
    [[], undefined],
    [undefined, undefined],
  ])("%j gives %j", (list, expected) => {
    expect(smallBannerPath(list)).toBe(expected);
  });
});

describe("getCurrentDate", () => {
  const status = (storeVersion: string) => ({
    localVersion: "1.4.0",
    storeVersion,
    appStoreLink: "https://store/app",
  });

  it("offers the store link once a day when the store is ahead, and never twice on one day", async () => {
    const shown: string[] = [];
    const lookUp = vi.fn(async () => status("1.5.0"));
    const day = new Date(2024, 4, 9);
    await getCurrentDate(lookUp, (link) => shown.push(link), day);
    // The stamp from the first call ends this one before the lookup, hence one lookup and one link
    // for two calls.
    await getCurrentDate(lookUp, (link) => shown.push(link), day);
    expect(shown).toEqual(["https://store/app"]);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  // Equal versions compare as 0 and a null status fails the guard, so both take the branch that
  // prints.
  it.each([
    ["the same version", async () => status("1.4.0")],
    ["no store entry", async () => null],
  ])("with %s it prints that there is no update", async (_, lookUp) => {
    // Silences the output and records it; restored at the end so that later tests log normally.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const shown: string[] = [];
    await getCurrentDate(lookUp, (link) => shown.push(link), new Date(2024, 4, 10));
    expect(shown).toEqual([]);
    expect(log).toHaveBeenCalledWith("Update is not available");
    log.mockRestore();
  });

  // The stamp is written before the lookup is awaited, so it remains when the lookup rejects, and
  // the rejection still reaches the caller.
  it("a failed lookup still uses up the day", async () => {
    const day = new Date(2024, 4, 11);
    await expect(
      getCurrentDate(
        async () => Promise.reject(new Error("offline")),
        () => undefined,
        day,
      ),
    ).rejects.toThrow();
    expect(store.getString(DATESTORE_KEY)).toBe("11-5-2024");
  });
});
