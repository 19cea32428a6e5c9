/*
 * Checks that a hashtag line is cut by character count, and that a link tap expands it and
 * advances the stored ad counter. The length rule passes no layout to the cut, so the results
 * don't hang on line breaking. Each tap case opens its store before rendering and reads the
 * counter back from it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { resetInterstitialForTests } from "../platform/ads/interstitial";
import { openPrefs, PrefKeys, resetStoresForTests } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import { ReadMoreText, TrimMode } from "./ReadMoreText";

const TAGS = "#one #two #three #four";

async function storeWithAdCounter(value?: number) {
  resetStoresForTests(memoryBackend().backend);
  const store = await openPrefs();
  // Without a value the key stays unwritten, which is the state before a first tap.
  if (value !== undefined) await store.setInt(PrefKeys.addCounter, value);
  return store;
}

describe("read-more text cut by length", () => {
  beforeEach(() => {
    resetInterstitialForTests();
  });

  it("shows a short text whole and a long one cut, with the link", () => {
    const { rerender } = render(<ReadMoreText hashtagText={TAGS} trimRule={TrimMode.Length} maxChars={40} />);
    expect(screen.getByText(TAGS)).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();

    rerender(<ReadMoreText hashtagText={TAGS} trimRule={TrimMode.Length} maxChars={9} />);
    // "#one #two" is exactly 9 characters; textContent then adds the text of the link nested in
    // the same element.
    expect(screen.getByText("#one #two", { exact: false }).textContent).toBe("#one #two... more");
  });

  it.each([
    { before: undefined, after: 1, ad: false },
    { before: 1, after: 2, ad: false },
    { before: 2, after: 0, ad: true },
  ])(
    "a tap with the ad counter at $before expands the text and stores $after",
    async ({ before, after, ad }) => {
      const store = await storeWithAdCounter(before);
      render(<ReadMoreText hashtagText={TAGS} trimRule={TrimMode.Length} maxChars={9} />);
      await userEvent.click(screen.getByRole("button", { name: "... more" }));
      expect(screen.getByText(TAGS)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "... more" })).toBeNull();
      // The tap handler does not await its counter update, so the count and the ad are checked
      // after this wait.
      await act(() => store.flushed());
      expect(store.getInt(PrefKeys.addCounter)).toBe(after);
      expect(document.getElementById("web-interstitial-placeholder") !== null).toBe(ad);
    },
  );
});
