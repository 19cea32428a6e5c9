/*
 * Works the layer manager as a user would and compares three views of the same layers: the rows in
 * the manager, the list in the store and the pieces painted on the canvas. Rows and store run from
 * top to bottom, while the canvas paints in the reverse order, so a correct reorder shows up
 * mirrored there. Hidden layers stay in the store and in the rows but are not painted.
 */
import type { Page } from "@playwright/test";
import { appendLayers, openEditor } from "./editor-helpers";
import { expect, snapshot, test } from "./support";

const manager = (page: Page) => page.getByRole("document", { name: "Manage Layers" });
const rows = (page: Page) => manager(page).locator("[data-layer-row]");
/**
 * Describes the store's layers top first, with a suffix for hidden ones: a visible text beside a
 * hidden sticker gives "text" and "stickers (hidden)".
 */
const listed = (page: Page) =>
  page.evaluate(() =>
    window.editorDemo!.store!.state.layers.map(
      (layer) => `${layer.type}${layer.isVisible ? "" : " (hidden)"}`,
    ),
  );
/** The layer kinds in the order the canvas paints them: the last lies on top. */
const paintOrder = (page: Page) =>
  page
    .locator("[data-testid=editor-canvas] [data-layer-kind]")
    .evaluateAll((views) => views.map((view) => (view as HTMLElement).dataset.layerKind));

async function openManager(page: Page) {
  await page.getByRole("button", { name: "Manage Layers" }).click();
  await expect(manager(page)).toBeVisible();
}

test("an empty post shows the manager's message, no hint and the background strip", async ({ page }) => {
  await openEditor(page, "empty");
  await openManager(page);
  await expect(manager(page).getByText(/once added on background will be shown here/)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(manager(page).getByText("Hold and drag")).toHaveCount(0);
  await expect(manager(page).getByRole("img", { name: "Background" })).toBeVisible();
  await snapshot(page, "editor-layers-empty");
  // The browser's own back step must close the manager too, not only the arrow in its bar.
  await page.goBack();
  await expect(manager(page)).toHaveCount(0);
});

test("opening drops deleted layers; dragging the top row below the last draws it beneath the others", async ({
  page,
}) => {
  await openEditor(page, "default");
  // The deleted text joins the scene's three layers at the bottom. It must be gone from the store
  // itself once the manager opens, not merely be missing from the rows.
  await appendLayers(page, [{ type: "text", content: "gone", isDeleted: true }]);
  await openManager(page);
  expect(await listed(page)).toEqual(["text", "stickers", "logo"]);
  await expect(rows(page)).toHaveCount(3);
  await expect(manager(page).getByText("Hold and drag")).toBeVisible();
  await snapshot(page, "editor-layers-three");

  const handle = rows(page).first().locator("ion-reorder");
  const from = (await handle.boundingBox())!;
  const last = (await rows(page).last().boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The drop point lies nine tenths down the last row, past its middle: for a row at 300 that is
  // 60 high, this is 354. Moving in 20 steps gives the reorder gesture a course to follow.
  await page.mouse.move(from.x + from.width / 2, last.y + last.height * 0.9, { steps: 20 });
  await page.mouse.up();
  await expect.poll(() => listed(page)).toEqual(["stickers", "logo", "text"]);
  expect(
    await rows(page).evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset.layerRow)),
  ).toEqual(["stickers", "logo", "text"]);
  expect(await paintOrder(page)).toEqual(["text", "logo", "stickers"]);
});

test("the eye hides and shows every layer of the same content; delete removes exactly the tapped layer", async ({
  page,
}) => {
  await openEditor(page, "empty");
  // An empty picture held in the address itself, so the sticker needs no request.
  const blankSticker = "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E";
  await appendLayers(page, [
    { type: "text", content: "Same words", isSelected: false },
    { type: "stickers", content: blankSticker, isSelected: false },
    { type: "text", content: "Same words", isSelected: false },
  ]);
  await openManager(page);
  // The tap is on the bottom text, yet the top one must hide as well, because the eye works on
  // content and not on a single row.
  await rows(page).nth(2).getByRole("button", { name: "Hide text layer" }).click();
  await expect.poll(() => listed(page)).toEqual(["text (hidden)", "stickers", "text (hidden)"]);
  await expect(rows(page).getByRole("button", { name: "Show text layer" })).toHaveCount(2);
  expect(await paintOrder(page)).toEqual(["stickers"]);

  await rows(page).nth(1).getByRole("button", { name: "Hide sticker layer" }).click();
  await expect.poll(() => listed(page)).toEqual(["text (hidden)", "stickers (hidden)", "text (hidden)"]);
  // Showing is tried from the other text row, so the pairing is checked in both directions, with
  // the sticker left hidden.
  await rows(page).nth(0).getByRole("button", { name: "Show text layer" }).click();
  await expect.poll(() => listed(page)).toEqual(["text", "stickers (hidden)", "text"]);
  expect(await paintOrder(page)).toEqual(["text", "text"]);

  // Mark the other text layer, to see that delete takes the tapped map and no other of the same text.
  await page.evaluate(() => {
    // The mark is put directly on the layer object, since nothing needs to be redrawn for it. It
    // tells apart two layers that otherwise look the same.
    window.editorDemo!.store!.state.layers[2].marker = "kept";
  });
  await rows(page).nth(0).getByRole("button", { name: "Delete text layer" }).click();
  await expect(rows(page)).toHaveCount(2);
  expect(await listed(page)).toEqual(["stickers (hidden)", "text"]);
  // With the top text gone, the marked layer has moved from index 2 to index 1. A delete by
  // content would have taken it too.
  expect(await page.evaluate(() => window.editorDemo!.store!.state.layers[1].marker)).toBe("kept");
  await snapshot(page, "editor-layers-after-delete");

  // The bar's back arrow empties the caption being edited; the main menu stays.
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // Puts a draft in place first, so that the empty caption found after Back proves that the
      // arrow cleared it.
      state.editorText = "draft";
    }),
  );
  await manager(page).getByRole("button", { name: "Back" }).click();
  await expect(manager(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.editorDemo!.store!.state.editorText)).toBe("");
  await expect(page.locator(".editor-panel__title")).toHaveText("Main Menu");
});
