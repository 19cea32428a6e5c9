/*
 * Drives the editor's text sheet in a browser, first to add a new text and then to edit one that
 * is already on the card. Each test acts through the "Add Text" region and compares the outcome in
 * several places: the layer summary, the state under window.editorDemo and the drawn element. The
 * front layer comes first in the summary but last in the DOM. The editing test reuses one pair of
 * screen coordinates, so the text must stay in place between its two double taps.
 */
import type { Page } from "@playwright/test";
import { centreOf, layerSummary as layers, openPhoneEditor } from "./editor-helpers";
import { expect, snapshot, test } from "./support";

const sheet = (page: Page) => page.getByRole("region", { name: "Add Text" });
const field = (page: Page) => sheet(page).getByRole("textbox", { name: "Text" });
/** How many lines a drawn text takes. */
const lineCount = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    // A range over the contents gives a rectangle for each drawn fragment, and several fragments
    // can share a line. Only distinct rounded tops are counted: tops of 100.2, 100.4 and 130 make
    // the set {100, 130}, so two lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
});

test("Add Your Text puts the typed lines on top in Lato, selected alone, and copies them", async ({
  page,
}) => {
  await openPhoneEditor(page);
  await page.getByRole("button", { name: "Add Your Text" }).click();
  await expect(sheet(page).getByRole("heading", { name: "Add Your Text" })).toBeVisible();
  await expect(field(page)).toHaveAttribute("placeholder", "Type here");
  await expect(field(page)).not.toBeFocused();
  await expect(sheet(page).getByText("0/1000")).toBeVisible();
  await expect(sheet(page).getByRole("button", { name: "Done" })).toHaveCount(0);

  await field(page).click();
  await page.keyboard.type("Hello there");
  await page.keyboard.press("Enter");
  await page.keyboard.type("second line");
  await expect(sheet(page).getByRole("button", { name: "Done" })).toBeVisible();
  // The line break counts as a character: 11 for "Hello there", 1 for the break and 11 for "second
  // line" make 23.
  await expect(sheet(page).getByText("23/1000")).toBeVisible();
  await sheet(page).getByRole("button", { name: "Align centre" }).click();
  await expect(field(page)).toHaveCSS("text-align", "center");
  await snapshot(page, "text-sheet-add");

  await sheet(page).getByRole("button", { name: "Done" }).click();
  await expect(sheet(page)).toHaveCount(0);
  const all = await layers(page);
  expect(all[0]).toEqual({ type: "text", value: "Hello there\nsecond line", isSelected: true });
  expect(all.slice(1).some((layer) => layer.isSelected)).toBe(false);
  await expect(page.locator(".editor-panel__title")).toHaveText("Main Menu");
  const state = await page.evaluate(() => {
    const { textAdded, layers } = window.editorDemo!.store!.state;
    return {
      textAdded,
      keys: Object.keys(layers[0]),
      clipboard: window.editorDemo!.records.clipboard.at(-1),
    };
  });
  expect(state.textAdded).toBe(1);
  // The alignment picked in the sheet must not end up on the layer, so no key of the front layer
  // may contain "align" in any letter case.
  expect(state.keys.filter((key) => /align/i.test(key))).toEqual([]);
  expect(state.clipboard).toBe("Hello there\nsecond line");
  // The new layer is drawn last, so on top; it draws in Lato on two lines.
  const added = ".editor-layer[data-layer-kind=text]:last-child .editor-font-text";
  // toHaveText with a string collapses white space, so this line alone can't prove the line break;
  // lineCount below does that from the drawn rectangles.
  await expect(page.locator(added)).toHaveText("Hello there\nsecond line ");
  await expect(page.locator(added)).toHaveCSS("font-family", /^Lato, /);
  expect(await lineCount(page, added)).toBe(2);

  await page.getByRole("button", { name: "Add Your Text" }).click();
  // A second opening starts fresh: neither the earlier text nor its centring carries over.
  await expect(field(page)).toHaveValue("");
  await expect(field(page)).toHaveCSS("text-align", "left");
  await field(page).fill(Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join("\n"));
  const grown = await field(page).evaluate((el) => {
    const style = getComputedStyle(el);
    // clientHeight includes the padding, which has to come off before dividing by the line height.
    // Twenty lines are filled in but 15 fit, so the field has stopped growing and scrolls.
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
    return {
      lines: (el.clientHeight - padding) / Number.parseFloat(style.lineHeight),
      scrolls: el.scrollHeight > el.clientHeight,
    };
  });
  expect({ lines: Math.round(grown.lines), scrolls: grown.scrolls }).toEqual({ lines: 15, scrolls: true });
  await field(page).fill("x".repeat(1000));
  // End puts the caret behind the last character, so the extra "y" is a plain append that the 1000
  // limit must refuse.
  await field(page).press("End");
  await page.keyboard.type("y");
  await expect(field(page)).toHaveValue("x".repeat(1000));
  await expect(sheet(page).getByText("1000/1000")).toBeVisible();
});

test("a double tap edits a two-line text: back changes nothing, the check writes line breaks", async ({
  page,
}) => {
  await openPhoneEditor(page);
  await page.waitForTimeout(1200);
  const text = ".editor-text-box";
  const before = await page.locator(".editor-font-text").first().boundingBox();
  const { x, y } = await centreOf(page, text);
  await page.mouse.dblclick(x, y);
  await expect(field(page)).toHaveValue("Sunny days\nahead", { timeout: 10000 });
  await sheet(page).getByRole("button", { name: "Back" }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The stored value still holds a backslash followed by "n", while the sheet showed a real line
  // break. Back must leave that stored form as it was; only Done, further down, replaces it with a
  // real break.
  expect((await layers(page))[0].value).toBe("Sunny days\\nahead");
  expect(await page.evaluate(() => window.editorDemo!.store!.state.editorText)).toBe("");
  expect(await page.locator(".editor-font-text").first().boundingBox()).toEqual(before);

  await page.mouse.dblclick(x, y);
  await expect(field(page)).toHaveValue("Sunny days\nahead", { timeout: 10000 });
  await field(page).press("Control+End");
  await page.keyboard.type(" today");
  await sheet(page).getByRole("button", { name: "Done" }).click();
  await expect.poll(() => layers(page).then((all) => all[0].value)).toBe("Sunny days\nahead today");
  await expect(page.locator(".editor-font-text").first()).toHaveText("Sunny days\nahead today ");
});
