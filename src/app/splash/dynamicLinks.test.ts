/*
 * Checks how a referral code is read from a link, when it is sent on, and where a failed report
 * ends up. The API, the device details, the platform check and the error reporter are mocks, so a
 * link runs the real path from its text to the report with no device or network. The mocks are
 * shared by the whole file, so their recorded calls carry over between tests unless cleared.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { handleIncomingLink, referralCodeOf, updateInstalledUsers } from "./dynamicLinks";

/**
 * The vi.mock factories are hoisted above ordinary constants, so the objects they use are made
 * with vi.hoisted.
 */
const api = vi.hoisted(() => ({ updateReferralUsers: vi.fn(async () => "success") }));
vi.mock("../../api", () => ({ ApiService: api }));
vi.mock("../../platform/device", () => ({
  deviceDetails: async () => ({ model: "Pixel", osVersion: "15", identifier: "android-id" }),
}));
const runtime = vi.hoisted(() => ({ isAndroid: vi.fn(() => true) }));
vi.mock("../../platform/runtime", () => runtime);
const guarded = vi.hoisted(() => ({ reportUncaught: vi.fn() }));
vi.mock("../../errors/guardedScope", () => guarded);

describe("referralCodeOf", () => {
  it.each([
    ["https://q.page.link/i?referral_code=abc", "abc"],
    ["https://q.page.link/i?referral_code=", undefined],
    ["https://q.page.link/i?other=1", undefined],
    ["https://q.page.link/i?referral_code=a%20b&x=1", "a b"],
    ["not a link", undefined],
    [null, undefined],
  ])("%s carries %s", (link, code) => {
    expect(referralCodeOf(link)).toBe(code);
  });
});

describe("referral report", () => {
  // Clears the recorded calls but keeps the mock's answer; the call counts below rely on starting
  // at zero.
  beforeEach(() => api.updateReferralUsers.mockClear());

  it.each([
    [true, [["android-id", "abc"]]],
    [false, []],
  ])("on Android %s sends %j", async (android, calls) => {
    runtime.isAndroid.mockReturnValue(android);
    await updateInstalledUsers("abc");
    expect(api.updateReferralUsers.mock.calls).toEqual(calls);
  });

  it("prints an arriving link and reports only a non-empty code", async () => {
    runtime.isAndroid.mockReturnValue(true);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    handleIncomingLink("https://q.page.link/invite?referral_code=");
    handleIncomingLink(null);
    handleIncomingLink("https://q.page.link/invite?referral_code=xyz");
    // handleIncomingLink returns before the report goes out, because the device details are
    // awaited first.
    await vi.waitFor(() => expect(api.updateReferralUsers).toHaveBeenCalledTimes(1));
    expect(api.updateReferralUsers).toHaveBeenCalledWith("android-id", "xyz");
    // The null link prints no CURR_ line, and the empty code is printed but not sent.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      "FETCHING_DONE_https://q.page.link/invite?referral_code=",
      "CURR_/invite",
      "FETCHING_DONE_null",
      "FETCHING_DONE_https://q.page.link/invite?referral_code=xyz",
      "CURR_/invite",
    ]);
  });

  it("hands a failed report to the guarded scope, once, and sends it no second time", async () => {
    runtime.isAndroid.mockReturnValue(true);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const refused = new Error("referral endpoint down");
    // Fails one call only, so a second attempt would succeed and show up in the count below.
    api.updateReferralUsers.mockRejectedValueOnce(refused);
    handleIncomingLink("https://q.page.link/invite?referral_code=abc");
    await vi.waitFor(() => expect(guarded.reportUncaught).toHaveBeenCalledWith(refused));
    expect(guarded.reportUncaught).toHaveBeenCalledTimes(1);
    expect(api.updateReferralUsers).toHaveBeenCalledTimes(1);
  });
});
