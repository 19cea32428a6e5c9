/*
 * Checks what text each of the two profile list policies produces and how the card actions behave
 * under them. The text tables call the policy functions directly on cards made by readCard. The
 * action tests run createCardActions over a recording platform and a prefs store kept in memory,
 * then judge the result by the call log, the snack messages, the opened targets and the stored
 * counters. Counters have to be stored before an action runs, because the store is reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createCardActions } from "../captions/cardList/cardActions";
import type { CardPlatform } from "../captions/cardList/cardPlatform";
import { readCard } from "../captions/cardList/cardRecord";
import type { CaptionListPolicy } from "../captions/cardList/policy";
import { DAILY_LIMIT_MESSAGE, openPrefs, PrefKeys, resetStoresForTests } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import { contributionsPolicy, likedPolicy } from "./profilePolicies";

// Vitest lifts this call above the imports, so the modules imported above already get the silent
// logEvent.
vi.mock("../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));

/**
 * The quote holds a backslash and an "n" as two characters. The true argument makes readCard turn
 * them into a real line break, which is why the expected texts have "Dream\nbig" on two lines.
 */
const liked = (author = "Asha") =>
  readCard({ ID: "7", Quote: "Dream\\nbig", Author: author, Hashtag: "#dream #big" }, likedPolicy.keys, true);
/**
 * Read with false, so the backslash and "n" stay two characters all the way into the expected
 * texts.
 */
const contribution = readCard(
  { id: "c1", caption: "Rain\\nagain", author: "Asha", is_favorite: true },
  contributionsPolicy.keys,
  false,
);

describe("the profile lists' texts", () => {
  const withAuthor = { language: "English", withAuthor: true };
  const without = { language: "English", withAuthor: false };
  // The texts are computed while the table is built, before beforeEach runs, so nothing a test
  // stores can reach them. The liked share ignores withAuthor: an empty author still leaves the "
  // - " line, while the contribution share is the bare caption even when the author is asked for.
  it.each([
    ["liked copy", likedPolicy.texts.copy(liked(), without), "Dream\nbig"],
    ["liked copy with the author", likedPolicy.texts.copy(liked(), withAuthor), "Dream\nbig\n - Asha"],
    ["liked share", likedPolicy.texts.share(liked(), withAuthor), "Dream\nbig\n - Asha"],
    ["liked share without an author", likedPolicy.texts.share(liked(""), without), "Dream\nbig\n - "],
    [
      "liked share in Hindi",
      likedPolicy.texts.share(liked(), { ...without, language: "Hindi" }),
      "Dream\nbig\n - Asha",
    ],
    [
      "liked use in post with the author",
      likedPolicy.texts.quoteBoard(liked(), withAuthor),
      "Dream\nbig\n\n - Asha\n\n\n#dream #big",
    ],
    ["liked use in post", likedPolicy.texts.quoteBoard(liked(), without), "Dream\nbig\n\n\n#dream #big"],
    ["liked speech", likedPolicy.texts.spoken(liked()), "Dream\nbig"],
    ["contribution copy", contributionsPolicy.texts.copy(contribution, without), "Rain\\nagain"],
    [
      "contribution copy with the author",
      contributionsPolicy.texts.copy(contribution, withAuthor),
      "Rain\\nagain\n - Asha",
    ],
    ["contribution share", contributionsPolicy.texts.share(contribution, withAuthor), "Rain\\nagain"],
    ["contribution use in post", contributionsPolicy.texts.quoteBoard(contribution, without), "Rain\\nagain"],
    [
      "contribution use in post with the author",
      contributionsPolicy.texts.quoteBoard(contribution, withAuthor),
      "Rain\\nagain\n\n - Asha",
    ],
  ])("%s", (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // The subtitle is the prefix joined straight to the author: "-" and "Asha" give "-Asha", an
  // empty prefix gives "Asha".
  it.each([
    ["liked", likedPolicy, liked(), "-Asha"],
    ["contribution", contributionsPolicy, contribution, "Asha"],
  ])("the %s subtitle", (_, policy: CaptionListPolicy, card, subtitle) => {
    expect(`${policy.authorPrefix}${card.author}`).toBe(subtitle);
  });
});

/**
 * Calls are logged in order as "kind:payload". WhatsApp shares and speech answer true but leave no
 * entry, so the log can't prove that they didn't happen.
 */
function fakePlatform() {
  const calls: string[] = [];
  const platform: CardPlatform = {
    writeClipboard: async (text) => void calls.push(`clipboard:${text}`),
    shareText: async (text) => void calls.push(`share:${text}`),
    shareToWhatsApp: async () => true,
    speak: async () => true,
    stopSpeaking: async () => void calls.push("stop"),
    requestReview: async () => void calls.push("review"),
    showInterstitial: async () => void calls.push("interstitial"),
    logEvent: (name) => void calls.push(`event:${name}`),
    logAction: async (code) => void calls.push(`action:${code}`),
    setQuoteBoard: async (text) => void calls.push(`board:${text}`),
  };
  return { platform, calls };
}

/**
 * The returned arrays are the very ones the callbacks push into, so a test can read them again
 * after each further action.
 */
function actionsFor(policy: CaptionListPolicy) {
  const { platform, calls } = fakePlatform();
  const snacks: string[] = [];
  const opened: string[] = [];
  const actions = createCardActions({
    policy,
    language: () => "English",
    editorMode: () => false,
    actionName: () => "",
    snack: (message) => snacks.push(message),
    openInPost: (target) => opened.push(target),
    platform,
  });
  return { actions, calls, snacks, opened };
}

/**
 * Each write is awaited, so the counters are in place before an action reads them; the store is
 * returned for reading them afterwards.
 */
async function storeInts(values: Record<string, number>) {
  const store = await openPrefs();
  for (const [key, value] of Object.entries(values)) await store.setInt(key, value);
  return store;
}

beforeEach(() => resetStoresForTests(memoryBackend().backend));

// Both policies take their copy, share and post settings from the same shared rows, so one set of
// expectations has to hold for each.
describe.each([
  ["liked", likedPolicy, liked()],
  ["contributions", contributionsPolicy, contribution],
])("the %s list's actions", (_, policy, card) => {
  // The limit is checked but not counted: two copies leave copyCounter at 6, and with the ad
  // counter off for copies addCounter stays 1.
  it("copies at 6 without counting, and refuses at 7", async () => {
    const store = await storeInts({ [PrefKeys.copyCounter]: 6, [PrefKeys.addCounter]: 1 });
    const { actions, calls, snacks } = actionsFor(policy);
    expect(await actions.copy(card)).toBe("copied");
    expect(await actions.copy(card)).toBe("copied");
    expect(store.getInt(PrefKeys.copyCounter)).toBe(6);
    expect(store.getInt(PrefKeys.addCounter)).toBe(1);
    expect(snacks).toEqual(["Copied to clipboard", "Copied to clipboard"]);
    // Nothing but the clipboard: no review, no ad, no quote board, no action log.
    expect(calls.every((call) => call.startsWith("clipboard:"))).toBe(true);

    await store.setInt(PrefKeys.copyCounter, 7);
    // Emptied in place, since the platform keeps pushing into this same array; the empty log below
    // then proves that the refused copy never reached the clipboard.
    calls.length = 0;
    expect(await actions.copy(card)).toBe("refused");
    expect(snacks.at(-1)).toBe(DAILY_LIMIT_MESSAGE);
    expect(calls).toEqual([]);
  });

  // The stored counter goes 0, 1, 2; the third share shows the ad and sets it back to 0.
  it("shows the interstitial on the third share from addCounter 0", async () => {
    const store = await storeInts({ [PrefKeys.addCounter]: 0 });
    const { actions, calls } = actionsFor(policy);
    await actions.share(card);
    await actions.share(card);
    expect(calls).not.toContain("interstitial");
    expect(store.getInt(PrefKeys.addCounter)).toBe(2);
    await actions.share(card);
    // Polls until the third text is logged, so the test doesn't depend on share() resolving only
    // after the text was handed over.
    await vi.waitFor(() => expect(calls.filter((call) => call.startsWith("share:"))).toHaveLength(3));
    expect(calls.filter((call) => call === "interstitial")).toHaveLength(1);
    expect(store.getInt(PrefKeys.addCounter)).toBe(0);
  });

  it("takes the caption into a new editor without stopping speech", async () => {
    const store = await openPrefs();
    const { actions, calls, opened } = actionsFor(policy);
    await actions.takeIntoPost(card, "card");
    // The stored quote is the plain caption, whereas the quote board gets the policy's own text,
    // with hashtags for the liked card.
    expect(store.getString(PrefKeys.quote)).toBe(card.caption);
    expect(opened).toEqual(["openEditor"]);
    expect(calls).not.toContain("stop");
    expect(calls).toContain(
      `board:${policy.texts.quoteBoard(card, { language: "English", withAuthor: false })}`,
    );
  });
});
