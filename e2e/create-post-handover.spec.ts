/*
 * Follows a picture chosen on the create-post screens back to the editor waiting beneath them, and
 * the back button from those screens with and without such an editor. The `isChangedImage`
 * preference links the two sides: it is "yes" while an editor waits and must be "no" once a pick
 * or back has ended the wait. The tests compare the route stack, the editor's background and layer
 * count, and the number of ChangeBackground events.
 */
import type { Page } from "@playwright/test";
import {
  CREATE_OVER_EDITOR,
  carouselPictures,
  EDITOR_ON_TOP,
  editorState,
  changeBackground as openChangeBackground,
  picturesShown,
  prefText,
  sectionTitles,
  topScreen,
  wallTiles,
} from "./create-support";
import { routeStack } from "./editor-helpers";
import { homePrefs, openHost } from "./home-support";
import { expect, test } from "./support";

/**
 * Counts since the page opened, leaving out all other events on the bus.
 */
const changeBackgrounds = (page: Page) =>
  page.evaluate(() => window.devHooks!.fired.filter((event) => event.name === "ChangeBackground").length);

/**
 * Also pins the starting state, so that a later `template-` background with 3 layers proves the
 * picture changed and no layer was lost.
 */
async function changeBackground(page: Page) {
  await openChangeBackground(page);
  expect(await prefText(page, "isChangedImage")).toBe("yes");
  expect(await editorState(page)).toEqual({ background: "sample.png", layers: 3 });
}

/**
 * Taps only once the pictures are drawn, since the pick needs a tile that is already there.
 */
async function pickFirst(page: Page, pictures: ReturnType<typeof carouselPictures>) {
  await expect(pictures.first().locator("img")).toBeVisible();
  await picturesShown(page);
  await pictures.first().click();
}

test("a template picked for the waiting editor comes back to it with every layer, after one ChangeBackground", async ({
  page,
}) => {
  await changeBackground(page);
  await pickFirst(page, carouselPictures(page, "Popular Templates"));
  // Polled because the editor comes back only after the pick has done its work.
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  await expect
    .poll(() => editorState(page))
    .toEqual({ background: expect.stringMatching(/^template-\d+-\d+\.png$/), layers: 3 });
  expect(await changeBackgrounds(page)).toBe(1);
  expect(await prefText(page, "isChangedImage")).toBe("no");
});

test("the same through view all and the templates page, which closes with the host", async ({ page }) => {
  await changeBackground(page);
  await topScreen(page).getByRole("button", { name: "view all Beauty" }).click();
  await expect.poll(() => routeStack(page)).toEqual([...CREATE_OVER_EDITOR, "TemplatesPage"]);
  await expect(wallTiles(page).first()).toBeVisible();
  await picturesShown(page);
  await wallTiles(page).first().getByRole("button").click();
  // Both the templates page and the create-post host under it must go, not just the top one.
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  await expect
    .poll(() => editorState(page))
    .toEqual({ background: expect.stringMatching(/^template-/), layers: 3 });
  expect(await changeBackgrounds(page)).toBe(1);
  expect(await prefText(page, "isChangedImage")).toBe("no");
});

test('a "yes" left over without a waiting editor opens the photo screen, writes no and closes nothing', async ({
  page,
}) => {
  // The preference is seeded by hand with no editor open, so the "yes" alone must not close a
  // route or fire the event.
  await openHost(page, undefined, homePrefs({ isChangedImage: "yes" }));
  await page.getByRole("button", { name: "Create post" }).click();
  await expect(sectionTitles(page).first()).toBeVisible({ timeout: 15_000 });
  await pickFirst(page, carouselPictures(page, "New Templates"));
  await expect(page.getByRole("img", { name: "Your choice, full size" })).toBeVisible();
  expect(await routeStack(page)).toEqual(["MasterPagePage:16", "OriginalSizePhotoScreen"]);
  expect(await prefText(page, "isChangedImage")).toBe("no");
  expect(await changeBackgrounds(page)).toBe(0);
});

test("back on the create-post host of Change Background returns to the editor with its layers", async ({
  page,
}) => {
  await changeBackground(page);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  expect(await editorState(page)).toEqual({ background: "sample.png", layers: 3 });
  // The preference may be written after the route has closed, so it is polled.
  await expect.poll(() => prefText(page, "isChangedImage")).toBe("no");
  // The editor is the one on screen again, and works as before.
  await expect(page.getByRole("button", { name: "Change Background" })).toBeVisible();
});

test("back on the create-post page of a home host shows its home page and adds no route", async ({
  page,
}) => {
  await openHost(page);
  await page.getByRole("button", { name: "Create post" }).click();
  await expect(sectionTitles(page).first()).toBeVisible({ timeout: 15_000 });
  expect(await routeStack(page)).toEqual(["MasterPagePage:16"]);
  await page.goBack();
  // Still one route: the host changes from page 16 to page 1 in place.
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:1"]);
});
