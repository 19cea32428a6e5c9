/*
 * Checks that each logging method passes the right event name and parameters to the platform, and
 * that a failing platform never disturbs the caller. The platform and the error reporter are both
 * mocks, so failures can be staged and their reports observed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsServices } from "./AnalyticsServices";

const platform = vi.hoisted(() => ({
  logEvent: vi.fn(async (_name: string, _params?: Record<string, string>) => undefined),
}));
vi.mock("../platform/analytics", () => ({ analytics: platform }));
const guarded = vi.hoisted(() => ({ reportUncaught: vi.fn() }));
vi.mock("../errors/guardedScope", () => guarded);

describe("AnalyticsServices", () => {
  beforeEach(() => {
    // The reset also drops the recorded calls and any one-time failure left unused, then restores
    // the resolving default.
    platform.logEvent.mockReset().mockResolvedValue(undefined);
    guarded.reportUncaught.mockClear();
  });

  it.each([
    ["logLogin", "Google", ["login", { method: "Google" }]],
    ["logQuotes", "Caption_Copy", ["Caption_Copy", undefined]],
    ["logLang", "Hindi", ["Hindi", undefined]],
  ] as const)("%s(%s) sends %j", (method, argument, sent) => {
    new AnalyticsServices()[method](argument);
    expect(platform.logEvent.mock.calls).toEqual([sent]);
  });

  it("hands an event the platform refuses to the guarded scope", async () => {
    const refused = new Error("analytics refused the event");
    platform.logEvent.mockRejectedValueOnce(refused);
    new AnalyticsServices().logQuotes("Caption_Copy");
    // The rejection reaches the reporter only after logQuotes has returned, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(guarded.reportUncaught).toHaveBeenCalledWith(refused));
  });

  it("hands a platform that throws at once to the guarded scope, and the caller goes on", () => {
    const broken = new Error("no analytics plugin");
    // Throws before a promise exists, a case the catch on the promise cannot cover; the report is
    // therefore already there when logLogin returns.
    platform.logEvent.mockImplementationOnce(() => {
      throw broken;
    });
    expect(() => new AnalyticsServices().logLogin("Skip")).not.toThrow();
    expect(guarded.reportUncaught).toHaveBeenCalledWith(broken);
  });
});
