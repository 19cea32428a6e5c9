/*
 * Checks that pruning in one capture cannot spoil the default styles of the next, and that
 * scrolling boxes are found by their computed overflow. The kept defaults live in a module-wide
 * table, so the "div" entry learnt here stays for later tests in the file.
 */
import { describe, expect, it } from "vitest";
import { keptDefaultStyles, scrollsAnywhere } from "./captureStyles";

describe("keptDefaultStyles", () => {
  it("gives each capture the defaults as first read, whatever an earlier capture pruned", () => {
    const first = keptDefaultStyles();
    first.set(
      "div",
      new Map([
        ["color", "rgb(0, 0, 0)"],
        ["display", "block"],
      ]),
    );
    // Prunes only this capture's map: set stored a separate copy, which still holds both entries.
    first.get("div")?.delete("display");
    const second = keptDefaultStyles();
    expect([...(second.get("div") ?? [])]).toEqual([
      ["color", "rgb(0, 0, 0)"],
      ["display", "block"],
    ]);
    second.get("div")?.delete("color");
    expect(keptDefaultStyles().get("div")?.size).toBe(2);
  });
});

describe("scrollsAnywhere", () => {
  it.each([
    ["nothing scrolls", "hidden", false],
    ["a box inside scrolls", "auto", true],
    ["a box inside always shows its scrollbar", "scroll", true],
  ])("%s", (_, overflow, expected) => {
    const root = document.createElement("div");
    root.innerHTML = `<div><p style="overflow-y: ${overflow}">text</p></div>`;
    document.body.append(root);
    expect(scrollsAnywhere(root)).toBe(expected);
    root.remove();
  });
});
