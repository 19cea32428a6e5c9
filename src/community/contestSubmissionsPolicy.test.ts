/*
 * Checks the contest entry policy by running it through the real card code. The first group calls
 * the policy's text functions on a card made by readCard. The second builds card actions on a fake
 * platform that writes its calls into one log, then compares that log, the messages and the stored
 * counters. Those counters live in a memory store that is replaced before each action test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type CardActionsContext, COPIED_MESSAGE, createCardActions } from "../captions/cardList/cardActions";
import type { CardPlatform } from "../captions/cardList/cardPlatform";
import { readCard } from "../captions/cardList/cardRecord";
import { openPrefs, PrefKeys, resetStoresForTests } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import { contestEntryKeys, contestSubmissionsPolicy as policy } from "./contestSubmissionsPolicy";

// Analytics is replaced for the whole file, so importing the card code does not bring in the real
// module.
vi.mock("../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));

/**
 * In this source "\\n" stands for two characters, a backslash and an n. The expected texts keep
 * both, because the card is read with line breaks turned off.
 */
const entry = (author: string) =>
  readCard(
    { id: "7", caption: "First rain\\non the roof", author, category: "Monsoon Magic" },
    contestEntryKeys,
    false,
  );

describe("the contest entry texts", () => {
  it.each([
    ["Asha", false, "First rain\\non the roof", "First rain\\non the roof"],
    ["Asha", true, "First rain\\non the roof\n - Asha", "First rain\\non the roof\n\n - Asha"],
    ["", true, "First rain\\non the roof\n - ", "First rain\\non the roof\n\n - "],
  ])("author %j, with author %s: copy %j, use in post %j", (author, withAuthor, copied, posted) => {
    const card = entry(author);
    // withAuthor changes only the copied and posted texts; the shared and spoken ones stay the
    // bare caption in every row. An empty author still gets the dash, as the third row shows.
    const options = { language: "Hindi", withAuthor };
    expect(policy.texts.copy(card, options)).toBe(copied);
    expect(policy.texts.quoteBoard(card, options)).toBe(posted);
    expect(policy.texts.share(card, options)).toBe("First rain\\non the roof");
    expect(policy.texts.spoken(card)).toBe("First rain\\non the roof");
  });

  it("reads the entry's category and keeps the caption as sent", () => {
    expect(entry("Asha")).toMatchObject({
      id: "7",
      caption: "First rain\\non the roof",
      category: "Monsoon Magic",
    });
  });
});

describe("the contest entry actions", () => {
  // Each call gives new actions with empty logs. Calls that carry a text are logged with a prefix
  // such as "clipboard:", so a test can pick out one kind, and the single log also keeps the order
  // between kinds.
  function setUp() {
    const calls: string[] = [];
    // `void` drops the new length that push returns, so the fake resolves to undefined.
    const record = (what: string) => async () => void calls.push(what);
    const platform: CardPlatform = {
      writeClipboard: vi.fn(async (text: string) => void calls.push(`clipboard:${text}`)),
      shareText: vi.fn(async (text: string) => void calls.push(`share:${text}`)),
      shareToWhatsApp: vi.fn(async () => true),
      speak: vi.fn(async () => true),
      stopSpeaking: vi.fn(record("stop")),
      requestReview: vi.fn(record("review")),
      showInterstitial: vi.fn(record("interstitial")),
      logEvent: vi.fn((name: string) => void calls.push(`event:${name}`)),
      logAction: vi.fn(async (code: string) => void calls.push(`action:${code}`)),
      setQuoteBoard: vi.fn(async (text: string) => void calls.push(`board:${text}`)),
    };
    const snacks: string[] = [];
    const context: CardActionsContext = {
      policy,
      language: () => "English",
      editorMode: () => false,
      actionName: () => "",
      snack: (message) => snacks.push(message),
      openInPost: () => undefined,
      platform,
    };
    return { actions: createCardActions(context), calls, snacks };
  }

  // Counters set by one test would otherwise still be there for the next one.
  beforeEach(() => resetStoresForTests(memoryBackend().backend));

  it("six copies ask for a review at the 2nd, 4th and 6th and show the ad at the 3rd and 6th; no counter moves", async () => {
    const store = await openPrefs();
    // Both counters start at values other than zero, so a copy that added to them or reset them
    // would show in the last checks.
    await store.setInt(PrefKeys.copyCounter, 3);
    await store.setInt(PrefKeys.addCounter, 1);
    const { actions, calls } = setUp();
    const perCopy: string[][] = [];
    for (let copy = 1; copy <= 6; copy++) {
      // Emptied in place, since the fake platform keeps writing to this same array; each round
      // then sees only its own copy's calls.
      calls.length = 0;
      expect(await actions.copy(entry("Asha"))).toBe("copied");
      perCopy.push(calls.filter((call) => call === "review" || call === "interstitial"));
    }
    // Reviews come at even copies and the ad at multiples of three. The sixth copy is both, with
    // the review asked for first.
    expect(perCopy).toEqual([[], ["review"], ["interstitial"], ["review"], [], ["review", "interstitial"]]);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(3);
    expect(store.getInt(PrefKeys.addCounter)).toBe(1);
    // No quote board, no action log, no analytics event.
    expect(calls.filter((call) => /^(board|action|event):/.test(call))).toEqual([]);
  });

  it("copies at the daily limit reached on other pages", async () => {
    const store = await openPrefs();
    // The policy has its daily limit off, so a stored count of 7 neither stops the copy nor
    // changes.
    await store.setInt(PrefKeys.copyCounter, 7);
    const { actions, calls, snacks } = setUp();
    expect(await actions.copy(entry("Asha"))).toBe("copied");
    expect(calls).toContain("clipboard:First rain\\non the roof");
    expect(snacks).toEqual([COPIED_MESSAGE]);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
  });

  it("a share at an ad count of 2 shows the ad and stores 0, with the caption alone", async () => {
    const store = await openPrefs();
    // Unlike copies, shares use the stored ad counter: at 2 this share shows the ad and the count
    // goes back to 0.
    await store.setInt(PrefKeys.addCounter, 2);
    const { actions, calls } = setUp();
    await actions.share(entry("Asha"));
    // Polls for the share call, so the test does not rely on it having happened by the time
    // share() resolves.
    await vi.waitFor(() => expect(calls).toContain("share:First rain\\non the roof"));
    expect(calls).toContain("interstitial");
    expect(store.getInt(PrefKeys.addCounter)).toBe(0);
  });
});
