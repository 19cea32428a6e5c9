/*
 * Exercises the small widgets of the demo page: vertical tabs, tooltip, error dialog, waiting
 * screen and round button. The demo is opened anew before each test, so tap counters start at zero
 * and no dialog is left over. Where position matters, the tests compare bounding boxes or click at
 * raw coordinates instead of going through a locator.
 */
import type { Page } from "@playwright/test";
import { expect, snapshot, test } from "./support";

test.beforeEach(async ({ page }) => {
  await page.goto("/?dev=widgets");
});

const tab = (page: Page, name: string) => page.getByRole("tab", { name });
/**
 * The index counts from 0 in page order: 1 is the Category page and 2 the Words page in the tests
 * below.
 */
const panel = (page: Page, index: number) => page.getByRole("tabpanel").nth(index);

async function panelIsInView(page: Page, index: number): Promise<boolean> {
  const [pages, shown] = await Promise.all([
    page.locator(".vertical-tabs-pages").boundingBox(),
    panel(page, index).boundingBox(),
  ]);
  // A panel is in view when its left edge meets that of the pages area, with less than 2 pixels of
  // difference allowed. Both boxes must exist, or the assertion on null throws.
  return Math.abs(shown!.x - pages!.x) < 2;
}

test.describe("vertical tabs", () => {
  test("a tap on a tab selects it and moves the pages to its page", async ({ page }) => {
    await expect(tab(page, "Tonality")).toHaveAttribute("aria-selected", "true");
    await tab(page, "Words").click();
    await expect(tab(page, "Words")).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, "Tonality")).toHaveAttribute("aria-selected", "false");
    // Selection and movement are separate: the tab is marked first, and the pages may still be
    // moving, so the position is polled.
    await expect.poll(() => panelIsInView(page, 2)).toBe(true);
    await expect(panel(page, 2).getByText("1 - 10 words")).toBeInViewport();
    // The selection stays on the tapped tab once the pages have settled.
    await expect(tab(page, "Words")).toHaveAttribute("aria-selected", "true");
    await snapshot(page, "widgets-vertical-tabs-words");
  });

  test("a swipe of the pages selects the tab of the new page", async ({ page }) => {
    const pages = (await page.locator(".vertical-tabs-pages").boundingBox())!;
    const y = pages.y + 60;
    // The drag runs from 20 pixels inside the right edge to 10 pixels inside the left one, nearly
    // the full width. The steps send moves in between, so the page sees a gradual drag and not a
    // single jump.
    await page.mouse.move(pages.x + pages.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(pages.x + pages.width / 2, y, { steps: 6 });
    await page.mouse.move(pages.x + 10, y, { steps: 6 });
    await page.mouse.up();
    await expect(tab(page, "Category")).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => panelIsInView(page, 1)).toBe(true);
  });
});

test("the tooltip shows its message on a tap and goes again", async ({ page }) => {
  const message = page.getByRole("tooltip");
  await expect(message).toHaveCount(0);
  await page.getByRole("button", { name: "About Keyword Match" }).click();
  // The pattern is anchored only at the start, so the message may go on after this sentence.
  await expect(message).toHaveText(/^Keep this on if you want to get exact search matches\./);
  const [target, shown] = await Promise.all([
    page.getByRole("button", { name: "About Keyword Match" }).boundingBox(),
    message.boundingBox(),
  ]);
  expect(shown!.y).toBeGreaterThan(target!.y);
  // The bubble keeps 15 pixels from both sides, with 1 pixel of slack: its left edge is at 14 or
  // more, its right edge at 376 or less. The 390 is the viewport width, so another width needs
  // another number.
  expect(shown!.x).toBeGreaterThanOrEqual(15 - 1);
  expect(shown!.x + shown!.width).toBeLessThanOrEqual(390 - 15 + 1);
  await snapshot(page, "widgets-tooltip");
  // Nothing is touched here: the message has to go by itself within the 4 seconds.
  await expect(message).toHaveCount(0, { timeout: 4000 });

  // A touch elsewhere takes it away at once.
  await page.getByRole("button", { name: "About Keyword Match" }).click();
  await expect(message).toBeVisible();
  await page.getByText("Vertical tabs").click();
  await expect(message).toHaveCount(0);
});

test("the error dialog shows its message and closes on Ok", async ({ page }) => {
  await page.getByRole("button", { name: "Show error dialog" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Error" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Cant get cameras!");
  await snapshot(page, "widgets-error-dialog");
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toHaveCount(0);

  // A tap outside closes it too.
  await page.getByRole("button", { name: "Show error dialog" }).click();
  await expect(dialog).toBeVisible();
  // This point must lie outside the dialog box for the click to count as a tap beside it.
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);
});

test("the waiting screen blocks every tap while it shows", async ({ page }) => {
  // Matched by pattern, so that the locator still finds the button after its number has changed.
  const counter = page.locator("ion-button").filter({ hasText: /^Tapped \d+ times$/ });
  await counter.scrollIntoViewIfNeeded();
  // The position is taken before the screen goes up, because a locator click would wait for the
  // button to be uncovered. Raw mouse clicks at the stored spot land on whatever lies on top.
  const spot = (await counter.boundingBox())!;
  await page.getByRole("button", { name: "Show waiting screen" }).click();
  const waiting = page.getByRole("status").filter({ hasText: "A good message is a work of art." });
  await expect(waiting).toBeVisible();
  // The pause and the two clicks must fit within the time the screen stays up, since it leaves
  // without being told to.
  await page.waitForTimeout(600);
  await snapshot(page, "widgets-spinner");

  await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  await page.mouse.click(20, 20);
  await expect(waiting).toBeVisible();
  await expect(counter).toHaveText("Tapped 0 times");

  await expect(waiting).toHaveCount(0, { timeout: 5000 });
  // Reading 1 afterwards shows that the blocked clicks were swallowed, not queued for later.
  await counter.click();
  await expect(counter).toHaveText("Tapped 1 times");
});

test("the round icon button has a name and answers a tap", async ({ page }) => {
  const button = page.getByRole("button", { name: "Close" });
  await button.scrollIntoViewIfNeeded();
  const size = (await button.boundingBox())!;
  // Equal sides matter as well as the size: a radius of 50% gives a circle only on a square.
  expect([Math.round(size.width), Math.round(size.height)]).toEqual([36, 36]);
  await expect(button).toHaveCSS("border-radius", "50%");
  await button.click();
  await expect(page.getByTestId("close-taps")).toHaveText("Close tapped 1 times");
  await snapshot(page, "widgets-round-button");
});
