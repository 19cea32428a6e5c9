/*
 * Exercises the photo wizard's results list in a browser, with caption replies made up by the
 * tests. Each test registers its reply through override before openResults seeds the stored values
 * and loads the page, because the page asks for its cards as it opens. The locator helpers then
 * find the visible results page, and a tap is judged by what the page shows, by what
 * window.devHooks recorded, by stored preferences or by the request bodies collected for a path.
 */
import type { Page } from "@playwright/test";
import { bodies, revealEntry, type StandInAnswer, snackBar, test, today } from "./captions-support";
import { routeStack } from "./editor-helpers";
import { readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, expect, snapshot } from "./support";

// The copy test reads the clipboard back with readText, which needs the read permission granted
// beforehand.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * These paths leave out the /main prefix: the overrides and the direct fetch add it, while
 * bodies() is given the bare path.
 */
const CAPTIONS = "/api/get_feel_concepts_cards1";
const FAVOURITES = "/quorvelin/api/favorite.php";
const FLAGS = "/quorvelin/api/flag_submit.php";
const ACTIONS = "/quorvelin/api/actionvisit.php";

/** Cards of our own, so texts can be checked exactly; ids unique to the run. */
function sampleCards(count: number, run = uniqueId("wr")) {
  // Card 0 holds a backslash and an n as two characters, not a line break. Card 1 has no author
  // and card 2 no hashtags, so a count of 3 covers both gaps. Each call draws a new run id unless
  // one is passed, so a test that needs the ids later has to keep the returned list.
  return Array.from({ length: count }, (_, i) => ({
    ID: `${run}-${i}`,
    Quote:
      i === 0 ? "Salt in the air,\\nsand in my hair." : `Golden hour caption number ${i + 1} by the sea.`,
    Author: i === 1 ? "" : "Mira Kapoor",
    Hashtag:
      i === 2
        ? ""
        : "#beach #sunset #goldenhour #travel #wanderlust #seaside #summervibes #oceanlove #vacation #saltwater #beachlife #paradise",
    CategoryId: "3",
  }));
}

/**
 * An empty array still gives a successful reply, so the page meets "no results" and not an error.
 */
const cardsReply = (cards: unknown[]): StandInAnswer => ({
  path: `/main${CAPTIONS}`,
  status: 200,
  body: JSON.stringify({ status: "success", data: cards }),
});

/** Opens the results as the wizard does, for a photo of this size, with these stored values. */
async function openResults(
  page: Page,
  query: Record<string, string> = {},
  prefs: Record<string, string | number | boolean> = {},
) {
  await seedDeviceId(page, uniqueId("wizard-results"));
  // The caller's prefs are spread last, so they replace a default of the same name; query does the
  // same to see in the address below.
  await seedPrefs(page, { language: "English", name: "Asha", datestoreCopy: today(), ...prefs });
  await page.goto(`/?dev=wizard-results&${new URLSearchParams({ see: "beach", ...query })}`);
  // This waits for the page only. The cards may come later, so tests wait for them on their own.
  await expect(resultsPage(page)).toBeVisible();
}

const resultsPage = (page: Page) => page.locator(".nav-page:not([hidden]) .wizard-results-page").last();
const cards = (page: Page) => resultsPage(page).locator(".caption-card");
/**
 * Matches the zero-based data-index and not the position in the DOM, so card(page, 2) is the third
 * card even if earlier entries are not built.
 */
const card = (page: Page, index: number) =>
  resultsPage(page).locator(`li[data-index="${index}"] .caption-card`);

test.describe("the page", () => {
  // One tall and one wide photo must both end up in the same header box, which shows that the
  // photo's own proportions have no say in its size.
  for (const photo of ["400x900", "1600x300"]) {
    test(`the ${photo} photo fills the header and 7 cards carry one ad slot, above the 7th`, async ({
      page,
      override,
    }) => {
      await override(cardsReply(sampleCards(7)));
      await openResults(page, { photo });
      const shot = resultsPage(page).locator(".wizard-results-header img");
      await expect(shot).toBeVisible();
      // An image that failed to load also reports complete, so a natural width above zero is
      // required as well.
      await expect
        .poll(() => shot.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      const box = (await shot.boundingBox())!;
      expect(box.width).toBe(390);
      // A fifth of the 844 px viewport is 168.8 px; the tolerance accepts a height rounded to 168
      // or 169.
      expect(Math.abs(box.height - 844 * 0.2)).toBeLessThan(1);
      await expect(shot).toHaveCSS("object-fit", "fill");
      await expect(page.locator('.nav-page:not([hidden]) [data-app-bar="WizardResultAppBar"] h1')).toHaveText(
        "Photo Expression Wizard",
      );

      await expect(cards(page).first()).toBeVisible();
      for (const index of [0, 1, 5])
        await expect(resultsPage(page).locator(`li[data-index="${index}"] .caption-ad`)).toHaveCount(0);
      // The 7th card has index 6 and is brought into view before its ad is expected to be visible.
      await revealEntry(resultsPage(page), 6);
      await expect(
        resultsPage(page).locator('li[data-index="6"] .caption-ad [data-ad="native"]'),
      ).toBeVisible();
      await expect(resultsPage(page).locator(".caption-ad")).toHaveCount(1);
      // The photo stays where it is while the list scrolls.
      expect((await shot.boundingBox())!.y).toBe(box.y);

      // The rest runs for one photo only, so that the two tests do not both take a snapshot of the
      // same name.
      if (photo !== "400x900") return;
      // Revealing the 7th card moved the list, and the scrollTop check below expects it to start
      // from 0.
      await resultsPage(page)
        .locator(".wizard-results-body")
        .evaluate((body) => body.scrollTo(0, 0));
      await page.waitForTimeout(500);
      const tags = card(page, 0).locator(".caption-card__hashtags");
      await tags.getByRole("button", { name: "... more" }).click();
      await expect(tags).toContainText("#saltwater #beachlife #paradise");
      // The grown card pushes the others down and the list stays where it was.
      expect(
        await resultsPage(page)
          .locator(".wizard-results-body")
          .evaluate((body) => body.scrollTop),
      ).toBe(0);
      await page.waitForTimeout(1200);
      await snapshot(page, "wizard-results");
    });
  }

  test("a reply without cards shows the photo and the empty text, and no ad", async ({ page, override }) => {
    await override(cardsReply([]));
    await openResults(page);
    await expect(resultsPage(page).locator(".wizard-results-header img")).toBeVisible();
    await expect(
      resultsPage(page).getByText(/^We haven’t found great suggestions for your search term\./),
    ).toBeVisible();
    // Counted after the empty text has appeared, so zero cards cannot merely mean that the reply
    // is still on its way.
    await expect(cards(page)).toHaveCount(0);
    await expect(resultsPage(page).locator(".caption-ad")).toHaveCount(0);
    await snapshot(page, "wizard-results-empty");
  });

  test("in Spanish no card shows hashtags and speech is in es-419", async ({ page, override }) => {
    await override(cardsReply(sampleCards(3)));
    // Spanish is passed in the address, while the seeded language preference stays English.
    await openResults(page, { language: "Spanish" });
    // Waiting for the three cards keeps the next check from passing on an unfilled page. Cards 0
    // and 1 do have hashtags in the reply, so their absence comes from the language and not from
    // the data.
    await expect(cards(page)).toHaveCount(3);
    await expect(resultsPage(page).locator(".caption-card__hashtags")).toHaveCount(0);
    // The speak button ends the author line, also on the card without an author.
    const speak = card(page, 1)
      .locator(".caption-card__author-line")
      .getByRole("button", { name: "Read aloud" });
    await speak.click();
    await expect
      .poll(() => page.evaluate(() => window.devHooks!.records.speech.at(-1)))
      .toEqual({ text: "Golden hour caption number 2 by the sea.", lang: "es-419" });
  });
});

test.describe("the card actions", () => {
  test("copy, WhatsApp and share hand on the texts and log only WhatsApp, under no name", async ({
    page,
    override,
    requests,
  }) => {
    await override(cardsReply(sampleCards(3)));
    // Starting from 2, the copy must store 3. The WhatsApp and share taps that follow bring it to
    // 4, so together they add just one.
    await openResults(page, {}, { copyCounter: 2 });
    const first = card(page, 0);
    // toHaveText treats a line break like a space, so this shows that the backslash and n are
    // gone; the clipboard comparison below pins the real line break.
    await expect(first.locator(".caption-card__caption")).toHaveText("Salt in the air,\nsand in my hair.");

    await first.getByRole("button", { name: "Copy caption" }).click();
    await expect(snackBar(page)).toContainText("Copied to clipboard");
    const hashtags = sampleCards(1)[0].Hashtag;
    // Each target has its own format: copy puts two blank lines before the hashtags and leaves out
    // the author, WhatsApp gets the caption alone, and share adds the author and one blank line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Salt in the air,\nsand in my hair.\n\n\n${hashtags}`,
    );
    await expect.poll(() => readPref(page, "copyCounter")).toBe(JSON.stringify({ i: 3 }));

    await first.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect
      .poll(() => page.evaluate(() => window.devHooks!.records.whatsApp))
      .toEqual(["Salt in the air,\nsand in my hair."]);
    await first.getByRole("button", { name: "Share caption" }).click();
    await expect
      .poll(() => page.evaluate(() => window.devHooks!.records.texts.map((shared) => shared.text)))
      .toEqual([`Salt in the air,\nsand in my hair.\n - Mira Kapoor\n\n${hashtags}`]);
    await expect.poll(() => readPref(page, "copyCounter")).toBe(JSON.stringify({ i: 4 }));
    // All three buttons have been tapped by now, so a single entry means that copy and share
    // logged nothing.
    await expect.poll(async () => (await bodies(requests, ACTIONS)).length).toBe(1);
    expect(await bodies(requests, ACTIONS)).toEqual([
      expect.objectContaining({ action: "1", action_name: "" }),
    ]);
  });

  test("a flag needs its message, and one the backend refuses says so", async ({
    page,
    override,
    requests,
  }) => {
    await override(cardsReply(sampleCards(3)));
    await openResults(page);
    const dialog = page.getByRole("form", { name: "Please help us understand the issue" });
    await card(page, 0).getByRole("button", { name: "Report a problem" }).click();
    await expect(dialog.getByLabel("Tell us more")).toHaveValue("");
    await snapshot(page, "wizard-results-flag-dialog");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(snackBar(page)).toContainText("Please enter tell us more");
    // Requests on this path are told apart by datatype, and "post" marks a report.
    expect((await bodies(requests, FLAGS)).filter((body) => body.datatype === "post")).toEqual([]);

    // Added after the page has opened, so the refusal meets the second, filled-in submit.
    await override({ path: `/main${FLAGS}`, status: 500, body: "{}" });
    await card(page, 0).getByRole("button", { name: "Report a problem" }).click();
    await dialog.getByLabel("Tell us more").fill("Wrong author");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(snackBar(page)).toContainText("Your report could not be sent. Please try again.");
    // The card is still shown: this list hides nothing for a flag, and asks for no flagged cards.
    await expect(cards(page)).toHaveCount(3);
    // No report had gone out before, so the first "post" body is the one just refused.
    const [sent] = (await bodies(requests, FLAGS)).filter((body) => body.datatype === "post");
    expect(sent).toMatchObject({ helpMessage: "Wrong author", quotes: "Salt in the air,\nsand in my hair." });
    expect((await bodies(requests, FLAGS)).filter((body) => body.datatype !== "post")).toEqual([]);
  });

  test("use in post opens the editor over the results, with the photo and the caption", async ({
    page,
    override,
  }) => {
    await override(cardsReply(sampleCards(3)));
    await openResults(page);
    await card(page, 0)
      .locator(".caption-card__actions")
      .getByRole("button", { name: "Use in post" })
      .click();
    // The stack reads from bottom to top: the results stay open beneath the editor.
    await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:12", "MasterPagePage:8"]);
    expect(await readPref(page, "quote")).toBe(JSON.stringify({ s: "Salt in the air,\nsand in my hair." }));
    const editor = page.locator('.nav-page:not([hidden]) .ion-page.host[data-page-number="8"]');
    await expect(editor.getByTestId("editor-background").locator("canvas")).toBeVisible();
    await expect(editor.locator('[data-layer-kind="text"]').first()).toContainText("Salt in the air,");
    const handed = await page.evaluate(() => {
      const routes = window.devHooks!.navigator.routes;
      const args = (route: (typeof routes)[number]) =>
        (route.element as { props?: { args?: { imageFile?: unknown } } }).props?.args;
      return [args(routes[0])?.imageFile, args(routes[1])?.imageFile];
    });
    // evaluate returns serialised copies, so the two are compared by content and not by identity.
    expect(handed[1]).toEqual(handed[0]);
    // Two missing files would also be equal, as undefined, so one must be shown to exist.
    expect(handed[1]).toBeTruthy();
  });
});

test("signed out, a heart asks to sign in; after the sign-in the account's favourites show", async ({
  page,
  override,
  requests,
}) => {
  const list = sampleCards(4);
  await override(cardsReply(list));
  // The development Google account liked the third card earlier.
  const accountId = "dev-google-000001";
  // Sent by the test itself and not by the page, so it does not appear in requests and the counts
  // below hold the page's own calls only.
  await fetch(`${backendOrigin}/main${FAVOURITES}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ type: "save", user_id: accountId, card_id: list[2].ID }),
  });
  await openResults(page);
  await expect.poll(async () => (await bodies(requests, FAVOURITES)).length).toBe(1);
  const hearts = resultsPage(page).locator(".caption-card__heart");
  await expect(hearts).toHaveCount(4);
  // all() does not wait for elements, so the count of 4 has to be met first.
  for (const heart of await hearts.all()) await expect(heart).toHaveAttribute("aria-pressed", "false");

  await hearts.first().click();
  const sheet = page.locator(".login-sheet");
  await expect(sheet.getByRole("heading", { name: "Please login to continue" })).toBeVisible();
  await snapshot(page, "wizard-results-login-sheet");
  await sheet.getByRole("button", { name: "Continue with Google" }).click();
  await page
    .getByRole("dialog", { name: "Development Google sign-in" })
    .getByRole("button", { name: "Continue" })
    .click();
  await expect(snackBar(page)).toContainText(/Login successful|Welcome back!/);
  expect(await bodies(requests, "/login.php")).toEqual([
    expect.objectContaining({ id: accountId, type: "google" }),
  ]);
  // Signed out, the lookup sends the text "null" as user. There is no save between the two
  // lookups, so the tap that opened the sheet is not repeated after the sign-in.
  await expect
    .poll(async () => (await bodies(requests, FAVOURITES)).map((body) => [body.type, body.user_id]))
    .toEqual([
      ["get", "null"],
      ["get", accountId],
    ]);
  await expect(card(page, 2).locator(".caption-card__heart")).toHaveAttribute("aria-pressed", "true");
  // The heart that opened the sheet is as it was.
  await expect(card(page, 0).locator(".caption-card__heart")).toHaveAttribute("aria-pressed", "false");

  await card(page, 3).locator(".caption-card__heart").click();
  await expect(card(page, 3).locator(".caption-card__heart")).toHaveAttribute("aria-pressed", "true");
  await expect(snackBar(page)).toContainText("Added to favourites");
  expect((await bodies(requests, FAVOURITES)).filter((body) => body.type === "save")).toEqual([
    { type: "save", user_id: accountId, card_id: list[3].ID },
  ]);
});
