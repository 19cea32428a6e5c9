/*
 * Feeds small HTML fragments to dialogNameOf and checks which element or text wins as the name.
 * The table follows the order of preference, from a named inner dialog down to no name at all; a
 * last test covers the id written onto a title that lacks one.
 */
import { describe, expect, it } from "vitest";
import { dialogNameOf } from "./dialogName";

/**
 * The wrapper stays detached from the document, which is enough because dialogNameOf only searches
 * below the element it is given.
 */
function body(html: string): HTMLElement {
  const element = document.createElement("div");
  element.innerHTML = html;
  return element;
}

describe("a dialog's name", () => {
  it.each([
    [
      "a named alert inside",
      '<section role="alertdialog" aria-labelledby="t1"><h2 id="t1">Error</h2></section>',
      { labelledBy: "t1" },
    ],
    [
      "a labelled dialog inside",
      '<div role="dialog" aria-label="Advertisement"><h2>Ad</h2></div>',
      { label: "Advertisement" },
    ],
    [
      "a marked title before a heading",
      '<h2 id="h">Menu</h2><span data-dialog-title id="m">Search guide</span>',
      { labelledBy: "m" },
    ],
    [
      "its first heading",
      '<button aria-label="Close">x</button><h2 id="rate">Rate us</h2><h3>More</h3>',
      { labelledBy: "rate" },
    ],
    [
      "a labelled part when it has no heading",
      '<section aria-label="Add a photo"><button>Camera</button></section>',
      { label: "Add a photo" },
    ],
    ["a status message", '<div role="status" id="s">Saving...</div>', { labelledBy: "s" }],
    ["nothing that names it", "<p>Plain words</p>", undefined],
  ])("comes from %s", (_case, html, name) => {
    // Every title in the table that is named by id already has one, so "made" must not turn up in
    // a result.
    expect(dialogNameOf(body(html), () => "made")).toEqual(name);
  });

  it("gives a heading without an id one, and keeps it", () => {
    const frame = body("<h2>Please help us understand the issue</h2>");
    expect(dialogNameOf(frame, () => "route-7-title")).toEqual({ labelledBy: "route-7-title" });
    expect(frame.querySelector("h2")?.id).toBe("route-7-title");
    // The first call wrote the id onto the heading, so the second finds it and never uses "other".
    // Repeated naming thus keeps the reference stable.
    expect(dialogNameOf(frame, () => "other")).toEqual({ labelledBy: "route-7-title" });
  });
});
