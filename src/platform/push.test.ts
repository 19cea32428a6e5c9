/*
 * Runs initPushOnce against a fake OneSignal plugin that records its calls in order, so a test can
 * compare the whole start-up sequence at once. The fake runtime reports a phone, which sends the
 * set-up down its native path, and lets a test choose iOS or not. Before each test the recordings
 * are emptied and the remembered set-up is dropped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { initPushOnce, resetPushForTests } from "./push";

/**
 * Vitest moves vi.mock above the imports, so what the mock factories use is created through
 * vi.hoisted.
 */
const calls = vi.hoisted(() => [] as unknown[][]);
const listeners = vi.hoisted(() => [] as ((event: { preventDefault(): void }) => void)[]);
vi.mock("onesignal-cordova-plugin", () => ({
  LogLevel: { None: 0, Verbose: 6 },
  default: {
    Debug: {
      setLogLevel: (level: number) => calls.push(["setLogLevel", level]),
      setAlertLevel: (level: number) => calls.push(["setAlertLevel", level]),
    },
    initialize: (appId: string) => calls.push(["initialize", appId]),
    Notifications: {
      requestPermission: async (fallbackToSettings: boolean) => {
        calls.push(["requestPermission", fallbackToSettings]);
        return true;
      },
      addEventListener: (name: string, listener: (event: { preventDefault(): void }) => void) => {
        calls.push(["addEventListener", name]);
        listeners.push(listener);
      },
    },
  },
}));
const runtime = vi.hoisted(() => ({ isNative: () => true, isIos: vi.fn(() => false) }));
vi.mock("./runtime", () => runtime);

describe("the push service on a phone", () => {
  beforeEach(() => {
    calls.length = 0;
    listeners.length = 0;
    resetPushForTests();
  });

  it.each([
    [false, import.meta.env.VITE_ONESIGNAL_APP_ID_ANDROID],
    [true, import.meta.env.VITE_ONESIGNAL_APP_ID_IOS],
  ])(
    "on iOS %s: logs verbosely, alerts nothing, starts with its app id and asks once",
    async (ios, appId) => {
      runtime.isIos.mockReturnValue(ios);
      // Two overlapping calls and a later one share a single promise, so the five entries below
      // appear once, not three times.
      await Promise.all([initPushOnce(), initPushOnce()]);
      await initPushOnce();
      expect(calls).toEqual([
        ["setLogLevel", 6],
        ["setAlertLevel", 0],
        ["initialize", appId],
        ["requestPermission", true],
        ["addEventListener", "foregroundWillDisplay"],
      ]);
      // An unset variable gives undefined, which fails here even if the comparison above passed.
      expect(appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    },
  );

  it("leaves a notification that arrives in the foreground to show as a system notification", async () => {
    await initPushOnce();
    const event = { preventDefault: vi.fn() };
    // The listener is registered last, after the permission answer, so the set-up must be awaited
    // before this.
    listeners[0](event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
