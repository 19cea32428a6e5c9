/*
 * Starts the app as a returning user and checks that the splash gives way to the home page. Then
 * raises an error in three ways on a development page and checks that the guard's line reaches the
 * console while the page stays on screen.
 */
import { consoleLines, expect, snapshot, test } from "./support";

const GUARD_LINE = "runZonedGuarded: Caught error in my root zone.";

test("a returning user passes the splash to the home page", async ({ page }) => {
  // Init scripts run before the page's own scripts, so the stored language and name are there at
  // the app's first read.
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.prefs.language", JSON.stringify({ s: "English" }));
    localStorage.setItem("CapacitorStorage.prefs.name", JSON.stringify({ s: "Asha" }));
  });
  await page.goto("/");
  await expect(page).toHaveTitle("Quorvelin");
  await expect(page.locator("[data-splash]")).toBeVisible();
  await expect(page.locator(".home-page")).toBeVisible({ timeout: 5000 });
  await snapshot(page, "app-start-home");
});

test.describe("the guarded scope keeps the screen", () => {
  for (const trigger of ["Throw in render", "Reject a promise", "Throw in a timer"]) {
    test(trigger, async ({ page }) => {
      const lines = consoleLines(page);
      await page.goto("/?dev=guard");
      await page.getByRole("button", { name: trigger }).click();
      await expect.poll(() => lines.filter((line) => line.includes(GUARD_LINE)).length).toBeGreaterThan(0);
      await expect(page.getByText("Guarded scope")).toBeVisible();
      await expect(page.getByRole("button", { name: trigger })).toBeVisible();
      await snapshot(page, `guarded-${trigger.replaceAll(" ", "-").toLowerCase()}`);
    });
  }
});
