/*
 * Starts from a photo editor that has the create-post host lying over it, takes one way out of
 * that host, and checks which routes remain. A table of roads feeds a loop that registers a test
 * per entry: changeBackground builds the stack, the entry's take does the clicking, the two
 * questions are answered, and the stack is compared with endsOn. The last two tests cover the
 * answers that keep the editor, and the text editor reached by "Next". Stacks are mostly polled,
 * because routes change some time after a click.
 */
import type { Page } from "@playwright/test";
import {
  CREATE_OVER_EDITOR,
  changeBackground,
  EDITOR_ON_TOP,
  prefText,
  sectionTitles,
  topScreen,
} from "./create-support";
import { openEditorInHost, routeStack } from "./editor-helpers";
import { seedPrefs } from "./shellSupport";
import { expect, test } from "./support";

// A create-post host that an editor pushed over itself never leaves that editor where no road leads
// back: every road out either returns to the editor or closes it through its own questions.

const exitQuestion = (page: Page) => page.getByRole("alertdialog", { name: "Exit the photo editor" });
const saveQuestion = (page: Page) => page.getByRole("alertdialog", { name: "Save your photo" });
/**
 * Several hosts can be in the document at once, so the last one stands for the top. An ambiguous
 * locator would make Playwright refuse the click.
 */
const hostOnTop = (page: Page) => page.locator(".ion-page.host").last();

/**
 * The take function returns as soon as its clicks are done and does not wait for navigation,
 * because the questions come before the stack changes.
 */
interface Road {
  name: string;
  take(page: Page): Promise<void>;
  /** The routes once the editor has been closed through its questions. */
  endsOn: string[];
}

/**
 * Returns a function still waiting for its page, since the roads table is built while the file
 * loads, before a test has a page. The exact match keeps a label from hitting a longer button name
 * that contains it.
 */
const tab = (label: string) => (page: Page) =>
  hostOnTop(page).getByRole("button", { name: label, exact: true }).click();
/**
 * The entries exist behind the menu button, so that click comes first. The menu is then looked up
 * from the page, not inside the host.
 */
const menuEntry = (label: string) => async (page: Page) => {
  await hostOnTop(page).getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByText(label, { exact: true }).click();
};

/**
 * The start is DevPage, 1, 8, 16. None of the expected stacks contains 8, the editor's host. The
 * tabs and three menu entries also replace 16 by their own page, while Language and Logout keep 16
 * and put their page over it.
 */
const roads: Road[] = [
  { name: "the Home tab", take: tab("Home"), endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:1"] },
  {
    name: "the Business tab",
    take: tab("Business"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:17"],
  },
  {
    name: "the Wizard tab",
    take: tab("Wizard"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:9"],
  },
  {
    name: "the Profile tab",
    take: tab("Profile"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:11"],
  },
  {
    name: "the menu's Contribute",
    take: menuEntry("Contribute"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:10"],
  },
  {
    name: "the menu's Terms of Service",
    take: menuEntry("Terms of Service"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:4"],
  },
  {
    name: "the menu's Privacy Policy",
    take: menuEntry("Privacy Policy"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:5"],
  },
  {
    name: "the menu's Language",
    take: menuEntry("Language"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:16", "LanguagePage"],
  },
  {
    name: "the menu's Logout",
    take: menuEntry("Logout"),
    endsOn: ["DevPage", "MasterPagePage:1", "MasterPagePage:16", "LoginPage"],
  },
];

// The road's name goes into the title, so names must differ: Playwright rejects two tests with the
// same title in one file.
for (const road of roads) {
  test(`${road.name} closes the waiting editor through its own questions, then goes on`, async ({ page }) => {
    await changeBackground(page);
    await road.take(page);
    await expect(exitQuestion(page)).toBeVisible();
    await exitQuestion(page).getByRole("button", { name: "Yes" }).click();
    await saveQuestion(page).getByRole("button", { name: "No" }).click();
    await expect.poll(() => routeStack(page)).toEqual(road.endsOn);
    // The stack shows that the editor is gone; the event log shows that clearPhoto was fired on
    // the way. The search through the log accepts other events before or after it.
    await expect
      .poll(() => page.evaluate(() => window.devHooks!.fired.some((event) => event.name === "clearPhoto")))
      .toBe(true);
  });
}

test("staying with the post keeps the host over the editor; saving first uncovers the editor", async ({
  page,
}) => {
  await changeBackground(page);
  await tab("Profile")(page);
  await exitQuestion(page).getByRole("button", { name: "Cancel" }).click();
  await expect(exitQuestion(page)).toHaveCount(0);
  // The dialog has gone by now, so the answer has been handled and a single read of the stack is
  // enough.
  expect(await routeStack(page)).toEqual(CREATE_OVER_EDITOR);
  await expect(hostOnTop(page)).toHaveAttribute("data-page-number", "16");

  await menuEntry("Terms of Service")(page);
  await exitQuestion(page).getByRole("button", { name: "Yes" }).click();
  await saveQuestion(page).getByRole("button", { name: "Yes" }).click();
  // Saving first does not lead on to Terms of Service: the create-post host is taken away and the
  // stack ends at the editor, with its three sample layers kept.
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  await expect.poll(() => prefText(page, "isChangedImage")).toBe("no");
  expect(await page.evaluate(() => window.editorDemo!.store!.state.layers.length)).toBe(3);
});

test('after "Next" the host over the text editor closes it on a road out, and back returns to it', async ({
  page,
}) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await openEditorInHost(page, "text");
  await page.getByRole("textbox", { name: "Caption" }).fill("A caption first");
  await page.getByRole("button", { name: "Next" }).click();
  // "Next" in the text editor gives the same four routes as "Change Background" in the photo
  // editor, which is why both share this constant.
  await expect.poll(() => routeStack(page)).toEqual(CREATE_OVER_EDITOR);
  await page.goBack();
  // Going back removes just the host on top. The editor below was never closed, so the typed
  // caption is still in its field.
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  await expect(page.getByRole("textbox", { name: "Caption" })).toHaveValue("A caption first");

  await page.getByRole("button", { name: "Next" }).click();
  await expect.poll(() => routeStack(page)).toEqual(CREATE_OVER_EDITOR);
  await expect(sectionTitles(page).first()).toBeVisible({ timeout: 15_000 });
  await tab("Profile")(page);
  // No question is answered on this road. Had one appeared, the stack would have stayed as it was
  // and this poll would time out.
  await expect.poll(() => routeStack(page)).toEqual(["DevPage", "MasterPagePage:1", "MasterPagePage:11"]);
  await expect(topScreen(page).getByRole("button", { name: "Profile" })).toHaveAttribute(
    "aria-current",
    "page",
  );
});
