/*
 * Drives openInAppView and openOutside down their browser path, where an allowed address is logged
 * in webLaunchLog and passed to window.open, while a refused one must leave both untouched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openInAppView, openOutside, webLaunchLog } from "./urlLauncher";

describe("opening addresses in the browser version", () => {
  afterEach(() => {
    // The log belongs to the module and outlives a test, so it is emptied in place.
    webLaunchLog.length = 0;
    vi.restoreAllMocks();
  });

  it.each([
    ["the browser view takes web addresses", () => openInAppView("https://a.example/x"), "opened", "inApp"],
    [
      "the browser view refuses a mail address",
      () => openInAppView("mailto:a@b.example"),
      "refused",
      undefined,
    ],
    ["the browser view refuses script", () => openInAppView("javascript:alert(1)"), "refused", undefined],
    [
      "outside takes what its caller allows",
      () => openOutside("mailto:a@b.example", ["mailto:"]),
      "opened",
      "outside",
    ],
    [
      "outside refuses the rest",
      () => openOutside("intent://x", ["https:", "mailto:"]),
      "refused",
      undefined,
    ],
  ])("%s", async (_name, open, outcome, view) => {
    // Returning null does no harm: the launcher ignores the result and still answers "opened".
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await open()).toBe(outcome);
    expect(opened).toHaveBeenCalledTimes(view ? 1 : 0);
    expect(webLaunchLog.map((launch) => launch.view)).toEqual(view ? [view] : []);
  });
});
