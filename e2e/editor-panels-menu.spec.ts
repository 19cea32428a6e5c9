/*
 * Checks the editor's two tile menus: the main menu with its two swiped pages, and the Modify Text
 * panel with its scrolling rows. The tests open the demo post, act through tiles and header
 * buttons, and read the outcome from titles, attributes, computed styles and scroll positions.
 * Several depend on what is selected, because a tile can lead to a different place, or look
 * different, with and without a selected layer. Cancel closes a panel but keeps the layer
 * selected, and some steps build on that.
 */
import { centreOf, drag } from "./editor-helpers";
import {
  computed,
  headerButton,
  openPanelsDemo,
  panel,
  panelTitle,
  selectText,
  textView,
  tile,
} from "./panel-helpers";
import { expect, snapshot, test } from "./support";

const pager = (page: import("@playwright/test").Page) => page.locator(".editor-main-menu__pager");
/**
 * Pages are counted from 1, and the dot is found by its accessible name.
 */
const dot = (page: import("@playwright/test").Page, n: number) =>
  page.getByRole("button", { name: `Show tools page ${n}` });

test.describe("main menu", () => {
  test("a swipe to page 2 fills its dot; a tap on the first dot slides back in about half a second", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    await expect(panelTitle(page)).toHaveText("Main Menu");
    // Opacities are polled because they may still be changing when first read.
    await expect.poll(() => computed(dot(page, 1), "opacity")).toBe("1");
    await expect.poll(() => computed(dot(page, 2), "opacity")).toBe("0.5");
    await snapshot(page, "panels-main-menu-page-1");

    const box = (await pager(page).boundingBox())!;
    // A wheel event goes to the element under the mouse, so the pointer has to be over the pager
    // first. Scrolling by the pager's own width moves exactly one page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => pager(page).evaluate((el) => el.scrollLeft)).toBe(box.width);
    await expect(dot(page, 2)).toHaveAttribute("aria-current", "true");
    await expect.poll(() => computed(dot(page, 2), "opacity")).toBe("1");
    await expect.poll(() => computed(dot(page, 1), "opacity")).toBe("0.5");
    await expect(tile(page, "Crop\nBackground")).toBeInViewport();
    await snapshot(page, "panels-main-menu-page-2");

    // The slide is animated, not a jump, and ends within 600 ms.
    const slide = await page.evaluate(async () => {
      const node = document.querySelector<HTMLElement>(".editor-main-menu__pager")!;
      const start = performance.now();
      document.querySelector<HTMLElement>('[aria-label="Show tools page 1"]')!.click();
      const seen: number[] = [];
      // Samples the position once a frame until the slide is back at 0. The limit of 1000 ms ends
      // the loop if it gets stuck, and the check on `took` then fails.
      while (node.scrollLeft > 0 && performance.now() - start < 1000) {
        await new Promise(requestAnimationFrame);
        seen.push(node.scrollLeft);
      }
      return {
        took: performance.now() - start,
        inBetween: seen.filter((left) => left > 5 && left < 385).length,
      };
    });
    expect(slide.took).toBeLessThan(600);
    expect(slide.inBetween).toBeGreaterThan(3);
    await expect(dot(page, 1)).toHaveAttribute("aria-current", "true");
    await expect(tile(page, "Add Your Text")).toBeInViewport();
  });

  test("Crop Background shows its panel; a tile whose operation is missing stays disabled", async ({
    page,
  }) => {
    // Leaves out a single operation, so the tile that needs it is disabled while its neighbour
    // still works.
    await openPanelsDemo(page, "default", { without: ["searchText"] });
    await expect(tile(page, "Search Text")).toBeDisabled();
    await expect(tile(page, "Add Your Text")).toBeEnabled();
    await tile(page, "Crop\nBackground").click();
    await expect(panelTitle(page)).toHaveText("Crop Background");
    // It is the panel to come back to, so back leaves it for the main menu.
    await page.goBack();
    await expect(panelTitle(page)).toHaveText("Main Menu");
  });

  test("Edit Background with a text selected keeps the text's handles on the canvas", async ({ page }) => {
    await openPanelsDemo(page);
    await page.locator(".editor-text-box").click();
    await expect(panelTitle(page)).toHaveText("Modify Text");
    await headerButton(page, "Cancel").click();
    // Unlike a tap on the background, the tile leaves the selection alone, so the text keeps its
    // six handles while the background is edited.
    await tile(page, "Edit Background").click();
    await expect(panelTitle(page)).toHaveText("Edit Background");
    await expect(textView(page, "Sunny days").locator(".editor-handle")).toHaveCount(6);
  });

  test("Add Sticker edits a selected sticker, and never opens an empty Edit Sticker after a text was tapped", async ({
    page,
  }) => {
    await openPanelsDemo(page);
    // The text lies over the sticker at first.
    await drag(page, await centreOf(page, ".editor-text-box"), 0, 250);
    await page.locator("[data-layer-kind=stickers] .editor-picture-box").click();
    await expect(panelTitle(page)).toHaveText("Edit Sticker");
    await headerButton(page, "Cancel").click();
    await expect(panelTitle(page)).toHaveText("Main Menu");
    // Cancel closed the panel but left the sticker selected, so the tile goes to that sticker's
    // panel and not to the browser.
    await tile(page, "Add Sticker").click();
    await expect(panelTitle(page)).toHaveText("Edit Sticker");

    // Tapping the text moves the selection away from the sticker, which changes where the same
    // tile leads.
    await page.locator(".editor-text-box").click();
    await expect(panelTitle(page)).toHaveText("Modify Text");
    await headerButton(page, "Cancel").click();
    // Without a selected sticker the tile opens the sticker browser, not an empty Edit Sticker.
    await tile(page, "Add Sticker").click();
    await expect(page.locator(".nav-page[data-route-name=StickersPage]")).toBeVisible();
    await expect(panelTitle(page)).not.toHaveText("Edit Sticker");
  });
});

test.describe("Modify Text", () => {
  // In document order, which runs down each column: "Add Text" is in the top row, "Edit Text"
  // below it, and "Delete Text" starts the second column.
  const modifyTextLabels = [
    "Add Text",
    "Edit Text",
    "Delete Text",
    "Background",
    "Font",
    "Size",
    "Color",
    "Rotate",
    "Bold",
    "Brightness",
    "Italic",
  ];

  test("eleven tiles in two rows filled column by column, reached by scrolling, with arrows at the start", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    // The doubled backslash puts a backslash and the letter n in the string, not a line break;
    // that is how the caption stores its breaks.
    await selectText(page, "Sunny days\\nahead");
    const places = await panel(page)
      .locator(".editor-tile")
      .evaluateAll((tiles) =>
        tiles.map((t) => {
          const box = t.getBoundingClientRect();
          return { label: t.textContent, x: Math.round(box.x), y: Math.round(box.y) };
        }),
      );
    expect(places.map((p) => p.label)).toEqual(modifyTextLabels);
    // The first two tiles give the heights of the two rows. Even indexes must then be in the top
    // row and odd ones in the bottom row, and each tile is compared with the one two places before
    // it, its left neighbour: "Font" at 4 with "Delete Text" at 2.
    const [top, bottom] = [places[0].y, places[1].y];
    expect(bottom).toBeGreaterThan(top);
    places.forEach((place, index) => {
      expect(place.y).toBe(index % 2 === 0 ? top : bottom);
      if (index >= 2) expect(place.x).toBeGreaterThan(places[index - 2].x);
    });
    // The last tile starts beyond x = 390, so it can be reached only by scrolling.
    expect(places[10].x).toBeGreaterThan(390);

    const arrows = panel(page).locator(".editor-tile__hint-arrow");
    await expect(arrows).toHaveCount(2);
    // "Color" and "Rotate" have indexes 6 and 7, the fourth column, and carry one arrow each.
    await expect(tile(page, "Color").locator(".editor-tile__hint-arrow")).toHaveCount(1);
    await expect(tile(page, "Rotate").locator(".editor-tile__hint-arrow")).toHaveCount(1);
    await snapshot(page, "panels-modify-text-start");

    const row = panel(page).locator(".editor-tiles--rows");
    // A single pixel of scrolling is enough to remove the arrows, and going back to exactly 0
    // brings them back.
    await row.evaluate((el) => {
      el.scrollLeft = 1;
    });
    await expect(arrows).toHaveCount(0);
    await row.evaluate((el) => {
      el.scrollLeft = 0;
    });
    await expect(arrows).toHaveCount(2);

    for (const label of modifyTextLabels) {
      await tile(page, label).scrollIntoViewIfNeeded();
      // The ratio of 0.9 asks for nearly the whole tile and leaves room for a slightly cut edge.
      await expect(tile(page, label)).toBeInViewport({ ratio: 0.9 });
    }
    await expect(arrows).toHaveCount(0);
    await snapshot(page, "panels-modify-text-scrolled");
  });

  test("Bold and Italic apply at once and show as pressed; a Cancel keeps the Bold confirmed earlier", async ({
    page,
  }) => {
    await openPanelsDemo(page);
    const text = page.locator(".editor-font-text").first();
    await selectText(page, "Sunny days\\nahead");
    await expect(tile(page, "Bold")).toHaveAttribute("aria-pressed", "false");
    await tile(page, "Bold").click();
    await expect.poll(() => computed(text, "font-weight")).toBe("700");
    await expect(tile(page, "Bold")).toHaveAttribute("aria-pressed", "true");
    // Confirms Bold and closes the panel. This is the state the later Cancel has to return to.
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Main Menu");

    await selectText(page, "Sunny days\\nahead");
    await tile(page, "Italic").scrollIntoViewIfNeeded();
    await tile(page, "Italic").click();
    await expect.poll(() => computed(text, "font-style")).toBe("italic");
    await expect(tile(page, "Italic")).toHaveAttribute("aria-pressed", "true");
    // Undoes Italic, which was applied since the last Done, but not the Bold confirmed before it.
    await headerButton(page, "Cancel").click();
    await expect.poll(() => computed(text, "font-style")).toBe("normal");
    expect(await computed(text, "font-weight")).toBe("700");
    // The panel is opened again to see that the buttons follow the text's restored style and don't
    // remember the cancelled press.
    await selectText(page, "Sunny days\\nahead");
    await expect(tile(page, "Bold")).toHaveAttribute("aria-pressed", "true");
    await expect(tile(page, "Italic")).toHaveAttribute("aria-pressed", "false");
  });

  test("Delete Text takes the text off the canvas and shows the main menu", async ({ page }) => {
    await openPanelsDemo(page);
    await selectText(page, "Sunny days\\nahead");
    await tile(page, "Delete Text").click();
    await expect(page.locator("[data-layer-kind=text]")).toHaveCount(0);
    await expect(panelTitle(page)).toHaveText("Main Menu");
  });

  test("with no text selected, Bold and Italic show their labels alone", async ({ page }) => {
    await openPanelsDemo(page);
    await selectText(page, "Sunny days\\nahead");
    // Clears the selection in the store directly, because the panel has to stay open without a
    // selected text; a tap on the canvas would switch panels.
    await page.evaluate(() =>
      window.editorDemo!.store!.setState((state) => {
        for (const layer of state.layers) layer.isSelected = false;
      }),
    );
    await expect(tile(page, "Bold").locator("ion-icon")).toHaveCount(0);
    await expect(tile(page, "Bold")).toHaveText("Bold");
    // The attribute has to read "false" and not disappear.
    await expect(tile(page, "Bold")).toHaveAttribute("aria-pressed", "false");
  });
});
