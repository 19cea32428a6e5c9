import { beforeEach, describe, expect, it, vi } from "vitest";
import { DAILY_LIMIT_MESSAGE, openPrefs, PrefKeys, resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";
import { type CardActionsContext, COPIED_MESSAGE, createCardActions } from "./cardActions";
import type { CardPlatform } from "./cardPlatform";
import { captionCardKeys, readCard } from "./cardRecord";
import { captionResultsPolicy } from "./policy";

vi.mock("../../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));

const fields = readCard(
  { ID: "42", Quote: "Dream\\nbig", Author: "Asha", Hashtag: "#dream" },
  captionCardKeys,
  true,
);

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

async function stored(values: Record<string, number | boolean>) {
  const store = await openPrefs();
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === "number") await store.setInt(key, value);
    else await store.setBool(key, value);
  }
  return store;
}

beforeEach(() => resetStoresForTests(memoryBackend().backend));

describe("the daily copy limit", () => {
  it("copies at 6 and stores 7, refuses the next copy, and still lets WhatsApp through (8)", async () => {
    const store = await stored({ [PrefKeys.copyCounter]: 6 });
    const { actions, calls, snacks } = setUp();

    expect(await actions.copy(fields)).toBe("copied");
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
    expect(calls).toContain("clipboard:Dream\\nbig\n\n\n#dream");
    expect(snacks).toEqual([COPIED_MESSAGE]);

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
  const counted = ["copy", "share", "whatsApp"] as const;
  it.each(
    counted.flatMap((action) => [
      [action, 0, 1, false],
      [action, 1, 2, false],
      [action, 2, 0, true],
    ]),
  )("%s with addCounter %i stores %i (ad shown: %s)", async (action, before, after, shown) => {
    const store = await stored({ [PrefKeys.addCounter]: before as number });
    const { actions, calls } = setUp();
    await actions[action as (typeof counted)[number]](fields);
    expect(store.getInt(PrefKeys.addCounter)).toBe(after);
    expect(calls.includes("interstitial")).toBe(shown);
  });
});

describe("the review prompt", () => {
  it("asks on the 2nd and 4th copy tap of a page, counting refused taps", async () => {
    await stored({ [PrefKeys.copyCounter]: 5 });
    const { actions, calls } = setUp();
    const outcomes: string[] = [];
    const asked: boolean[] = [];
    for (let tap = 1; tap <= 5; tap++) {
      const before = calls.filter((call) => call === "review").length;
      outcomes.push(await actions.copy(fields));
      asked.push(calls.filter((call) => call === "review").length > before);
    }
    expect(outcomes).toEqual(["copied", "copied", "refused", "refused", "refused"]);
    expect(asked).toEqual([false, true, false, true, false]);
  });

  it("starts again with each page", async () => {
    const first = setUp();
    await first.actions.copy(fields);
    const second = setUp();
    await second.actions.copy(fields);
    expect([...first.calls, ...second.calls]).not.toContain("review");
  });
});

describe("logs and texts of the actions", () => {
  it("logs the analytics event on every copy tap and each action under the page's name", async () => {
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
    expect(calls).toContain("share:Dream\nbig\n - Asha\n\n#dream");
  });

  it("puts the author into the copy text when the setting asks for it, and sets the quote board", async () => {
    await stored({ [PrefKeys.isCopyAuthor]: true });
    const { actions, calls } = setUp();
    await actions.copy(fields);
    expect(calls).toContain("board:Dream\\nbig\n\n - Asha\n\n\n#dream");
  });

  it("speaks in the page language's tag", async () => {
    const { actions, platform } = setUp({ language: () => "Bangla" });
    actions.speak(fields);
    expect(platform.speak).toHaveBeenCalledWith("Dream\nbig", "bn-IN");
  });
});

describe("use in post", () => {
  it("stores the display caption, sets clipboard and board, counts nothing and opens the editor", async () => {
    const store = await stored({ [PrefKeys.copyCounter]: 7, [PrefKeys.addCounter]: 2 });
    const { actions, calls, snacks, opened } = setUp();
    await actions.takeIntoPost(fields, "card");
    expect(store.getString(PrefKeys.quote)).toBe("Dream\nbig");
    expect(calls).toEqual(["stop", "clipboard:Dream\\nbig\n\n\n#dream", "board:Dream\\nbig\n\n\n#dream"]);
    expect(snacks).toEqual([]);
    expect(store.getInt(PrefKeys.copyCounter)).toBe(7);
    expect(store.getInt(PrefKeys.addCounter)).toBe(2);
    expect(opened).toEqual([["openEditor", "Dream\nbig"]]);
  });

  it.each([
    ["card", "Dream\nbig"],
    ["rowButton", "Dream\\nbig"],
  ] as const)("in editor mode a %s tap hands back %j", async (source, handed) => {
    const { actions, opened } = setUp({ editorMode: () => true });
    await actions.takeIntoPost(fields, source);
    expect(opened).toEqual([["handBackPage", handed]]);
  });
});
