/*
 * Feeds actions through the tab reducer, starting from its initial state, to check how taps and
 * page changes share one selection.
 */
import { describe, expect, it } from "vitest";
import { initialTabSelection, type TabSelectionAction, tabSelectionReducer } from "./tabSelection";

const run = (actions: TabSelectionAction[]) => actions.reduce(tabSelectionReducer, initialTabSelection);

describe("tab selection", () => {
  it("keeps a tapped tab while the pages pass the ones between, and follows swipes after", () => {
    // Page 1 is only passed on the way to tab 2, so the tap holds until page 2 arrives.
    const tapped = run([
      { type: "tap", index: 2 },
      { type: "pageChanged", page: 1 },
    ]);
    expect(tapped).toMatchObject({ selected: 2, tapping: true });

    const settled = tabSelectionReducer(tapped, { type: "pageChanged", page: 2 });
    expect(settled).toMatchObject({ selected: 2, tapping: false });

    expect(tabSelectionReducer(settled, { type: "pageChanged", page: 1 })).toMatchObject({ selected: 1 });
  });

  it("grows the dot again on every selection", () => {
    // The second tap on the same tab still raises the serial, though the selected index does not
    // change.
    const serials = [
      run([{ type: "tap", index: 1 }]).serial,
      run([
        { type: "tap", index: 1 },
        { type: "tap", index: 1 },
      ]).serial,
      run([{ type: "pageChanged", page: 1 }]).serial,
    ];
    expect(serials).toEqual([1, 2, 1]);
  });
});
