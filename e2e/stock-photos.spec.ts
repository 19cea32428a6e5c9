/*
 * Checks the three stock photo tabs of the create-post screen: the list each one loads, searching,
 * scrolling to the end, and picking a photo. Most tests go through openStockTab, which returns
 * once the tab's own list reply is in and its first photo is visible, so that later request counts
 * start from a settled state. Requests are then compared in number, order and exact query. Held,
 * overridden or rewritten replies bring about the moments that are otherwise too short or too rare
 * to see. A pick is followed to its end through the files written and the route stack.
 */
import type { Page } from "@playwright/test";
import { test } from "./captions-support";
import {
  changeBackground,
  DOWNLOAD_FAILED,
  EDITOR_ON_TOP,
  editorState,
  holdRequests,
  openCreatePost,
  picturesShown,
  prefText,
  requestsOf,
  search,
  snackBar,
  topScreen,
  writtenFiles,
} from "./create-support";
import { routeStack } from "./editor-helpers";
import { expect, snapshot } from "./support";

const EMPTY_SEARCH = "Your search did not return any result. Try changing keywords for better results.";
const SEARCH_FAILED = "Search failed. Please check your connection and try again.";
const PIXABAY = "/main/quorvelin/api/getpixabay.php";
const PEXELS = "/main/quorvelin/api/getpexels.php";
const KEY = "dev-unsplash-access-key";
/**
 * Fragments looked for in the full URL of a reply, so the order of the parameters matters. The
 * question mark after photos keeps an Unsplash download address from matching, and type=daily
 * keeps a search from matching.
 */
const LIST_PATHS: Record<string, string> = {
  Unsplash: "/unsplash/photos?",
  Pixabay: "getpixabay.php?per_page=200&type=daily",
  Pexels: "getpexels.php?per_page=80&type=daily",
};

/**
 * The exact match matters on the Unsplash tab, where the attribution bar has a button named
 * "Unsplash website" that a partial match would find as well.
 */
const tabBox = (page: Page, label: string) =>
  topScreen(page).getByRole("button", { name: label, exact: true });
const cells = (page: Page) => topScreen(page).locator(".stock-cell");
const grid = (page: Page) => topScreen(page).locator(".stock-grid");
const photoScreen = (page: Page) => page.getByRole("img", { name: "Your choice, full size" });
const pleaseWait = (page: Page) => page.getByRole("status").filter({ hasText: "Please wait..." });
/**
 * Gives an empty list when the page has no devHooks, so a poll can go on trying instead of
 * throwing.
 */
const launches = (page: Page) =>
  page.evaluate(() => window.devHooks?.records.launches.map((launch) => launch.url) ?? []);
/**
 * Keeps the order and any repeated names, which an object would lose: page=1&query=sea&page=2
 * becomes three pairs, with page both first and last.
 */
const queryOf = (entry: { query: string }) => [...new URLSearchParams(entry.query)];

/** Opens the create-post tab on one of the stock tabs, once its first photos are on screen. */
async function openStockTab(page: Page, label: string) {
  // What a link or a logo opens in a new tab; the services' own sites are not reached.
  await page
    .context()
    .route(/^https:\/\/(unsplash\.com|pixabay\.com|www\.pexels\.com)\//, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>site</title>" }),
    );
  await openCreatePost(page);
  // The tab starts its list afresh; its reply is in before the test goes on.
  const list = page.waitForResponse((response) => response.url().includes(LIST_PATHS[label]));
  // The wait above is set up before this click, so that a quick reply cannot slip past. It is
  // awaited only afterwards, and finished() then holds on until the body has arrived too.
  await tabBox(page, label).click();
  await (await list).finished();
  await expect(cells(page).first().locator("img")).toBeVisible();
  await page.waitForTimeout(100);
}

/** Scrolls the grid to its end, then back to the top. */
async function reachEnd(page: Page) {
  // Going back to the top makes the next call travel the whole way again, so every call reaches
  // the end anew. The pauses give the app time to react to each scroll.
  await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.waitForTimeout(250);
  await grid(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(250);
}

test.describe("Unsplash", () => {
  test("the tab shows 30 photos with their by lines, under the attribution bar whose logo opens the site", async ({
    page,
    requests,
  }) => {
    await openStockTab(page, "Unsplash");
    await expect(cells(page)).toHaveCount(30);
    const first = cells(page).first();
    await expect(first.locator(".stock-cell__by")).toHaveText(/^by\s*\S/);
    await expect(first.getByRole("link")).toHaveCSS("text-decoration-line", "underline");
    await expect(first.locator("img")).toHaveAttribute("loading", "lazy");
    await expect(first.locator("img")).toHaveCSS("object-fit", "cover");
    const attribution = topScreen(page).locator(".create-post__attribution");
    await expect(attribution).toHaveCSS("height", "40px");
    await expect(attribution).toContainText("Photos Provided by");
    // The list asks for 30 a page, with the key, starting at page 1.
    const lists = await requests("/unsplash/photos");
    // Entry 0 is the request made when the screen started; the tab's own request comes after it.
    expect(queryOf(lists[0])).toEqual([
      ["client_id", KEY],
      ["per_page", "30"],
      ["page", "1"],
    ]);
    await picturesShown(page);
    await snapshot(page, "create-post-unsplash");

    await attribution.getByRole("button", { name: "Unsplash website" }).click();
    // Polled because the launch is recorded some time after the click returns.
    await expect.poll(() => launches(page)).toEqual(["https://unsplash.com/"]);
  });

  test("the end of the grid asks for the next page once while it is on its way; a tab change starts again from 30", async ({
    page,
    requests,
  }) => {
    await openStockTab(page, "Unsplash");
    await expect(cells(page)).toHaveCount(30);
    // Holding page 2 keeps its request pending while the grid is scrolled to the end again and
    // again.
    const held = await holdRequests(
      page,
      (url) => url.pathname.endsWith("/unsplash/photos") && url.searchParams.get("page") === "2",
    );
    // Reaches the end three times with the reply still held. Without a guard in the app this would
    // count three requests and not one.
    for (let i = 0; i < 3; i++) await reachEnd(page);
    expect(held.count()).toBe(1);
    held.release();
    // The 30 photos of page 2 are added to the 30 already shown.
    await expect(cells(page)).toHaveCount(60);
    const pages = (await requests("/unsplash/photos")).map((entry) =>
      new URLSearchParams(entry.query).get("page"),
    );
    // Once for the start, once for the tab, then page 2 alone.
    expect(pages).toEqual(["1", "1", "2"]);

    await tabBox(page, "Unsplash").click();
    // The three requests so far plus the new one for the tapped tab make 4.
    await expect.poll(async () => (await requests("/unsplash/photos")).length).toBe(4);
    // Leaves time for the reply to be shown. The grid must then hold 30 cells, not 90 as it would
    // if the new photos were added to the old 60.
    await page.waitForTimeout(300);
    await expect(cells(page)).toHaveCount(30);
  });

  test("a search shows the collections; its request carries page 1 first and the page number last", async ({
    page,
    requests,
  }) => {
    await openStockTab(page, "Unsplash");
    await search(page, "sea");
    await expect(cells(page)).toHaveCount(3);
    await expect(cells(page).first().getByRole("link")).toHaveAttribute(
      "href",
      /^https:\/\/unsplash\.com\/@[a-z_]+\?utm_source=quorvelin&utm_medium=referral$/,
    );
    const [sent] = await requests("/unsplash/search/collections");
    const query = queryOf(sent);
    // The parameter page occurs twice in this query, so both places are checked by position; a
    // lookup by name would return only the first.
    expect(query[0]).toEqual(["page", "1"]);
    expect(query.slice(1, 6)).toEqual([
      ["query", "sea"],
      ["w", "100"],
      ["dpr", "2"],
      ["client_id", KEY],
      ["per_page", "100"],
    ]);
    // The start's list page and the tab's each raised the number to 2.
    expect(query.at(-1)).toEqual(["page", "2"]);

    // The end of the search grid asks for nothing.
    await reachEnd(page);
    // The two are the start's list and the tab's, so neither the search nor the scroll added
    // another.
    expect((await requests("/unsplash/photos")).length).toBe(2);

    await search(page, "qqqzzz");
    await expect(snackBar(page)).toContainText(EMPTY_SEARCH);
    await expect(cells(page)).toHaveCount(0);
  });

  test("a pick pings Unsplash once with the key, downloads the regular picture and opens the photo screen", async ({
    page,
    requests,
  }) => {
    // Set up before the tab opens, so the record covers the whole test, including the download
    // after the pick.
    const seen = requestsOf(page);
    await openStockTab(page, "Unsplash");
    await cells(page).first().getByRole("button").click();
    await expect(photoScreen(page)).toBeVisible();
    const pings = await requests("/download");
    expect(pings).toHaveLength(1);
    expect(pings[0].path).toBe("/unsplash/photos/u3000/download");
    expect(new URLSearchParams(pings[0].query).get("client_id")).toBe(KEY);
    // The download location brings its own query, and the key is added to it, so ixid stays in
    // front.
    expect(queryOf(pings[0])[0][0]).toBe("ixid");
    // Thumbnails and other pictures are requested as well, hence the filter on the one path of the
    // regular size.
    expect(seen.paths().filter((path) => path === "/unsplash/img/3000/regular.png")).toHaveLength(1);
    // Exactly one file may be written. Its two numbers are matched only as digits.
    expect(await writtenFiles(page)).toEqual([expect.stringMatching(/^unsplash-\d+-\d+\.png$/)]);
    expect(await routeStack(page)).toEqual(["MasterPagePage:16", "OriginalSizePhotoScreen"]);
  });

  test("a download location on another origin gets no request and no key; the pick still works", async ({
    page,
    requests,
  }) => {
    const elsewhere: string[] = [];
    // The request event fires even when the host cannot be reached, so a mere attempt would be
    // recorded.
    page.on("request", (request) => {
      if (request.url().startsWith("https://collector.test")) elsewhere.push(request.url());
    });
    // Must be in place before the tab opens, because the photos come from the replies to those
    // first list requests. The path alone is tested, so every page number is covered.
    await page.route(
      (url) => url.pathname.endsWith("/unsplash/photos"),
      async (route) => {
        const response = await route.fetch();
        const records = (await response.json()) as Array<{ links: { download_location: string } }>;
        // Only the first record is changed, and that is the photo picked below.
        records[0].links.download_location = "https://collector.test/photos/u3000/download?ixid=x";
        // Passing the response along keeps its status and headers, while json replaces the body.
        await route.fulfill({ response, json: records });
      },
    );
    await openStockTab(page, "Unsplash");
    await cells(page).first().getByRole("button").click();
    await expect(photoScreen(page)).toBeVisible();
    expect(elsewhere).toEqual([]);
    // The ping is left out altogether; it is not sent to the usual backend instead.
    expect(await requests("/download")).toEqual([]);
  });

  test("a photographer's name opens the profile with the app as its source", async ({ page }) => {
    await openStockTab(page, "Unsplash");
    const name = cells(page).first().getByRole("link");
    await name.click();
    await expect
      .poll(() => launches(page))
      .toEqual([
        expect.stringMatching(
          /^https:\/\/unsplash\.com\/@[a-z_]+\?utm_source=Quorvelin&utm_medium=referral$/,
        ),
      ]);
    // The link lies inside a cell that can be picked, so the unchanged stack shows that the click
    // did not also count as a pick.
    expect(await routeStack(page)).toEqual(["MasterPagePage:16"]);
  });
});

test.describe("Pixabay", () => {
  test("the daily list asks for 200; a search empties the grid, then shows its hits", async ({
    page,
    requests,
  }) => {
    await openStockTab(page, "Pixabay");
    // The daily list and the search share one path, and only the type parameter tells them apart.
    const daily = (await requests(PIXABAY)).map(queryOf);
    expect(daily[0]).toEqual([
      ["per_page", "200"],
      ["type", "daily"],
    ]);
    await expect(topScreen(page).locator(".create-post__attribution")).toHaveCSS("height", "60px");
    await picturesShown(page);
    await snapshot(page, "create-post-pixabay");

    // Holds back the search alone. While it waits the grid can be seen empty, a moment that a
    // quick reply would hide.
    const held = await holdRequests(
      page,
      (url) => url.pathname.endsWith("getpixabay.php") && url.searchParams.get("type") === "search",
    );
    await search(page, "beach");
    await expect(cells(page)).toHaveCount(0);
    held.release();
    await expect(cells(page).first()).toBeVisible();
    // The log still contains the daily requests to the same path, so these are filtered out first.
    const [searched] = (await requests(PIXABAY)).filter((entry) => entry.query.includes("type=search"));
    expect(queryOf(searched)).toEqual([
      ["text", "beach"],
      ["per_page", "200"],
      ["type", "search"],
    ]);
    await expect(cells(page).first().getByRole("link")).toHaveAttribute(
      "href",
      /^https:\/\/pixabay\.com\/users\/\w+-\d+$/,
    );
  });

  test("a failed search brings the earlier photos back and says so", async ({ page, override }) => {
    await openStockTab(page, "Pixabay");
    const before = await cells(page).count();
    // With an empty grid at the start, the last check would pass without any photo having come
    // back.
    expect(before).toBeGreaterThan(0);
    // Set only after the daily list has loaded, so the single failing answer is left for the
    // search.
    await override({ path: PIXABAY, status: 500, body: "{}", times: 1 });
    await search(page, "beach");
    await expect(snackBar(page)).toContainText(SEARCH_FAILED);
    await expect(cells(page)).toHaveCount(before);
  });

  test("a pick requests its large picture twice: the ping and the download", async ({ page }) => {
    const seen = requestsOf(page);
    await openStockTab(page, "Pixabay");
    await cells(page).first().getByRole("button").click();
    await expect(photoScreen(page)).toBeVisible();
    const large = seen.paths().filter((path) => /^\/pixabay\/img\/\d+\/large\.png$/.test(path));
    // Two requests with one distinct path: the ping and the download ask for the same picture. An
    // Unsplash pick differs, as its ping goes to a separate download address.
    expect(large).toHaveLength(2);
    expect(new Set(large).size).toBe(1);
    expect(await writtenFiles(page)).toEqual([expect.stringMatching(/^pixabay-\d+-\d+\.png$/)]);
  });
});

test.describe("Pexels", () => {
  test("the daily list asks for 80; the end of its grid sends nothing", async ({ page, requests }) => {
    await openStockTab(page, "Pexels");
    const daily = (await requests(PEXELS)).map(queryOf);
    expect(daily[0]).toEqual([
      ["per_page", "80"],
      ["type", "daily"],
    ]);
    await picturesShown(page);
    await snapshot(page, "create-post-pexels");
    // Counts what has been sent so far instead of assuming a number, so the check is only about
    // what scrolling adds.
    const sent = (await requests(PEXELS)).length;
    await reachEnd(page);
    await reachEnd(page);
    // Gives a late request time to show up before its absence is checked.
    await page.waitForTimeout(300);
    expect(await requests(PEXELS)).toHaveLength(sent);
  });

  test("a pick whose picture answers 404 closes Please wait..., says so and stays on the tab", async ({
    page,
  }) => {
    await openStockTab(page, "Pexels");
    // The header lets the page's script read the 404 even when the picture comes from another
    // origin; without it the browser would report a blocked request and not a status.
    await page.route(/\/pexels\/img\/\d+\/original\.png$/, (route) =>
      route.fulfill({ status: 404, body: "Not found", headers: { "access-control-allow-origin": "*" } }),
    );
    await cells(page).first().getByRole("button").click();
    await expect(snackBar(page)).toContainText(DOWNLOAD_FAILED);
    await expect(pleaseWait(page)).toHaveCount(0);
    expect(await routeStack(page)).toEqual(["MasterPagePage:16"]);
    await expect(tabBox(page, "Pexels")).toHaveAttribute("aria-pressed", "true");
    // The error body must not end up as a picture file.
    expect(await writtenFiles(page)).toEqual([]);
  });

  test("a pick for an editor's Change Background goes back to that editor with its layers", async ({
    page,
  }) => {
    // Comes in through an editor and not through openStockTab, so the tab is chosen by hand and
    // its first picture awaited below.
    await changeBackground(page);
    await tabBox(page, "Pexels").click();
    await expect(cells(page).first().locator("img")).toBeVisible();
    await cells(page).first().getByRole("button").click();
    // Polled because the editor returns to the top only after the picture has been fetched. The
    // photo screen that other picks open must not be left on the stack.
    await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
    // The new file becomes the background while the three layers stay as they were.
    await expect
      .poll(() => editorState(page))
      .toEqual({ background: expect.stringMatching(/^pexels-\d+-\d+\.png$/), layers: 3 });
    // The event must have fired exactly once; a second one would mean the background was applied
    // twice.
    expect(
      await page.evaluate(
        () => window.devHooks!.fired.filter((event) => event.name === "ChangeBackground").length,
      ),
    ).toBe(1);
    expect(await prefText(page, "isChangedImage")).toBe("no");
  });
});
