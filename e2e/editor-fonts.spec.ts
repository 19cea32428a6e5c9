/*
 * Follows a font from the picker or the store to the drawn text, and on to the captured image of
 * the post. A layer stores a font key such as "kalam", which the page turns into a CSS family such
 * as Kalam, so the tests check both sides. Fonts load asynchronously, so loading is awaited before
 * pictures are compared. The capture tests build their posts with placeText, clear the selection
 * so that no handles are drawn, and then compare pixels or families.
 */
import type { Page } from "@playwright/test";
import { drag, openPhoneEditor } from "./editor-helpers";
import { seedPrefs } from "./shellSupport";
import { expect, snapshot, test } from "./support";

/** The editor demo at phone size, its text layer selected and its Font panel open. */
async function openFontPanel(page: Page, language: string) {
  // The language is stored before the page opens, and the poll below confirms that the editor has
  // taken it up. Until the demo exists the optional chain yields undefined, so the poll simply
  // tries again.
  await seedPrefs(page, { language });
  await openPhoneEditor(page);
  await expect.poll(() => page.evaluate(() => window.editorDemo?.store?.state.editorLanguage)).toBe(language);
  await page.locator(".editor-text-box").click();
  await expect(page.locator(".editor-panel__title")).toHaveText("Modify Text");
  // Without exact, the name would match any button whose name contains "font" in any case.
  await page.getByRole("button", { name: "Font", exact: true }).click();
  await expect(page.locator(".editor-panel__title")).toHaveText("Font");
}

const tiles = (page: Page) => page.getByRole("list", { name: "Fonts" }).getByRole("listitem");

/** Whether every tile's label is drawn in its own family: the family's faces for it have loaded. */
const allTilesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>(".font-picker__label")].every((label) => {
      // The computed value is a list with fallbacks, and names with spaces are quoted: "Kaushan
      // Script", serif comes out as Kaushan Script.
      const family = getComputedStyle(label).fontFamily.split(",")[0].replaceAll('"', "").trim();
      // Passing the label's own text limits the check to the faces needed for those characters,
      // which matters for families split by script.
      return document.fonts.check(`15px "${family}"`, label.textContent ?? "");
    }),
  );

test("the Font panel in Hindi: 20 tiles in two rows, and a tap redraws the selected text in Kalam", async ({
  page,
}) => {
  await openFontPanel(page, "Hindi");
  await expect(tiles(page)).toHaveCount(20);
  const boxes = await tiles(page).evaluateAll((items) =>
    items.map((item) => {
      const { left, top, width, height } = item.getBoundingClientRect();
      return { left, top, width, height, label: item.textContent };
    }),
  );
  expect(boxes.every((box) => box.width === 100 && box.height === 100)).toBe(true);
  expect([boxes[0].label, boxes.at(-1)?.label]).toEqual(["Poppins", "Martel Sans"]);
  // Column by column: the second tile under the first, the third beside it, 20 apart.
  expect([boxes[1].left - boxes[0].left, boxes[1].top - boxes[0].top]).toEqual([0, 100]);
  // A tile is 100 wide and the gap is 20, so the next column starts 120 further right. With 20
  // tiles in two rows there are ten columns.
  expect([boxes[2].left - boxes[0].left, boxes[2].top - boxes[0].top]).toEqual([120, 0]);
  expect(new Set(boxes.map((box) => box.top)).size).toBe(2);
  await expect.poll(() => allTilesLoaded(page)).toBe(true);
  await snapshot(page, "font-panel-hindi");

  await page.getByRole("button", { name: "Kalam" }).click();
  const text = page.locator(".editor-font-text").first();
  // The comma in the pattern shows that Kalam comes first and that fallbacks follow it.
  await expect(text).toHaveCSS("font-family", /^Kalam, /);
  const state = await page.evaluate(() => {
    const { layers, toolMenu } = window.editorDemo!.store!.state;
    return { font: layers[0].fontFamily, flags: toolMenu.text, isDirectClose: toolMenu.isDirectClose };
  });
  // The store holds the lower-case key, not the family name. toMatchObject lets the text flags
  // contain further entries without failing.
  expect(state).toMatchObject({
    font: "kalam",
    flags: { font: true, second_menu: true },
    isDirectClose: false,
  });
  await expect(page.getByRole("button", { name: "Done" })).toBeVisible();
  // Picking a font leaves the panel open with its full list, so another one can be tried at once.
  await expect(tiles(page)).toHaveCount(20);
});

test("a picked font that draws taller moves the text's handles with it", async ({ page }) => {
  await openFontPanel(page, "English");
  // The handle is measured from the top of its own text box, so a shift of the whole box on the
  // page does not count as movement of the handle.
  const geometry = () =>
    page.evaluate(() => {
      const box = document.querySelector(".editor-text-box")!.getBoundingClientRect();
      const card = document.querySelector(".editor-text-card")!.getBoundingClientRect();
      const handle = document
        .querySelector("[aria-label='Resize the text from the bottom-right corner']")!
        .getBoundingClientRect();
      return { handle: handle.top - box.top, card: card.height };
    });
  // The starting geometry must be read after the text has measured itself, or its own settling
  // would look like growth caused by the font.
  await page.waitForTimeout(1200);
  const before = await geometry();
  await page.getByRole("button", { name: "Monoton" }).click();
  await expect(page.locator(".editor-font-text").first()).toHaveCSS("font-family", /^Monoton, /);
  // Monoton must first make the card over 20 pixels taller. Otherwise the comparison below could
  // pass with nothing having moved.
  await expect.poll(async () => (await geometry()).card).toBeGreaterThan(before.card + 20);
  await expect
    .poll(async () => {
      const after = await geometry();
      // Growth of the card is taken from the movement of the handle: if the card goes from 60 to
      // 95 and the handle from 50 to 85, 35 - 35 leaves 0.
      return Math.round(after.handle - before.handle - (after.card - before.card));
    })
    .toBe(0);
});

test("the Font panel in English shows the 30 tiles in their fonts; a language without a list gets the English ones", async ({
  page,
}) => {
  await openFontPanel(page, "English");
  await expect(tiles(page)).toHaveCount(30);
  await expect(tiles(page).first()).toHaveText("Lato");
  // The tile's label begins with a small k, while the family it is drawn in is spelled with a
  // capital and quoted because of its space.
  await expect(page.getByRole("button", { name: "kaushan Script" })).toHaveCSS(
    "font-family",
    /^"Kaushan Script", /,
  );
  await expect.poll(() => allTilesLoaded(page)).toBe(true);
  await snapshot(page, "font-panel-english");

  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // Differs from "English" only in its first letter, which is enough to make it a language
      // without a list. It is set while the panel is open, so the panel has to cope with the
      // change in place.
      state.editorLanguage = "english";
    }),
  );
  // The picker itself shows nothing for such a language; the panel is never left empty.
  await expect(page.locator(".editor-panel__title")).toHaveText("Font");
  await expect(tiles(page)).toHaveCount(30);
});

test("every font key draws in its own bundled family, loaded from the app's own origin", async ({ page }) => {
  const fontRequests: string[] = [];
  const foreign: string[] = [];
  // Listening starts before the page is opened, so the requests of the first load are counted too.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === "font") fontRequests.push(request.url());
    // Data and blob addresses have no host name, so they are let through by their protocol.
    if (!["localhost", "127.0.0.1"].includes(url.hostname) && !["data:", "blob:"].includes(url.protocol))
      foreign.push(request.url());
  });
  await openPhoneEditor(page);
  // Read only after the editor has opened, because before that the page has no address of the app.
  const origin = new URL(page.url()).origin;
  const rows = await page.evaluate(() =>
    window.editorDemo!.fonts.map(({ key, family }) => ({ key, family })),
  );
  // The count is fixed here, so adding or removing a font key means changing this number as well.
  expect(rows).toHaveLength(82);

  const notDrawn: string[] = [];
  for (const { key, family } of rows) {
    // Writes the key straight into the top layer, so keys are covered whether or not a picker list
    // offers them.
    await page.evaluate((key) => {
      const demo = window.editorDemo!;
      demo.store!.setState((state) => {
        state.layers[0].fontFamily = key;
      });
    }, key);
    const text = page.locator(".editor-font-text").first();
    // The quotes are optional because names with spaces are quoted and single words are not. The
    // comma stops a family from matching a longer name that begins the same way.
    await expect(text).toHaveCSS("font-family", new RegExp(`^"?${family}"?, `));
    const drawn = await text.evaluate(async (element, family) => {
      await document.fonts.load(`30px "${family}"`, element.textContent ?? "");
      // check alone can answer true for a family that has no face at all, so a face of that name
      // must also be found loaded. Face names may carry quotes, which are removed before
      // comparing.
      const loaded = [...document.fonts].some(
        (face) => face.family.replaceAll('"', "") === family && face.status === "loaded",
      );
      return loaded && document.fonts.check(`30px "${family}"`, element.textContent ?? "");
    }, family);
    // Keys that fail are gathered rather than asserted one by one, so a single run names them all.
    if (!drawn) notDrawn.push(key);
  }
  expect(notDrawn).toEqual([]);
  // Makes sure that fonts really were requested; with no requests the origin check below would
  // pass on an empty list.
  expect(fontRequests.length).toBeGreaterThan(40);
  // The slash after the origin keeps out an address that merely starts with the same characters,
  // such as a longer port number.
  expect(fontRequests.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  expect(foreign).toEqual([]);
});

/** Puts a text layer on top in a font, at 40, and drags it to its own place on the canvas. */
async function placeText(page: Page, value: string, fontFamily: string, dx: number, dy: number) {
  await page.evaluate(
    ({ value, fontFamily }) => {
      const demo = window.editorDemo!;
      demo.store!.setState((state) => {
        // The others are deselected first, because the locator for the selected box below must
        // match one element only.
        for (const layer of state.layers) layer.isSelected = false;
        state.layers.unshift(demo.make.newTextLayer(value, { fontFamily, _newFontSizeValue: 40 }));
      });
    },
    { value, fontFamily },
  );
  await page.waitForTimeout(1100);
  const box = (await page.locator(".editor-text-box--selected").boundingBox())!;
  // Takes hold 20 pixels from the left edge at half height, inside the text and away from its
  // corners. The offsets count from the place where the editor first puts the layer.
  await drag(page, { x: box.x + 20, y: box.y + box.height / 2 }, dx, dy);
}

/**
 * The mean difference per channel (0 to 1) between the canvas as captured and a screenshot of it,
 * both brought down to the canvas's own size, over the boxes of its texts.
 */
function textDifference(page: Page, capture: string, screenshot: string) {
  return page.evaluate(
    async ({ capture, screenshot }) => {
      const canvasBox = document.querySelector("[data-testid=editor-capture]")!.getBoundingClientRect();
      const { width, height } = canvasBox;
      // Both images are scaled to the canvas's size in CSS pixels, so a capture and a screenshot
      // of different resolution can be compared point by point.
      const pixels = async (source: string) => {
        const bitmap = await createImageBitmap(await (await fetch(source)).blob());
        const canvas = new OffscreenCanvas(width, height);
        const g = canvas.getContext("2d")!;
        g.imageSmoothingQuality = "high";
        g.drawImage(bitmap, 0, 0, width, height);
        return g.getImageData(0, 0, width, height).data;
      };
      const [a, b] = [await pixels(capture), await pixels(screenshot)];
      let sum = 0;
      let count = 0;
      for (const box of document.querySelectorAll(".editor-text-box")) {
        const r = box.getBoundingClientRect();
        // Turns page positions into canvas positions and clips them to the canvas: a box top of
        // 100.6 on a canvas starting at 60 begins at row 40. Parts of a text dragged outside are
        // left out.
        for (
          let y = Math.max(0, Math.floor(r.top - canvasBox.top));
          y < Math.min(height, r.bottom - canvasBox.top);
          y++
        )
          for (
            let x = Math.max(0, Math.floor(r.left - canvasBox.left));
            x < Math.min(width, r.right - canvasBox.left);
            x++
          )
            for (let c = 0; c < 3; c++) {
              // A pixel takes four bytes, so at width 390 the point x 10, y 2 starts at (2 * 390 +
              // 10) * 4 = 3160. c adds 0 to 2, which skips the alpha byte.
              const i = (y * width + x) * 4 + c;
              sum += Math.abs(a[i] - b[i]);
              count++;
            }
      }
      // A mean gap of 51 out of 255 gives 0.2. At least one text box must be on the canvas, or
      // this is 0 / 0, and the NaN fails the comparisons in the test.
      return sum / count / 255;
    },
    { capture, screenshot },
  );
}

test("a post in three fonts and three scripts is captured as it shows on the screen", async ({ page }) => {
  await openPhoneEditor(page, "empty");
  await placeText(page, "Monoton", "monoton", 0, -60);
  await placeText(page, "नमस्ते दुनिया", "kalam", 0, 90);
  await placeText(page, "হ্যালো পৃথিবী", "galada", 0, 240);
  // Nothing selected: no handles or frames in either picture.
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      for (const layer of state.layers) layer.isSelected = false;
    }),
  );
  // Waits until the deselection has been drawn, so the screenshot below cannot catch a handle.
  await expect(page.locator(".editor-handle")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, "capture-three-fonts");
  const screenshot = `data:image/png;base64,${(await page.getByTestId("editor-capture").screenshot()).toString("base64")}`;
  // A blob cannot be handed back from the page, so it is read into a data address, the same form
  // as the screenshot.
  const captureOf = () =>
    page.evaluate(async () => {
      const blob = await window.editorDemo!.capture();
      return await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(blob);
      });
    });
  const difference = await textDifference(page, await captureOf(), screenshot);
  expect(difference).toBeLessThan(0.03);

  // The same post with every text in the fallback font is a different picture.
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      for (const layer of state.layers) layer.fontFamily = "fallback";
    }),
  );
  await expect(page.locator(".editor-font-text").first()).toHaveCSS("font-family", /^Lato, /);
  // Compares the new capture with the old screenshot, taken while the three fonts were still in
  // use.
  const fallback = await textDifference(page, await captureOf(), screenshot);
  expect(fallback).toBeGreaterThan(0.03);
  // Shows that the measure can tell fonts apart: if the true capture differs by 0.02, the fallback
  // one must differ by more than 0.06.
  expect(fallback).toBeGreaterThan(difference * 3);
});

test("a post with five fonts draws each text in its own family", async ({ page }) => {
  await openPhoneEditor(page, "empty");
  // Each row holds the text, its font key, the family expected in CSS and the vertical drag. The
  // drags are 80 apart, which spreads the texts down the canvas.
  const texts: Array<[string, string, string, number]> = [
    ["Summer sale", "bangers", "Bangers", -70],
    ["Fresh every morning", "dancingScript", "Dancing Script", 10],
    ["सुप्रभात", "kalam", "Kalam", 90],
    ["Open 9 to 5", "orbitron", "Orbitron", 170],
    ["শুভ সকাল", "galada", "Galada", 250],
  ];
  // The texts are placed one after another, because placeText drags whichever box is selected at
  // that moment.
  for (const [value, key, , dy] of texts) await placeText(page, value, key, 0, dy);
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      for (const layer of state.layers) layer.isSelected = false;
    }),
  );
  for (const [value, , family] of texts) {
    // Found by its words and not by position, since each new text is put in front of the earlier
    // ones in the store.
    const text = page.locator(".editor-font-text", { hasText: value });
    await expect(text).toHaveCSS("font-family", new RegExp(`^"?${family}"?, `));
    await expect
      .poll(() =>
        text.evaluate((el, family) => document.fonts.check(`40px "${family}"`, el.textContent ?? ""), family),
      )
      .toBe(true);
  }
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, "post-five-fonts");
});
