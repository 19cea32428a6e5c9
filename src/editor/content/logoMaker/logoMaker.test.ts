/*
 * Checks the pure parts around the logo maker without rendering: the gallery entries and their
 * marking, the message for each save outcome, and which background removal answers count as
 * addresses. The tables state expected values in full, so a changed path, look or wording has to
 * be changed here as well.
 */
import { describe, expect, it } from "vitest";
import { removedBackgroundAddress } from "../removeBackground";
import { logoEntries, markEntry } from "./logoEntries";
import { logoSaveMessage } from "./logoSaveOutcome";

const BASE = "https://main.test";

describe("the logo gallery's entries", () => {
  // Shared by the tests below, which works because `markEntry` returns new arrays and leaves its
  // input untouched.
  const entries = logoEntries(BASE);

  it("are 46: 17 general, 20 food, 8 travel and 1 beauty logos, in that order", () => {
    // The second segment from the end is the folder, just before the file name.
    const folders = entries.map((entry) => entry.image.split("/").at(-2));
    expect(folders).toEqual([
      ...Array(17).fill("PNG"),
      ...Array(20).fill("PNG2"),
      ...Array(8).fill("PNG3"),
      "PNG4",
    ]);
  });

  it.each([
    [1, "PNG/Logo_1_JQ.png"],
    [17, "PNG/Logo_17_JQ.png"],
    [18, "PNG2/FoodLogo_1_JQ.png"],
    [38, "PNG3/TravelLogo_1_JQ.png"],
    [46, "PNG4/BeautyLogo_1_JQ.png"],
  ])("entry %i shows %s of the main API", (entry, file) => {
    // The table counts from 1, the array from 0. Entry 38 is index 37, the first after 17 general
    // and 20 food logos.
    expect(entries[entry - 1].image).toBe(`${BASE}/quorvelin/api/images/${file}`);
  });

  it.each([
    [1, 0xffffc107, "italic", 300],
    [2, 0xff000000, "italic", 100],
    [11, 0xffe040fb, "normal", 500],
    [15, 0xff64ffda, "normal", 700],
    [17, 0xff607d8b, "normal", 700],
    [18, 0xffff4081, "italic", 500],
    [30, 0xffff4081, "italic", 500],
    [46, 0xffff4081, "italic", 500],
  ])("entry %i draws its text in %s, %s, %i", (entry, color, style, fontWeight) => {
    // Entry 17 takes the last of the listed looks; from entry 18 on, the fallback look applies.
    expect(entries[entry - 1]).toMatchObject({ color, style, fontWeight, size: 20, isdownload: false });
  });

  it("give each tile a capture boundary of its own, new for each page", () => {
    // A Set compares objects by identity, so a key shared by two tiles would make the size smaller
    // than 46.
    expect(new Set(entries.map((entry) => entry.boundaryKey)).size).toBe(46);
    expect(logoEntries(BASE)[0].boundaryKey).not.toBe(entries[0].boundaryKey);
  });

  it("mark one tile at a time, keeping the others as they were", () => {
    const fifth = markEntry(entries, 4);
    const ninth = markEntry(fifth, 8);
    // Lists the marked indexes: index 4 has to be gone once 8 is marked.
    expect(ninth.map((entry, i) => (entry.isdownload ? i : -1)).filter((i) => i >= 0)).toEqual([8]);
    // `toBe` checks for the same object, which the memoised tiles need to skip a redraw.
    expect(ninth[0]).toBe(entries[0]);
    // The marked entry is a copy, yet it must keep its key, or a download would look for an
    // element under another one.
    expect(ninth[8].boundaryKey).toBe(entries[8].boundaryKey);
  });
});

describe("what a logo download tells the person", () => {
  it.each([
    ["saved", "Saved To Gallery"],
    ["savedNotAdded", "Saved To Gallery, but the logo could not be added to your logos."],
    ["notSaved", "The logo could not be saved. Please try again."],
  ] as const)("%s: %s", (outcome, message) => {
    expect(logoSaveMessage(outcome)).toBe(message);
  });
});

describe("the background removal's answer", () => {
  // Answers that are not strings, such as 42, give undefined instead of throwing.
  it.each([
    ["https://media.test/removed/1.png", "https://media.test/removed/1.png"],
    ["http://media.test/removed/1.png", "http://media.test/removed/1.png"],
    ["javascript:alert(1)", undefined],
    ["file:///data/removed.png", undefined],
    ["", undefined],
    [undefined, undefined],
    [42, undefined],
  ])("%s is shown as %s", (answer, address) => {
    expect(removedBackgroundAddress(answer)).toBe(address);
  });
});
