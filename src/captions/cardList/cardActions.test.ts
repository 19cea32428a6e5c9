/*
 * Runs the card actions against an in-memory preference store and a fake platform that records its
 * effects in one ordered list. A test seeds counters with `stored`, builds a page's actions with
 * `setUp`, triggers them, and then compares the counters, snack messages, platform calls and
 * requests to open the editor. The same actions run under the caption results policy, the wizard's
 * policy and hand-made copy switches, which shows what depends on the policy.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DAILY_LIMIT_MESSAGE, openPrefs, PrefKeys, resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";
import { wizardResultsPolicy } from "../../wizard/wizardResultsPolicy";
import { type CardActionsContext, COPIED_MESSAGE, createCardActions } from "./cardActions";
import type { CardPlatform } from "./cardPlatform";
import { captionCardKeys, readCard } from "./cardRecord";
import { type CaptionListPolicy, captionResultsPolicy } from "./policy";

// Vitest hoists this above the imports, so a module loaded here that uses analytics gets a
// `logEvent` that does nothing.
vi.mock("../../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));

/**
 * The caption holds a backslash followed by the letter n, not a line break. Some texts keep that
 * pair and others turn it into a real break, so the expected strings below differ between `\\n`
 * and `\n` on purpose.
 */
const fields = readCard(
  { ID: "42", Quote: "Dream\\nbig", Author: "Asha", Hashtag: "#dream" },
  captionCardKeys,
  true,
);

/**
 * Most effects are written to `calls` with a prefix, so a test can check order and absence as well
 * as content. `speak` leaves no entry and has to be checked through its spy.
 */
function fakePlatform() {
  const calls: string[] = [];
  const platform: CardPlatform = {
    writeClipboard: vi.fn(async (text: string) => void calls.push(`clipboard:${text}`)),
    shareText: vi.fn(async (text: string) => void calls.push(`share:${text}`)),
    shareToWhatsApp: vi.fn(async (text: string) => {
      calls.push(`whatsapp:${text}`);
      return true;
    }),
    speak: vi.fn(async () => true),
    stopSpeaking: vi.fn(async () => void calls.push("stop")),
    requestReview: vi.fn(async () => void calls.push("review")),
    showInterstitial: vi.fn(async () => void calls.push("interstitial")),
    logEvent: vi.fn((name: string) => void calls.push(`event:${name}`)),
    logAction: vi.fn(async (code: string, name: string) => void calls.push(`action:${code}:${name}`)),
    setQuoteBoard: vi.fn(async (text: string) => void calls.push(`board:${text}`)),
  };
  return { platform, calls };
}

/**
 * Each call stands for a new page with its own actions and logs, while the preference store is
 * shared between them. Overrides are spread last, so they win over the defaults.
 */
function setUp(overrides: Partial<CardActionsContext> = {}) {
  const { platform, calls } = fakePlatform();
  const snacks: string[] = [];
  const opened: Array<[string, string]> = [];
  const actions = createCardActions({
    policy: captionResultsPolicy,
    language: () => "English",
    editorMode: () => false,
    actionName: () => "Love",
    snack: (message) => snacks.push(message),
    openInPost: (target, caption) => opened.push([target, caption]),
    platform,
    ...overrides,
  });
  return { actions, calls, snacks, opened, platform };
}

/**
 * Writes through the same store the actions use, so the returned object can be read after an
 * action to see what it changed.
 */
async function stored(values: Record<string, number | boolean>) {
  const store = await openPrefs();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === "number") await store.setInt(key, value);
    else await store.setBool(key, value);
  }
  return store;
}

// A new memory backend for each test, so counters left by one test cannot push the next over a
// limit.
beforeEach(() => resetStoresForTests(memoryBackend().backend));

describe("the daily copy limit", () => {
  it("copies at 6 and stores 7, refuses the next copy, and still lets WhatsApp through (8)", async () => {
    // The limit compares the stored count before the copy: 6 passes and becomes 7, and 7 is
    // refused. WhatsApp raises the same counter but is not stopped by it.
    const store = await stored({ [PrefKeys.copyCounter]: 6 });
    const { actions, calls, snacks } = setUp();

    expect(await actions.copy(fields)).toBe("copied");
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
    expect(calls).toContain("clipboard:Dream\\nbig\n\n\n#dream");
    expect(snacks).toEqual([COPIED_MESSAGE]);

    // Emptied in place because the fake platform's functions keep writing to this same array.
    calls.length = 0;
    expect(await actions.copy(fields)).toBe("refused");
    expect(snacks.at(-1)).toBe(DAILY_LIMIT_MESSAGE);
    expect(DAILY_LIMIT_MESSAGE).toBe(
      " You have exceeded your daily limit for this operation. Please come back tommorrow.",
    );
    // The second tap asks for a review; nothing is copied, counted or logged.
    expect(calls.filter((call) => !call.startsWith("event:"))).toEqual(["review"]);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);

    await actions.whatsApp(fields);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(8);
    expect(calls).toContain("whatsapp:Dream\nbig");
  });
});

describe("the interstitial ad counter", () => {
  // These three actions share one stored counter that runs 0, 1, 2 and back to 0; the step from 2
  // to 0 is the one that shows the ad.
  const counted = ["copy", "share", "whatsApp"] as const;
  it.each(
    counted.flatMap((action) => [
      [action, 0, 1, false],
      [action, 1, 2, false],
      [action, 2, 0, true],
    ]),
  )("%s with addCounter %i stores %i (ad shown: %s)", async (action, before, after, shown) => {
    // The rows mix strings, numbers and booleans, so TypeScript sees each parameter as a union and
    // the casts narrow it.
    const store = await stored({ [PrefKeys.addCounter]: before as number });
    const { actions, calls } = setUp();
    await actions[action as (typeof counted)[number]](fields);
    expect(store.getInt(PrefKeys.addCounter)).toBe(after);
    expect(calls.includes("interstitial")).toBe(shown);
  });
});

describe("the review prompt", () => {
  it("asks on the 2nd and 4th copy tap of a page, counting refused taps", async () => {
    // Starting at 5 leaves room for two copies (6, then 7), so taps 3 to 5 are refused. Tap 4
    // still asks for a review, which shows that the review count follows taps, not successful
    // copies.
    await stored({ [PrefKeys.copyCounter]: 5 });
    const { actions, calls } = setUp();
    const outcomes: string[] = [];
    const asked: boolean[] = [];
    for (let tap = 1; tap <= 5; tap++) {
      // Comparing the number of requests before and after the tap ties each review to the tap that
      // caused it.
      const before = calls.filter((call) => call === "review").length;
      outcomes.push(await actions.copy(fields));
      asked.push(calls.filter((call) => call === "review").length > before);
    }
    expect(outcomes).toEqual(["copied", "copied", "refused", "refused", "refused"]);
    expect(asked).toEqual([false, true, false, true, false]);
  });

  it("starts again with each page", async () => {
    // One tap on each of two pages: a tap count shared between pages would reach 2 here and ask
    // for a review.
    const first = setUp();
    await first.actions.copy(fields);
    const second = setUp();
    await second.actions.copy(fields);
    expect([...first.calls, ...second.calls]).not.toContain("review");
  });
});

describe("logs and texts of the actions", () => {
  it("logs the analytics event on every copy tap and each action under the page's name", async () => {
    // At 7 the copy is refused, so it leaves its analytics event but no action entry. The two
    // actions logged below come from share (3) and WhatsApp (1).
    await stored({ [PrefKeys.copyCounter]: 7 });
    const { actions, calls } = setUp();
    await actions.copy(fields);
    await actions.share(fields);
    await actions.whatsApp(fields);
    expect(calls.filter((call) => call.startsWith("event:") || call.startsWith("action:"))).toEqual([
      "event:Caption_Copy",
      "action:3:Love",
      "action:1:Love",
    ]);
    // The shared text uses real line breaks and includes the author, although the copy-author
    // setting is not on.
    expect(calls).toContain("share:Dream\nbig\n - Asha\n\n#dream");
  });

  it("puts the author into the copy text when the setting asks for it, and sets the quote board", async () => {
    // With the setting on, the author goes between the caption and the hashtags; the other copy
    // tests leave it unset and get no author.
    await stored({ [PrefKeys.isCopyAuthor]: true });
    const { actions, calls } = setUp();
    await actions.copy(fields);
    expect(calls).toContain("board:Dream\\nbig\n\n - Asha\n\n\n#dream");
  });

  it("speaks in the page language's tag", async () => {
    const { actions, platform } = setUp({ language: () => "Bangla" });
    actions.speak(fields);
    // `speak` is not awaited, so this holds only if the action reaches the platform before it
    // first yields.
    expect(platform.speak).toHaveBeenCalledWith("Dream\nbig", "bn-IN");
  });
});

describe("use in post", () => {
  it("stores the display caption, sets clipboard and board, counts nothing and opens the editor", async () => {
    // Both counters sit where a normal copy would react: 7 would refuse it and 2 would bring the
    // ad. Neither happens and neither value moves, so use in post stays outside both counts.
    const store = await stored({ [PrefKeys.copyCounter]: 7, [PrefKeys.addCounter]: 2 });
    const { actions, calls, snacks, opened } = setUp();
    await actions.takeIntoPost(fields, "card");
    expect(store.getString(PrefKeys.quote)).toBe("Dream\nbig");
    // The whole list is compared, so this fixes the order (speech stops first) and also rules out
    // any event, action log, review or ad.
    expect(calls).toEqual(["stop", "clipboard:Dream\\nbig\n\n\n#dream", "board:Dream\\nbig\n\n\n#dream"]);
    expect(snacks).toEqual([]);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
    expect(store.getInt(PrefKeys.addCounter)).toBe(2);
    // The editor receives the display caption with a real line break, although the clipboard text
    // keeps the escaped one.
    expect(opened).toEqual([["openEditor", "Dream\nbig"]]);
  });

  it.each([
    ["card", "Dream\nbig"],
    ["rowButton", "Dream\\nbig"],
  ] as const)("in editor mode a %s tap hands back %j", async (source, handed) => {
    const { actions, opened } = setUp({ editorMode: () => true });
    await actions.takeIntoPost(fields, source);
    // Editor mode changes the target to "handBackPage" for both taps; only the text depends on
    // where the tap came from.
    expect(opened).toEqual([["handBackPage", handed]]);
  });
});

describe("the wizard results' actions", () => {
  // The empty action name is why the log entry expected further down ends right after its colon.
  const wizard = () => setUp({ policy: wizardResultsPolicy, actionName: () => "" });
  // The wizard copies the caption with a real line break, where the caption results keep the
  // escaped pair.
  const text = "Dream\nbig\n\n\n#dream";

  it("copies at 6 and stores 7; at 7 refuses, keeps both counters and still counts for the review", async () => {
    // One copy takes the ad counter from 1 to 2, one short of showing the ad, so no interstitial
    // appears in the calls below.
    const store = await stored({ [PrefKeys.copyCounter]: 6, [PrefKeys.addCounter]: 1 });
    const { actions, calls, snacks } = wizard();
    expect(await actions.copy(fields)).toBe("copied");
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
    expect(store.getInt(PrefKeys.addCounter)).toBe(2);
    // An exact match, so it also shows that a wizard copy logs no analytics event.
    expect(calls).toEqual([`clipboard:${text}`, `board:${text}`]);

    calls.length = 0;
    expect(await actions.copy(fields)).toBe("refused");
    expect(snacks).toEqual([COPIED_MESSAGE, DAILY_LIMIT_MESSAGE]);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
    expect(store.getInt(PrefKeys.addCounter)).toBe(2);
    // The refused tap was the page's second: it asks for the review.
    expect(calls).toEqual(["review"]);
  });

  it("asks for a review on the 2nd copy tap only, of three", async () => {
    const { actions, platform } = wizard();
    const asked: number[] = [];
    for (let tap = 1; tap <= 3; tap++) {
      await actions.copy(fields);
      // The spy's total is cumulative: it stays at 1 after the third tap because no new request
      // was made.
      asked.push(vi.mocked(platform.requestReview).mock.calls.length);
    }
    expect(asked).toEqual([0, 1, 1]);
  });

  it("advances addCounter 0, 1, 2, then shows the ad and goes back to 0", async () => {
    const store = await stored({ [PrefKeys.addCounter]: 0 });
    const { actions, calls } = wizard();
    // Each pair is the stored counter and whether an ad has been shown so far. `calls` is not
    // cleared, so the last `true` is still the ad of the third action, not a second one.
    const seen: Array<[number | undefined, boolean]> = [];
    for (const action of ["copy", "share", "whatsApp", "copy"] as const) {
      await actions[action](fields);
      seen.push([store.getInt(PrefKeys.addCounter), calls.includes("interstitial")]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [0, true],
      [1, true],
    ]);
  });

  it("sends WhatsApp at 7 (stores 8) and logs it under no name; copy and share log nothing", async () => {
    // The copy takes the counter from 6 to 7 and WhatsApp from 7 to 8; the share in between does
    // not touch it.
    const store = await stored({ [PrefKeys.copyCounter]: 6 });
    const { actions, calls } = wizard();
    await actions.copy(fields);
    await actions.share(fields);
    await actions.whatsApp(fields);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(8);
    expect(calls.filter((call) => call.startsWith("action:") || call.startsWith("event:"))).toEqual([
      "action:1:",
    ]);
    expect(calls).toContain("whatsapp:Dream\nbig");
    expect(calls).toContain("share:Dream\nbig\n - Asha\n\n#dream");
  });

  it("use in post stores the shown caption, hands on the copy text, counts nothing and asks for the photo's editor", async () => {
    const store = await stored({ [PrefKeys.copyCounter]: 3, [PrefKeys.addCounter]: 1 });
    const { actions, calls, snacks, opened } = wizard();
    await actions.takeIntoPost(fields, "rowButton");
    expect(store.getString(PrefKeys.quote)).toBe("Dream\nbig");
    // Speech goes on: this list does not stop it.
    expect(calls).toEqual([`clipboard:${text}`, `board:${text}`]);
    expect([store.getInt(PrefKeys.copyCounter), store.getInt(PrefKeys.addCounter)]).toEqual([3, 1]);
    expect(snacks).toEqual([]);
    // The target comes from the policy: the wizard asks for "openEditorWithPhoto" where the
    // caption results ask for "openEditor".
    expect(opened).toEqual([["openEditorWithPhoto", "Dream\nbig"]]);
  });
});

describe("the copy switches other lists use", () => {
  // "refuseOnly" reads the stored count without raising it, so four copies at 6 all pass and two
  // at 7 are both refused. "off" ignores the 7. A "perPage" ad count starts at zero and shows an
  // ad on each third copy: one in 4 copies, two in 6.
  it.each([
    // A daily limit that refuses but counts nothing, and the page's own ad count.
    { dailyLimit: "refuseOnly", adCounter: "perPage", before: 6, copies: 4, after: 6, ads: 1, copied: 4 },
    { dailyLimit: "refuseOnly", adCounter: "off", before: 7, copies: 2, after: 7, ads: 0, copied: 0 },
    { dailyLimit: "off", adCounter: "perPage", before: 7, copies: 6, after: 7, ads: 2, copied: 6 },
  ] as const)(
    "daily limit $dailyLimit, ad count $adCounter: copyCounter $before -> $after, $ads ads in $copies copies",
    async ({ dailyLimit, adCounter, before, copies, after, ads, copied }) => {
      // The stored ad counter starts at 1 so that any use of it would show, as one counted copy
      // would make it 2.
      const store = await stored({ [PrefKeys.copyCounter]: before, [PrefKeys.addCounter]: 1 });
      // The `copy` group is replaced as a whole, so all four switches are given; everything else
      // stays as in the caption results.
      const policy: CaptionListPolicy = {
        ...captionResultsPolicy,
        copy: { review: false, dailyLimit, adCounter, quoteBoard: false },
      };
      const { actions, calls } = setUp({ policy });
      const outcomes: string[] = [];
      for (let i = 0; i < copies; i++) outcomes.push(await actions.copy(fields));
      expect(store.getInt(PrefKeys.copyCounter)).toBe(after);
      // The page's count leaves the stored one alone.
      expect(store.getInt(PrefKeys.addCounter)).toBe(1);
      expect(calls.filter((call) => call === "interstitial")).toHaveLength(ads);
      expect(outcomes.filter((outcome) => outcome === "copied")).toHaveLength(copied);
      // With `quoteBoard` off, even the successful copies leave the board untouched.
      expect(calls.filter((call) => call.startsWith("board:"))).toEqual([]);
    },
  );
});
