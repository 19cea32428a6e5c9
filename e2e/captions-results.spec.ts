/*
 * Drives the caption results page in a browser, from search and category lists through copying,
 * flagging, favourites and sign-in to choosing a caption for the editor. A test opens the page
 * with openResults, which seeds the device id and prefs before it navigates, then acts on the page
 * and checks three places: what is shown, the stored prefs, and the request bodies the backend
 * logged under that test's own id. Canned answers set with answerFor belong to one page, so tests
 * sharing the backend do not disturb each other. Where a test cans the search itself, it does so
 * before the page opens, because opening starts the search.
 */
import {
  answerFor,
  bodies,
  cards,
  demoRecord,
  listLength,
  openResults,
  resultsPage,
  revealEntry,
  snackBar,
  test,
  topHost,
} from "./captions-support";
import { readPref } from "./shellSupport";
import { expect, snapshot } from "./support";

// The copy test reads the clipboard back through navigator.clipboard, which the browser refuses
// without the read permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * In these tests a host opened with filtertype 20 searches this route, and one opened with
 * filtertype 0 searches the service route below. Their answers differ in shape: this one holds the
 * cards under data, the other under result.Cards, so a canned answer must match its route.
 */
const MAIN_SEARCH = "/quorvelin/api/pccardsearch.php";
const SERVICE_SEARCH = "/runner/run/pccardsearch";

/** A dozen cards of our own, one with a backslash-n pair, so texts can be checked exactly. */
const sampleCards = Array.from({ length: 14 }, (_, i) => ({
  ID: String(7000 + i),
  Quote: i === 0 ? "Salt in the air,\\nsand in my hair." : `Sample caption number ${i + 1} for the list.`,
  Author: i === 2 ? "" : "Mira Kapoor",
  Hashtag: i === 3 ? "" : "#travel #beach #summer",
  CategoryId: "3",
}));

// Positions are zero-based: an ad belongs to entries 6 and 12, the 7th and 13th cards, and the
// neighbours checked here have none.
test("a search from a host on page 13 lists cards with their ad slots", async ({ page, requests }) => {
  await openResults(page, { category: "love", categoryid: "0", filtertype: "20", platform: "android" });
  await expect(cards(page).first()).toBeVisible();
  // Entry 12 must exist for the ad check below, so the list needs at least 13 entries. The length
  // comes from aria-setsize, since counting the cards in the page would give just the built ones.
  expect(await listLength(page)).toBeGreaterThanOrEqual(13);
  const item = (index: number) => resultsPage(page).locator(`li[data-index="${index}"]`);
  for (const index of [0, 1, 5, 7, 11]) await expect(item(index).locator(".caption-ad")).toHaveCount(0);
  for (const index of [6, 12]) {
    // A far entry is not in the page until the list is scrolled near it, so it has to be revealed
    // before its ad can be looked for.
    await revealEntry(resultsPage(page), index);
    await expect(item(index).locator('.caption-ad [data-ad="native"]')).toBeVisible();
  }
  await expect(resultsPage(page).getByText("Keyword Match")).toBeVisible();
  // Comparing with a one-element array also proves that opening the page sent a single search. The
  // category name travels as terms while cats and catsid stay empty; the sub-category test below
  // shows the reverse.
  expect(await bodies(requests, MAIN_SEARCH)).toEqual([
    expect.objectContaining({ terms: "love", cats: "", catsid: "", limit: 100, contexual: true }),
  ]);
  const [visit] = await bodies(requests, "/actionvisit.php");
  expect(visit).toMatchObject({ action: "4", action_name: "love" });

  // Revealing entry 12 left the list scrolled down; the snapshot is meant to show its top.
  await resultsPage(page)
    .locator(".results-body")
    .evaluate((body) => body.scrollTo(0, 0));
  await page.waitForTimeout(3500);
  await snapshot(page, "captions-results-search");
});

test("a category page at phone size, and further down its ad", async ({ page }) => {
  await openResults(page, { category: "Motivation", categoryid: "4", filtertype: "0" });
  await expect(cards(page).first()).toBeVisible();
  expect(await listLength(page)).toBeGreaterThanOrEqual(12);
  await page.waitForTimeout(3500);
  await snapshot(page, "captions-results-motivation-top");
  await revealEntry(resultsPage(page), 6);
  await page.waitForTimeout(1500);
  await snapshot(page, "captions-results-motivation-ad");
});

test("copy puts the copy text on the clipboard, counts it and shows the snack bar", async ({
  page,
  requests,
}) => {
  await answerFor(page, SERVICE_SEARCH, 200, { result: { Cards: sampleCards } });
  // The seeded counter counts as today's because openResults stores today's date beside it. It
  // starts at 2, so one copy must leave 3.
  await openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" }, { copyCounter: 2 });
  await cards(page).first().getByRole("button", { name: "Copy caption" }).click();
  await expect(snackBar(page)).toContainText("Copied to clipboard");
  // This list copies the caption as stored; the card shows it with a line break.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "Salt in the air,\\nsand in my hair.\n\n\n#travel #beach #summer",
  );
  // Playwright treats runs of whitespace alike when the expected text is a string, so what this
  // proves is that the literal backslash-n pair is gone from the card.
  await expect(cards(page).first().locator(".caption-card__caption")).toHaveText(
    "Salt in the air,\nsand in my hair.",
  );
  // The counter and the visit are polled because neither has to be written by the time the snack
  // bar shows. Prefs read back as JSON with a type key: i for a whole number, s for text, b for a
  // boolean.
  await expect.poll(() => readPref(page, "copyCounter")).toBe(JSON.stringify({ i: 3 }));
  await expect
    .poll(async () => (await bodies(requests, "/actionvisit.php")).map((b) => b.action))
    .toContain("1");
  await snapshot(page, "captions-copied");
});

test("the daily limit refuses a copy at 7", async ({ page }) => {
  await openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" }, { copyCounter: 7 });
  await cards(page).first().getByRole("button", { name: "Copy caption" }).click();
  await expect(snackBar(page)).toContainText(
    "You have exceeded your daily limit for this operation. Please come back tommorrow.",
  );
  // A refused copy must not count: the pref stays at 7 rather than moving to 8.
  expect(await readPref(page, "copyCounter")).toBe(JSON.stringify({ i: 7 }));
});

test("a flagged card disappears from the next list; the dialog checks its message", async ({
  page,
  requests,
}) => {
  await openResults(page, { category: "Birthday", categoryid: "5", filtertype: "0" });
  const card = cards(page).nth(1);
  // The id and caption are read before the card is flagged, because both are compared later, when
  // the card itself is gone from the list.
  const id = await card.getAttribute("data-card-id");
  const caption = await card.locator(".caption-card__caption").innerText();
  const dialog = page.getByRole("form", { name: "Please help us understand the issue" });

  await card.getByRole("button", { name: "Report a problem" }).click();
  await expect(dialog.getByRole("radio", { name: "Add or change author" })).toBeChecked();
  await dialog.getByRole("button", { name: "Submit" }).click();
  // Submitting without a message still closes the dialog, so it has to be opened again for the
  // second try.
  await expect(dialog).toHaveCount(0);
  await expect(snackBar(page)).toContainText("Please enter tell us more");

  await card.getByRole("button", { name: "Report a problem" }).click();
  await dialog.getByRole("radio", { name: "Other issue" }).click();
  await dialog.getByLabel("Tell us more").fill("The author is wrong");
  await snapshot(page, "captions-flag-dialog");
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(snackBar(page)).toContainText("Thank you! We will review this expression.");
  // The log is read once, without polling, so the thank-you message above must come first. Other
  // requests to this path are left out by their datatype.
  const sent = (await bodies(requests, "/flag_submit.php")).filter((body) => body.datatype === "post");
  expect(sent).toEqual([
    expect.objectContaining({
      card_id: id,
      helpType: "3",
      helpMessage: "The author is wrong",
      quotes: caption,
    }),
  ]);

  // The next dialog keeps the reason but starts with an empty message.
  await card.getByRole("button", { name: "Report a problem" }).click();
  await expect(dialog.getByRole("radio", { name: "Other issue" })).toBeChecked();
  await expect(dialog.getByLabel("Tell us more")).toHaveValue("");
  await dialog.getByRole("button", { name: "Close" }).click();

  await page.reload();
  // Wait for the new list before checking for absence: a page still loading has no cards, and the
  // count of zero below would pass at once.
  await expect(cards(page).first()).toBeVisible();
  await expect(resultsPage(page).locator(`.caption-card[data-card-id="${id}"]`)).toHaveCount(0);
});

test("signed out, the heart asks to sign in; after the development sign-in it works", async ({
  page,
  requests,
}) => {
  // No id pref is seeded here, which is what makes the user signed out; the next test seeds one
  // and meets no sheet.
  await openResults(page, { category: "Friendship", categoryid: "2", filtertype: "0" });
  await cards(page).first().getByRole("button", { name: "Add to favourites" }).click();
  const sheet = page.locator(".login-sheet");
  await expect(sheet.getByRole("heading", { name: "Please login to continue" })).toBeVisible();
  await expect(sheet.getByRole("button")).toHaveText(["Continue with Facebook", "Continue with Google"]);
  await snapshot(page, "captions-login-sheet");
  // The refused press must not reach the backend as a save.
  expect((await bodies(requests, "/favorite.php")).filter((body) => body.type === "save")).toEqual([]);

  await sheet.getByRole("button", { name: "Continue with Google" }).click();
  await expect(sheet).toHaveCount(0);
  await page
    .getByRole("dialog", { name: "Development Google sign-in" })
    .getByRole("button", { name: "Continue" })
    .click();
  await expect(snackBar(page)).toContainText(/Login successful|Welcome back!/);
  expect(await readPref(page, "id")).toBe(JSON.stringify({ s: "dev-google-000001" }));
  expect(await readPref(page, "login_type")).toBe(JSON.stringify({ s: "google" }));
  expect(await bodies(requests, "/login.php")).toEqual([
    expect.objectContaining({
      id: "dev-google-000001",
      type: "google",
      displayName: "Sample User (development sign-in)",
    }),
  ]);
  expect((await demoRecord(page)).logins).toBe(1);
  // The heart that led to the sheet is as it was.
  const first = cards(page).first();
  // Signing in does not complete the earlier press, so the heart needs a second one.
  await expect(first.getByRole("button", { name: "Add to favourites" })).toHaveAttribute(
    "aria-pressed",
    "false",
  );

  await first.getByRole("button", { name: "Add to favourites" }).click();
  // The button's accessible name changes with its state, so after the press it has to be found
  // under the new name.
  await expect(first.getByRole("button", { name: "Remove from favourites" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(snackBar(page)).toContainText("Added to favourites");
  const saved = (await bodies(requests, "/favorite.php")).filter((body) => body.type === "save");
  // The save carries the id that sign-in stored in the id pref.
  expect(saved).toEqual([
    { type: "save", user_id: "dev-google-000001", card_id: await first.getAttribute("data-card-id") },
  ]);
});

test("a favourite the backend refuses sets the heart back", async ({ page }) => {
  await openResults(page, { category: "Friendship", categoryid: "2", filtertype: "0" }, { id: "u-77" });
  await expect(cards(page).first()).toBeVisible();
  // Set after the cards are showing, so just the requests from here on fail, the save among them.
  await answerFor(page, "/quorvelin/api/favorite.php", 500);
  // Found by class, not by name, because the name differs between the pressed and unpressed heart
  // and this locator must fit both.
  const heart = cards(page).first().locator(".caption-card__heart");
  await heart.click();
  await expect(snackBar(page)).toContainText("could not be saved");
  await expect(heart).toHaveAttribute("aria-pressed", "false");
});

test("Keyword Match re-runs the search with the new setting", async ({ page, requests }) => {
  await openResults(page, { category: "beach", categoryid: "0", filtertype: "20" });
  await expect(cards(page).first()).toBeVisible();
  const toggle = () => resultsPage(page).getByRole("switch", { name: "Keyword Match" });
  await expect(toggle()).not.toBeChecked();
  await toggle().click();
  await expect.poll(async () => (await bodies(requests, MAIN_SEARCH)).length).toBe(2);
  // The switch and the request field are opposites: switch off sends contexual true, switch on
  // sends false and stores exactMatch true.
  expect((await bodies(requests, MAIN_SEARCH)).map((body) => [body.terms, body.contexual])).toEqual([
    ["beach", true],
    ["beach", false],
  ]);
  expect(await readPref(page, "exactMatch")).toBe(JSON.stringify({ b: true }));
  await expect(toggle()).toBeChecked();
  // The search runs again in the same host; a chip or a new term, by contrast, adds a second one.
  await expect(page.locator("[data-route-name=MasterPagePage]")).toHaveCount(1);
});

test("a sub-category chip opens its results", async ({ page, requests }) => {
  await openResults(page, { category: "Love", categoryid: "1", filtertype: "0" });
  const chips = resultsPage(page).getByRole("navigation", { name: "Sub-categories" }).getByRole("button");
  await expect(chips).toHaveText(["Love Quotes", "Anniversary", "Long Distance"]);
  await chips.nth(1).click();
  // The first host stays in the page under the new one. resultsPage takes the last page that is
  // not hidden, so from here it means the Anniversary results.
  await expect(page.locator("[data-route-name=MasterPagePage]")).toHaveCount(2);
  await expect(resultsPage(page).getByRole("heading", { name: "Anniversary" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(resultsPage(page).locator(".results-chips")).toHaveCount(0);
  // The last request is the chip's, after the one for Love. It sends the chip's name as cats but
  // keeps the parent's id, 1, as catsid.
  expect((await bodies(requests, SERVICE_SEARCH)).at(-1)).toMatchObject({
    terms: "",
    cats: "Anniversary",
    catsid: "1",
    contexual: true,
  });
});

test("the search field opens results for a term; closing it reloads the page", async ({ page, requests }) => {
  await openResults(page, { category: "Love", categoryid: "1", filtertype: "0" });
  await expect(cards(page).first()).toBeVisible();
  await resultsPage(page).getByRole("button", { name: "Search captions" }).click();
  await expect(resultsPage(page).getByRole("combobox")).toBeFocused();
  await resultsPage(page).getByRole("button", { name: "Close search" }).click();
  // One search came from opening the page, and closing the field without a term adds the second.
  await expect.poll(async () => (await bodies(requests, SERVICE_SEARCH)).length).toBe(2);

  await resultsPage(page).getByRole("button", { name: "Search captions" }).click();
  await resultsPage(page).getByRole("combobox").fill("sunset");
  await resultsPage(page).getByRole("combobox").press("Enter");
  await expect(page.locator("[data-route-name=MasterPagePage]")).toHaveCount(2);
  await expect(resultsPage(page).getByRole("heading", { name: "sunset" })).toBeVisible();
  // A single entry shows that opening and closing the empty field saved no term.
  expect(await bodies(requests, "/save_search_term.php")).toEqual([
    expect.objectContaining({ keyword: "sunset" }),
  ]);
});

test("a search without cards ends the spinner with the message; a failed one offers a retry", async ({
  page,
}) => {
  await answerFor(page, MAIN_SEARCH, 200, { status: "success", data: [] });
  await openResults(page, { category: "zzz", categoryid: "0", filtertype: "20" });
  await expect(
    resultsPage(page).getByText(/We haven’t found great suggestions for your search term/),
  ).toBeVisible();
  await expect(resultsPage(page).locator("ion-spinner")).toHaveCount(0);

  // The pattern must be the same string answerFor registered, or the empty answer would stay in
  // place.
  await page.unroute(`**${MAIN_SEARCH}`);
  await answerFor(page, MAIN_SEARCH, 500);
  await page.reload();
  await expect(resultsPage(page).getByRole("button", { name: "Try again" })).toBeVisible();
  // Checked after the retry button is visible, so a page still loading cannot pass for one that
  // reports the failure correctly.
  await expect(resultsPage(page).getByText(/We haven’t found great suggestions/)).toHaveCount(0);
  await expect(resultsPage(page).locator("ion-spinner")).toHaveCount(0);
});

test("use in post stores the caption and opens the editor with it", async ({ page }) => {
  await answerFor(page, SERVICE_SEARCH, 200, { result: { Cards: sampleCards } });
  await openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" });
  await cards(page).first().locator(".caption-card__caption").click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "8");
  // This way in stores the caption with a real line break, unlike the copy button and the
  // editor-mode button, which pass on the backslash-n pair unchanged.
  expect(await readPref(page, "quote")).toBe(JSON.stringify({ s: "Salt in the air,\nsand in my hair." }));
  await expect(page.locator("[data-route-name=MasterPagePage]")).toHaveCount(2);
  await expect(topHost(page).getByRole("textbox", { name: "Caption" })).toHaveValue(
    "Salt in the air,\nsand in my hair.",
  );
});

test("in editor mode a chosen caption goes back to the open editor", async ({ page }) => {
  await answerFor(page, MAIN_SEARCH, 200, { status: "success", data: sampleCards });
  await openResults(page, { category: "beach", categoryid: "0", filtertype: "20", editor: "1" });
  const card = cards(page).first();
  await expect(card.locator(".caption-card__actions").getByRole("button")).toHaveCount(3);
  await expect(card.getByRole("button", { name: "Copy caption" })).toHaveCount(0);
  await expect(card.locator(".caption-card__hashtags")).toHaveCount(0);
  await snapshot(page, "captions-results-editor-mode");

  // The row's editor button hands over the caption as stored.
  await card.locator(".caption-card__actions").getByRole("button", { name: "Use in post" }).click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "8");
  // A single host left means the results were closed and the editor that was already open is on
  // top, not a second editor above them.
  await expect(page.locator("[data-route-name]")).toHaveCount(1);
  // The record lives on the window object, so it holds what was handed over since the page loaded;
  // a reload before this line would empty it.
  expect((await demoRecord(page)).fetchQuotes).toEqual(["Salt in the air,\\nsand in my hair."]);
});
