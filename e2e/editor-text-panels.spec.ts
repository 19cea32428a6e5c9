/*
 * Exercises the panels that change a text on the editor's canvas: font, size, rotation,
 * brightness, colour and the box behind the text. A test selects a text, opens a panel from its
 * tile, changes a value by pointer or keyboard and reads the result from the computed style on the
 * canvas, not from the panel. Many go through Done once before they try Cancel, since Cancel must
 * return to the last confirmed value and not to the initial one. Canvas values are mostly polled,
 * as a change may take a moment to show. The last test checks the pixels of the captured image
 * instead.
 */
import type { Page } from "@playwright/test";
import { fireEvent, openEditorInHost } from "./editor-helpers";
import {
  activeTrackColor,
  appendText,
  backendRequests,
  computed,
  computedTurn,
  expectSaveQuestionOnLeaving,
  focusSliderKnob,
  headerButton,
  openPanelsDemo,
  openTextTile,
  panel,
  panelTitle,
  pressTimes,
  selectText,
  textView,
} from "./panel-helpers";
import { expect, snapshot, test } from "./support";

/**
 * The doubled backslash puts a backslash and the letter n into the string, not a line break. The
 * text is looked up by this exact form.
 */
const SUNNY = "Sunny days\\nahead";
const sunnyText = (page: Page) => textView(page, SUNNY).locator(".editor-font-text");
const sunnyBox = (page: Page) => textView(page, SUNNY).locator(".editor-text-box");
const dialog = (page: Page) => page.getByRole("dialog");

/** Opens the demo with the caption selected and Modify Text on screen. */
async function editSunny(page: Page) {
  await openPanelsDemo(page, "default", { spread: true });
  await selectText(page, SUNNY);
}

test.describe("Font", () => {
  test("a tile draws the text in its font; Cancel gives back the font confirmed before, not Lato", async ({
    page,
  }) => {
    await editSunny(page);
    await openTextTile(page, "Font");
    // The locator is resolved at each use, so it still works after the panel has been closed and
    // opened again.
    const tiles = panel(page).locator(".editor-font-panel button");
    await expect(tiles.nth(2)).toBeVisible();
    await snapshot(page, "panels-font");
    const families = await tiles.evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).fontFamily));
    expect(families[0]).toBe(await computed(sunnyText(page), "font-family"));
    // The first three tiles must differ, or the later comparisons with families[1] and families[2]
    // could pass without any change of font.
    expect(new Set(families.slice(0, 3)).size).toBe(3);

    await tiles.nth(1).click();
    await expect.poll(() => computed(sunnyText(page), "font-family")).toBe(families[1]);
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Modify Text");

    await openTextTile(page, "Font");
    // The second visit picks a third font. Cancel must then give families[1], confirmed by Done;
    // going back to families[0] would mean the confirmed choice was lost.
    await tiles.nth(2).click();
    await expect.poll(() => computed(sunnyText(page), "font-family")).toBe(families[2]);
    await headerButton(page, "Cancel").click();
    await expect.poll(() => computed(sunnyText(page), "font-family")).toBe(families[1]);
  });
});

test.describe("Font Size", () => {
  test("a drag to 53.5 shows it in the pin and on the canvas, keeps words whole and the other text's box; Cancel puts both back", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    await appendText(page, "Other words here");
    await selectText(page, SUNNY);
    await page.waitForTimeout(1100);
    const otherBox = textView(page, "Other words here").locator(".editor-text-box");
    // offsetWidth is the layout width in whole pixels and ignores CSS transforms, so it follows
    // the box's own size and not a scaled or turned view of it.
    const widthOf = (box: ReturnType<typeof sunnyBox>) =>
      box.evaluate((el) => (el as HTMLElement).offsetWidth);
    // Both widths are taken before the panel opens, as the baseline for the drag and for Cancel.
    const [sunnyBefore, otherBefore] = [await widthOf(sunnyBox(page)), await widthOf(otherBox)];

    await openTextTile(page, "Size", "Font Size");
    const track = (await page.locator("ion-range .range-slider").boundingBox())!;
    const knob = (await page.locator("ion-range .range-knob-handle").boundingBox())!;
    const y = knob.y + knob.height / 2;
    // The drag starts at the centre of the knob and moves in eight steps, so the slider sees a
    // movement and not a single jump. The button stays down until after the snapshot, because the
    // pin shows while the knob is held.
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    // 53.5 is the fourth stop: 3 of 20 steps along the track.
    await page.mouse.move(track.x + (track.width * 3) / 20, y, { steps: 8 });
    await expect(page.locator("ion-range .range-pin")).toHaveText("53.5");
    await expect.poll(() => computed(sunnyText(page), "font-size")).toBe("53.5px");
    await snapshot(page, "panels-font-size-pin");
    await page.mouse.up();

    // Every word lies on one line: a word broken across lines would have two boxes.
    const brokenWords = await sunnyText(page).evaluate((el) => {
      // Relies on the element's first child being one text node with the whole text, since the
      // match offsets are used directly as range offsets. "Sunny", for example, is the range from
      // 0 to 5.
      const node = el.firstChild as Text;
      const broken: string[] = [];
      for (const match of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range yields a rectangle for each line it touches. Rounded tops collapse into one
        // entry for a word on one line and give two for a broken word.
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
      return broken;
    });
    expect(brokenWords).toEqual([]);
    // The font grows from 30 to 53.5 pixels, about 1.78 times. Asking for more than 1.5 leaves
    // room for width that does not grow with the letters, yet a box that kept its old width fails.
    expect(await widthOf(sunnyBox(page))).toBeGreaterThan(sunnyBefore * 1.5);
    expect(await widthOf(otherBox)).toBe(otherBefore);

    await headerButton(page, "Cancel").click();
    await expect.poll(() => computed(sunnyText(page), "font-size")).toBe("30px");
    await expect.poll(() => widthOf(sunnyBox(page))).toBe(sunnyBefore);
    expect(await widthOf(otherBox)).toBe(otherBefore);
  });
});

test.describe("Rotate and Brightness", () => {
  test("arrow keys to 91 turn the text and colour the track blue accent, 90 red accent; Cancel gives back an earlier Done", async ({
    page,
  }) => {
    await editSunny(page);
    const turned = textView(page, SUNNY).locator(".editor-text-turn");
    await openTextTile(page, "Rotate");
    await focusSliderKnob(page);
    // The turn starts at 0 and each key press adds one degree, so 91 presses give 91. That is the
    // first value past the colour change: 91 is blue, and one step back to 90 is red.
    await pressTimes(page, "ArrowRight", 91);
    await expect.poll(() => computedTurn(turned)).toBe(91);
    await expect.poll(() => activeTrackColor(page)).toBe("rgb(68, 138, 255)");
    await snapshot(page, "panels-rotate");
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => activeTrackColor(page)).toBe("rgb(255, 82, 82)");
    await expect.poll(() => computedTurn(turned)).toBe(90);

    // From 90, sixty steps back leave 30, which Done confirms. The next visit goes on from there
    // to 45, so Cancel must show 30 and neither 45 nor 0.
    await pressTimes(page, "ArrowLeft", 60);
    await expect.poll(() => computedTurn(turned)).toBe(30);
    await headerButton(page, "Done").click();
    await openTextTile(page, "Rotate");
    await focusSliderKnob(page);
    await pressTimes(page, "ArrowRight", 15);
    await expect.poll(() => computedTurn(turned)).toBe(45);
    await headerButton(page, "Cancel").click();
    await expect.poll(() => computedTurn(turned)).toBe(30);
  });

  test("brightness 0 hides the text's card, 0.5 halves its colour's alpha; Cancel gives back an earlier Done", async ({
    page,
  }) => {
    await editSunny(page);
    const card = textView(page, SUNNY).locator(".editor-text-card");
    await openTextTile(page, "Brightness");
    await focusSliderKnob(page);
    // Each step is 0.1, so ten presses take full brightness to 0 and five more bring it to 0.5.
    await pressTimes(page, "ArrowLeft", 10);
    await expect.poll(() => computed(card, "opacity")).toBe("0");
    await pressTimes(page, "ArrowRight", 5);
    // Brightness shows in two places, the alpha of the text's colour and the opacity of the card
    // around it, and both are checked.
    await expect.poll(() => computed(sunnyText(page), "color")).toBe("rgba(255, 255, 255, 0.5)");
    expect(await computed(card, "opacity")).toBe("0.5");
    await snapshot(page, "panels-brightness");
    await headerButton(page, "Done").click();

    await openTextTile(page, "Brightness");
    await focusSliderKnob(page);
    // Five steps down from the confirmed 0.5 reach 0 again. Cancel has to return to 0.5, not to
    // the full brightness the text began with.
    await pressTimes(page, "ArrowLeft", 5);
    await expect.poll(() => computed(card, "opacity")).toBe("0");
    await headerButton(page, "Cancel").click();
    await expect.poll(() => computed(card, "opacity")).toBe("0.5");
  });
});

test.describe("Color", () => {
  // Each pair holds a button's name and the computed colour expected on the canvas. Neighbours
  // differ in colour, so a poll cannot pass on what the previous swatch left behind.
  const swatches: Array<[string, string]> = [
    ["Black", "rgb(0, 0, 0)"],
    ["White", "rgb(255, 255, 255)"],
    ["Blue", "rgb(33, 150, 243)"],
    ["Cyan", "rgb(0, 255, 255)"],
    ["Green", "rgb(0, 255, 0)"],
    ["Yellow", "rgb(255, 232, 0)"],
    ["Red", "rgb(244, 67, 54)"],
    ["Dark blue", "rgb(0, 0, 139)"],
    ["Light blue", "rgb(173, 216, 230)"],
    ["Purple", "rgb(128, 0, 128)"],
    // Kept nearly transparent, drawn opaque: the canvas sets the alpha.
    ["Cream", "rgb(247, 255, 212)"],
    ["Magenta", "rgb(255, 0, 255)"],
    ["Pink", "rgb(255, 192, 203)"],
    ["Orange", "rgb(255, 165, 0)"],
    ["Brown", "rgb(165, 42, 42)"],
    ["Olive", "rgb(128, 128, 0)"],
  ];

  test("each of the sixteen swatches colours the text; the grey chip brings Done and no colour", async ({
    page,
  }) => {
    await editSunny(page);
    await openTextTile(page, "Color");
    // Done is missing until something has been chosen. The grey chip makes it appear although the
    // text stays white.
    await expect(headerButton(page, "Done")).toHaveCount(0);
    await panel(page).getByRole("button", { name: "Grey" }).click();
    await expect(headerButton(page, "Done")).toBeVisible();
    expect(await computed(sunnyText(page), "color")).toBe("rgb(255, 255, 255)");
    await snapshot(page, "panels-color");
    for (const [name, color] of swatches) {
      // Names match as substrings by default, so without exact "Blue" would also find "Dark blue"
      // and "Light blue". The message in the poll below tells which swatch failed.
      await panel(page).getByRole("button", { name, exact: true }).click();
      await expect.poll(() => computed(sunnyText(page), "color"), { message: name }).toBe(color);
    }
  });

  test("the picker colours the text behind it while open; a tap outside keeps it; Cancel gives a contact line its grey back", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    // The leading ff is full alpha and each 69 is 105 in decimal, which gives the rgb(105, 105,
    // 105) expected after Cancel.
    await appendText(page, "Call 555 0100", { color: 0xff696969 });
    await selectText(page, "Call 555 0100");
    const contact = textView(page, "Call 555 0100").locator(".editor-font-text");
    await openTextTile(page, "Color");
    await panel(page).getByRole("button", { name: "Custom colour" }).click();
    await expect(dialog(page).getByRole("slider", { name: "Hue" })).toBeVisible();
    await snapshot(page, "panels-color-picker");
    await dialog(page).getByRole("slider", { name: "Hue" }).focus();
    await pressTimes(page, "ArrowRight", 3);
    await expect.poll(() => computed(contact, "color")).not.toBe("rgb(105, 105, 105)");
    // The resulting colour is read from the canvas, since what matters is that exactly this value
    // survives the closing of the picker.
    const picked = await computed(contact, "color");
    expect(picked).not.toBe("rgb(238, 255, 65)");
    // The point near the corner lies outside the dialog, so the click closes it. The colour must
    // stay, and only the panel's own Cancel takes it back.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    expect(await computed(contact, "color")).toBe(picked);

    await headerButton(page, "Cancel").click();
    await expect.poll(() => computed(contact, "color")).toBe("rgb(105, 105, 105)");
  });
});

test.describe("text background", () => {
  const fill = (page: Page, text: string) =>
    computed(textView(page, text).locator(".editor-text-box"), "background-color");

  test("the switch fills every text's box; the picker changes the fill; the opacity view has its own Cancel", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    await appendText(page, "Other words here");
    await selectText(page, SUNNY);
    await openTextTile(page, "Background");
    await expect(panel(page).getByText("Off", { exact: true })).toBeVisible();
    await panel(page).getByRole("switch", { name: "Box behind the texts" }).click();
    await expect(panel(page).getByText("On", { exact: true })).toBeVisible();
    await expect.poll(() => fill(page, SUNNY)).toBe("rgb(54, 63, 99)");
    // Only one text is selected, yet the other one's box is filled as well: the background applies
    // to all texts together.
    expect(await fill(page, "Other words here")).toBe("rgb(54, 63, 99)");
    await snapshot(page, "panels-text-background");

    await panel(page).getByRole("button", { name: "Color", exact: true }).click();
    await dialog(page).getByRole("slider", { name: "Hue" }).focus();
    await pressTimes(page, "ArrowRight", 2);
    // The change is awaited on the text that is not selected, then the value is read from the
    // selected one for the comparisons further down.
    await expect.poll(() => fill(page, "Other words here")).not.toBe("rgb(54, 63, 99)");
    const picked = await fill(page, SUNNY);
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    await panel(page).getByRole("button", { name: "Opacity", exact: true }).click();
    await expect(panelTitle(page)).toHaveText("Background Opacity");
    await focusSliderKnob(page);
    await pressTimes(page, "ArrowLeft", 5);
    // Five steps of 0.1 lower the opacity from 1 to 0.5. The expected value is made from the
    // picked colour by rewriting its notation: rgb(54, 63, 99) would become rgba(54, 63, 99, 0.5).
    await expect.poll(() => fill(page, SUNNY)).toBe(picked.replace("rgb(", "rgba(").replace(")", ", 0.5)"));
    await snapshot(page, "panels-text-background-opacity");
    // This Cancel leaves only the opacity view. The panel below it stays open and the picked
    // colour remains, opaque again and so written without an alpha.
    await headerButton(page, "Cancel").click();
    await expect(panelTitle(page)).toHaveText("Background");
    await expect.poll(() => fill(page, SUNNY)).toBe(picked);
  });

  test("Cancel after an earlier Done with the box on leaves it on, with its colour and opacity", async ({
    page,
  }) => {
    await editSunny(page);
    await openTextTile(page, "Background");
    await panel(page).getByRole("switch", { name: "Box behind the texts" }).click();
    await panel(page).getByRole("button", { name: "Opacity", exact: true }).click();
    await focusSliderKnob(page);
    await pressTimes(page, "ArrowLeft", 4);
    // Two confirmations are needed: the first closes the opacity view, the second the Background
    // panel. Four steps down from 1 give the alpha of 0.6 checked below.
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Background");
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Modify Text");
    const confirmed = await fill(page, SUNNY);
    expect(confirmed).toBe("rgba(54, 63, 99, 0.6)");

    await openTextTile(page, "Background");
    // The box is already on, so this click switches it off and the fill becomes fully transparent.
    // Cancel must bring back box, colour and opacity together.
    await panel(page).getByRole("switch", { name: "Box behind the texts" }).click();
    await expect.poll(() => fill(page, SUNNY)).toBe("rgba(0, 0, 0, 0)");
    await headerButton(page, "Cancel").click();
    await expect.poll(() => fill(page, SUNNY)).toBe(confirmed);
  });
});

test("leaving right after a slider moved, without Done, asks whether to save", async ({ page }) => {
  await openEditorInHost(page, "default");
  await page.waitForTimeout(1100);
  await fireEvent(page, "eventToolsResized", "text", SUNNY);
  await expect(panelTitle(page)).toHaveText("Modify Text");
  // The slider is moved but Done is never pressed, so the question on leaving has to come from the
  // unconfirmed change alone.
  await openTextTile(page, "Rotate");
  await focusSliderKnob(page);
  await pressTimes(page, "ArrowRight", 5);
  await expectSaveQuestionOnLeaving(page);
});

test("the capture shows the coloured, turned text on its box, and no panel asked the backend for anything", async ({
  page,
}) => {
  await editSunny(page);
  // Recording starts once the editor is open, so its own loading does not count. The list is
  // compared at the very end, after all three panels have been used.
  const requests = backendRequests(page);
  await openTextTile(page, "Color");
  await panel(page).getByRole("button", { name: "Magenta", exact: true }).click();
  await headerButton(page, "Done").click();
  await openTextTile(page, "Rotate");
  await focusSliderKnob(page);
  await pressTimes(page, "ArrowRight", 90);
  await headerButton(page, "Done").click();
  await openTextTile(page, "Background");
  await panel(page).getByRole("switch", { name: "Box behind the texts" }).click();
  await headerButton(page, "Done").click();
  // The Done before this one closes Background; this one closes Modify Text and leads back to the
  // main menu before the capture.
  await headerButton(page, "Done").click();
  await expect(panelTitle(page)).toHaveText("Main Menu");

  // The counting happens inside the page, so only a few numbers have to be passed back and not the
  // whole pixel array.
  const found = await page.evaluate(async () => {
    const { data, width, height } = await window.editorDemo!.captureImageData();
    // The bounds start inverted, left at the full width and right at 0, so the first matching
    // pixel sets all four. Without a match, count stays 0 and the test fails on it.
    const magenta = { left: width, right: 0, top: height, bottom: 0, count: 0 };
    let boxPixels = 0;
    // Every second pixel in both directions is looked at, a quarter of the image. The limits below
    // therefore count samples: 500 of them stand for about 2000 pixels.
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        // Each pixel takes four bytes, row by row. At a width of 1800, the pixel at x 2, y 2
        // begins at (2 * 1800 + 2) * 4 = 14408.
        const i = (y * width + x) * 4;
        const [r, g2, b] = [data[i], data[i + 1], data[i + 2]];
        // The limits leave some play around pure magenta (255, 0, 255), while pixels blended more
        // strongly with the box at the letters' edges are left out.
        if (r > 235 && g2 < 30 && b > 235) {
          magenta.count++;
          magenta.left = Math.min(magenta.left, x);
          magenta.right = Math.max(magenta.right, x);
          magenta.top = Math.min(magenta.top, y);
          magenta.bottom = Math.max(magenta.bottom, y);
        }
        // The box is recognised by the same 54, 63, 99 that the switch gives on the canvas, with
        // up to 5 of difference allowed in each channel.
        if (Math.abs(r - 54) < 6 && Math.abs(g2 - 63) < 6 && Math.abs(b - 99) < 6) boxPixels++;
      }
    }
    return { magenta, boxPixels, width };
  });
  // At pixel ratio 5: the turned two lines stand taller than wide, on a box of the panel's colour.
  expect(found.width).toBe(1800);
  // The minimum makes sure that there is enough text behind the bounds before their proportions
  // are compared.
  expect(found.magenta.count).toBeGreaterThan(500);
  expect(found.magenta.bottom - found.magenta.top).toBeGreaterThan(
    1.5 * (found.magenta.right - found.magenta.left),
  );
  expect(found.boxPixels).toBeGreaterThan(2000);
  expect(requests).toEqual([]);
});
