/*
 * Drives the editor demo through its event bus and through real mouse clicks, then checks both the
 * store behind it and what the page draws. Each test opens a scene, changes something and waits
 * with polls, because the editor answers events and measures its views asynchronously. The store
 * keeps its layers top first, while the canvas paints them bottom first, so the same layer is
 * first in one list and last in the other. Panel titles show which tool the editor has opened in
 * response.
 */
import type { Page } from "@playwright/test";
import {
  addPictureLayer,
  appendLayers,
  canvasOrigin,
  centreOf,
  fireEvent,
  flatPicture,
  layerSummary as layers,
  openEditor,
} from "./editor-helpers";
import { seedPrefs } from "./shellSupport";
import { backendOrigin, expect, snapshot, test } from "./support";

const panelTitle = (page: Page) => page.locator(".editor-panel__title");
/** The layer kinds in the order the canvas paints them: the last one lies on top. */
const paintOrder = (page: Page) =>
  page
    .locator("[data-testid=editor-canvas] [data-layer-kind]")
    .evaluateAll((views) => views.map((view) => (view as HTMLElement).dataset.layerKind));

// Granted on the context before each test, so that the editor's copying of a caption is not held
// up by a permission prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
});

test("a stored caption with a backslash-n becomes a two-line text layer when the editor starts", async ({
  page,
}) => {
  // In this source the doubled backslash stands for two characters, a backslash and an n. The
  // preference has to be in place before the editor opens, because the caption is turned into a
  // layer during start-up.
  await seedPrefs(page, { quote: "Good morning\\nsunshine" });
  await openEditor(page, "empty");
  await expect
    .poll(() => layers(page))
    .toEqual([{ type: "text", value: "Good morning\nsunshine", isSelected: true }]);
  const text = page.locator(".editor-font-text");
  await expect(text).toHaveText("Good morning\nsunshine");
  // toHaveText treats a line break and a space alike, so the two lines have to be proved by
  // geometry. The range gives a rectangle for each piece of text, and the distinct rounded tops
  // are counted: pieces at 100.2 and 100.4 count as one line, a piece at 140 as a second.
  const lines = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(2);
  const panels = await page.evaluate(() => {
    const { panelNumber, rememberedPanel, editorText } = window.editorDemo!.store!.state;
    return { panelNumber, rememberedPanel, editorText };
  });
  expect(panels).toEqual({ panelNumber: 0, rememberedPanel: 33, editorText: "Good morning\nsunshine" });
  // Leaves the text view time to measure itself before the picture is taken.
  await page.waitForTimeout(1100);
  await snapshot(page, "editor-stored-caption");
});

test("a caption handed over lies on top, selected, with the main menu and the caption copied", async ({
  page,
}) => {
  await openEditor(page, "default");
  // The logo goes in already selected, so that the event has a selection to take away.
  await addPictureLayer(page, "logo", flatPicture("#00897b"), true);
  // Unlike the stored caption above, this one keeps its backslash and n in the layer's value and
  // on the clipboard; they become a line break only when the text is drawn.
  await fireEvent(page, "FetchQuote", "Fresh\\nstart");
  await expect
    .poll(() => layers(page).then((all) => all[0]))
    .toEqual({
      type: "text",
      value: "Fresh\\nstart",
      isSelected: true,
    });
  // Skips the new text at index 0 and looks at the layers beneath it, among them the logo that was
  // selected a moment ago.
  expect((await layers(page)).slice(1).some((layer) => layer.isSelected)).toBe(false);
  await expect(panelTitle(page)).toHaveText("Main Menu");
  expect((await paintOrder(page)).at(-1)).toBe("text");
  expect(await page.evaluate(() => window.editorDemo!.records.clipboard.at(-1))).toBe("Fresh\\nstart");
  expect(await page.evaluate(() => window.editorDemo!.store!.state.textAdded)).toBe(1);
  await expect(page.locator(".editor-font-text").last()).toHaveText("Fresh\nstart");
});

test("a picked sticker is added on top, selected, from a blob address of the app's own origin", async ({
  page,
}) => {
  await openEditor(page, "empty");
  // This fetch runs in the test process, not in the page. The list must hold at least one sticker,
  // since the address is built from its first entry.
  const list = (await (await fetch(`${backendOrigin}/media/stickers-quorvelin`)).json()) as Array<{
    background_img: string;
  }>;
  const address = `${backendOrigin}/media/static/bot-stickers-svg/${list[0].background_img}`;
  await fireEvent(page, "FetchStickers", address);
  // Waiting for the title first means the event has been handled, so the layers can be read once
  // without a poll.
  await expect(panelTitle(page)).toHaveText("Edit Sticker");
  expect(await layers(page)).toEqual([{ type: "stickers", value: "", isSelected: true }]);
  const sticker = page.locator("[data-layer-kind=stickers] img");
  // A blob address carries the origin of the page that made it, so this shows that the image is
  // drawn from data the app holds itself and not from the backend's address.
  await expect(sticker).toHaveAttribute("src", /^blob:http:\/\/localhost/);
  // naturalWidth stays 0 until the image has been decoded.
  await expect
    .poll(() => sticker.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await snapshot(page, "editor-sticker-added");
});

test("a new background replaces the picture, drops the tint and is measured again a second later", async ({
  page,
}) => {
  await openEditor(page, "default");
  await page.evaluate(async () => {
    const demo = window.editorDemo!;
    // Sets a tint first, so that the null expected below proves the new background cleared it.
    demo.store!.setState((state) => {
      state.backgroundTint = 0xffff0000;
    });
    // The picture is made and fired inside the page, so that the event receives the object itself
    // and not a serialised copy.
    const wide = await demo.make.picture(800, 400, "#2e7d32");
    demo.events.eventBus.fire(new demo.events.ChangeBackground(wide));
  });
  const canvasState = () =>
    page.evaluate(() => {
      const { canvasWidth, canvasHeight, backgroundTint, backgroundFile, layers } =
        window.editorDemo!.store!.state;
      return {
        canvasWidth,
        canvasHeight,
        tint: backgroundTint,
        name: backgroundFile?.name,
        layers: layers.length,
      };
    });
  // The first stage is a 480 x 480 canvas that lasts only until the second measurement, so this
  // poll has to come straight after the event. The count of 3 shows that the scene's layers
  // outlive the change of picture.
  await expect
    .poll(canvasState)
    .toEqual({ canvasWidth: 480, canvasHeight: 480, tint: null, name: "#2e7d32.png", layers: 3 });
  // The 800 x 400 picture is fitted to the 360 wide view: 360 * 400 / 800 gives a height of 180.
  await expect.poll(canvasState, { timeout: 3000 }).toMatchObject({ canvasWidth: 360, canvasHeight: 180 });
  const canvas = page.getByTestId("editor-canvas");
  await expect.poll(() => canvas.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([360, 180]);
  await snapshot(page, "editor-new-background");
});

test("a tap selects by kind and value and opens the matching panel; removeAll deselects everything", async ({
  page,
}) => {
  await openEditor(page, "default");
  await addPictureLayer(page, "product", flatPicture("#5e35b1"), false);
  await addPictureLayer(page, "add_image", flatPicture("#f4511e"), false);
  // This second product goes to the bottom of the list, so a search by kind still finds the plain
  // product first.
  await page.evaluate(() => {
    const demo = window.editorDemo!;
    demo.store!.setState((state) => {
      state.layers.push(
        demo.make.newPictureLayer(
          "product",
          { path: "removed-background.png" },
          { isSelected: false, value: "rbgproduct" },
        ),
      );
    });
  });
  // Gives the value a tap would send for the topmost layer of a kind: the words of a text, the
  // file string of a sticker, or the path of a picture.
  const nameOf = (type: string) =>
    page.evaluate((type) => {
      const layer = window.editorDemo!.store!.state.layers.find((l) => l.type === type)!;
      return typeof layer.file === "string"
        ? layer.type === "text"
          ? layer.value
          : layer.file
        : layer.file.path;
    }, type);
  // The two product rows share a kind but open different panels, and each must select just one
  // layer. The last row names a logo that does not exist: its panel still opens, but nothing is
  // selected.
  const table: Array<[kind: string, value: string, selected: string[], panel: string]> = [
    ["text", await nameOf("text"), ["text"], "Modify Text"],
    ["logo", await nameOf("logo"), ["logo"], "Edit Logo"],
    ["stickers", await nameOf("stickers"), ["stickers"], "Edit Sticker"],
    ["product", await nameOf("product"), ["product"], "Edit Product"],
    ["product", "removed-background.png", ["product"], "Remove Product Background"],
    ["add_image", await nameOf("add_image"), ["add_image"], "Edit Image"],
    ["logo", "no-such-logo.png", [], "Edit Logo"],
  ];
  for (const [kind, value, selected, panel] of table) {
    await fireEvent(page, "eventToolsResized", kind, value);
    // Neighbouring rows have different titles, so a match proves that this event was handled. Each
    // row also starts from the selection of the row before, which must be gone by now.
    await expect(panelTitle(page)).toHaveText(panel);
    const chosen = (await layers(page)).filter((layer) => layer.isSelected).map((layer) => layer.type);
    expect(chosen, `${kind} ${value}`).toEqual(selected);
  }

  // A real tap on the text view goes the same road.
  const origin = await canvasOrigin(page);
  // A point near the bottom-right corner of the 360 x 480 canvas, where only the background lies.
  // It moves the panel away from the layer tools before the text is tapped.
  await page.mouse.click(origin.x + 330, origin.y + 460);
  await expect(panelTitle(page)).toHaveText("Edit Background");
  // The text view measures itself a moment after it starts; tap it once its box has settled.
  const textBox = page.locator("[data-layer-kind=text] .editor-text-box");
  // Kept outside the poll so that the click below uses the last box measured. The box counts as
  // settled when two readings 300 ms apart are equal.
  let settled = await textBox.boundingBox();
  await expect
    .poll(async () => {
      const before = await textBox.boundingBox();
      await page.waitForTimeout(300);
      settled = await textBox.boundingBox();
      return JSON.stringify(before) === JSON.stringify(settled);
    })
    .toBe(true);
  await textBox.click({ position: { x: settled!.width - 8, y: settled!.height - 8 } });
  await expect(panelTitle(page)).toHaveText("Modify Text");

  // removeAll clears the selection but leaves the open panel alone. The title is checked after the
  // deselection, so it cannot pass merely because the event is still waiting.
  await fireEvent(page, "eventToolsResized", "removeAll", "");
  await expect.poll(async () => (await layers(page)).some((layer) => layer.isSelected)).toBe(false);
  await expect(panelTitle(page)).toHaveText("Modify Text");
});

test("a double tap on a text captures the canvas and opens one edit sheet for the selected texts", async ({
  page,
}) => {
  await openEditor(page, "empty");
  // Both texts hold the same words, so a tap matched by value concerns the two of them. One sheet
  // must open all the same, and its edit must reach both.
  await appendLayers(page, [
    { type: "text", content: "Twice" },
    { type: "text", content: "Twice" },
  ]);
  await page.waitForTimeout(1200);
  const { x, y } = await centreOf(page, ".editor-text-box");
  await page.mouse.dblclick(x, y);
  const sheet = page.getByRole("region", { name: "Add Text" });
  await expect(sheet).toHaveCount(1, { timeout: 10000 });
  await expect(sheet.getByRole("textbox", { name: "Text" })).toHaveValue("Twice");
  // One recorded file means that the double tap captured the canvas once, not once for each text.
  expect(await page.evaluate(() => window.editorDemo!.records.files.size)).toBe(1);
  await snapshot(page, "editor-edit-sheet");
  await sheet.getByRole("textbox", { name: "Text" }).fill("Once more");
  await sheet.getByRole("button", { name: "Done" }).click();
  await expect
    .poll(() => layers(page).then((all) => all.map((l) => l.value)))
    .toEqual(["Once more", "Once more"]);
});
