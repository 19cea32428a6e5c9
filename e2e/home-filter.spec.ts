/*
 * Walks the caption filter page and the filtered results it opens, from a free search, a category
 * page, the host's results page and editor mode. Most tests tick or clear options, press Apply and
 * then compare the logged bodies of the main search with the choices made. Those comparisons take
 * the whole list of bodies, so a surplus or repeated search fails them too. Forced answers, where
 * a test needs them, are set before the page opens, so that the first search already meets them.
 */
import type { Page } from "@playwright/test";
import { answerFor, bodies, demoRecord, test } from "./captions-support";
import { homePrefs, openHost, topPage } from "./home-support";
import { seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

const MAIN_SEARCH = "/quorvelin/api/pccardsearch.php";

/**
 * Opens the filter page directly, with its arguments in the query string. Device id and
 * preferences are seeded before the navigation, so the app finds them on its first load.
 */
async function openFilter(page: Page, query: Record<string, string>) {
  await seedDeviceId(page, uniqueId("filter"));
  await seedPrefs(page, homePrefs({ id: "u-filter" }));
  await page.goto(`/?dev=filter&${new URLSearchParams(query)}`);
}

const filterPage = (page: Page) => page.locator(".nav-page:not([hidden]) .category-filter-page");
const filtered = (page: Page) => page.locator(".nav-page:not([hidden]) .filter-results-page").last();
/**
 * The anchors make the label match the whole text of a checkbox instead of a part of it. The label
 * goes into the pattern unescaped, so it must hold no characters special to regular expressions;
 * "6-10" and ">30" are fine.
 */
const tick = (page: Page, label: string) =>
  filterPage(page)
    .locator("ion-checkbox")
    .filter({ hasText: new RegExp(`^${label}$`) });

/**
 * Reads the live checked property of the ion-checkbox element. It is a single reading, so callers
 * poll it until the tick has changed.
 */
const isTicked = (page: Page, label: string) =>
  tick(page, label).evaluate((box) => (box as HTMLElement & { checked: boolean }).checked);

test("from a free search: three tabs, the ticks in order, and Apply opens the filtered results", async ({
  page,
  requests,
}) => {
  await openFilter(page, { filtertype: "20", title: "love", categoryid: "0", searchTerm: "love" });
  const tabs = filterPage(page).getByRole("tab");
  await expect(tabs).toHaveText(["Tonality", "Category", "Words"]);
  await expect(filterPage(page).locator("ion-title")).toHaveText("love");

  await tick(page, "Witty").click();
  await tabs.filter({ hasText: "Words" }).click();
  // "6-10" is ticked before "1-5" on purpose: the request must list them as "6-10,1-5", in the
  // order of ticking and not of size. Ticking ">30" twice takes it out again, so it must not
  // appear in nwords.
  await tick(page, "6-10").click();
  await tick(page, "1-5").click();
  await tick(page, ">30").click();
  await tick(page, ">30").click();
  await page.waitForTimeout(600);
  await snapshot(page, "home-filter-words");

  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  await expect(filtered(page).locator(".caption-card").first()).toBeVisible();
  await expect(filterPage(page)).toHaveCount(0);
  await expect(filtered(page).getByRole("heading", { name: "Filter" })).toBeVisible();
  expect(await bodies(requests, MAIN_SEARCH)).toEqual([
    expect.objectContaining({
      terms: "love",
      cats: "love",
      catsid: "",
      tones: "Witty",
      nwords: "6-10,1-5",
      contexual: false,
      user_id: "u-filter",
    }),
  ]);
  // This list has no WhatsApp button and logs no actions.
  await expect(filtered(page).getByRole("button", { name: /WhatsApp/i })).toHaveCount(0);
  await page.waitForTimeout(1200);
  await snapshot(page, "home-filtered-results");

  // Back returns to what lay under the filter page, not to the filter.
  await filtered(page).getByRole("button", { name: "Back" }).click();
  await expect(topPage(page).locator(".home-page")).toBeVisible();
});

test("from a category page: no Category tab, and Clear then Apply sends empty lists", async ({
  page,
  requests,
}) => {
  await openFilter(page, { filtertype: "0", title: "Travel", categoryid: "3", searchTerm: "" });
  await expect(filterPage(page).getByRole("tab")).toHaveText(["Tonality", "Words"]);
  await tick(page, "Calm").click();
  await expect.poll(() => isTicked(page, "Calm")).toBe(true);
  await filterPage(page).getByRole("button", { name: "Clear" }).click();
  await expect.poll(() => isTicked(page, "Calm")).toBe(false);
  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  await expect(filtered(page)).toBeVisible();
  await expect
    .poll(() => bodies(requests, MAIN_SEARCH))
    .toEqual([
      expect.objectContaining({
        terms: "",
        cats: "",
        catsid: "3",
        tones: "",
        nwords: "1-150",
        contexual: false,
      }),
    ]);
});

test("the results page's filter button leads to filtered results of its category", async ({
  page,
  requests,
}) => {
  await openHost(page);
  await topPage(page).locator(".home-page").getByRole("button", { name: "Travel", exact: true }).click();
  await topPage(page).getByRole("button", { name: "Filter captions" }).click();
  await expect(filterPage(page).locator("ion-title")).toHaveText("Travel");
  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  await expect(filtered(page)).toBeVisible();
  // The category id comes from the tile's data, so only its form, one or more digits, is checked
  // here.
  await expect
    .poll(() => bodies(requests, MAIN_SEARCH))
    .toEqual([
      expect.objectContaining({ terms: "", cats: "Travel", catsid: expect.stringMatching(/^\d+$/) }),
    ]);
  // Back from the filtered list lands on the home tab, not on the results page from which the
  // filter was opened.
  await filtered(page).getByRole("button", { name: "Back" }).click();
  await expect(topPage(page).locator(".home-page")).toBeVisible();
});

test("the app-bar search: typing searches freely, emptying filters again, closing says Filters", async ({
  page,
  requests,
}) => {
  await openFilter(page, { filtertype: "0", title: "Travel", categoryid: "3", searchTerm: "" });
  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  await expect(filtered(page).locator(".caption-card").first()).toBeVisible();

  await filtered(page).getByRole("button", { name: "Search captions" }).click();
  const field = filtered(page).getByRole("searchbox", { name: "Search captions" });
  await expect(field).toBeFocused();
  await field.fill("beach");
  // The first entry is the search made by Apply, with empty terms; the second must be one search
  // for the whole word that was filled in.
  await expect
    .poll(async () => (await bodies(requests, MAIN_SEARCH)).map((body) => body.terms))
    .toEqual(["", "beach"]);
  await field.fill("");
  // A typed word drops the category name, and an emptied field brings it back, so the third body
  // repeats the first.
  await expect
    .poll(async () => (await bodies(requests, MAIN_SEARCH)).map((body) => [body.terms, body.cats]))
    .toEqual([
      ["", "Travel"],
      ["beach", ""],
      ["", "Travel"],
    ]);
  await filtered(page).getByRole("button", { name: "Close search" }).click();
  await expect(filtered(page).getByRole("heading", { name: "Filters" })).toBeVisible();
  // Closing the search field searches once more, although the field was already empty: Apply,
  // "beach", the emptied field and the closing make four.
  await expect.poll(async () => (await bodies(requests, MAIN_SEARCH)).length).toBe(4);
});

test("a failed filtered search ends its spinner with a retry, and the retry searches again", async ({
  page,
}) => {
  await answerFor(page, MAIN_SEARCH, 500);
  await openFilter(page, { filtertype: "0", title: "Travel", categoryid: "3", searchTerm: "" });
  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  await expect(filtered(page).getByRole("button", { name: "Try again" })).toBeVisible();
  await expect(filtered(page).locator("ion-spinner")).toHaveCount(0);
  // Lifts the forced 500, using the pattern it was set for, so that the retry can get a real list.
  await page.unroute(`**${MAIN_SEARCH}`);
  await filtered(page).getByRole("button", { name: "Try again" }).click();
  await expect(filtered(page).locator(".caption-card").first()).toBeVisible();
});

test("a flagged card at position 6 keeps the ad slot above its place", async ({ page }) => {
  // The position, the ID and the caption number differ: index 6 has the ID 8106 and the text
  // "Filtered caption 7". The flag answer below names 8106, so that is the card that must go.
  const cards = Array.from({ length: 9 }, (_, i) => ({
    ID: String(8100 + i),
    Quote: `Filtered caption ${i + 1}`,
  }));
  await answerFor(page, MAIN_SEARCH, 200, { data: cards });
  await answerFor(page, "/quorvelin/api/flag_submit.php", 200, { data: [{ card_id: "8106" }] });
  await openFilter(page, {
    filtertype: "0",
    title: "Travel",
    categoryid: "3",
    searchTerm: "",
    platform: "android",
  });
  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  const item = filtered(page).locator('li[data-index="6"]');
  // Waiting for the neighbour, caption 8, proves that the list has been drawn. Without it, the
  // check that caption 7 is missing would also pass on a page that is still empty.
  await expect(filtered(page).getByText("Filtered caption 8")).toBeAttached();
  await expect(filtered(page).getByText("Filtered caption 7")).toHaveCount(0);
  await expect(item.locator("[data-ad-slot]")).toHaveCount(1);
  await expect(item.locator(".caption-card")).toHaveCount(0);
});

test("in editor mode a chosen caption goes to the open editor and only this page closes", async ({
  page,
}) => {
  await seedDeviceId(page, uniqueId("filter-editor"));
  await seedPrefs(page, homePrefs());
  await page.goto("/?dev=captions&category=love&categoryid=0&filtertype=20&editor=1");
  await page.getByRole("button", { name: "Filter captions" }).click();
  await filterPage(page).getByRole("button", { name: "Apply" }).click();
  const firstCard = filtered(page).locator(".caption-card").first();
  await expect(firstCard).toBeVisible();
  await expect(firstCard.getByRole("button", { name: /copy/i })).toHaveCount(0);
  await firstCard.locator(".caption-card__caption").click();
  await expect(filtered(page)).toHaveCount(0);
  // The page that lay beneath the filter must still be there after the choice, and the record
  // below must show the caption handed over exactly once.
  await expect(page.locator("[data-placeholder=CaptionSearchStandIn]")).toBeVisible();
  expect((await demoRecord(page)).fetchQuotes).toHaveLength(1);
});
