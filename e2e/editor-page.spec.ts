/*
 * Opens the editor in different starting states and checks its page-level behaviour: moving
 * between panels by taps and the browser's back, typing a caption when there is no picture, and
 * the look of a styled background. Panels are recognised by their title, and the remaining results
 * are read from the store, localStorage or canvas pixels.
 */
import { canvasOrigin, centreOf, drag, openEditor } from "./editor-helpers";
import { backgroundPixels, hueOf } from "./panel-helpers";
import { expect, snapshot, test } from "./support";

const panelTitle = (page: import("@playwright/test").Page) => page.locator(".editor-panel__title");

test("a tap on the background opens Edit Background; back steps from a sub-panel to its object panel, then to the menu", async ({
  page,
}) => {
  await openEditor(page);
  const origin = await canvasOrigin(page);
  await page.mouse.click(origin.x + 300, origin.y + 450);
  await expect(panelTitle(page)).toHaveText("Edit Background");
  // The background is not one of the layers: its panel opens while no layer in the store is
  // selected.
  expect(
    await page.evaluate(() => window.editorDemo!.store!.state.layers.some((layer) => layer.isSelected)),
  ).toBe(false);

  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(panelTitle(page)).toHaveText("Main Menu");
  await page.getByRole("button", { name: "Edit Background" }).click();
  await page.getByRole("button", { name: "Contrast" }).click();
  await expect(panelTitle(page)).toHaveText("Contrast");
  await snapshot(page, "editor-sub-panel");

  await page.goBack();
  await expect(panelTitle(page)).toHaveText("Edit Background");
  await page.goBack();
  await expect(panelTitle(page)).toHaveText("Main Menu");
  // At the main menu there is no panel left to step out of, so a further back must stay there and
  // keep the canvas.
  await page.goBack();
  await expect(panelTitle(page)).toHaveText("Main Menu");
  await expect(page.getByTestId("editor-canvas")).toBeVisible();
});

test("without a picture the caption is typed, and Next keeps it and asks for a background", async ({
  page,
}) => {
  await openEditor(page, "text");
  await expect(page.getByText("Photo Editor")).toBeVisible();
  const field = page.getByRole("textbox", { name: "Caption" });
  await expect(field).toHaveAttribute("placeholder", "Type your Expression");
  await expect(page.locator(".editor-panel-area")).toHaveCount(0);
  await field.fill("Good morning\nsunshine");
  await snapshot(page, "editor-text-entry");

  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.locator(".nav-page:not([hidden]) .create-post")).toBeVisible();
  // The filter looks at the end of the key, so whatever stands before "prefs." doesn't matter.
  // Both lists are sorted because the order of localStorage entries isn't fixed.
  const stored = await page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage).filter(([key]) => /prefs\.(quote|removeQuote)$/.test(key)),
    ),
  );
  expect(Object.values(stored).sort()).toEqual(
    [JSON.stringify({ s: "Good morning\nsunshine" }), JSON.stringify({ s: "no" })].sort(),
  );
});

test("a tinted, turned, brightened background with three layers", async ({ page }) => {
  await openEditor(page, "look");
  await page.waitForTimeout(1200);
  // Spread the three layers out: each starts with its corner at (40, 100).
  await drag(page, await centreOf(page, ".editor-text-box"), 20, 250);
  await drag(page, await centreOf(page, "[data-layer-kind=stickers] .editor-picture-box"), 200, -40);
  await drag(page, await centreOf(page, "[data-layer-kind=logo] .editor-picture-box"), 10, 40);
  const origin = await canvasOrigin(page);
  // The tap on bare background also drops the selection left by the last drag, hence no handles
  // below.
  await page.mouse.click(origin.x + 330, origin.y + 20);
  await expect(panelTitle(page)).toHaveText("Edit Background");
  await expect(page.locator(".editor-handle")).toHaveCount(0);

  // One pixel is enough, since the tint gives the same hue everywhere.
  const [pixel] = await backgroundPixels(page, [[180, 120]]);
  const look = {
    transform: await page
      .locator(".editor-background__picture")
      .evaluate((el) => (el as HTMLElement).style.transform),
    hue: hueOf(pixel),
  };
  expect(look.transform).toContain("rotate(");
  // The tint 0xffff6f00 gives every pixel its orange hue.
  expect(look.hue).toBeGreaterThan(15);
  expect(look.hue).toBeLessThan(40);
  await snapshot(page, "editor-post-look");
});
