/*
 * Checks the keyword suggestion field against replies that the test itself delivers. The demo is
 * opened with hold=1, so a request for suggestions waits until reply() answers it for a given
 * text. That lets a test choose the order of the replies, including late ones for a text that has
 * since changed. Submitting, clearing and tapping a suggestion are then read from the field, the
 * list and the page's own echo lines.
 */
import type { Page } from "@playwright/test";
import { expect, snapshot, test } from "./support";

/** Answers the demo page's waiting keyword request for `text`. */
function reply(page: Page, text: string, list: string[] | undefined) {
  // The hook lives on the browser's window, so the call runs there and its arguments cross over as
  // one serialisable tuple. The cast is needed because the window type doesn't declare the hook.
  return page.evaluate(
    ([query, items]) =>
      (
        window as unknown as { __widgetsDemo: { reply(text: string, list: unknown): void } }
      ).__widgetsDemo.reply(query, items),
    [text, list] as const,
  );
}

test.describe("keyword suggestion field", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/?dev=widgets&hold=1");
  });

  const field = (page: Page) => page.getByRole("combobox", { name: "Search expression and hashtags" });
  const box = (page: Page) => page.getByRole("list", { name: "Suggestions" });

  test("shows the reply for the typed text under the field, and ignores a later reply for an older text", async ({
    page,
  }) => {
    // Keys are sent one by one, so the field passes through "c" and "ca" on its way to "cat"; the
    // late replies below belong to those steps.
    await field(page).pressSequentially("cat");
    // The repeated "cat" is dropped and the first position kept: three items become two rows.
    await reply(page, "cat", ["cat", "cat quotes", "cat"]);
    await expect(box(page).getByRole("button")).toHaveText(["cat", "cat quotes"]);
    await expect(page.getByTestId("changed")).toHaveText("Text changed: cat");

    // The reply for "ca" arrives last: it belongs to a text no longer in the field.
    await reply(page, "ca", ["calm", "candle"]);
    await reply(page, "c", ["car"]);
    // A wrong update could come a moment later, so the unchanged list is checked after a short
    // pause.
    await page.waitForTimeout(100);
    await expect(box(page).getByRole("button")).toHaveText(["cat", "cat quotes"]);

    const [fieldBox, listBox] = await Promise.all([field(page).boundingBox(), box(page).boundingBox()]);
    // The list may start right at the field's lower edge; the 1 pixel allows for rounding or a
    // shared border.
    expect(listBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 1);
    await snapshot(page, "widgets-suggestions-open");
  });

  test("submits with the Enter key and hides the list", async ({ page }) => {
    await field(page).pressSequentially("cat");
    await reply(page, "cat", ["cat quotes"]);
    await expect(box(page)).toBeVisible();
    await field(page).press("Enter");
    await expect(page.getByTestId("submitted")).toHaveText('Submitted: "cat"');
    // Submitting also empties the field and takes the focus away, besides hiding the list.
    await expect(field(page)).toHaveValue("");
    await expect(field(page)).not.toBeFocused();
    await expect(box(page)).toHaveCount(0);
  });

  test("a tapped suggestion is submitted and the field empties", async ({ page }) => {
    await field(page).pressSequentially("ca");
    await reply(page, "ca", ["calm", "candle"]);
    // The tapped row is submitted in full, not the "ca" that was typed.
    await box(page).getByRole("button", { name: "candle" }).click();
    await expect(page.getByTestId("submitted")).toHaveText('Submitted: "candle"');
    await expect(field(page)).toHaveValue("");
    await expect(field(page)).not.toBeFocused();
    await expect(box(page)).toHaveCount(0);
  });

  test("clearing the text hides the list, and the reply for the empty text adds nothing", async ({
    page,
  }) => {
    await field(page).pressSequentially("ca");
    await reply(page, "ca", ["calm"]);
    await expect(box(page)).toBeVisible();
    // Two presses lead from "ca" over "c" to an empty field. No reply is given for either step, so
    // the list has to close on the empty text alone.
    await field(page).press("Backspace");
    await field(page).press("Backspace");
    await expect(box(page)).toHaveCount(0);
    // This reply does match the current text, yet it must not open the list, since an empty field
    // has no suggestions.
    await reply(page, "", ["calm", "cat"]);
    await page.waitForTimeout(100);
    await expect(box(page)).toHaveCount(0);
  });

  test("the page can clear the field", async ({ page }) => {
    await field(page).pressSequentially("love");
    await reply(page, "love", ["love quotes"]);
    await expect(box(page)).toBeVisible();
    // The change comes from outside the field, so the list has to follow the value and not just
    // key presses.
    await page.getByRole("button", { name: "Clear field" }).click();
    await expect(field(page)).toHaveValue("");
    await expect(box(page)).toHaveCount(0);
  });
});
