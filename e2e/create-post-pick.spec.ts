/*
 * Checks what happens between tapping a template and seeing it full size: the waiting dialog, the
 * requests sent, the files written and the route opened. Requests are recorded from before the
 * page opens, while holds and faked replies are set only after the carousel has drawn, so they
 * touch just the requests made by the tap. Failed downloads must leave the user on the create-post
 * page with no file.
 */
import type { Page } from "@playwright/test";
import {
  carouselPictures,
  DOWNLOAD_FAILED,
  holdRequests,
  openCreatePost,
  picturesShown,
  prefText,
  RECENT_TEMPLATE_PATH,
  requestsOf,
  search,
  snackBar,
  topScreen,
  wallTiles,
  writtenFiles,
} from "./create-support";
import { routeStack } from "./editor-helpers";
import { expect, test } from "./support";

const photoScreen = (page: Page) => page.getByRole("img", { name: "Your choice, full size" });
const pleaseWait = (page: Page) => page.getByRole("status").filter({ hasText: "Please wait..." });

/** The address of the first New template, once its picture is on screen. */
async function firstNewTemplate(page: Page) {
  // The address is read after the picture is shown, when `src` is certain to be set; tests use it
  // to single out this picture's requests.
  const picture = carouselPictures(page, "New Templates").first();
  await expect(picture.locator("img")).toBeVisible();
  await picturesShown(page);
  return { picture, address: (await picture.locator("img").getAttribute("src"))! };
}

test("a carousel pick waits under Please wait..., pings and downloads its picture, then shows the photo screen", async ({
  page,
}) => {
  const requests = requestsOf(page);
  await openCreatePost(page);
  const { picture, address } = await firstNewTemplate(page);
  // Holding the requests keeps the dialog on screen long enough to be checked; without it, a quick
  // reply could close it first.
  const held = await holdRequests(page, address);
  await picture.click();
  await expect(pleaseWait(page)).toBeVisible();
  await expect(pleaseWait(page).locator("circle")).toHaveAttribute("stroke-width", "4");
  held.release();
  await expect(photoScreen(page)).toBeVisible();
  await expect(pleaseWait(page)).toHaveCount(0);
  // `naturalWidth` is the picture's own width and stays 0 until it has loaded, hence the poll.
  await expect.poll(() => photoScreen(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(540);
  // The carousel drew the picture before the tap; the ping and the download are the two after it.
  expect(
    requests
      .toAddress(address)
      .slice(-2)
      .map((r) => r.method()),
  ).toEqual(["GET", "GET"]);
  expect(held.count()).toBe(2);
  // A carousel pick leaves the recent list alone, unlike the wall pick in the next test.
  expect(requests.to(RECENT_TEMPLATE_PATH)).toHaveLength(0);
  expect(await writtenFiles(page)).toEqual([expect.stringMatching(/^template-\d+-\d+\.png$/)]);
  expect(await routeStack(page)).toEqual(["MasterPagePage:16", "OriginalSizePhotoScreen"]);
});

test("a wall pick logs the recent template; two picks of one template write two files", async ({ page }) => {
  const requests = requestsOf(page);
  await openCreatePost(page);
  await search(page, "sal");
  const tile = wallTiles(page).first().getByRole("button");
  const address = await tile.locator("img").getAttribute("src");
  await tile.click();
  await expect(photoScreen(page)).toBeVisible();
  const logged = requests.to(RECENT_TEMPLATE_PATH);
  expect(logged).toHaveLength(1);
  expect(JSON.parse(logged[0].postData()!)).toMatchObject({
    templateurl: address,
    datatype: "save",
  });

  await topScreen(page).getByRole("button", { name: "Close" }).click();
  await tile.click();
  await expect(photoScreen(page)).toBeVisible();
  const files = await writtenFiles(page);
  expect(files).toHaveLength(2);
  // The same address is picked twice, so the set keeps two members only if each pick made its own
  // file name.
  expect(new Set(files).size).toBe(2);
});

// The second case answers with status 200, so the download has to judge the content as well as the
// status.
for (const { reply, answer } of [
  { reply: "404", answer: { status: 404, body: "Not found" } },
  {
    reply: "an HTML page",
    answer: { status: 200, contentType: "text/html", body: "<html><body>Oops</body></html>" },
  },
]) {
  test(`a picture answered with ${reply} closes the dialog, says so and stays; the caption is still dropped`, async ({
    page,
  }) => {
    await openCreatePost(page, { removeQuote: "yes", quote: "Waiting caption" });
    const { picture, address } = await firstNewTemplate(page);
    // The header lets the page read the faked reply across origins. Without it the browser would
    // block both cases alike, and neither the status nor the content would be put to the test.
    await page.route(address, (route) =>
      route.fulfill({ ...answer, headers: { "access-control-allow-origin": "*" } }),
    );
    await picture.click();
    await expect(snackBar(page)).toContainText(DOWNLOAD_FAILED);
    await expect(pleaseWait(page)).toHaveCount(0);
    expect(await routeStack(page)).toEqual(["MasterPagePage:16"]);
    expect(await writtenFiles(page)).toEqual([]);
    // The waiting caption is removed and its flag reset even though no picture arrived.
    expect(await prefText(page, "quote")).toBeNull();
    expect(await prefText(page, "removeQuote")).toBe("no");
  });
}
