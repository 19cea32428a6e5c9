/*
 * Exercises the editor's canvas in the browser: how layers stack, how a picture is dragged and
 * resized, and how resizing text sets its font size. Each test opens its own editor, then acts by
 * pointer or by writing to `window.editorDemo.store`, and compares the drawn elements with the
 * expected places, sizes or store values. A value awaited inside `expect(...)` is read once, so
 * changes that land later are waited for with a retrying locator check or `expect.poll`.
 */
import { addPictureLayer, centreOf, drag, flatPicture, kindAt, openEditor } from "./editor-helpers";
import { expect, snapshot, test } from "./support";

const pictureBox = ".editor-picture-box";
/**
 * Reads the inline `left` and `top`, not the on-screen rectangle, so a shift made by a transform
 * during a drag doesn't show up here.
 */
const boxPlace = (page: import("@playwright/test").Page) =>
  page
    .locator(pictureBox)
    .evaluate((el) => [Number.parseFloat(el.style.left), Number.parseFloat(el.style.top)]);

test("the layer at index 0 is drawn on top; hidden and deleted layers are not drawn", async ({ page }) => {
  await openEditor(page, "empty");
  await addPictureLayer(page, "logo", flatPicture("#c62828"), false);
  await addPictureLayer(page, "add_image", flatPicture("#1565c0"), false);
  await page.waitForTimeout(700);
  // Both start with their corner at (40, 100) and 50 high, so (60, 125) lies on both.
  expect(await kindAt(page, 60, 125)).toBe("add_image");

  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // The picture added last sits at index 0, so this hides "add_image" and uncovers "logo" at
      // the same point.
      state.layers[0].isVisible = false;
    }),
  );
  // This check retries until the redraw has happened; `kindAt` below looks only once.
  await expect(page.locator("[data-layer-kind=add_image]")).toHaveCount(0);
  expect(await kindAt(page, 60, 125)).toBe("logo");

  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // Index 1 is still "logo", because hiding a layer leaves its slot in the array.
      state.layers[1].isDeleted = true;
    }),
  );
  await expect(page.locator("[data-layer-kind]")).toHaveCount(0);
  expect(await kindAt(page, 60, 125)).toBe("background");
  // Both flags affect drawing only: the two entries stay in the store, so indexes don't shift.
  expect(await page.evaluate(() => window.editorDemo!.store!.state.layers.length)).toBe(2);
});

test("dragging a picture's body moves it and stops short of the canvas's edges", async ({ page }) => {
  await openEditor(page, "empty");
  await addPictureLayer(page, "logo", flatPicture("#c62828"), true);
  await page.waitForTimeout(700);
  expect(await boxPlace(page)).toEqual([40, 100]);

  // While the finger moves, the box and its corner handles follow it at once; when it lifts, the
  // box is drawn at its new place and nothing is left shifted.
  const start = await centreOf(page, pictureBox);
  const handle = '[aria-label="Resize from the top-left corner"]';
  const handleStart = await centreOf(page, handle);
  await drag(page, start, 60, 40, async () => {
    expect(await centreOf(page, pictureBox)).toEqual({ x: start.x + 60, y: start.y + 40 });
    expect(await centreOf(page, handle)).toEqual({ x: handleStart.x + 60, y: handleStart.y + 40 });
  });
  // The stored place takes up the whole move: 40 + 60 = 100 and 100 + 40 = 140.
  expect(await boxPlace(page)).toEqual([100, 140]);
  expect(await centreOf(page, pictureBox)).toEqual({ x: start.x + 60, y: start.y + 40 });
  expect(await page.locator("[data-layer-kind=logo]").evaluate((el) => el.style.transform)).toBe("");

  // Far to the right: the corner stops before 360 - 50.
  await drag(page, await centreOf(page, pictureBox), 400, 0);
  // The box starts at left 100, so without a limit a move of 400 would put it at 500.
  const [right] = await boxPlace(page);
  expect(right).toBeLessThan(310);
  expect(right).toBeGreaterThan(270);

  // Far up: the corner stops above 0.
  await drag(page, await centreOf(page, pictureBox), 0, -300);
  // From top 140, an unlimited move of -300 would end at -160.
  const [, top] = await boxPlace(page);
  expect(top).toBeGreaterThan(0);
  expect(top).toBeLessThan(30);
  await snapshot(page, "editor-picture-dragged");
});

test("a corner handle resizes the picture about its centre and shrinks back after release", async ({
  page,
}) => {
  await openEditor(page, "empty");
  await addPictureLayer(page, "logo", flatPicture("#c62828"), true);
  await page.waitForTimeout(700);
  const handle = page.getByRole("slider", { name: "Resize from the bottom-right corner" });
  await expect(handle).toHaveAttribute("data-handle-size", "20");

  await drag(
    page,
    await centreOf(page, '[aria-label="Resize from the bottom-right corner"]'),
    30,
    30,
    async () => {
      await expect(handle).toHaveAttribute("data-handle-size", "30");
      await snapshot(page, "editor-corner-dragging");
    },
  );
  // 50 high grew by twice the 30 moved; the corner moved out by 30 the other way, so the centre stayed.
  expect(await page.locator(".editor-picture").evaluate((el) => el.getBoundingClientRect().height)).toBe(110);
  // Left goes from 40 to 10 and top from 100 to 70, each by the 30 dragged.
  expect(await boxPlace(page)).toEqual([10, 70]);
  await expect(handle).toHaveAttribute("data-handle-size", "20");
  // Half a second later the box takes the picture's own width at that height.
  await expect
    .poll(() => page.locator(pictureBox).evaluate((el) => el.getBoundingClientRect().width))
    .toBe(220 + 4);
});

test("a text handle works out the font size, and a double tap asks for editing", async ({ page }) => {
  await openEditor(page);
  await page.waitForTimeout(1200);
  // Measured before the drag, since the expected size is built from the old width plus the 20
  // moved.
  const cardWidth = await page.locator(".editor-text-card").evaluate((el) => (el as HTMLElement).offsetWidth);

  await drag(
    page,
    await centreOf(page, '[aria-label="Resize the text from the bottom-right corner"]'),
    20,
    0,
  );
  // "Sunny days\nahead" has fewer than 21 characters: 30 per 100 of width.
  const expected = ((cardWidth + 20) * 30) / 100;
  const sizes = await page.evaluate(() =>
    window.editorDemo!.fired.filter((e) => e.name === "FontSizeByResized").map((e) => e.fontSize),
  );
  // Only the last event counts, as a drag can report several sizes on its way. With no event at
  // all, `at(-1)` is undefined and the check fails.
  expect(sizes.at(-1)).toBeCloseTo(expected, 5);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.editorDemo!.store!.state.layers[0] as { _newFontSizeValue: number })._newFontSizeValue,
      ),
    )
    .toBeCloseTo(expected, 5);
  await expect
    .poll(() =>
      page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith("box.font"))?.[1]),
    )
    .toBe(JSON.stringify({ s: "1" }));
  // Compared as text, so unlike the checks above this one allows no rounding difference.
  await expect(page.locator(".editor-font-text")).toHaveAttribute("data-font-size", String(expected));

  await page.locator(".editor-text-box").dblclick();
  await expect
    .poll(() => page.evaluate(() => window.editorDemo!.fired.some((e) => e.name === "EventToolsEditText")))
    .toBe(true);
  await snapshot(page, "editor-text-resized");
});
