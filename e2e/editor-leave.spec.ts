/*
 * Drives the photo editor inside its host page and checks how it is left: at once, after the exit
 * question, or after the save question that follows when work is unsaved. Each test opens the
 * editor with openEditorInHost, acts on it, and then reads the outcome from the route stack, two
 * stored preferences and the names of the fired events. The last two tests open create post above
 * the editor instead of leaving it. Leaving runs asynchronously, so the stack is polled first and
 * the preferences are read once it has settled.
 */
import type { Page } from "@playwright/test";
import { fireEvent, openEditorInHost, routeStack } from "./editor-helpers";
import { readPref } from "./shellSupport";
import { expect, snapshot, test } from "./support";

/**
 * A locator is looked up anew at each use, so the same helper can find the dialog, confirm that it
 * is gone and find it again when it reopens.
 */
const exitQuestion = (page: Page) => page.getByRole("alertdialog", { name: "Exit the photo editor" });
const saveQuestion = (page: Page) => page.getByRole("alertdialog", { name: "Save your photo" });
const fired = (page: Page) => page.evaluate(() => window.editorDemo!.fired.map((event) => event.name));
/**
 * Values come back as the raw stored text, or null where nothing was stored. That keeps "never
 * written" apart from a written "no".
 */
const prefs = async (page: Page) => ({
  removeQuote: await readPref(page, "removeQuote"),
  isChangedImage: await readPref(page, "isChangedImage"),
});
/**
 * Preferences are compared in their stored form, so "yes" is the text {"s":"yes"} and not the bare
 * word.
 */
const yes = JSON.stringify({ s: "yes" });
const no = JSON.stringify({ s: "no" });

/** The editor's host over a home host, above the development page. */
const EDITOR_ON_TOP = ["DevPage", "MasterPagePage:1", "MasterPagePage:8"];
/** The editor's host is gone and a fresh home host lies on top of what was below it. */
const HOME_ON_TOP = ["DevPage", "MasterPagePage:1", "MasterPagePage:1"];

/**
 * Makes the editor dirty by sending a caption through the FetchQuote event. The poll matters:
 * pressing Home before isDirectClose has turned false could skip the save question.
 */
async function unsavedWork(page: Page) {
  await fireEvent(page, "FetchQuote", "Unsaved caption");
  await expect
    .poll(() => page.evaluate(() => window.editorDemo!.store!.state.toolMenu.isDirectClose))
    .toBe(false);
}

test("without a background, back closes the editor at once with nothing stored or fired", async ({
  page,
}) => {
  await openEditorInHost(page, "text");
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["DevPage", "MasterPagePage:1"]);
  // Null on both sides shows that this way out wrote neither preference, not even a "no".
  expect(await prefs(page)).toEqual({ removeQuote: null, isChangedImage: null });
  expect(await fired(page)).not.toContain("clearPhoto");
});

test("Cancel on the exit question keeps the editor as it was", async ({ page }) => {
  await openEditorInHost(page);
  await page.getByRole("button", { name: "Home" }).click();
  await expect(exitQuestion(page)).toContainText("Do you want to exit the photo editor?");
  await snapshot(page, "editor-exit-question");
  await exitQuestion(page).getByRole("button", { name: "Cancel" }).click();
  await expect(exitQuestion(page)).toHaveCount(0);
  expect(await routeStack(page)).toEqual(EDITOR_ON_TOP);
  expect(await prefs(page)).toEqual({ removeQuote: null, isChangedImage: null });
});

test("Yes with nothing unsaved leaves: the caption is marked for removal, the picture dropped, home on top", async ({
  page,
}) => {
  await openEditorInHost(page);
  await page.getByRole("button", { name: "Home" }).click();
  await exitQuestion(page).getByRole("button", { name: "Yes" }).click();
  await expect.poll(() => routeStack(page)).toEqual(HOME_ON_TOP);
  expect(await prefs(page)).toEqual({ removeQuote: yes, isChangedImage: null });
  expect(await fired(page)).toContain("clearPhoto");
  // An absence check passes as soon as it finds nothing, so it comes after the stack has settled,
  // when a save question would have had time to appear.
  await expect(saveQuestion(page)).toHaveCount(0);
});

test("with unsaved work the save question follows: Yes stays to save, No leaves like the exit", async ({
  page,
}) => {
  await openEditorInHost(page);
  await unsavedWork(page);
  await page.getByRole("button", { name: "Home" }).click();
  await exitQuestion(page).getByRole("button", { name: "Yes" }).click();
  await expect(saveQuestion(page)).toContainText("Want to save your photo?");
  await snapshot(page, "editor-save-question");
  await saveQuestion(page).getByRole("button", { name: "Yes" }).click();
  await expect(saveQuestion(page)).toHaveCount(0);
  expect(await routeStack(page)).toEqual(EDITOR_ON_TOP);
  expect(await prefs(page)).toEqual({ removeQuote: null, isChangedImage: null });
  // The one layer is the caption from unsavedWork, so staying to save has lost nothing.
  expect(await page.evaluate(() => window.editorDemo!.store!.state.layers.length)).toBe(1);

  // The same editor is left a second time. Answering Yes before did not count as saving, so both
  // questions are expected again.
  await page.getByRole("button", { name: "Home" }).click();
  await exitQuestion(page).getByRole("button", { name: "Yes" }).click();
  await saveQuestion(page).getByRole("button", { name: "No" }).click();
  // The editor's host goes too, so no editor stays alive below the home screen.
  await expect.poll(() => routeStack(page)).toEqual(HOME_ON_TOP);
  expect(await prefs(page)).toEqual({ removeQuote: yes, isChangedImage: null });
  expect(await fired(page)).toContain("clearPhoto");
});

test("an adjustment confirmed with Done is unsaved work too", async ({ page }) => {
  await openEditorInHost(page);
  await page.getByRole("button", { name: "Edit Background" }).click();
  await page.getByRole("button", { name: "Contrast" }).click();
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // The value and its menu entry are set in one store update in place of moving the control,
      // and Done then confirms them.
      state.backgroundAdjustments.contrast = 0.3;
      state.toolMenu.background.contrast = true;
    }),
  );
  await page.getByRole("button", { name: "Done" }).click();
  await page.getByRole("button", { name: "Home" }).click();
  await exitQuestion(page).getByRole("button", { name: "Yes" }).click();
  await expect(saveQuestion(page)).toBeVisible();
});

test("Change Background opens create post above the editor, and a picked template comes back to it", async ({
  page,
}) => {
  await openEditorInHost(page, "default");
  await page.getByRole("button", { name: "Edit Background" }).click();
  await page.getByRole("button", { name: "Change Background" }).click();
  await expect.poll(() => routeStack(page)).toEqual([...EDITOR_ON_TOP, "MasterPagePage:16"]);
  expect(await prefs(page)).toEqual({ removeQuote: yes, isChangedImage: yes });
  expect(await page.evaluate(() => window.editorDemo!.store!.state.toolMenu.isDirectClose)).toBe(false);

  // What the create-post tab does with a template while "isChangedImage" is "yes".
  await page.evaluate(async () => {
    // The template is made inside the page because a File object cannot be handed over from the
    // test process. It is fired while create post still covers the editor, so the editor has to
    // receive it from below.
    const demo = window.editorDemo!;
    const template = await demo.make.picture(600, 600, "#6a1b9a");
    demo.events.eventBus.fire(new demo.events.ChangeBackground(template));
  });
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The picture is named after its colour, which proves that this template became the
        // background. The 600 by 600 square gives a canvas height of 360.
        const { backgroundFile, layers, canvasHeight } = window.editorDemo!.store!.state;
        return [backgroundFile?.name, layers.length, canvasHeight];
      }),
    )
    .toEqual(["#6a1b9a.png", 3, 360]);
  // Going to create post stores removeQuote as an exit does, but the picture must survive, so
  // clearPhoto has to be missing here.
  expect(await fired(page)).not.toContain("clearPhoto");
});

test("Change Background without a background marks that no picture is to be replaced", async ({ page }) => {
  await openEditorInHost(page, "text");
  await page.evaluate(() => window.editorDemo!.operation("changeBackground"));
  await expect.poll(() => routeStack(page)).toEqual([...EDITOR_ON_TOP, "MasterPagePage:16"]);
  // The expected value is a written "no", which differs from the null of a preference that was
  // left alone.
  expect(await prefs(page)).toEqual({ removeQuote: yes, isChangedImage: no });
});
