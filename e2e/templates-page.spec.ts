/*
 * Checks what the templates page requests for a category and how it reports a load that fails,
 * with a 500 or with a refused connection. Each test sets its request recording or route first,
 * then opens the page by title through the dev entry, so that the very first load is already
 * observed. After that it reads the title bar, the wall or the alert.
 */
import type { Page } from "@playwright/test";
import { fulfilJson, MEDIA, picturesShown, requestsOf, topScreen, wallTiles } from "./create-support";
import { seedPrefs } from "./shellSupport";
import { expect, snapshot, test } from "./support";

const LIST_PATH = "/media/all-category-template-quorvelin-image";

/**
 * The arguments travel as JSON inside the query string, so they are encoded to keep quotes and
 * spaces intact.
 */
async function openTemplatesPage(page: Page, title: string) {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto(
    `/?dev=page&name=TemplatesPage&args=${encodeURIComponent(JSON.stringify({ title, hostRouteId: 0 }))}`,
  );
}

test("the templates page of a category: its title, one request and a wall that loads nothing more", async ({
  page,
}) => {
  const requests = requestsOf(page);
  await openTemplatesPage(page, "Womens Apparel");
  // The bar shows the title with an apostrophe, while the request below keeps the spelling that
  // was passed in.
  await expect(topScreen(page).locator("ion-title")).toHaveText("Women's Apparel");
  await expect(wallTiles(page).first()).toBeVisible();
  // Comparing the whole list also fixes the count: a second request would make the array longer.
  expect(requests.to(LIST_PATH).map((r) => new URL(r.url()).search)).toEqual([
    "?category=Womens+Apparel&start_limit=0",
  ]);
  await picturesShown(page);
  await snapshot(page, "templates-page");

  // Reaching the end is what would set off a further load; the pause below gives such a request
  // time to be recorded.
  await topScreen(page)
    .locator(".templates-page__scroll")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(800);
  expect(requests.to(LIST_PATH)).toHaveLength(1);
});

test("a failed load says so, and Try again brings the wall", async ({ page }) => {
  let answered = 0;
  // The counter is compared before it goes up: the first request sees 0 and gets the 500, the
  // retry sees 1 and passes through.
  await page.route(`${MEDIA}/all-new-template-quorvelin-image?**`, (route) =>
    answered++ === 0 ? fulfilJson(route, { message: "down" }, 500) : route.continue(),
  );
  await openTemplatesPage(page, "New Templates");
  const failure = topScreen(page).getByRole("alert");
  await expect(failure).toContainText("Templates could not be loaded.");
  await expect(topScreen(page).getByRole("progressbar")).toHaveCount(0);
  await failure.getByRole("button", { name: "Try again" }).click();
  await expect(wallTiles(page).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test("a load that never reaches the service ends its spinner too", async ({ page }) => {
  // An aborted request yields no HTTP status, so this takes the path of a rejected request, unlike
  // the 500 above.
  await page.route(`${MEDIA}/all-popular-template-quorvelin-image?**`, (route) =>
    route.abort("connectionrefused"),
  );
  await openTemplatesPage(page, "Popular Templates");
  await expect(topScreen(page).getByRole("alert")).toContainText("Templates could not be loaded.");
  await expect(topScreen(page).locator("ion-title")).toHaveText("Popular Templates");
});
