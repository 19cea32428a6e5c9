/*
 * Checks the photo screen's calculations and its reading of service replies, with plain values in
 * and out and no network or screen. The tables put ordinary input beside malformed replies, which
 * must give a defined result instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { captionCopySize, colourOutcome, feelAndConcepts, seeTagsFromTagging, sendPercent } from "./analysis";

describe("the uploaded copy's size", () => {
  // The larger of 200/width and 200/height is the scale, capped at 1. For 4000 x 3000 that is
  // 200/3000, so the width becomes 266.67, rounded to 267. For 150 x 100 it would be 2, and the
  // cap keeps the photo as it is.
  it.each([
    ["a big photo shrinks until its short side is 200", 4000, 3000, 267, 200],
    ["a portrait photo likewise", 3000, 4000, 200, 267],
    ["a photo smaller than 200 stays", 150, 100, 150, 100],
    ["a long strip whose short side is 200 stays", 200, 5000, 200, 5000],
    ["a square", 1000, 1000, 200, 200],
    ["the demo picture", 1600, 1200, 267, 200],
  ])("%s: %ix%i gives %ix%i", (_, width, height, copyWidth, copyHeight) => {
    expect(captionCopySize(width, height)).toEqual({ width: copyWidth, height: copyHeight });
  });
});

describe("the send percent", () => {
  // The value is parsed back from the rounded text, so 1 of 3 gives exactly 0.3333 and the ring
  // never disagrees with the number shown.
  it.each([
    [57.31, 100, "57.31", 0.5731],
    [1, 3, "33.33", 0.3333],
    [3, 3, "100.00", 1],
    [0, 5000, "0.00", 0],
  ])("%d of %d reads %s", (sent, total, text, value) => {
    expect(sendPercent(sent, total)).toEqual({ text, value });
  });

  // A total of 0 would divide to NaN or Infinity, and NaN fails the `> 0` test as well, so each
  // row is turned away before the division.
  it.each([
    [0, 0],
    [512, 0],
    [10, Number.NaN],
  ])("%d of %d gives no percent, so the last one stays", (sent, total) => {
    expect(sendPercent(sent, total)).toBeUndefined();
  });
});

describe("the colour analysis reply", () => {
  // Status 200 is required before the body is looked at, so the rows about the body share it.
  const ok = (value: unknown) => ({ status: 200, value });
  // A body that is no plain object, or a status other than 200, stores "nothing". An object
  // without "success", or with an unusable name or colour, stores "grey". An accepted hex comes
  // back exactly as it was sent, "#" and letter case included; the pattern allows one "#" at most,
  // which rules out "##FFFFFF".
  it.each([
    [
      "success with a # colour",
      ok({ status: "success", contrast_name: "black", contrast_color_new: "#FFFFFF" }),
      { store: "pair", name: "black", hex: "#FFFFFF" },
    ],
    [
      "success without #",
      ok({ status: "success", contrast_name: "white", contrast_color_new: "FFFFFF" }),
      { store: "pair", name: "white", hex: "FFFFFF" },
    ],
    [
      "success with eight digits",
      ok({ status: "success", contrast_name: "white", contrast_color_new: "#80ffffff" }),
      { store: "pair", name: "white", hex: "#80ffffff" },
    ],
    [
      "a colour that is no hex",
      ok({ status: "success", contrast_name: "white", contrast_color_new: "zzz" }),
      { store: "grey" },
    ],
    [
      "a colour as a number",
      ok({ status: "success", contrast_name: "white", contrast_color_new: 123456 }),
      { store: "grey" },
    ],
    [
      "two # signs",
      ok({ status: "success", contrast_name: "white", contrast_color_new: "##FFFFFF" }),
      { store: "grey" },
    ],
    [
      "a name that is no text",
      ok({ status: "success", contrast_name: 7, contrast_color_new: "#FFFFFF" }),
      { store: "grey" },
    ],
    [
      "a failed analysis",
      ok({ status: "fail", contrast_name: "white", contrast_color_new: "#FFFFFF" }),
      { store: "grey" },
    ],
    ["no status", ok({}), { store: "grey" }],
    ["a list", ok([{ status: "success" }]), { store: "nothing" }],
    ["null", ok(null), { store: "nothing" }],
    ["another 2xx status", { status: 204, value: undefined }, { store: "nothing" }],
  ])("%s", (_, reply, outcome) => {
    expect(colourOutcome(reply)).toEqual(outcome);
  });
});

describe("the see tags of a tagging reply", () => {
  // Wraps bare names as reply items; `value` is there for shape only and does not affect which
  // tags are taken.
  const named = (...names: unknown[]) => names.map((name) => ({ name, value: 0.9 }));
  // The cap applies after the exclusions. In the first row "one" and "many" drop out, so a cap of
  // 3 takes "person", "tree" and "sky" and leaves "road"; capping first would have left just
  // "person" and "tree".
  it.each([
    [
      "excluded names are skipped without counting",
      named("person", "one", "tree", "many", "sky", "road"),
      3,
      ["person", "tree", "sky"],
    ],
    ["the exclusion is case-sensitive", named("No Person", "people"), 1, ["No Person"]],
    ["no cap stored: none", named("person", "tree"), undefined, []],
    ["a cap of 0: none", named("person"), 0, []],
    ["a name twice is taken twice", named("sky", "sky", "tree"), 5, ["sky", "sky", "tree"]],
    [
      "every excluded name",
      named(
        "no person",
        "one",
        "social connection",
        "two",
        "transportation system",
        "many",
        "unlabeled",
        "dog",
      ),
      1,
      ["dog"],
    ],
    ["items without a name are no names", [null, { value: 1 }, ...named("cat")], 2, ["cat"]],
    ["a reply that is no list", { name: "sky" }, 3, []],
  ])("%s", (_, reply, cap, tags) => {
    expect(seeTagsFromTagging(reply, cap)).toEqual(tags);
  });
});

describe("the feel and concept lookup reply", () => {
  it("appends every word in reply order and keeps duplicates", () => {
    // Malformed parts are dropped without losing their neighbours: the bare string adds nothing, 3
    // and null go while "fresh" stays, and a `Concept` that is a text instead of a list gives no
    // words.
    const reply = [
      { See: "sky", Feel: ["calm"], Concept: ["freedom"] },
      { See: "sea", Feel: ["calm"], Concept: [] },
      "not an entry",
      { See: "tree", Feel: ["fresh", 3, null], Concept: "growth" },
    ];
    expect(feelAndConcepts(reply)).toEqual({ feel: ["calm", "calm", "fresh"], concepts: ["freedom"] });
  });

  // The outer value must be a list, so even a well-formed `Feel` on a lone object is not read.
  it("gives nothing for a reply that is no list", () => {
    expect(feelAndConcepts({ Feel: ["calm"] })).toEqual({ feel: [], concepts: [] });
  });
});
