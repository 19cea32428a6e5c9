import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { withStandIn } from "../../api/standInForTests";
import { CaptionCardList } from "../cardList/CaptionCardList";
import { createCardActions } from "../cardList/cardActions";
import { type CardPlatform, cardPlatform } from "../cardList/cardPlatform";
import { readCard } from "../cardList/cardRecord";
import { listEntries } from "../cardList/listLayout";
import { type CaptionListPolicy, captionResultsPolicy } from "../cardList/policy";
import type { CaptionListActions } from "../cardList/useCaptionListActions";
import type { CaptionCard } from "../types";
import { filteredResultsPolicy } from "./filteredResultsPolicy";
import { _categoryResultsItems, _searchCategoryResultsItems, type FilterArgs } from "./useFilteredResults";

const standIn = withStandIn();

/**
 * The defaults describe an untouched filter with category id "3"; a case names just the arguments
 * it changes.
 */
const args = (given: Partial<FilterArgs>): FilterArgs => ({
  tones: [],
  categories: [],
  wordRanges: [],
  contextual: "",
  categoryid: "3",
  searchTerm: "",
  ...given,
});

/** The device side of the card actions, which this test does not look at; the action log is real. */
const silentDevice: Partial<CardPlatform> = {
  writeClipboard: async () => undefined,
  shareText: async () => undefined,
  requestReview: async () => undefined,
  showInterstitial: async () => undefined,
  logEvent: () => undefined,
  setQuoteBoard: async () => undefined,
};
/**
 * Reads the action log from the recorded requests, in the order they were made, so it shows what
 * reached the backend and not merely what was called.
 */
const logged = () =>
  standIn
    .requests()
    .filter((entry) => entry.path === "/main/quorvelin/api/actionvisit.php")
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** A list's card actions on an English page outside editor mode, logging under "love". */
const actionsFor = (policy: CaptionListPolicy) =>
  createCardActions({
    policy,
    language: () => "English",
    editorMode: () => false,
    actionName: () => "love",
    snack: () => undefined,
    openInPost: () => undefined,
    platform: { ...cardPlatform, ...silentDevice },
  });

function quietList(): CaptionListActions {
  // The cast hides that this is a partial object. If the list comes to use another member, the
  // compiler won't notice and the tests will meet undefined at run time.
  return {
    actions: actionsFor(filteredResultsPolicy),
    favoriteIds: new Set<string>(),
    flaggedIds: new Set<string>(),
    toggleFavourite: () => undefined,
    openFlag: () => undefined,
  } as unknown as CaptionListActions;
}

const sentBody = () => {
  // Takes the first matching search, so a test that searches twice and wants the second body can't
  // use this helper.
  const [request] = standIn
    .requests()
    .filter((entry) => entry.path === "/main/quorvelin/api/pccardsearch.php");
  return JSON.parse(request.body);
};

describe("the filtered search request", () => {
  // Each row gives the changed arguments and the body fields they should lead to. With tones
  // "Calm" and "Witty", ranges "1-5" and ">30" and the term "sea", the lists are joined by commas,
  // terms becomes "sea" and catsid is emptied although the default id is "3". No range at all is
  // sent as "1-150".
  it.each<[string, Partial<FilterArgs>, Record<string, unknown>]>([
    [
      "Clear without a tick: everything empty but the category id",
      {},
      { terms: "", cats: "", catsid: "3", tones: "", nwords: "1-150", contexual: false },
    ],
    [
      "the pre-selected title of a category page",
      { categories: ["Travel"] },
      { terms: "", cats: "Travel", catsid: "3", tones: "", nwords: "1-150" },
    ],
    [
      "a free search: the term in both, no category id",
      { categories: ["love"], searchTerm: "love", categoryid: "0" },
      { terms: "love", cats: "love", catsid: "", nwords: "1-150" },
    ],
    [
      "a term drops the id but keeps the lists",
      { tones: ["Calm", "Witty"], wordRanges: ["1-5", ">30"], searchTerm: "sea" },
      { terms: "sea", cats: "", catsid: "", tones: "Calm,Witty", nwords: "1-5,>30" },
    ],
    ['"ON" asks for loose matching', { contextual: "ON" }, { contexual: true }],
  ])("%s", async (_, given, expected) => {
    // Must come before the search, since langs and user_id in the body are expected to match these
    // stored values.
    await standIn.store({ id: "u-7", language: "English" });
    await _categoryResultsItems(args(given));
    const body = sentBody();
    expect(body).toMatchObject({ ...expected, langs: "English", limit: 100, paid: true, user_id: "u-7" });
    // toMatchObject ignores extra fields, so this second check pins the full set of keys. It also
    // pins their order, which JSON.parse keeps from the sent text.
    expect(Object.keys(body)).toEqual([
      "terms",
      "cats",
      "catsid",
      "tones",
      "langs",
      "nwords",
      "limit",
      "contexual",
      "paid",
      "user",
      "user_id",
    ]);
  });

  it("a guest sends no user id", async () => {
    await standIn.store({ language: "English" });
    await _categoryResultsItems(args({}));
    expect(sentBody().user_id).toBeNull();
  });

  it("a reply of nothing gives nothing, a list gives its cards", async () => {
    await standIn.store({ language: "English" });
    expect(Array.isArray(await _categoryResultsItems(args({ categories: ["Love"], categoryid: "1" })))).toBe(
      true,
    );
    standIn.backend.overrides.add({ path: "/main/quorvelin/api/pccardsearch.php", status: 500 });
    expect(await _categoryResultsItems(args({}))).toBeUndefined();
  });

  it("a free search without cards gives nothing, so the shown cards stay", async () => {
    await standIn.store({ language: "English" });
    standIn.backend.overrides.add({
      path: "/main/quorvelin/api/pccardsearch.php",
      status: 200,
      body: JSON.stringify({ data: [] }),
    });
    // An empty list becomes undefined here, which useFilteredResults takes as the sign to leave
    // its results alone.
    expect(await _searchCategoryResultsItems("zzzz")).toBeUndefined();
    expect(sentBody()).toMatchObject({ terms: "zzzz", cats: "", catsid: "", tones: "", nwords: "1-150" });
  });
});

describe("the filtered list", () => {
  const cards = (count: number): CaptionCard[] =>
    Array.from({ length: count }, (_, i) => ({ ID: String(500 + i), Quote: `Caption ${i}` }));

  it("keeps the ad slot of a flagged card at position 6, without the card", () => {
    // The ids run from 500 to 512, so the flagged cards are those at index 2 and index 6. Index 2
    // has no ad and vanishes altogether, while index 6 stays as an entry that carries just its ad.
    // The other entries keep their original indexes, so the next ad still falls at 12 and 13 cards
    // give 12 entries.
    const entries = listEntries(cards(13), filteredResultsPolicy, new Set(["506", "502"]));
    expect(entries.map((entry) => [entry.index, entry.adAbove, entry.cardHidden === true])).toEqual([
      [0, false, false],
      [1, false, false],
      [3, false, false],
      [4, false, false],
      [5, false, false],
      [6, true, true],
      [7, false, false],
      [8, false, false],
      [9, false, false],
      [10, false, false],
      [11, false, false],
      [12, true, false],
    ]);
  });

  it("has no shuffle under a full list of 100 cards", () => {
    const full = listEntries(cards(100), filteredResultsPolicy, new Set());
    expect(full.some((entry) => entry.shuffleAfter)).toBe(false);
    // The same 100 cards under the other policy do get a shuffle, which proves that the count is
    // high enough and the policy alone makes the difference.
    expect(listEntries(cards(100), captionResultsPolicy, new Set()).at(-1)?.shuffleAfter).toBe(true);
  });

  it.each([
    [false, ["Add to favourites", "Copy caption", "Share caption", "Report a problem", "Read aloud"]],
    [true, ["Add to favourites", "Report a problem"]],
  ])("in editor mode %s shows the buttons %j on each card", (editorMode, row) => {
    render(
      <CaptionCardList
        cards={cards(2)}
        policy={filteredResultsPolicy}
        language="English"
        editorMode={editorMode}
        list={quietList()}
      />,
    );
    for (const card of screen.getAllByRole("article")) {
      const buttons = within(card.querySelector(".caption-card__actions") as HTMLElement).getAllByRole(
        "button",
      );
      // "Use in post" comes last in editor mode though the policy's row doesn't list it, so it is
      // expected separately from the row's own buttons.
      expect(buttons.map((button) => button.getAttribute("aria-label"))).toEqual(
        editorMode ? [...row, "Use in post"] : row,
      );
    }
  });

  it.each([
    ["the filtered list", filteredResultsPolicy, []],
    ["the caption results", captionResultsPolicy, ["1", "3"]],
  ] as const)(
    "a copy and a share on %s log the actions %j with the main API",
    async (_list, policy, codes) => {
      const actions = actionsFor(policy);
      const card = readCard(
        { ID: "7", Quote: "Seven", Author: "", Hashtag: "" },
        policy.keys,
        policy.lineBreaks,
      );
      await actions.copy(card);
      await actions.share(card);
      // The log requests may arrive after copy and share have resolved, hence the polling. For an
      // empty list of codes this passes at once and proves nothing yet.
      await vi.waitFor(() => expect(logged().map((body) => body.action)).toHaveLength(codes.length));
      // Gives an unwanted log request time to show up; without this pause the empty case could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(logged().map((body) => body.action)).toEqual(codes);
    },
  );

  it.each([
    ["card", false, "One\\nTwo"],
    ["card", true, "One\\nTwo"],
    ["rowButton", true, "One\nTwo"],
  ] as const)(
    "use in post from the %s (editor mode %s) stores and hands over %j",
    (source, editorMode, text) => {
      // quote holds a backslash followed by the letter n, while caption holds a real line break.
      // That makes it visible which field was taken: "rowButton" gives the caption and "card"
      // gives the quote, whatever the editor mode.
      const card = { id: "1", quote: "One\\nTwo", caption: "One\nTwo", author: "", hashtags: "" };
      expect(filteredResultsPolicy.postCaptions?.(card, source, editorMode)).toEqual({
        quote: text,
        handed: text,
      });
      // Editor mode has no say in the text but decides the target.
      expect(filteredResultsPolicy.postTarget(editorMode)).toBe(
        editorMode ? "fetchQuoteAndClose" : "openEditor",
      );
    },
  );
});
