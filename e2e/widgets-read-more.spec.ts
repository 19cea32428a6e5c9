/*
 * Checks the hashtag line that is cut to two lines with a "... more" link, and the stored ad
 * counter that a tap on that link moves on. The tests open the widgets demo, some with a counter
 * written beforehand, then compare heights, text and storage. The counter runs in a cycle: nothing
 * stored becomes 1, 1 becomes 2, and 2 becomes 0, which is the step that shows the interstitial.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, snapshot, test } from "./support";

const AD_COUNTER_KEY = "CapacitorStorage.prefs.addCounter";

/**
 * Gives undefined when the key is absent, which keeps "not counted yet" apart from a stored 0. A
 * stored {"i":2} gives 2.
 */
async function storedAdCounter(page: Page): Promise<number | undefined> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), AD_COUNTER_KEY);
  return raw === null ? undefined : (JSON.parse(raw) as { i: number }).i;
}

async function openWithAdCounter(page: Page, value?: number): Promise<void> {
  if (value !== undefined) {
    // An init script runs before the page's own scripts, so the app finds the value at its first
    // read. Key and value are passed as arguments because the function runs in the browser and
    // can't reach this file's variables.
    await page.addInitScript(([key, stored]) => localStorage.setItem(key, stored), [
      AD_COUNTER_KEY,
      JSON.stringify({ i: value }),
    ] as const);
  }
  await page.goto("/?dev=widgets");
}

/** Lines a hashtag line takes, measured against the one-line short card. */
async function linesOf(line: Locator, oneLine: Locator): Promise<number> {
  const [height, lineHeight] = await Promise.all([
    line.evaluate((el) => el.getBoundingClientRect().height),
    oneLine.evaluate((el) => el.getBoundingClientRect().height),
  ]);
  // Rounding absorbs fractions of a pixel: 59.6 over 20 gives 2.98, counted as 3. The result only
  // holds while the reference line really takes one line.
  return Math.round(height / lineHeight);
}

test.describe("read-more hashtag line", () => {
  test("a three-line line shows two lines ending in the coloured link, and a tap shows all of it", async ({
    page,
  }) => {
    await openWithAdCounter(page);
    const long = page.getByTestId("card-long").locator(".read-more");
    const short = page.getByTestId("card-short").locator(".read-more");
    const link = long.getByRole("button", { name: "... more" });

    await expect(link).toBeVisible();
    await expect(link).toHaveCSS("color", "rgb(184, 74, 37)");
    await expect(long).toHaveCSS("color", "rgb(94, 113, 122)");
    expect(await linesOf(long, short)).toBe(2);
    // The link closes the second line: nothing of the text follows it.
    expect(await long.evaluate((el) => el.lastChild?.textContent)).toBe("... more");
    // textContent includes text that CSS merely hides, so a length under 200 shows that the text
    // itself was cut.
    const shownText = (await long.textContent()) ?? "";
    expect(shownText.endsWith("... more")).toBe(true);
    expect(shownText.length).toBeLessThan(200);
    await snapshot(page, "widgets-read-more-collapsed");

    await link.click();
    await expect(link).toHaveCount(0);
    expect(await linesOf(long, short)).toBe(3);
    await expect(long).toContainText("#hustle #dreambig #happiness #gratitude");
    // Nothing was stored before, so the first tap counts from zero and stores 1, too early for an
    // ad.
    expect(await storedAdCounter(page)).toBe(1);
    await expect(page.locator("#web-interstitial-placeholder")).toHaveCount(0);
    await snapshot(page, "widgets-read-more-expanded");
  });

  test("a short line shows whole, with no link", async ({ page }) => {
    await openWithAdCounter(page);
    const short = page.getByTestId("card-short").locator(".read-more");
    await expect(short).toHaveText("#love #life");
    await expect(short.getByRole("button")).toHaveCount(0);
  });

  // The last two steps of the cycle: 1 to 2 shows no ad, 2 wraps to 0 and shows it.
  for (const [before, after] of [
    [1, 2],
    [2, 0],
  ] as const) {
    test(`a tap with the ad counter at ${before} stores ${after}${after === 0 ? " and shows the interstitial" : ""}`, async ({
      page,
    }) => {
      await openWithAdCounter(page, before);
      await page.getByRole("button", { name: "... more" }).click();
      // Polled, since the write to storage may finish after the click has returned.
      await expect.poll(() => storedAdCounter(page)).toBe(after);
      const ad = page.locator("#web-interstitial-placeholder");
      if (after === 0) {
        await expect(ad).toBeVisible();
        await snapshot(page, "widgets-read-more-interstitial");
      } else {
        await expect(ad).toHaveCount(0);
      }
    });
  }

  test("a counted tap before the ad has loaded shows none, and none arrives when it has loaded", async ({
    page,
  }) => {
    // The delay must be in storage before the page loads. The tap then comes within the 1500 ms,
    // and the 2500 ms pause below outlasts them, so an ad shown late would be caught. The counter
    // still returns to 0: the missed ad is dropped, not postponed.
    await page.addInitScript(() => localStorage.setItem("dev.interstitialLoadMs", "1500"));
    await openWithAdCounter(page, 2);
    await page.getByRole("button", { name: "... more" }).click();
    await expect.poll(() => storedAdCounter(page)).toBe(0);
    await page.waitForTimeout(2500);
    await expect(page.locator("#web-interstitial-placeholder")).toHaveCount(0);
  });

  test("the cut follows the width: a narrower screen still shows two lines and the link", async ({
    page,
  }) => {
    // Set before the page opens, so the first layout is already made for 320 pixels.
    await page.setViewportSize({ width: 320, height: 700 });
    await openWithAdCounter(page);
    const long = page.getByTestId("card-long").locator(".read-more");
    const short = page.getByTestId("card-short").locator(".read-more");
    await expect(long.getByRole("button", { name: "... more" })).toBeVisible();
    expect(await linesOf(long, short)).toBe(2);
  });
});

test("a link as wide as the view starts a line of its own after the first line", async ({ page }) => {
  await openWithAdCounter(page);
  const long = page.getByTestId("card-long").locator(".read-more");
  // The line is narrowed after it was laid out, so the cut has to be worked out again; the check
  // for the break therefore polls.
  await long.evaluate((el) => {
    (el as HTMLElement).style.width = "40px";
  });
  const link = long.getByRole("button", { name: "... more" });
  await expect(link).toBeVisible();
  await expect.poll(() => link.evaluate((el) => el.previousElementSibling?.tagName ?? "")).toBe("BR");
  // The text before the break is exactly the first line of the whole text.
  const firstLine = await long.evaluate((el) => el.firstChild?.textContent ?? "");
  expect(firstLine.length).toBeGreaterThan(0);
  // The expected text is cut to the length of the shown one, so the test holds however many
  // letters fit in 40 pixels: "#moti" is compared with "#moti". An empty text would match too,
  // which is why the length is checked first.
  expect(firstLine.trimEnd()).toBe("#motivation".slice(0, firstLine.trimEnd().length));
  const [linkBox, viewBox] = await Promise.all([link.boundingBox(), long.boundingBox()]);
  // With 0 digits the two left edges may differ by less than half a pixel.
  expect(linkBox!.x).toBeCloseTo(viewBox!.x, 0);
});
