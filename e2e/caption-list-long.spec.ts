import type { Locator, Page } from "@playwright/test";
import { answerFor, openResults, resultsPage, test, today } from "./captions-support";
import { seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

// A long caption list builds only the cards near the screen; these tests scroll through whole
// lists and check what is in the page at each step.

const SERVICE_SEARCH = "/runner/run/pccardsearch";
const MOST_BUILT = 40;

function longCards(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ID: String(90000 + i),
    Quote: `Caption ${i + 1}: ${"the tide comes in and the light goes gold ".repeat(1 + (i % 4))}`.trim(),
    Author: i % 5 === 0 ? "" : "Ravi Menon",
    Hashtag:
      i % 3 === 0
        ? ""
        : "#sea #light #tide #evening #calm #shore #waves #breeze #golden #walk #coast #dusk #salt #swim #shells #sand #quiet",
  }));
}

/** The entries now in the page, in document order: their results position and whether an ad slot stands in them. */
function builtEntries(list: Locator) {
  return list.locator("li[data-index]").evaluateAll((items) =>
    items.map((item) => ({
      index: Number((item as HTMLElement).dataset.index),
      ad: item.querySelector("[data-ad-slot]") !== null,
    })),
  );
}

/**
 * Scrolls the list's scroller a screen at a time to the end, checking at each step that few cards
 * are built and that they stand in reading order; returns every entry seen, by results position,
 * with whether it held an ad slot.
 */
async function scrollToEnd(page: Page, list: Locator, scroller: Locator) {
  const seen = new Map<number, boolean>();
  for (let step = 0; step < 200; step++) {
    const built = await builtEntries(list);
    expect(built.length).toBeLessThanOrEqual(MOST_BUILT);
    const order = built.map((entry) => entry.index);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const { index, ad } of built) seen.set(index, ad);
    const atEnd = await scroller.evaluate((element) => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy(0, element.clientHeight);
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(60);
  }
  return seen;
}

test("100 caption results: a few cards at a time, the ad slots in place, the last card and the shuffle at the end", async ({
  page,
}) => {
  await answerFor(page, SERVICE_SEARCH, 200, { result: { Cards: longCards(100) } });
  await openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" });
  const list = resultsPage(page);
  const scroller = list.locator(".results-body");
  await expect(list.locator(".caption-card").first()).toBeVisible();
  expect((await builtEntries(list)).length).toBeLessThan(15);
  await snapshot(page, "caption-list-long-top");

  // The hashtags of the second card, opened, stay open after the card was scrolled away and back.
  const second = list.locator('li[data-index="1"]');
  await second.getByRole("button", { name: "... more" }).click();
  await expect(second.locator(".caption-card__hashtags")).toContainText("#sand #quiet");

  const seen = await scrollToEnd(page, list, scroller);
  expect(seen.size).toBe(100);
  const last = list.locator('li[data-index="99"]');
  await expect(last.locator(".caption-card__caption")).toHaveText(/^Caption 100:/);
  await expect(last.locator(".caption-card")).toBeInViewport();
  await expect(list.getByRole("button", { name: "Magic Shuffle" })).toBeInViewport();
  // The cards the scroll stopped at appear at once, not after the turns of every card it passed.
  await expect(last.locator(".caption-list__item")).toHaveCSS("opacity", "1", { timeout: 1500 });
  await expect(list.locator("li[data-index]").first()).not.toHaveAttribute("data-index", "0");
  await snapshot(page, "caption-list-long-end");

  // The ad slots stand above the 7th, 13th ... card, and only there.
  const withAds = [...seen].filter(([, ad]) => ad).map(([index]) => index);
  expect(withAds.sort((a, b) => a - b)).toEqual([
    6, 12, 18, 24, 30, 36, 42, 48, 54, 60, 66, 72, 78, 84, 90, 96,
  ]);

  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect(second.locator(".caption-card__hashtags")).toContainText("#sand #quiet");
});

test("a card whose hashtags open keeps the cards above it in place", async ({ page }) => {
  await answerFor(page, SERVICE_SEARCH, 200, { result: { Cards: longCards(30) } });
  await openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" });
  const list = resultsPage(page);
  const scroller = list.locator(".results-body");
  const fifth = list.locator('li[data-index="4"]');
  await expect(list.locator(".caption-card").first()).toBeVisible();
  await fifth.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const before = await scroller.evaluate((element) => element.scrollTop);
  const top = (await fifth.boundingBox())!.y;
  await fifth.getByRole("button", { name: "... more" }).click();
  await expect(fifth.locator(".caption-card__hashtags")).toContainText("#sand #quiet");
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(before);
  expect((await fifth.boundingBox())!.y).toBe(top);
  // The card under it moved down with the grown card.
  const sixth = list.locator('li[data-index="5"]');
  const fifthBox = (await fifth.boundingBox())!;
  expect(Math.round((await sixth.boundingBox())!.y)).toBe(Math.round(fifthBox.y + fifthBox.height));
});

test("200 wizard results: a few cards at a time, and the last card at the end", async ({
  page,
  override,
}) => {
  await override({
    path: "/main/api/get_feel_concepts_cards1",
    status: 200,
    body: JSON.stringify({ status: "success", data: longCards(200) }),
  });
  await seedDeviceId(page, uniqueId("wizard-long"));
  await seedPrefs(page, { language: "English", name: "Asha", datestoreCopy: today() });
  await page.goto("/?dev=wizard-results&see=beach&count=200");
  const list = page.locator(".nav-page:not([hidden]) .wizard-results-page");
  await expect(list.locator(".caption-card").first()).toBeVisible();
  const seen = await scrollToEnd(page, list, list.locator(".wizard-results-body"));
  expect(seen.size).toBe(200);
  await expect(list.locator('li[data-index="199"] .caption-card')).toBeInViewport();
  await expect(list.getByRole("button", { name: "Magic Shuffle" })).toHaveCount(0);
});
