import { test } from "./captions-support";
import { homePage, topHost, topPage } from "./home-support";
import { readPref, seedDeviceId, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("a newcomer goes from the first start to a post with a caption found on the home tab", async ({
  page,
  requests,
}) => {
  await seedDeviceId(page, uniqueId("newcomer"));
  await page.goto("/");

  // First start: the language, then the login page, skipped.
  await expect(page.getByRole("heading", { name: "Select Language" })).toBeVisible({ timeout: 5000 });
  await page
    .locator(".language-button")
    .filter({ hasText: /^ENGLISH$/ })
    .click();
  await page.getByRole("button", { name: "Skip" }).click();

  // The guide: a start by keyword search asks the home tab for its search guide.
  await page.getByRole("button", { name: /Search by/ }).click();
  const guide = page.getByRole("button", { name: "Close the search guide" });
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toHaveCount(0);

  // Home: search "love" from a suggestion.
  const field = homePage(page).getByRole("combobox", { name: "Search expression and hashtags" });
  await field.fill("lov");
  await page.getByRole("button", { name: "love", exact: true }).click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "13");
  await expect
    .poll(async () =>
      (await requests("/save_search_term.php")).map((entry) => JSON.parse(entry.body).keyword),
    )
    .toEqual(["love"]);
  await expect(topPage(page).getByRole("heading", { name: "love" })).toBeVisible();

  // Copy the first caption.
  const firstCard = topPage(page).locator(".caption-card").first();
  await expect(firstCard).toBeVisible();
  const caption = (await firstCard.locator(".caption-card__caption").innerText()).trim();
  await firstCard.getByRole("button", { name: "Copy caption" }).click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(caption);
  expect(await readPref(page, "copyCounter")).toBe(JSON.stringify({ i: 1 }));

  // Use it in a post: the editor opens with the caption as its text.
  await firstCard.locator(".caption-card__caption").click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "8");
  await expect(topHost(page).getByRole("textbox", { name: "Caption" })).toHaveValue(caption);
  await snapshot(page, "home-newcomer-editor");
});
