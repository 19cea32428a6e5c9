/*
 * Drives the template search of the create-post page and checks the result wall, the minimum
 * length, the messages, overlapping searches and the effect of tab changes. The page shows either
 * the result wall or the titled sections, so the tests tell the two states apart by counting
 * wallTiles and sectionTitles. Request recorders and route handlers see just what happens after
 * they are installed, so they are set up before the search they concern.
 */
import {
  fulfilJson,
  holdRequests,
  MEDIA,
  openCreatePost,
  picturesShown,
  requestsOf,
  SEARCH_PATH,
  search,
  searchField,
  sectionTitles,
  snackBar,
  templateRecord,
  topScreen,
  wallTiles,
} from "./create-support";
import { expect, snapshot, test } from "./support";

const NO_RESULT = "Your search did not return any result. Try changing keywords for better results.";
const SEARCH_FAILED = "Search failed. Please check your connection and try again.";
/**
 * The trailing wildcard takes in whatever query string follows, so one handler sees each search
 * word and can decide by it.
 */
const searchUrl = `${MEDIA}/search-template-quorvelin-images?**`;

test("a search shows the wall: a wide tile spans both columns and a long one two rows", async ({ page }) => {
  const requests = requestsOf(page);
  await openCreatePost(page);
  await search(page, "sal");
  await expect(wallTiles(page).first()).toBeVisible();
  await expect(sectionTitles(page)).toHaveCount(0);
  await expect(searchField(page)).toHaveValue("sal");
  // Comparing the whole list proves two things: one request was sent, and it carried no parameter
  // besides the word.
  expect(requests.to(SEARCH_PATH).map((r) => new URL(r.url()).search)).toEqual(["?search_word=sal"]);

  const wall = await topScreen(page).locator(".template-wall__grid").boundingBox();
  const wide = await wallTiles(page).and(page.locator("[data-cells='2x1']")).first().boundingBox();
  const square = await wallTiles(page).and(page.locator("[data-cells='1x1']")).first().boundingBox();
  const long = await wallTiles(page).and(page.locator("[data-cells='1x2']")).first().boundingBox();
  // A precision of 0 allows a difference below half a pixel. With a wall 360 wide, the wide tile
  // must be 360, a square one is as high as it is wide, and a long one is twice the square's
  // height, which leaves no room for a gap between rows.
  expect(wide!.width).toBeCloseTo(wall!.width, 0);
  expect(square!.height).toBeCloseTo(square!.width, 0);
  expect(long!.width).toBeCloseTo(square!.width, 0);
  expect(long!.height).toBeCloseTo(2 * square!.height, 0);
  await expect(wallTiles(page).locator(".template-wall__text").first()).toHaveCSS(
    "text-decoration-line",
    "underline",
  );

  // Without this wait the snapshot could catch tiles whose pictures are still loading.
  await picturesShown(page);
  await snapshot(page, "create-post-search-wall");
});

test("submitting fewer than three characters removes the wall and sends nothing", async ({ page }) => {
  const requests = requestsOf(page);
  await openCreatePost(page);
  await search(page, "sal");
  await expect(wallTiles(page).first()).toBeVisible();
  await search(page, "ab");
  await expect(wallTiles(page)).toHaveCount(0);
  await expect(sectionTitles(page).first()).toBeVisible();
  // Typing three characters without submitting sends nothing either.
  await searchField(page).fill("bag");
  // A request that must not happen cannot be awaited, so the test leaves a short time in which a
  // wrong one would show up.
  await page.waitForTimeout(300);
  // The one request is the earlier "sal"; neither the submitted "ab" nor the unsubmitted "bag"
  // added to it.
  expect(requests.to(SEARCH_PATH)).toHaveLength(1);
});

test("a search without a result and a failed search each say so", async ({ page }) => {
  await openCreatePost(page);
  // Just the word "broken" gets a made-up status 500. Other words go on to the backend, so "zzzz"
  // is answered with a genuine empty result.
  await page.route(searchUrl, (route) =>
    new URL(route.request().url()).searchParams.get("search_word") === "broken"
      ? fulfilJson(route, { message: "down" }, 500)
      : route.continue(),
  );
  await search(page, "zzzz");
  await expect(snackBar(page)).toContainText(NO_RESULT);
  await expect(wallTiles(page)).toHaveCount(0);
  await search(page, "broken");
  await expect(snackBar(page)).toContainText(SEARCH_FAILED);
  await expect(sectionTitles(page).first()).toBeVisible();
});

test("only the newest of two searches shows its results", async ({ page }) => {
  await openCreatePost(page);
  const first = await holdRequests(page, (url) => url.searchParams.get("search_word") === "salon");
  await page.route(
    (url) => url.searchParams.get("search_word") === "only",
    (route) => fulfilJson(route, [templateRecord(7, "square", "Newest result")]),
  );
  await search(page, "salon");
  // The first search must already be on its way before the second starts, or the order of the two
  // would not be certain.
  await expect.poll(() => first.count()).toBe(1);
  await search(page, "only");
  await expect(wallTiles(page)).toHaveCount(1);
  // Listening starts before the release, since the late reply could otherwise arrive unnoticed and
  // the wait would never end.
  const late = page.waitForResponse((r) => new URL(r.url()).searchParams.get("search_word") === "salon");
  first.release();
  await late;
  // The reply has arrived, but the page may still be handling it. The pause gives a stale result
  // time to replace the wall if it were going to.
  await page.waitForTimeout(200);
  await expect(wallTiles(page)).toHaveText(["Newest result"]);
});

test("a tab change, also to the selected tab, clears the field and the wall; Gallery and Camera change no tab", async ({
  page,
}) => {
  await openCreatePost(page);
  const tabBox = (label: string) => topScreen(page).getByRole("button", { name: label, exact: true });
  await search(page, "sal");
  await expect(wallTiles(page).first()).toBeVisible();
  // "Templates" is the tab already selected, so this covers the press that changes no tab yet
  // still clears the search.
  await tabBox("Templates").click();
  await expect(searchField(page)).toHaveValue("");
  await expect(wallTiles(page)).toHaveCount(0);
  await expect(sectionTitles(page).first()).toBeVisible();

  await tabBox("Unsplash").click();
  await expect(tabBox("Unsplash")).toHaveAttribute("aria-pressed", "true");
  await expect(tabBox("Unsplash")).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(tabBox("Templates")).toHaveCSS("font-weight", "700");
  await expect(sectionTitles(page)).toHaveCount(0);
  await expect(topScreen(page).locator(".create-post__attribution")).toHaveCSS("height", "40px");
  // "Camera" and "Gallery" open the camera screen over the tab; back there, the same tab is selected.
  await tabBox("Camera").click();
  await expect(page.locator(".camera-screen")).toBeVisible();
  await page.goBack();
  await expect(page.locator(".camera-screen")).toHaveCount(0);
  const chooser = page.waitForEvent("filechooser");
  await tabBox("Gallery").click();
  // An empty file list stands for closing the chooser without picking anything, and no camera
  // screen may follow.
  await (await chooser).setFiles([]);
  await expect(page.locator(".camera-screen")).toHaveCount(0);
  await expect(tabBox("Unsplash")).toHaveAttribute("aria-pressed", "true");
});
