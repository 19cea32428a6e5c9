import { backendLog, readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, consoleLines, expect, snapshot, test } from "./support";

/**
 * Reads the names in DOM order, so a page still mounted beneath another one counts too. It takes
 * one reading without waiting or retrying, which is why callers first wait for something on the
 * expected screen.
 */
const routeNames = (page: import("@playwright/test").Page) =>
  page.locator("[data-route-name]").evaluateAll((els) => els.map((el) => el.getAttribute("data-route-name")));

/**
 * Asks the backend directly from the test process, so the expected buttons follow whatever list it
 * serves instead of a copy kept here.
 */
async function standInLanguages(): Promise<string[]> {
  const reply = await (await fetch(`${backendOrigin}/content/api/langaugeCode`)).json();
  return (reply.result as Array<{ language: string }>).map((item) => item.language);
}

test.describe("the splash decides the first screen", () => {
  test("with nothing stored the language page replaces it after 2 seconds", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("[data-splash] img")).toBeVisible();
    await snapshot(page, "shell-splash");
    // The clock starts only after the splash was seen and its screenshot saved, so part of the 2
    // seconds is already gone. The lower bound below is therefore 1500 ms and not 2000.
    const shownAt = Date.now();
    await expect(page.getByRole("heading", { name: "Select Language" })).toBeVisible({ timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    expect(await routeNames(page)).toEqual(["LanguagePage"]);

    const names = await standInLanguages();
    const buttons = page.locator(".language-button");
    // An array here checks the count and the order as well as the texts. The comparison uses the
    // DOM text, so the capitals must be in the text itself and not come from styling.
    await expect(buttons).toHaveText(names.map((name) => name.toUpperCase()));
    // The default is stored at once on a first start.
    expect(await readPref(page, "language")).toBe(JSON.stringify({ s: "English" }));
    await snapshot(page, "shell-language");

    // Picks the last entry, so with more than one language the stored index is not 0. With three
    // names, the third is clicked and languageval must hold {"i":2}, while language holds the name
    // as the backend spells it, not in the button's capitals.
    const chosen = names.length - 1;
    await buttons.nth(chosen).click();
    await expect(page.locator(".login-page")).toBeVisible();
    expect(await readPref(page, "language")).toBe(JSON.stringify({ s: names[chosen] }));
    expect(await readPref(page, "languageval")).toBe(JSON.stringify({ i: chosen }));
    // The login page is put on top of the language page here, whereas the splash was replaced.
    expect(await routeNames(page)).toEqual(["LanguagePage", "LoginPage"]);
  });

  test("with a language but no name the login page replaces it", async ({ page }) => {
    await seedPrefs(page, { language: "Hindi" });
    await page.goto("/");
    await expect(page.locator(".login-page")).toBeVisible({ timeout: 5000 });
    expect(await routeNames(page)).toEqual(["LoginPage"]);
    expect(await readPref(page, "language")).toBe(JSON.stringify({ s: "Hindi" }));
  });

  test("with a language and a name the host opens on the home page, the splash gone", async ({ page }) => {
    await seedPrefs(page, { language: "English", name: "Asha" });
    await page.goto("/");
    await expect(page.locator(".home-page")).toBeVisible({ timeout: 5000 });
    expect(await routeNames(page)).toEqual(["MasterPagePage"]);
    await expect(page.locator("[data-splash]")).toHaveCount(0);
  });

  test("for a returning user the home tab's categories and carousel are asked for once, while it shows", async ({
    page,
  }) => {
    await seedPrefs(page, { language: "English", name: "Asha" });
    await page.goto("/");
    await expect(page.locator(".home-page .category-tile img").first()).toBeVisible({ timeout: 5000 });
    // Both times count from the page's own time origin, so they can be compared directly. If the
    // mark was never set, expired is undefined and the comparison at the end fails.
    const { expired, asked } = await page.evaluate(() => ({
      expired: performance.getEntriesByName("splash-expired")[0]?.startTime,
      asked: performance
        .getEntriesByType("resource")
        .filter((entry) => /\/api\/(categoryall|homeCarousal)\b/.test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    }));
    // Sorted because the two requests may start in either order. Comparing the whole list also
    // proves "once": a repeated request would add a third entry.
    expect(asked.map((request) => request.path).sort()).toEqual([
      "/content/api/categoryall",
      "/content/api/homeCarousal",
    ]);
    for (const request of asked) expect(request.at).toBeLessThan(expired);
  });
});

test("a choice while signed in replaces the language page with a host on the home page", async ({ page }) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto("/?dev=host&index=11");
  await page.getByRole("button", { name: "Language" }).click();
  await page.locator(".language-button").first().click();
  // Waits for both hosts to be mounted before the single reading of the names. The first host
  // stays below, and the language page between them is gone.
  await expect(page.locator("[data-route-name]")).toHaveCount(2);
  expect(await routeNames(page)).toEqual(["MasterPagePage", "MasterPagePage"]);
  await expect(page.locator(".home-page")).toBeVisible();
});

test("a failed language load ends the spinner and offers a retry", async ({ page }) => {
  let failures = 1;
  // The counter is tested before it is lowered: the first request sees 1 and is aborted, the next
  // sees 0 and goes through to the backend.
  await page.route("**/api/langaugeCode", (route) => (failures-- > 0 ? route.abort() : route.continue()));
  await page.goto("/");
  const retry = page.getByRole("button", { name: "Try again" });
  await expect(retry).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole("alert")).toContainText("couldn't load the languages");
  await expect(page.locator(".language-box ion-spinner")).toHaveCount(0);
  await snapshot(page, "shell-language-failed");
  await retry.click();
  await expect(page.locator(".language-button").first()).toBeVisible();
});

test.describe("referral links", () => {
  // Raises the App plugin's appUrlOpen event inside the page, so the app's own listener handles
  // the link without a native shell.
  async function deliverLink(page: import("@playwright/test").Page, url: string) {
    await page.evaluate(async (link) => {
      const cap = (
        window as unknown as {
          Capacitor: {
            Plugins: Record<string, { notifyListeners(event: string, data: unknown): Promise<void> }>;
          };
        }
      ).Capacitor;
      await cap.Plugins.App.notifyListeners("appUrlOpen", { url: link });
    }, url);
  }

  // Matches on the body as well as the path, since other tests' reports may stand in the same log.
  async function reportsFor(deviceId: string) {
    return (await backendLog()).filter(
      (entry) => entry.path === "/media/signature-download-limit-send" && entry.body.includes(deviceId),
    );
  }

  // Only a non-empty code on Android leads to a report. The other two rows each change one of
  // those conditions and expect none.
  for (const [platform, code, expected] of [
    ["android", "abc", 1],
    ["ios", "abc", 0],
    ["android", "", 0],
  ] as const) {
    test(`on ${platform} a link with referral_code "${code}" sends ${expected} report(s)`, async ({
      page,
    }) => {
      const deviceId = uniqueId("ref");
      await seedDeviceId(page, deviceId);
      await seedPrefs(page, { language: "English", name: "Asha" });
      const lines = consoleLines(page);
      // The link that opened the app carries a code too; it is printed and never reported.
      await page.goto(`/?platform=${platform}&referral_code=opening`);
      // This line shows that the start has got as far as the opening link, so the link delivered
      // next is handled as a separate, later one.
      await expect.poll(() => lines.some((line) => line === "pend_/")).toBe(true);
      await deliverLink(page, `https://quorvelin.page.link/invite?referral_code=${code}`);
      await expect.poll(() => lines.some((line) => line === "CURR_/invite")).toBe(true);
      // A report that must not be sent cannot be polled for, so the test leaves time for one to
      // arrive before it counts.
      await page.waitForTimeout(500);
      const reports = await reportsFor(deviceId);
      expect(reports).toHaveLength(expected);
      if (expected) {
        expect(reports[0].method).toBe("POST");
        expect(reports[0].headers["content-type"]).toContain("application/x-www-form-urlencoded");
        // The referral code travels as user_id. The literal abc is enough, as it is the code of
        // the only row that expects a report.
        expect(reports[0].body).toBe(`user_id=abc&device_id=${deviceId}`);
      }
      // Searches the whole log and not just this device's entries, so a report sent without the
      // identifier would be noticed too.
      expect((await backendLog()).some((entry) => entry.body.includes("opening"))).toBe(false);
    });
  }
});

test("the guide page offers three starts in English and opens the wizard host from the third", async ({
  page,
}) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto("/?dev=host&guide");
  const tiles = page.locator(".guide-tile");
  await expect(tiles).toHaveCount(3);
  await page.waitForTimeout(300);
  await snapshot(page, "shell-guide");
  // The index counts from 0, so 2 is the third tile.
  await tiles.nth(2).click();
  await expect(page.locator(".ion-page.host")).toHaveAttribute("data-page-number", "9");
  expect(await routeNames(page)).toEqual(["MasterPagePage"]);
});
