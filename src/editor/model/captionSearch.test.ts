/*
 * Checks that a submitted term yields a marker entry and results arguments carrying the same
 * codes, and that opening the search clears the caption texts on the state without touching the
 * search field.
 */
import { describe, expect, it } from "vitest";
import { captionSearchFor, editorSearchMarker, openCaptionSearch } from "./captionSearch";
import { createToolsState } from "./toolsState";

describe("the editor's caption search", () => {
  it("marks the results as opened from the editor with one entry for the term", () => {
    expect(editorSearchMarker("love quotes")).toEqual([
      { category: "love quotes", categoryid: "0", filtertype: "20", index: "13" },
    ]);
  });

  // A single space counts as a term: nothing trims it, so it reaches both category fields as
  // typed.
  it.each([
    ["", undefined],
    [
      "sunset",
      {
        marker: [{ category: "sunset", categoryid: "0", filtertype: "20", index: "13" }],
        results: { index: "13", category: "sunset", categoryid: "0", filtertype: "20" },
      },
    ],
    [
      " ",
      {
        marker: [{ category: " ", categoryid: "0", filtertype: "20", index: "13" }],
        results: { index: "13", category: " ", categoryid: "0", filtertype: "20" },
      },
    ],
  ])("a submit of %j starts %j", (term, expected) => {
    expect(captionSearchFor(term)).toEqual(expected);
  });

  it("opens with no caption in the making and leaves the field's kept text alone", () => {
    const state = createToolsState();
    // Both caption fields start filled, so finding them empty afterwards proves that the call
    // cleared them.
    Object.assign(state, { editorText: "draft", sheetText: ["draft", "draft"] });
    state.searchFieldController.text = "sun";
    openCaptionSearch(state);
    expect([state.editorText, state.sheetText, state.searchFieldController.text]).toEqual([
      "",
      ["", ""],
      "sun",
    ]);
  });
});
