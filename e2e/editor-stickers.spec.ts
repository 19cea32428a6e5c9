/*
 * Drives the sticker gallery of the phone editor through Playwright, from the rows of the browser
 * page to the wall of a single section and on to the sticker placed on the canvas. Most tests
 * share the same shape: replies are overridden or held first, the browser is opened next, and then
 * the page, the request log and the editor's state are compared with what a user's action should
 * leave behind. The order matters, because the rows ask for their stickers as the browser opens.
 * Paging is followed through the start_limit values sent, which equal the number of stickers
 * already held.
 */
import type { Page, TestInfo } from "@playwright/test";
import { test } from "./captions-support";
import {
  firedEvents,
  holdRequests,
  openPhoneEditorInHost,
  overrideForTest,
  stickerReply,
} from "./content-support";
import { routeStack } from "./editor-helpers";
import { expect, snapshot } from "./support";

/**
 * The order is part of the check: toHaveText with an array wants exactly these titles, in this
 * sequence. The search test counts the same eight rows as a bare number, so a section added here
 * changes that number too.
 */
const SECTIONS = [
  "Popular Stickers",
  "Sales",
  "Call to Action",
  "Footer Icons",
  "Payment",
  "Love",
  "Smileys",
  "Covid",
];
/**
 * Serves both as the start of an override's path and as the piece of an address by which gallery
 * pictures are told from other images.
 */
const FOLDER = "/media/static/bot-stickers-svg/";

const browser = (page: Page) => page.locator("[data-route-name=StickersPage]");
const details = (page: Page) => page.locator("[data-route-name=StickersDetailsPage]");
const row = (page: Page, title: string) => browser(page).getByRole("region", { name: title, exact: true });
const panelTitle = (page: Page) => page.locator(".editor-panel__title");
const wallTiles = (page: Page) => page.getByTestId("sticker-wall").locator(".sticker-tile");

/**
 * The wait for the heading means callers start on a visible gallery page; it does not mean that
 * the rows have their stickers yet.
 */
async function openBrowser(page: Page) {
  await openPhoneEditorInHost(page);
  await page.getByRole("button", { name: "Add Sticker" }).click();
  await expect(browser(page).getByRole("heading", { name: "Stickers", exact: true })).toBeVisible();
}

/** Whether every picture in `scope` that is on the screen has been drawn. */
const allDrawn = (page: Page, scope: string) =>
  page
    .locator(scope)
    .locator("img")
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => {
          // Tile pictures load lazily, so those beyond the edge of a carousel or wall may stay
          // unloaded for good and would keep the check false. Only boxes overlapping the viewport
          // count. With no picture on screen the result is true, so callers wait for tiles first.
          // A broken image also reports complete, which is why its natural width must be above
          // zero.
          const box = img.getBoundingClientRect();
          return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        })
        .every((img) => img.complete && img.naturalWidth > 0),
    );

/** The "start_limit" of each of the test's page requests to `path`; the browser's row requests carry none. */
const TYPE_PAGES = "/media/all-popular-stk-type-quorvelin-image";

/** This test's sticker-type pages from `start` answer with `body`. */
const overrideTypePage = (testInfo: TestInfo, start: number, body: string) =>
  overrideForTest(testInfo, { path: TYPE_PAGES, query: { start_limit: String(start) }, status: 200, body });

/**
 * Values stay strings in the order of the log, so expectations read "0", "20". Dropping the nulls
 * leaves the wall's paging alone even where rows and wall share a path.
 */
const pageRequests = async (requests: (path?: string) => Promise<{ query: string }[]>, path: string) =>
  (await requests(path))
    .map((entry) => new URLSearchParams(entry.query).get("start_limit"))
    .filter((start) => start !== null);

test("Add Sticker opens the browser: eight rows in order, each waiting only for its own reply, every sticker a picture", async ({
  page,
}) => {
  // The hold has to be in place before the browser opens, or the reply for "Sales" could arrive
  // before the test looks at its loading state.
  const sales = await holdRequests(
    page,
    "**/all-popular-stk-type-quorvelin-image?*",
    (url) => url.searchParams.get("sticker_type") === "Sales",
  );
  await openBrowser(page);
  await expect(browser(page).locator(".sticker-section__title")).toHaveText(SECTIONS);

  // "Sales" has not answered; the other rows show their carousels already.
  await expect(row(page, "Footer Icons").locator(".sticker-tile").first()).toBeVisible();
  // "Covid" is the last row and "Sales" the second, so a gallery that filled its rows one after
  // another would fail here.
  await expect(row(page, "Covid").locator(".sticker-tile").first()).toBeVisible();
  await expect(row(page, "Sales").getByLabel("Loading stickers")).toBeVisible();
  expect(sales.count()).toBe(1);
  sales.release();
  await expect(row(page, "Sales").locator(".sticker-tile").first()).toBeVisible();

  // Two stickers to a page, pages 80 % of the row wide.
  const [rowBox, pageBox] = await Promise.all([
    row(page, "Popular Stickers").locator(".sticker-section__row").boundingBox(),
    row(page, "Popular Stickers").locator(".sticker-carousel__page").first().boundingBox(),
  ]);
  expect(rowBox!.height).toBe(110);
  // Both sides are rounded because layout can give fractions of a pixel.
  expect(Math.round(pageBox!.width)).toBe(Math.round(rowBox!.width * 0.8));
  await expect(
    row(page, "Popular Stickers").locator(".sticker-carousel__page").first().locator("img"),
  ).toHaveCount(2);

  // The callback runs inside the page and cannot see this module's constants, so the folder
  // travels as an argument.
  const pictures = await browser(page).evaluate((root, folder) => {
    const fromMedia = (address: string | null) => (address ?? "").includes(folder);
    return {
      imgs: [...root.querySelectorAll("img")].filter((img) => fromMedia(img.getAttribute("src"))).length,
      lazy: [...root.querySelectorAll(".sticker-tile img")].every(
        (img) => img.getAttribute("loading") === "lazy",
      ),
      inline: root.querySelectorAll("svg, object, embed, iframe").length,
    };
  }, FOLDER);
  // The count also keeps the lazy check meaningful, since every() is true for an empty list.
  expect(pictures.imgs).toBeGreaterThan(40);
  expect(pictures).toMatchObject({ lazy: true, inline: 0 });

  // Limited to the first three sections, and polled because pictures are still arriving; the
  // snapshot needs them drawn.
  await expect
    .poll(() => allDrawn(page, "[data-route-name=StickersPage] .sticker-section:nth-child(-n+3)"))
    .toBe(true);
  await snapshot(page, "stickers-browser");

  // Scrolled to its end, a row shows its last stickers too: 20 popular stickers in 10 pages.
  const carousel = row(page, "Popular Stickers").locator(".sticker-carousel");
  await expect(carousel.locator(".sticker-carousel__page")).toHaveCount(10);
  // Without the scroll the lazy pictures of the last page might never be fetched, and the width
  // check below would time out.
  await carousel.evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
  const last = carousel.locator(".sticker-carousel__page").last().locator("img");
  await expect(last).toHaveCount(2);
  // The expression gives false while loading, 0 for a broken picture and the natural width once
  // loaded, so 200 proves a real load.
  await expect
    .poll(() => last.last().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(200);
});

test("a sticker file with a script is only ever a picture: the script runs neither in the browser nor on the canvas", async ({
  page,
}, testInfo) => {
  // Three separate hooks set the same flag: the root's onload, a script element and the onerror of
  // an image that does not exist. The script also tries the top window, inside a try because
  // reaching another origin's window throws. The circle gives the file something to draw.
  const script = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"',
    ' onload="window.stickerScriptRan = true">',
    "<script>window.stickerScriptRan = true; try { top.stickerScriptRan = true } catch (e) {}</script>",
    '<image href="missing.png" onerror="window.stickerScriptRan = true"/>',
    '<circle cx="100" cy="100" r="90" fill="#ff825a"/></svg>',
  ].join("");
  // The content type matters, as an img draws SVG only when it is served as such; otherwise the
  // wait for a width of 200 would fail.
  await overrideForTest(testInfo, {
    path: `${FOLDER}sales/sales-1.svg`,
    status: 200,
    body: script,
    contentType: "image/svg+xml",
  });
  await openBrowser(page);
  const tile = row(page, "Popular Stickers").locator("img[src$='/sales/sales-1.svg']");
  await expect
    .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(200);
  // Read only after the picture has loaded. Earlier, an undefined flag would prove nothing.
  expect(
    await page.evaluate(() => (window as { stickerScriptRan?: boolean }).stickerScriptRan),
  ).toBeUndefined();

  await tile.click();
  // The canvas builds its own img, so loading and flag are checked a second time there, followed
  // by a check that no svg element was put into the layer.
  const onCanvas = page.locator("[data-layer-kind=stickers] img");
  await expect
    .poll(() => onCanvas.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(200);
  expect(
    await page.evaluate(() => (window as { stickerScriptRan?: boolean }).stickerScriptRan),
  ).toBeUndefined();
  expect(await page.locator("[data-layer-kind=stickers] svg").count()).toBe(0);
});

test("a tapped sticker lands on the editor: a selected sticker layer on top, Edit Sticker, one FetchStickers", async ({
  page,
}) => {
  await openBrowser(page);
  const tile = row(page, "Love").locator(".sticker-tile").first();
  // The address is read before the tap, because the tile leaves the page together with the
  // browser.
  const address = await tile.locator("img").getAttribute("src");
  await tile.click();
  await expect(browser(page)).toHaveCount(0);
  await expect(panelTitle(page)).toHaveText("Edit Sticker");
  // Layer 0 is taken as the new one and the remainder is counted, so others: 0 says the sticker is
  // the only layer. The file must equal the address the tile showed.
  const top = await page.evaluate(() => {
    const [first, ...rest] = window.editorDemo!.store!.state.layers;
    return { type: first.type, file: first.file, isSelected: first.isSelected, others: rest.length };
  });
  expect(top).toEqual({ type: "stickers", file: address, isSelected: true, others: 0 });
  expect((await firedEvents(page)).filter((name) => name === "FetchStickers")).toHaveLength(1);
  expect(await routeStack(page)).toEqual(["DevPage", "MasterPagePage:1", "MasterPagePage:8"]);
});

test("view all of Popular Stickers opens its wall, four across, and a pick there closes both gallery pages", async ({
  page,
  requests,
}) => {
  await openBrowser(page);
  await row(page, "Popular Stickers").getByRole("button", { name: "view all Popular Stickers" }).click();
  await expect(details(page).getByRole("heading", { name: "Popular Stickers" })).toBeVisible();
  // The first page does not fill the screen, so the wall asks for more until it does.
  await expect.poll(() => wallTiles(page).count()).toBeGreaterThan(20);
  // Five tiles are enough to prove four columns: the first four have different left edges, and the
  // fifth wraps round to the first one's.
  const lefts = await wallTiles(page).evaluateAll((tiles) =>
    tiles.slice(0, 5).map((tile) => Math.round(tile.getBoundingClientRect().left)),
  );
  expect(new Set(lefts.slice(0, 4)).size).toBe(4);
  expect(lefts[4]).toBe(lefts[0]);
  await expect(details(page).locator(".sticker-tile img").first()).toHaveCSS("object-fit", "cover");
  // Each page asked for once, from the number of stickers held.
  const starts = await pageRequests(requests, "/all-popular-stk-icon-quorvelin-image");
  // The expected list is built from the length of the actual one, so the number of pages may vary
  // with the screen. Three requests must read "0", "20", "40"; a repeated "20" or a skipped page
  // fails.
  expect(starts).toEqual(starts.map((_, i) => String(i * 20)));
  await expect.poll(() => allDrawn(page, "[data-route-name=StickersDetailsPage]")).toBe(true);
  await snapshot(page, "stickers-details");

  await wallTiles(page).nth(5).click();
  await expect(details(page)).toHaveCount(0);
  await expect(browser(page)).toHaveCount(0);
  await expect(panelTitle(page)).toHaveText("Edit Sticker");
  expect(await routeStack(page)).toEqual(["DevPage", "MasterPagePage:1", "MasterPagePage:8"]);
  // Picking from the wall, one page deeper, must still fire the event once and not once for each
  // page closed.
  expect((await firedEvents(page)).filter((name) => name === "FetchStickers")).toHaveLength(1);
});

test("the details wall asks for one page at a time, and nothing after an empty page", async ({
  page,
  requests,
}, testInfo) => {
  const path = TYPE_PAGES;
  await overrideTypePage(testInfo, 0, stickerReply("love", 20));
  await overrideTypePage(testInfo, 20, "[]");
  // Only the request for the second page is held. Row requests have no start_limit, so get()
  // returns null for them and they pass.
  const next = await holdRequests(
    page,
    "**/all-popular-stk-type-quorvelin-image?*",
    (url) => url.searchParams.get("start_limit") === "20",
  );
  await openBrowser(page);
  // A short screen, so that the wall's end lies well below it.
  await page.setViewportSize({ width: 390, height: 320 });
  await row(page, "Love").getByRole("button", { name: "view all Love" }).click();
  await expect(wallTiles(page)).toHaveCount(20);
  const wall = page.getByTestId("sticker-wall");
  // While the second page is pending, the end is reached three times. From the second round on the
  // poll passes at once, so the pauses are what give an unwanted second request time to appear.
  // Going back to the top makes the next jump a fresh scroll.
  for (let i = 0; i < 3; i++) {
    await wall.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => next.count()).toBe(1);
    await page.waitForTimeout(150);
    await wall.evaluate((node) => node.scrollTo({ top: 0 }));
    await page.waitForTimeout(150);
  }
  expect(next.count()).toBe(1);
  next.release();
  await expect.poll(() => pageRequests(requests, path)).toEqual(["0", "20"]);
  // Two more trips to the end after the empty reply. That nothing is sent cannot be polled for,
  // hence the fixed waits before the log is read again.
  for (let i = 0; i < 2; i++) {
    await wall.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await page.waitForTimeout(200);
    await wall.evaluate((node) => node.scrollTo({ top: 0 }));
  }
  await page.waitForTimeout(300);
  expect(await pageRequests(requests, path)).toEqual(["0", "20"]);
  await expect(wallTiles(page)).toHaveCount(20);
});

test("a first page too short to fill the screen brings the next ones by itself, until one is empty", async ({
  page,
  requests,
}, testInfo) => {
  const path = TYPE_PAGES;
  // Only start 0 is shortened; the later starts get the usual replies.
  await overrideTypePage(testInfo, 0, stickerReply("smileys", 8));
  await openBrowser(page);
  await row(page, "Smileys").getByRole("button", { name: "view all Smileys" }).click();
  // The stand-in holds 28 "Smileys": 8, then 20 from the 8th, then none from the 28th.
  await expect(wallTiles(page)).toHaveCount(28);
  await expect.poll(() => pageRequests(requests, path)).toEqual(["0", "8", "28"]);
  // The list was already right above; the pause and second look catch a request sent after the
  // empty page.
  await page.waitForTimeout(400);
  expect(await pageRequests(requests, path)).toEqual(["0", "8", "28"]);
});

test("a failed first page offers Try again, which brings the wall", async ({ page }, testInfo) => {
  // With times: 1 only the first request fails, so Try again gets a normal reply. The query
  // confines the failure to the wall and lets the "Payment" row load, whose button is needed to
  // get there.
  await overrideForTest(testInfo, {
    path: TYPE_PAGES,
    query: { start_limit: "0" },
    status: 500,
    body: "{}",
    times: 1,
  });
  await openBrowser(page);
  await row(page, "Payment").getByRole("button", { name: "view all Payment" }).click();
  await expect(details(page).getByText("Stickers could not be loaded.")).toBeVisible();
  await expect(details(page).getByLabel("Loading stickers")).toHaveCount(0);
  await details(page).getByRole("button", { name: "Try again" }).click();
  await expect(wallTiles(page)).toHaveCount(20);
});

test("a search shows its wall, which pages no further; one without stickers or a failed one brings the rows back", async ({
  page,
  requests,
}, testInfo) => {
  await openBrowser(page);
  const field = browser(page).getByRole("searchbox", { name: "Search" });
  await field.fill("love");
  await field.press("Enter");
  await expect(wallTiles(page)).toHaveCount(28);
  await expect(browser(page).locator(".sticker-section")).toHaveCount(0);
  const wall = page.getByTestId("sticker-wall");
  await wall.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  await page.waitForTimeout(400);
  // Neither reaching the end of the wall nor the wait may lead to another page, and the search
  // itself is sent once with the word as its sole parameter.
  expect(await requests("/media/stickers-quorvelin")).toHaveLength(0);
  expect((await requests("/media/stickers-quorvelin-search")).map((entry) => entry.query)).toEqual([
    "search_word=love",
  ]);

  // The locator is resolved anew at each use, so one constant serves both messages; last() picks
  // the newest when an earlier toast is still in the page.
  const snack = page.locator("ion-toast.app-snack-bar").last();
  await field.fill("zzzz");
  await field.press("Enter");
  await expect(snack).toContainText(
    "Your search did not return any result. Try changing keywords for better results.",
  );
  await expect(browser(page).locator(".sticker-section")).toHaveCount(8);

  // Set only now, because the first two searches need real replies. The word "love" succeeded
  // before, so the failure message also shows that it was asked for again.
  await overrideForTest(testInfo, { path: "/media/stickers-quorvelin-search", status: 500, body: "{}" });
  await field.fill("love");
  await field.press("Enter");
  await expect(snack).toContainText("Search failed. Please check your connection and try again.");
  await expect(browser(page).locator(".sticker-section")).toHaveCount(8);
});
