/*
 * Exercises cropping the background from its panel: choosing an aspect, confirming, cancelling,
 * going back, and writing the cut to a file. Choosing a tile prepares a sample, the crop view then
 * frames an area of it, and Done cuts that area. The cut can be on show before its file is the
 * background, and the canvas size follows about a second after that, so many checks poll. Page
 * elements tell what is visible, while the store behind window.editorDemo tells which file and
 * size the editor holds.
 */
import type { Page } from "@playwright/test";
import { headerButton, openPanelsDemo, panelTitle, tile } from "./panel-helpers";
import { expect, snapshot, test } from "./support";

async function openCropBackground(page: Page) {
  await openPanelsDemo(page, "default", { spread: true });
  await tile(page, "Crop\nBackground").click();
  await expect(panelTitle(page)).toHaveText("Crop Background");
}

const cropView = (page: Page) => page.locator(".editor-crop");
/**
 * Accepts either class for the frame and measures the first match.
 */
const cropFrame = (page: Page) => page.locator(".editor-crop__frame, .reactEasyCrop_CropArea").first();

/** The background picture's width over its height, and the canvas size the editor holds. */
const background = (page: Page) =>
  page.evaluate(async () => {
    const { backgroundFile, canvasWidth, canvasHeight } = window.editorDemo!.store!.state;
    const picture = new Image();
    picture.src = backgroundFile!.path;
    // Without waiting for the decode, the natural sizes could still be 0 and the ratio would be
    // NaN.
    await picture.decode();
    return {
      path: backgroundFile!.path,
      ratio: picture.naturalWidth / picture.naturalHeight,
      canvas: [canvasWidth, canvasHeight],
    };
  });

/** Where the logo sits on the canvas. */
const logoPlace = (page: Page) =>
  page.locator("[data-layer-kind=logo] .editor-picture-box").evaluate((el) => {
    // Measured from the canvas's own corner, so a canvas that shifts on the page does not count as
    // a moved logo. Rounding hides differences of a fraction of a pixel.
    const box = el.getBoundingClientRect();
    const canvas = document.querySelector("[data-testid=editor-canvas]")!.getBoundingClientRect();
    return [Math.round(box.x - canvas.x), Math.round(box.y - canvas.y)];
  });

/** A 9:16 crop confirmed: Done, then the canvas measures the cut a second later. */
async function cropToStory(page: Page) {
  await tile(page, "9:16 Full Portrait IG & FB Story").click();
  await expect(cropView(page)).toBeVisible();
  await headerButton(page, "Done").click();
  await expect(panelTitle(page)).toHaveText("Main Menu");
  // At 480 high, a 9:16 canvas is 480 x 9 / 16 = 270 wide. The longer timeout leaves room for the
  // delayed measurement.
  await expect.poll(async () => (await background(page)).canvas, { timeout: 4000 }).toEqual([270, 480]);
}

/** The next large picture encode takes `delay` ms, or fails: as a slow or full disk would write the cut. */
function holdNextEncode(page: Page, outcome: { delay: number; fail?: boolean }) {
  return page.evaluate(({ delay, fail }) => {
    const encode = OffscreenCanvas.prototype.convertToBlob;
    // A plain function, not an arrow, because the canvas being encoded arrives as this and the
    // real method has to be called on it.
    OffscreenCanvas.prototype.convertToBlob = function (this: OffscreenCanvas, options) {
      // The real method goes back as soon as the first call comes in, so one encode is held and
      // later ones run normally. Install it after the area is framed, so an earlier encode does
      // not use it up.
      OffscreenCanvas.prototype.convertToBlob = encode;
      return new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() => {
        if (fail) throw new Error("The disk is full");
        return encode.call(this, options);
      });
    };
  }, outcome);
}

/** The background canvas's width over its height: what the person sees. */
const shownRatio = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("[data-testid=editor-background] canvas");
    // Gives 0 when there is no canvas or it has no height, so a poll keeps trying instead of
    // dividing by zero.
    return canvas && canvas.height > 0 ? canvas.width / canvas.height : 0;
  });

const backgroundName = (page: Page) =>
  page.evaluate(() => window.editorDemo!.store!.state.backgroundFile?.name ?? "");

/** Opens the 9:16 crop view and waits until it frames an area. */
async function frameStory(page: Page) {
  await tile(page, "9:16 Full Portrait IG & FB Story").click();
  await expect(cropView(page)).toBeVisible();
  // The view can be visible before it reports an area, and Done with nothing framed ends in the
  // failure message.
  await expect
    .poll(() => page.evaluate(() => window.editorDemo!.store!.state.cropKey.framed !== null))
    .toBe(true);
}

test.describe("Crop Background", () => {
  test("9:16 shows a 9:16 frame in the crop view; Done gives a 9:16 background, measured a second later, with the layers where they were", async ({
    page,
  }) => {
    await openCropBackground(page);
    const logoBefore = await logoPlace(page);
    // Done is offered once an aspect has been chosen, not when the panel opens.
    await expect(headerButton(page, "Done")).toHaveCount(0);
    await tile(page, "9:16 Full Portrait IG & FB Story").click();
    await expect(cropView(page)).toBeVisible();
    await expect(headerButton(page, "Done")).toBeVisible();
    await expect(tile(page, "1:1 Square IG & FB Feed")).toBeVisible();
    const frame = (await cropFrame(page).boundingBox())!;
    // 9 / 16 is 0.5625; the margin of 0.01 absorbs a frame laid out on whole pixels.
    expect(Math.abs(frame.width / frame.height - 0.5625)).toBeLessThanOrEqual(0.01);
    await snapshot(page, "panels-crop-background");

    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Main Menu");
    await expect(cropView(page)).toHaveCount(0);
    await expect.poll(async () => (await background(page)).ratio).toBeCloseTo(0.5625, 2);
    // Read once, without polling: it has to fall between the new file's arrival and the later
    // measurement, while the canvas is still 480 by 480.
    expect((await background(page)).canvas).toEqual([480, 480]);
    await expect.poll(async () => (await background(page)).canvas, { timeout: 4000 }).toEqual([270, 480]);
    // The canvas has narrowed from 480 to 270, yet the logo must keep its distance from the top
    // left corner.
    expect(await logoPlace(page)).toEqual(logoBefore);
  });

  test("after a 9:16 crop, 1:1 starts again from the whole picture as it came; Cancel then keeps the earlier crop", async ({
    page,
  }) => {
    await openCropBackground(page);
    await cropToStory(page);
    const cropped = await background(page);

    await tile(page, "Crop\nBackground").click();
    await tile(page, "1:1 Square IG & FB Feed").click();
    await expect(cropView(page)).toBeVisible();
    // The natural size tells which file the view was given. The whole picture has a ratio of 0.75,
    // whereas the earlier cut would read 0.5625.
    const shown = await cropView(page)
      .locator("img")
      .first()
      .evaluate((img) => (img as HTMLImageElement).naturalWidth / (img as HTMLImageElement).naturalHeight);
    expect(shown).toBeCloseTo(0.75, 2);
    await headerButton(page, "Cancel").click();
    await expect(panelTitle(page)).toHaveText("Main Menu");
    await expect(cropView(page)).toHaveCount(0);
    const after = await background(page);
    expect([after.path, after.ratio]).toEqual([cropped.path, cropped.ratio]);
    await expect.poll(async () => (await background(page)).canvas, { timeout: 4000 }).toEqual([270, 480]);
  });

  test("Done before the crop view shows leaves the background as it was and says the crop failed", async ({
    page,
  }) => {
    await openCropBackground(page);
    const before = await background(page);
    // A sample that takes its time: Done comes while nothing is framed yet.
    await page.evaluate(() =>
      window.editorDemo!.registerOperations({
        // Replaces the sample step with a plain three-second wait that sets no crop mode, so Done
        // finds nothing framed. It must be registered before the tile is pressed.
        readyToCrop: () => new Promise((done) => setTimeout(done, 3000)),
      }),
    );
    await tile(page, "4:5 Vertical IG & FB Feed").click();
    await headerButton(page, "Done").click();
    await expect(page.getByText("Could not crop the background.")).toBeVisible();
    await expect(panelTitle(page)).toHaveText("Main Menu");
    await page.waitForTimeout(600);
    await expect(cropView(page)).toHaveCount(0);
    expect((await background(page)).path).toBe(before.path);
    // The panel opens again for another try.
    await tile(page, "Crop\nBackground").click();
    await expect(panelTitle(page)).toHaveText("Crop Background");
  });

  test("a sample that arrives after Cancel does not switch crop mode back on", async ({ page }) => {
    await openCropBackground(page);
    await tile(page, "2:3 Vertical FB only").click();
    await headerButton(page, "Cancel").click();
    // The view is already absent right after Cancel, so polling would pass at once. The fixed wait
    // gives a late sample time to arrive and be ignored.
    await page.waitForTimeout(800);
    await expect(cropView(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.editorDemo!.store!.state.cropMode)).toBe(false);
    await expect(panelTitle(page)).toHaveText("Main Menu");
  });

  test("back in crop mode leaves it as Cancel does, with the background as it was", async ({ page }) => {
    await openCropBackground(page);
    const before = await background(page);
    await tile(page, "Custom").click();
    await expect(cropView(page)).toBeVisible();
    await page.goBack();
    await expect(cropView(page)).toHaveCount(0);
    await expect(panelTitle(page)).toHaveText("Main Menu");
    expect((await background(page)).path).toBe(before.path);
  });

  test("Done shows the cut before its file is written; a save right after captures once the cut's file is the background", async ({
    page,
  }) => {
    await openCropBackground(page);
    await frameStory(page);
    // Which background file the post names when its capture reaches the gallery.
    await page.evaluate(() => {
      const demo = window.editorDemo!;
      const gallery = demo.records.gallery;
      const seen: string[] = [];
      // Kept on window because a later evaluate call cannot see this function's local variables.
      (window as unknown as { savedWith: string[] }).savedWith = seen;
      // Bound to the gallery, so the replacement below can record the file name first and then
      // still add the entries to the same list.
      const push = gallery.push.bind(gallery);
      gallery.push = (...entries) => {
        seen.push(demo.store!.state.backgroundFile?.name ?? "");
        return push(...entries);
      };
    });
    // The 2.5 seconds leave time to press Save and see the new shape while the old file is still
    // the background.
    await holdNextEncode(page, { delay: 2500 });
    await headerButton(page, "Done").click();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.getByRole("button", { name: /Save to Gallery/ }).click();
    // Shown at once, while the file is still being written.
    await expect.poll(() => shownRatio(page), { timeout: 2000 }).toBeCloseTo(0.5625, 2);
    expect(await backgroundName(page)).not.toMatch(/^crop_background/);

    await expect(page.getByText("Photo saved to gallery")).toBeVisible({ timeout: 15000 });
    const savedWith = await page.evaluate(() => (window as unknown as { savedWith: string[] }).savedWith);
    // One entry means one capture, and its name shows that the capture waited for the cut's file.
    expect(savedWith).toEqual([expect.stringMatching(/^crop_background/)]);
    expect((await background(page)).ratio).toBeCloseTo(0.5625, 2);
  });

  test("a cut whose file cannot be written says so and puts back the background from before", async ({
    page,
  }) => {
    await openCropBackground(page);
    const before = await background(page);
    const ratioBefore = await shownRatio(page);
    await frameStory(page);
    // The failure comes 800 ms after the encode starts, which leaves a moment in which the cut is
    // on show and can be seen by the next check.
    await holdNextEncode(page, { delay: 800, fail: true });
    await headerButton(page, "Done").click();
    await expect.poll(() => shownRatio(page), { timeout: 2000 }).toBeCloseTo(0.5625, 2);
    await expect(page.getByText("Could not crop the background.")).toBeVisible({ timeout: 5000 });
    expect((await background(page)).path).toBe(before.path);
    await expect.poll(() => shownRatio(page)).toBeCloseTo(ratioBefore, 2);
    // Restoring the old picture is not enough; the failed cut must not stay behind in the store as
    // pending.
    expect(await page.evaluate(() => window.editorDemo!.store!.state.pendingBackground)).toBeNull();
  });
});
