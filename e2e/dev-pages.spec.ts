/*
 * Opens one page directly from a development address, with its arguments as URL-encoded JSON, then
 * fires an event from outside the app and polls the bus's log until it shows up.
 */
import { expect, test } from "./support";

test("any page opens by name on its own, and the event bus can be driven and read", async ({ page }) => {
  const args = JSON.stringify({ blogId: "1", title: "A sample post" });
  await page.goto(`/?dev=page&name=BlogDetails&args=${encodeURIComponent(args)}`);
  await expect(page.locator(".nav-page[data-route-name='BlogDetails']")).toBeVisible();
  await expect(page.getByRole("img", { name: "A sample post" })).toBeVisible();

  await page.evaluate(() => window.devHooks?.fire("login"));
  await expect
    .poll(() => page.evaluate(() => window.devHooks?.fired.map((entry) => entry.name)))
    .toContain("login");
});
