/*
 * Drives the photo wizard from an opened host page to the caption results, the leave question and
 * the example page. Tags start from the lists in the query and grow by typing or by a suggestion;
 * a typed see tag asks the lookup path for matching feel and concept tags, and the find button
 * posts all tags to the caption path. Tests hold or fail those requests to look at the states in
 * between. Navigation is read from the route stack, whose last entry is the page on top.
 */
import type { Page, Route } from "@playwright/test";
import { answerFor, bodies, snackBar, test } from "./captions-support";
import { refuseCameraPermission } from "./create-support";
import { routeStack } from "./editor-helpers";
import { readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

const LOOKUP = "/api/get_feel_concepts";
const CAPTIONS = "/api/get_feel_concepts_cards1";
const RECORD = "/quorvelin/api/wizards.php";
const WAITING_TEXT = "A good message is a work of art. Hang on as we bring the best recommendations for you!";
const CAPTIONS_FAILED = "We could not get your expressions just now. Please try again.";

/**
 * Stored preferences are compared as raw strings, so the wrapper counts: the number 2 is {"i":2},
 * while the text "2" is {"s":"2"}.
 */
const int = (value: number) => JSON.stringify({ i: value });
const text = (value: string) => JSON.stringify({ s: value });

/** Opens a wizard host as the photo screen would (`?dev=wizard` with the given query). */
async function openWizard(
  page: Page,
  query: Record<string, string> = {},
  prefs: Record<string, string | number | boolean> = {},
) {
  // Device id and preferences are seeded before the navigation, so the app starts with them. A
  // test's own preferences are spread last and replace the defaults, as with a reviewCountPopup of
  // 1 instead of 100.
  await seedDeviceId(page, uniqueId("wizard"));
  // A use count far from the rating counts, so no "Rate us" dialog covers the page.
  await seedPrefs(page, { language: "English", name: "Asha", id: "42", reviewCountPopup: 100, ...prefs });
  await page.goto(`/?dev=wizard&${new URLSearchParams(query)}`);
  await expect(wizard(page)).toBeVisible();
}

/**
 * Pages below the current one stay in the document but hidden, so hidden ones are skipped and the
 * last match is taken.
 */
const wizard = (page: Page) => page.locator(".nav-page:not([hidden]) .wizard-page").last();
/**
 * An input may have the role of a textbox or a combobox; accepting both spares the callers from
 * knowing which question has which.
 */
const field = (page: Page, question: string) =>
  wizard(page)
    .getByRole("textbox", { name: question })
    .or(wizard(page).getByRole("combobox", { name: question }));
/**
 * Gives the names alone, without the delete marks, so whole lists can be compared in order.
 */
const chips = (page: Page, question: string) =>
  wizard(page)
    .getByRole("list", { name: `Keywords for ${question}` })
    .locator(".tag-chip-name");
const SEE = "What do you see on the photo?";
const FEEL = "What do you feel?";
const CONCEPT = "What concepts do you have in mind?";
const findButton = (page: Page) => wizard(page).getByRole("button", { name: "Find My Expression" });
const analyticsNames = (page: Page) =>
  page.evaluate(() => window.devHooks!.records.analytics.map((event) => event.name));

/** Holds every request to a path until `release()` is called, then lets it reach the stand-in. */
async function holdRequests(page: Page, pathEnd: string) {
  // The promise's function runs at once, so the real resolver has replaced the empty one before
  // the route is set. The empty function only gives the variable a value the compiler accepts.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A resolved promise stays resolved: after release, later requests on this path pass without
  // waiting.
  await page.route(`**${pathEnd}`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

test("without a photo only the invitation shows; the placeholder opens the photo source dialog", async ({
  page,
}) => {
  await openWizard(page, { photo: "0" }, { reviewCountPopup: 1 });
  // Read as innerText because a plain text check would fold the line breaks into spaces, and the
  // breaks are part of what is tested.
  await expect(wizard(page).locator(".wizard-invitation")).toHaveJSProperty(
    "innerText",
    "Get ideas for perfect expressions and\nhashtags for your photos using AI.\nBe more creative and viral-ready.",
  );
  await expect(wizard(page).getByRole("button", { name: "Add Photo" })).toBeVisible();
  await expect(wizard(page).getByText("Add Photo", { exact: true })).toBeVisible();
  await expect(wizard(page).locator("img.wizard-blank-upload")).toBeVisible();
  // One button in total means the placeholder is the only one on the page at this stage.
  await expect(wizard(page).getByRole("button")).toHaveCount(1);
  await expect(wizard(page).getByRole("textbox")).toHaveCount(0);
  await expect(findButton(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  await snapshot(page, "wizard-without-photo");
  // Only a page with a photo counts a use toward the rating.
  expect(await readPref(page, "reviewCountPopup")).toBe(int(1));

  await wizard(page).getByRole("button", { name: "Add Photo" }).click();
  const source = page.getByRole("region", { name: "Add a photo" });
  await expect(source).toBeVisible();
  // The index is stored as soon as the dialog opens, before a source is chosen, which is why
  // cancelling leaves it at 2.
  expect(await readPref(page, "backPageIndex")).toBe(text("2"));
  expect(await analyticsNames(page)).toContain("Wizard_Add_Photo");
  await snapshot(page, "wizard-photo-source-dialog");

  // A tap beside the dialog does not close it; its cancel mark does, and the page index stays.
  await page.mouse.click(30, 120);
  await expect(source).toBeVisible();
  await source.getByRole("button", { name: "Cancel" }).click();
  await expect(source).toHaveCount(0);
  expect(await readPref(page, "backPageIndex")).toBe(text("2"));

  // The browser's file picker needs no permission: "Gallery" opens the camera screen in mode 2,
  // whose file chooser opens at once.
  await wizard(page).getByRole("button", { name: "Add Photo" }).click();
  // The wait starts before the click, because the chooser may open while the click is still being
  // carried out and the event would be missed.
  const chooser = page.waitForEvent("filechooser");
  await source.getByRole("button", { name: "Gallery" }).click();
  await chooser;
  await expect(page.locator('.camera-screen[data-mode="2"]')).toBeVisible();
  await expect(source).toHaveCount(0);
});

test("a refused camera keeps the photo source dialog open and says what to do", async ({ page }) => {
  // The refusal is set up before the page opens, so it already applies when the camera is asked
  // for.
  await refuseCameraPermission(page);
  await openWizard(page, { photo: "0" });
  await wizard(page).getByRole("button", { name: "Add Photo" }).click();
  const source = page.getByRole("region", { name: "Add a photo" });
  await source.getByRole("button", { name: "Camera" }).click();
  await expect(snackBar(page)).toContainText(
    "Please allow camera access in your phone's settings to take a photo.",
  );
  await expect(source).toBeVisible();
  await expect(page.locator(".camera-screen")).toHaveCount(0);
  await page.waitForTimeout(400);
  await snapshot(page, "wizard-camera-refused");
});

test("the analysis tags respect the see cap; a typed see tag brings its feel and concept tags", async ({
  page,
  requests,
}) => {
  // With a cap of 2, "beach,sea,sky" keeps its first two entries and drops "sky".
  await openWizard(page, { see: "beach,sea,sky", feel: "calm", concept: "summer" }, { no_of_see_tags: 2 });
  await expect(chips(page, SEE)).toHaveText(["beach", "sea"]);
  await expect(chips(page, FEEL)).toHaveText(["calm"]);
  await expect(chips(page, CONCEPT)).toHaveText(["summer"]);
  // The host's lists are emptied once the page has taken its tags from them.
  expect(await page.evaluate(() => window.wizardDemo!.lists)).toEqual({ see: [], feel: [], concept: [] });

  // Held so that the state during the lookup can be seen; an immediate answer could end it before
  // the checks run.
  const release = await holdRequests(page, LOOKUP);
  const see = field(page, SEE);
  // Blanks alone offer no Add row, so an empty tag can't be made this way.
  await see.fill("  ");
  await expect(wizard(page).getByRole("button", { name: /^Add / })).toHaveCount(0);
  await see.fill("mountain");
  await expect(wizard(page).getByRole("button", { name: "Add mountain" })).toBeVisible();
  await see.press("Enter");
  // The cap limits only the tags from the analysis: a typed one is added as the third although the
  // cap is 2.
  await expect(chips(page, SEE)).toHaveText(["beach", "sea", "mountain"]);
  await expect(see).toHaveValue("");
  await expect(wizard(page).locator(".wizard-looking-up")).toBeVisible();
  // The find button is absent during the lookup, so the tags can't be sent while new ones are on
  // their way.
  await expect(findButton(page)).toHaveCount(0);
  release();
  // The looked-up tags are put after the existing ones, whose order stays as it was.
  await expect(chips(page, FEEL)).toHaveText(["calm", "adventurous", "awed"]);
  await expect(chips(page, CONCEPT)).toHaveText(["summer", "journey", "nature"]);
  await expect(findButton(page)).toBeVisible();
  // Only the new tag is sent, not the whole see list.
  expect(await bodies(requests, LOOKUP)).toEqual([{ see: "mountain" }]);
  await page.waitForTimeout(300);
  await snapshot(page, "wizard-with-photo-and-tags");

  // A failed lookup brings the button back and adds nothing.
  await page.unroute(`**${LOOKUP}`);
  await answerFor(page, LOOKUP, 500);
  await see.fill("river");
  await wizard(page).getByRole("button", { name: "Add river" }).click();
  // The typed tag stays even though its lookup fails; just the feel and concept tags it would have
  // brought are missing.
  await expect(chips(page, SEE)).toHaveText(["beach", "sea", "mountain", "river"]);
  await expect(findButton(page)).toBeVisible();
  await expect(chips(page, FEEL)).toHaveText(["calm", "adventurous", "awed"]);

  // A chip's delete mark removes that chip only.
  await wizard(page).getByRole("button", { name: "Remove sea" }).click();
  await expect(chips(page, SEE)).toHaveText(["beach", "mountain", "river"]);
});

test("feel suggestions come from the keyword lists once the home tab has loaded them", async ({
  page,
  requests,
}) => {
  // First round, without keyword lists: the typed text itself is the one thing offered.
  await openWizard(page);
  const feel = field(page, FEEL);
  await feel.click();
  await feel.pressSequentially("ha");
  const list = page.getByRole("list", { name: `Suggestions for ${FEEL}` });
  await expect(list.locator(".tag-input-addition")).toHaveText("ha");
  // The lack of suggestions can't be waited for directly, so they get 900 ms in which to appear.
  await page.waitForTimeout(900);
  await expect(list.locator(".tag-input-suggestion")).toHaveCount(0);

  // This is a full page load, so the "ha" typed in the first round is gone and the lists are now
  // present.
  await openWizard(page, { keywords: "1" });
  await field(page, FEEL).click();
  await field(page, FEEL).pressSequentially("ha");
  const rows = page.getByRole("list", { name: `Suggestions for ${FEEL}` }).getByRole("listitem");
  // The row that adds the typed text comes first, the match from the lists second; the click below
  // relies on this order.
  await expect(rows).toHaveText(["ha", "happy"]);
  await expect(rows.first().getByRole("button", { name: 'Add "ha" as a new keyword' })).toBeVisible();
  await snapshot(page, "wizard-feel-suggestions");

  await rows.nth(1).getByRole("button", { name: "happy" }).click();
  await expect(chips(page, FEEL)).toHaveText(["happy"]);
  await expect(field(page, FEEL)).toHaveValue("");
  await page.waitForTimeout(300);
  // A feel tag starts no lookup; in the test above it was a see tag that did.
  expect(await requests(LOOKUP)).toEqual([]);
});

test("Find My Expression sends the tags, saves the typed ones and opens the results", async ({
  page,
  requests,
}) => {
  await openWizard(page, { see: "beach", feel: "calm", concept: "summer" });
  // Waits until the tags from the query are in place before typing adds to them.
  await expect(chips(page, SEE)).toHaveText(["beach"]);
  await field(page, FEEL).fill("joyful");
  await field(page, FEEL).press("Enter");
  await expect(chips(page, FEEL)).toHaveText(["calm", "joyful"]);

  const release = await holdRequests(page, CAPTIONS);
  // Started before the click so that the response can't be missed, and awaited only after
  // release(), since the request is held until then.
  const reply = page.waitForResponse((response) => response.url().endsWith(CAPTIONS));
  await findButton(page).click();
  // While the ad is up the waiting text only has to be in the document; that it is visible is
  // checked once the ad has been closed.
  await expect(page.getByRole("status").filter({ hasText: WAITING_TEXT })).toBeAttached();
  await expect(page.locator("#web-interstitial-placeholder")).toBeVisible();
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(page.getByText(WAITING_TEXT)).toBeVisible();
  await page.waitForTimeout(400);
  await snapshot(page, "wizard-waiting-screen");
  release();
  const cards = ((await (await reply).json()) as { data: unknown[] }).data;
  expect(cards.length).toBeGreaterThan(0);

  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:9", "MasterPagePage:12"]);
  // The results list the reply's cards, in its order.
  const results = page.locator(".nav-page:not([hidden]) .wizard-results-page");
  const entries = results.locator("li[aria-setsize]");
  // The total is read from aria-setsize and not by counting rows, so the check doesn't depend on
  // how many rows are rendered.
  await expect(entries.first()).toHaveAttribute("aria-setsize", String(cards.length));
  await expect(entries.first().locator(".caption-card")).toHaveAttribute(
    "data-card-id",
    String((cards[0] as { ID: unknown }).ID),
  );

  // Compared as raw text, which also fixes the order of the fields and the types: user_id is a
  // string, count a number. Analysis and typed tags are joined by commas, so "calm" and "joyful"
  // become "calm,joyful".
  const [sent] = await requests(CAPTIONS);
  expect(sent.body).toBe(
    '{"user_id":"42","image":"","feel":"calm,joyful","see":"beach","concept":"summer","count":200}',
  );
  expect(sent.headers).toMatchObject({ "content-type": "application/json", accept: "application/json" });
  // The record holds typed tags only: "joyful" is in it, while "calm", "beach" and "summer" came
  // from the analysis and are left out.
  expect(await bodies(requests, RECORD)).toEqual([
    { user_id: "42", image: "", userSeeTags: [], userFeelTags: ["joyful"], userConceptsTags: [] },
  ]);
  // Filtered and counted, because the one tap must be logged exactly once.
  expect((await analyticsNames(page)).filter((name) => name === "Wizard_Get_The_Caption")).toHaveLength(1);
  // The host's lists, emptied when the page took its tags, are filled again with the current tags,
  // the typed one included.
  expect(await page.evaluate(() => window.wizardDemo!.lists)).toEqual({
    see: ["beach"],
    feel: ["calm", "joyful"],
    concept: ["summer"],
  });

  // The results close back onto the wizard as it was.
  await page.locator(".nav-page:not([hidden])").getByRole("button", { name: "Back" }).click();
  await expect(wizard(page).locator("img.wizard-photo")).toBeVisible();
  await expect(chips(page, SEE)).toHaveText(["beach"]);
  await expect(chips(page, FEEL)).toHaveText(["calm", "joyful"]);
  await expect(chips(page, CONCEPT)).toHaveText(["summer"]);
});

test("a failed caption request says so and keeps the page; the next tap succeeds", async ({
  page,
  requests,
}) => {
  await openWizard(page, { see: "beach,sea", concept: "summer" });
  await expect(chips(page, SEE)).toHaveText(["beach", "sea"]);
  let calls = 0;
  await page.route(`**${CAPTIONS}`, async (route) => {
    calls++;
    // The header lets the page read the 500 even when the path is on another origin; without it
    // the browser would report a network error instead of a status.
    if (calls === 1) await route.fulfill({ status: 500, headers: { "access-control-allow-origin": "*" } });
    else await route.continue();
  });
  await findButton(page).click();
  // The ad comes up on the failing attempt too, and again on the second one, so both have to close
  // it.
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(snackBar(page)).toContainText(CAPTIONS_FAILED);
  await expect(page.getByRole("status").filter({ hasText: WAITING_TEXT })).toHaveCount(0);
  // The results host is not pushed on a failure: the stack still holds the wizard's host alone.
  expect(await routeStack(page)).toEqual(["MasterPagePage:9"]);
  await expect(chips(page, SEE)).toHaveText(["beach", "sea"]);
  await expect(chips(page, CONCEPT)).toHaveText(["summer"]);
  await snapshot(page, "wizard-caption-request-failed");
  // Only analysis tags: the record of typed tags is not sent.
  expect(await requests(RECORD)).toEqual([]);

  await findButton(page).click();
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:9", "MasterPagePage:12"]);
  // Two taps make two requests, so the failed one was not repeated by itself.
  expect(calls).toBe(2);
});

test("back without a photo opens a home host above; with a photo it asks first", async ({ page }) => {
  await openWizard(page, { photo: "0" });
  // Going back adds to the stack here: the home host is put above the wizard's host, which stays
  // in place.
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:9", "MasterPagePage:1"]);

  // A fresh load drops the home host, so the second half starts from a single wizard host again.
  await openWizard(page, { see: "beach" });
  await expect(chips(page, SEE)).toHaveText(["beach"]);
  // The dialog's accessible name has its whitespace folded to single spaces. The line break is
  // therefore checked below on the raw textContent, which keeps the space before it as well.
  const question = page.getByRole("alertdialog", {
    name: "Your changes will be lost. Do you want to continue?",
  });
  await page.goBack();
  await expect(question).toBeVisible();
  await expect(question.locator(".home-alert-message")).toHaveJSProperty(
    "textContent",
    "Your changes will be lost. \nDo you want to continue?",
  );
  await snapshot(page, "wizard-leave-dialog");
  await question.getByRole("button", { name: "No" }).click();
  await expect(question).toHaveCount(0);
  // "No" must leave both the stack and the tags untouched.
  expect(await routeStack(page)).toEqual(["MasterPagePage:9"]);
  await expect(wizard(page).locator("img.wizard-photo")).toBeVisible();
  await expect(chips(page, SEE)).toHaveText(["beach"]);

  await page.goBack();
  await question.getByRole("button", { name: "Yes" }).click();
  // After "Yes" the wizard's host is gone and home alone remains, unlike the case without a photo,
  // where home was put on top.
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:1"]);
});

test("opening with a photo counts a use, and the rating count asks the host's rating check", async ({
  page,
  requests,
}) => {
  // The seeded 1 becomes 2, and that count asks the rating service; the default of 100 in
  // openWizard is chosen to stay clear of this.
  await openWizard(page, {}, { reviewCountPopup: 1 });
  await expect.poll(() => readPref(page, "reviewCountPopup")).toBe(int(2));
  await expect.poll(async () => (await requests("/quorvelin/api/rate.php")).length).toBe(1);
});

test("the example page shows the worked example, acts on nothing and goes back to the wizard", async ({
  page,
  requests,
}) => {
  await openWizard(page, { see: "beach", feel: "calm" });
  await expect(chips(page, SEE)).toHaveText(["beach"]);
  await page.getByRole("button", { name: "How the wizard works" }).click();
  const example = page.locator(".nav-page:not([hidden]) .wizard-example");
  await expect(example.getByRole("heading", { name: "Photo Expression Wizard Example" })).toBeVisible();
  await expect(example.locator(".tag-chip-name")).toHaveText([
    "Hands",
    "Mother",
    "Child",
    "Happiness",
    "Peace",
    "Purity",
    "Joy",
    "Childhood",
  ]);
  await expect(example.getByText("What Concepts do you have in mind?")).toBeVisible();
  await expect(example.locator("article")).toHaveCount(5);
  await page.waitForTimeout(400);
  await snapshot(page, "wizard-example-top");
  // The request count is taken only after the network has gone quiet, or a late request from
  // loading would look like an effect of the taps.
  await page.waitForLoadState("networkidle");
  const before = (await requests()).length;
  const counters = async () => [await readPref(page, "copyCounter"), await readPref(page, "addCounter")];
  // The copy and ad counters are read before the taps and compared as a pair afterwards, so they
  // need no fixed starting value.
  const countersBefore = await counters();

  await example.getByRole("button", { name: "Get the expression" }).click();
  // all() takes the matches present at that moment without waiting; the check for five articles
  // above makes sure they are there.
  for (const card of await example.locator("article").all()) {
    for (const button of await card.getByRole("button").all()) await button.click();
  }
  // Forced, so that the click is sent even if the mark is not in a state Playwright would wait
  // for.
  await example.getByRole("button", { name: "Remove Mother" }).click({ force: true });
  await expect(example.getByRole("textbox").first()).toBeDisabled();
  // Gives a request, a copy or an ad time to turn up before the checks that none did.
  await page.waitForTimeout(500);
  await expect(example.locator(".tag-chip-name")).toHaveCount(8);
  expect((await requests()).length).toBe(before);
  expect(await page.evaluate(() => window.devHooks!.records.clipboard.length)).toBe(0);
  expect(await counters()).toEqual(countersBefore);
  await expect(page.locator("#web-interstitial-placeholder")).toHaveCount(0);
  expect(await routeStack(page)).toEqual(["MasterPagePage:9", "WizardExamplePage"]);

  await example.locator("article").nth(1).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await snapshot(page, "wizard-example-demo-cards");
  await example.getByText("Now share on your favorite channel").scrollIntoViewIfNeeded();
  await expect(example.getByText("Now share on your favorite channel")).toBeInViewport();
  await expect(
    example.getByRole("img", { name: "The expression over the sample, ready to share" }),
  ).toBeInViewport();

  // On a narrow screen the title keeps to two lines and fades out.
  const title = example.getByRole("heading", { name: "Photo Expression Wizard Example" });
  // Without a value the check is about presence: at the starting width the attribute must not be
  // there at all.
  await expect(title).not.toHaveAttribute("data-overflowing");
  await page.setViewportSize({ width: 220, height: 844 });
  await expect(title).toHaveAttribute("data-overflowing", "true");
  // Height over line height gives the number of lines, such as 56 over 28 for 2. parseFloat drops
  // the "px"; a computed value of "normal" would give NaN and fail the comparison, so the title
  // needs an explicit line height.
  const lines = await title.evaluate(
    (element) => element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight),
  );
  expect(lines).toBeLessThanOrEqual(2);
  // Puts the width back before returning, so the wizard is checked at its usual size.
  await page.setViewportSize({ width: 390, height: 844 });

  await example.getByRole("button", { name: "Back" }).click();
  await expect(wizard(page).locator("img.wizard-photo")).toBeVisible();
  // The wizard stayed in the stack beneath the example, so its tags must be the ones from the
  // start, without any of the example's eight.
  await expect(chips(page, SEE)).toHaveText(["beach"]);
  await expect(chips(page, FEEL)).toHaveText(["calm"]);
});
