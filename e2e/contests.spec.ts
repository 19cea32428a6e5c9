import type { Page } from "@playwright/test";
import { bodies, snackBar, test, today } from "./captions-support";
import { readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, expect, snapshot } from "./support";

// The copy test reads the clipboard back inside the page, which the browser refuses without the
// read permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const CONTEST_ENTRY = "/main/quorvelin/api/contest.php";
const MY_ENTRIES = "/main/quorvelin/api/contestmycon.php";
const CATEGORY_NAMES = "/content/api/categoryName";
const CONTEST_BY_ID = "/content/api/contestPagesByid";
const THANKS = "Thanks for submitting your Expression. It will display once approved.";

/**
 * Pages further down the stack stay in the document with `hidden` set, so the filter drops them
 * and `last` picks the uppermost of the rest.
 */
const topRoute = (page: Page) => page.locator(".nav-page:not([hidden])").last();
const topHost = (page: Page) => page.locator(".nav-page:not([hidden]) .ion-page.host").last();
const contestTab = (page: Page) => topHost(page).locator(".contest-page");
/**
 * Hidden pages count too, in document order, so the result reads as the stack from bottom to top:
 * details opened from the tab gives MasterPagePage, then ContestDetails.
 */
const routeNames = (page: Page) =>
  page
    .locator("[data-route-name]")
    .evaluateAll((routes) => routes.map((route) => route.getAttribute("data-route-name")));
/**
 * Reaches the native textarea inside the Ionic element, because `fill`, `toHaveValue` and the
 * focus check need the real form control.
 */
const field = (page: Page) => contestTab(page).locator("ion-textarea textarea");
const submitButton = (page: Page) => contestTab(page).getByRole("button", { name: "Submit", exact: true });
/**
 * Finds just the cards built at the moment; the list builds those near the screen, so this count
 * is not the number of entries.
 */
const entryCards = (page: Page) => contestTab(page).locator(".caption-card");

/** Opens a host on the contest tab; signed in unless `userId` is null. */
async function openContestTab(
  page: Page,
  userId: string | null,
  prefs: Record<string, string | boolean> = {},
) {
  await seedDeviceId(page, uniqueId("contest"));
  // A signed-out start leaves the `id` key out altogether instead of storing null. `prefs` is
  // spread last, so a test can replace any of the defaults.
  await seedPrefs(page, {
    language: "English",
    name: "Asha",
    datestoreCopy: today(),
    ...(userId === null ? {} : { id: userId }),
    ...prefs,
  });
  await page.goto("/?dev=host&index=10");
  // Waits for the tab itself, not for its loads: callers still have to wait for entries, banners
  // or categories before they check that something is absent.
  await expect(contestTab(page)).toBeVisible();
}

/** What the stand-in lists in the drop-down besides the running contests. */
async function standInCategoryNames(): Promise<string[]> {
  const reply = await (await fetch(`${backendOrigin}${CATEGORY_NAMES}`)).json();
  return reply.result.data.map((category: { name: string }) => category.name).filter(Boolean);
}

/** Posts entries for a user straight to the stand-in, so the list shows them in this order. */
async function postEntries(userId: string, captions: string[]): Promise<{ id: string; caption: string }[]> {
  // The stand-in lists the newest entry first.
  for (const caption of [...captions].reverse()) {
    // Each post is awaited before the next, since the arrival order decides the list order. For
    // Entry 1 to Entry 7, Entry 7 is sent first and Entry 1 last, which puts Entry 1 on top. The
    // array is copied because `reverse` works in place and would turn the caller's list round.
    await fetch(`${backendOrigin}${CONTEST_ENTRY}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ userid: userId, caption, author: "Asha", category: "Travel" }),
    });
  }
  const reply = await fetch(`${backendOrigin}${MY_ENTRIES}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ userid: userId, category: "test", showtype: "1" }),
  });
  return (await reply.json()).data;
}

/**
 * Scrolls twice because the first jump uses the height known at that time. Building the cards near
 * the end can change that height, and the second jump then reaches the real end.
 */
async function scrollTabToEnd(page: Page) {
  await contestTab(page).evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
  await page.waitForTimeout(300);
  await contestTab(page).evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
}

/** The list's entries built now, by their place in the list and what they hold: "7/7 ad card". */
function listEntries(page: Page) {
  // Entries the list has not built are missing from the result, so callers can rely on the last
  // one after scrolling to the end, but not on the length.
  return contestTab(page)
    .locator("li[aria-posinset]")
    .evaluateAll((items) =>
      items.map((item) => {
        // `querySelectorAll` returns matches in document order whatever the order of the
        // selectors, so "ad card" proves that the slot comes before the card, not merely that both
        // exist.
        const parts = [...item.querySelectorAll("[data-ad-slot], .caption-card")].map((part) =>
          part.hasAttribute("data-ad-slot") ? "ad" : "card",
        );
        return `${item.getAttribute("aria-posinset")}/${item.getAttribute("aria-setsize")} ${parts.join(" ")}`;
      }),
    );
}

/**
 * Looked up from the page, not the tab, because Ionic puts the alert of a select outside the
 * element that opened it.
 */
const categoryEntries = (page: Page) => page.locator("ion-alert .alert-radio-label");

/**
 * Picking a radio entry is not enough: the choice is taken over with OK. `hasText` matches part of
 * the text, so `name` should be specific enough that its first match is the wanted entry.
 */
async function chooseCategory(page: Page, name: string) {
  await contestTab(page).locator("ion-select.contest-category").click();
  await categoryEntries(page).filter({ hasText: name }).first().click();
  await page.locator("ion-alert").getByRole("button", { name: "OK" }).click();
  // The alert covers the page while it closes, so the caller's next click has to wait until it is
  // gone.
  await expect(page.locator("ion-alert")).toHaveCount(0);
}

test.describe("the contest tab", () => {
  test("shows a banner and a dot per contest, opens a contest, and lists the sorted drop-down", async ({
    page,
  }) => {
    await openContestTab(page, uniqueId("user"));
    const tab = contestTab(page);
    // The loop repeats the banners; each contest has its banner.
    const banners = tab.locator(".contest-carousel-picture");
    // `evaluateAll` does not wait for elements, so the labels are read only after a banner has
    // appeared.
    await expect(banners.locator("img").first()).toBeVisible();
    // The set folds the loop's repeated banners into one label per contest, and sorting makes the
    // check independent of the slide the carousel starts on.
    const labels = new Set(await banners.evaluateAll((all) => all.map((b) => b.getAttribute("aria-label"))));
    expect([...labels].sort()).toEqual(["Festive Lights", "Monsoon Magic", "Summer Travel Stories"]);
    const dots = tab.locator(".contest-carousel-dot");
    await expect(dots).toHaveCount(3);
    const dotColours = () =>
      dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
    expect(await dotColours()).toEqual(["rgba(0, 0, 0, 0.9)", "rgba(0, 0, 0, 0.4)", "rgba(0, 0, 0, 0.4)"]);
    await expect(tab.getByRole("textbox")).toBeVisible();
    await snapshot(page, "contest-tab-top");

    // The carousel moves on by itself; the first dot stays the dark one.
    const active = () =>
      tab
        .locator(".contest-carousel-slide")
        .evaluateAll((all) => all.findIndex((slide) => slide.classList.contains("carousel-slide-current")));
    const first = await active();
    // The index runs over all slides, repeated ones included. The check needs it to differ from
    // the first reading and does not care which slide comes next.
    await expect.poll(active, { timeout: 5000 }).not.toBe(first);
    expect(await dotColours()).toEqual(["rgba(0, 0, 0, 0.9)", "rgba(0, 0, 0, 0.4)", "rgba(0, 0, 0, 0.4)"]);

    // The ended contest, Summer Travel Stories, has a banner but is not expected here. `sort`
    // compares character codes, so capitals come before small letters, and the drop-down must
    // follow that same order.
    const expected = ["Festive Lights", "Monsoon Magic", ...(await standInCategoryNames())].sort();
    await tab.locator("ion-select.contest-category").click();
    const entries = categoryEntries(page);
    // Waits for the full list first, as `allTextContents` reads whatever is there at once.
    await expect(entries).toHaveCount(expected.length);
    expect((await entries.allTextContents()).map((text) => text.trim())).toEqual(expected);
    await expect(page.locator("ion-alert").getByText("Summer Travel Stories")).toHaveCount(0);
    // The list fades in.
    await page.waitForTimeout(500);
    await snapshot(page, "contest-tab-dropdown");
    await entries.filter({ hasText: "Monsoon Magic" }).click();
    await page.locator("ion-alert").getByRole("button", { name: "OK" }).click();
    await expect(tab.locator("ion-select.contest-category")).toContainText("Monsoon Magic");

    // Autoplay may be mid-move: a banner that is on screen.
    const banner = tab.locator(".carousel-slide-current .contest-carousel-picture");
    // The label is read before the tap because the banner's page is covered afterwards; the
    // details page must carry the same text as its title.
    const title = await banner.getAttribute("aria-label");
    await banner.click();
    await expect(topRoute(page).locator(".plain-page-bar__title")).toHaveText(title ?? "");
    await expect(topRoute(page).locator(".contest-details-banner img")).toBeVisible();
    // The tab's host stays in the stack beneath the details page.
    expect(await routeNames(page)).toEqual(["MasterPagePage", "ContestDetails"]);
  });

  test("signed out, the field and Submit ask to sign in; the sign-in reloads the entries and favourites", async ({
    page,
    requests,
  }) => {
    await openContestTab(page, null);
    // The empty list also shows that the first entries request, sent without a user, has been
    // answered. The check after sign-in expects it as the first of two.
    await expect(contestTab(page).getByText("Data Not Found!")).toBeVisible();
    const sheet = page.locator(".login-sheet");

    await field(page).click();
    await expect(sheet.getByRole("heading", { name: "Please login to continue" })).toBeVisible();
    // The tap must open the sheet without leaving the cursor in the field, where a signed-out user
    // could type.
    await expect(field(page)).not.toBeFocused();
    // Back closes only the sheet; the tab remains, and Submit is tried on it next.
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    await submitButton(page).click();
    await expect(sheet.getByRole("heading", { name: "Please login to continue" })).toBeVisible();
    expect(await requests(CONTEST_ENTRY)).toEqual([]);

    await sheet.getByRole("button", { name: "Continue with Google" }).click();
    await page
      .getByRole("dialog", { name: "Development Google sign-in" })
      .getByRole("button", { name: "Continue" })
      .click();
    await expect(snackBar(page)).toContainText(/Login successful|Welcome back!/);
    expect(await bodies(requests, "/login.php")).toEqual([
      expect.objectContaining({ id: "dev-google-000001" }),
    ]);
    // Polled because the reload follows the sign-in in its own time. The first request belongs to
    // the opening of the tab, the second to the new user.
    await expect
      .poll(async () => (await bodies(requests, MY_ENTRIES)).map((body) => body.userid))
      .toEqual([null, "dev-google-000001"]);
    // The same path also serves other kinds of favourite request, hence the filter on `get`.
    // Signed out, the user goes out here as the text "null", while the entries request carries a
    // real JSON null.
    await expect
      .poll(async () =>
        (await bodies(requests, "/favorite.php"))
          .filter((body) => body.type === "get")
          .map((body) => body.user_id),
      )
      .toEqual(["null", "dev-google-000001"]);
    // Nothing was submitted for the interrupted tap.
    expect(await requests(CONTEST_ENTRY)).toEqual([]);
  });

  test("signed in, the form checks, sends and resets only the text", async ({ page, requests }) => {
    const userId = uniqueId("user");
    await openContestTab(page, userId);

    // With an empty field the form shows its own message and sends nothing.
    await submitButton(page).click();
    await expect(contestTab(page).getByText("This field is required")).toBeVisible();
    expect(await requests(CONTEST_ENTRY)).toEqual([]);

    // The terms start out ticked: the first click clears them and disables Submit, the second
    // ticks them again.
    const terms = contestTab(page).locator("ion-checkbox");
    await terms.click();
    await expect(submitButton(page)).toBeDisabled();
    await terms.click();
    await expect(submitButton(page)).toBeEnabled();

    await chooseCategory(page, "Monsoon Magic");
    await field(page).fill("First rain on a tin roof");
    await submitButton(page).click();
    await expect(snackBar(page)).toContainText(THANKS);
    // The comparison covers the whole list, so it also shows that the earlier tap with an empty
    // field sent nothing. `author` is the seeded `name`.
    expect(await bodies(requests, CONTEST_ENTRY)).toEqual([
      { userid: userId, caption: "First rain on a tin roof", author: "Asha", category: "Monsoon Magic" },
    ]);
    await expect(field(page)).toHaveValue("");
    // The field is empty again after sending, but that must not bring up the required message;
    // category and terms keep their values as well.
    await expect(contestTab(page).getByText("This field is required")).toHaveCount(0);
    await expect(contestTab(page).locator("ion-select.contest-category")).toContainText("Monsoon Magic");
    await expect(terms).toHaveAttribute("aria-checked", "true");
  });

  test("a submission the backend does not take keeps the text and says why", async ({
    page,
    requests,
    override,
    clearOverrides,
  }) => {
    await openContestTab(page, uniqueId("user"));
    await field(page).fill("Petrichor and chai");

    // A failed status carries no message for the user, so the app falls back on its own wording.
    await override({ path: CONTEST_ENTRY, method: "POST", status: 500, body: "{}" });
    await submitButton(page).click();
    await expect(snackBar(page)).toContainText("Your expression could not be submitted. Please try again.");
    await expect(field(page)).toHaveValue("Petrichor and chai");
    expect(await requests(CONTEST_ENTRY)).toHaveLength(1);

    // The next override is for the same path and method, so the first is cleared to leave a single
    // answer in force.
    await clearOverrides();
    // Here the HTTP status is 200 and only the body reports the error. The app has to look into
    // the body, and shows the message it finds there.
    await override({
      path: CONTEST_ENTRY,
      method: "POST",
      status: 200,
      body: JSON.stringify({ status: "error", message: "Entries are closed for today" }),
    });
    await submitButton(page).click();
    await expect(snackBar(page)).toContainText("Entries are closed for today");
    await expect(field(page)).toHaveValue("Petrichor and chai");
    // Two taps make two requests in total, so the failed submission was not sent again by itself.
    expect(await requests(CONTEST_ENTRY)).toHaveLength(2);
  });

  test("failed category and entry loads end their spinners with a retry", async ({
    page,
    override,
    clearOverrides,
  }) => {
    // Both failures are in place before the tab opens, because it starts these loads on its own.
    await override({ path: CATEGORY_NAMES, method: "GET", status: 500, body: "{}" });
    // The entries fail at network level, unlike the categories with their status 500. Preflights
    // are let through so that it is the POST itself that breaks.
    await page.route(`**${MY_ENTRIES}`, (route) =>
      route.request().method() === "OPTIONS" ? route.continue() : route.abort("connectionreset"),
    );
    await openContestTab(page, uniqueId("user"));
    const tab = contestTab(page);
    await expect(tab.getByText("Categories could not be loaded.")).toBeVisible();
    await expect(tab.getByText("Your submissions could not be loaded.")).toBeVisible();
    await expect(tab.locator("ion-spinner")).toHaveCount(0);

    // The drop-down shows what did arrive: the running contests.
    await tab.locator("ion-select.contest-category").click();
    await expect(categoryEntries(page)).toHaveCount(2);
    expect((await categoryEntries(page).allTextContents()).map((text) => text.trim())).toEqual([
      "Festive Lights",
      "Monsoon Magic",
    ]);
    // Cancel leaves the category as it was and uncovers the retry buttons.
    await page.locator("ion-alert").getByRole("button", { name: "Cancel" }).click();
    await expect(page.locator("ion-alert")).toHaveCount(0);

    await clearOverrides();
    // Both sections have a button named "Try again", so each is looked up inside its own section.
    // The entries route is still blocked at this point; only the categories can recover.
    await tab.locator(".contest-form-note").getByRole("button", { name: "Try again" }).click();
    await expect(tab.getByText("Categories could not be loaded.")).toHaveCount(0);
    await page.unroute(`**${MY_ENTRIES}`);
    await tab.locator(".contest-submissions").getByRole("button", { name: "Try again" }).click();
    // The user is new and has no entries, so a load that succeeds ends in the empty text.
    await expect(tab.getByText("Data Not Found!")).toBeVisible();
  });

  test("lists the user's entries with one ad slot, hides a flagged one with its slot, and uses them", async ({
    page,
  }) => {
    const userId = uniqueId("user");
    // In this template `\\n` gives two characters, a backslash and an n, not a line break. The
    // card, the clipboard and the stored quote keep them as they are; only the editor turns them
    // into a break.
    const entries = await postEntries(
      userId,
      Array.from({ length: 7 }, (_, i) => `Entry ${i + 1}: rain on the window\\nand tea`),
    );
    await openContestTab(page, userId);
    // Once a card is visible the list has loaded, so the missing empty text below means something.
    await expect(entryCards(page).first()).toBeVisible();
    await expect(contestTab(page).getByText("Data Not Found!")).toHaveCount(0);
    // The list builds the cards near the screen: at the tab's end the last ones are built.
    await scrollTabToEnd(page);
    await expect(entryCards(page).last()).toContainText("Entry 7:");
    // Seven entries; only the 7th carries the ad slot, above its card.
    const atEnd = await listEntries(page);
    expect(atEnd.at(-1)).toBe("7/7 ad card");
    // The other built entries must hold a card alone, such as "6/7 card". Fewer than six may be
    // built at this point, so their number is not checked.
    expect(atEnd.slice(0, -1).every((entry) => /^\d\/7 card$/.test(entry))).toBe(true);
    await snapshot(page, "contest-tab-ad-slot");
    // Brings the top of the list back on screen so that Entry 1 is built; `first` is looked up
    // again at each use and finds it.
    await contestTab(page).evaluate((tab) => tab.scrollTo(0, 0));
    const first = entryCards(page).first();
    await expect(first).toContainText("Entry 1: rain on the window\\nand tea");
    await expect(first).toContainText("- Asha");
    await expect(first).toContainText("Travel");
    await expect(first.getByRole("button", { name: /WhatsApp/i })).toHaveCount(0);
    await first.evaluate((card) => card.scrollIntoView({ block: "start" }));
    await snapshot(page, "contest-tab-submissions");

    await first.getByRole("button", { name: "Copy caption" }).click();
    await expect(snackBar(page)).toContainText("Copied to clipboard");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Entry 1: rain on the window\\nand tea",
    );

    await first.locator(".caption-card__actions").getByRole("button", { name: "Use in post" }).click();
    // "Use in post" puts host page 8, the editor, on top, and from here `topHost` means that page.
    await expect(topHost(page)).toHaveAttribute("data-page-number", "8");
    // The caption is stored as JSON under `s`, with its backslash and n unconverted.
    expect(await readPref(page, "quote")).toBe(
      JSON.stringify({ s: "Entry 1: rain on the window\\nand tea" }),
    );
    // The editor without a picture: the caption typed in its text field (where backslash-n is a break), and "Next".
    await expect(topHost(page).getByRole("textbox", { name: "Caption" })).toHaveValue(
      "Entry 1: rain on the window\nand tea",
    );
    await expect(topHost(page).getByRole("button", { name: "Next" })).toBeVisible();

    // Flagged by someone: the 7th goes, with the slot above it.
    await fetch(`${backendOrigin}/main/quorvelin/api/flag_submit.php`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        datatype: "post",
        card_id: entries[6].id,
        helpType: 1,
        helpMessage: "x",
        quotes: "",
      }),
    });
    // The flag was sent from outside the page, so only a fresh load can show it. The reload also
    // brings the contest tab back in place of the editor.
    await page.reload();
    await expect(entryCards(page).first()).toBeVisible();
    await scrollTabToEnd(page);
    await expect(entryCards(page).last()).toContainText("Entry 6:");
    // The set size drops from 7 to 6 and Entry 6 becomes the last. An entry "6/6 ad card" would
    // fail both checks, so the slot has to vanish with its card and not move up.
    const afterFlag = await listEntries(page);
    expect(afterFlag.at(-1)).toBe("6/6 card");
    expect(afterFlag.every((entry) => entry.endsWith("/6 card"))).toBe(true);
    await expect(contestTab(page).getByText("Entry 7:")).toHaveCount(0);
  });

  test("back opens a home host and leaves the tab beneath it", async ({ page }) => {
    await openContestTab(page, uniqueId("user"));
    await page.goBack();
    // Back does not remove the tab's host: a second host at page 1 is laid over it, which gives
    // two routes of the same name.
    await expect(topHost(page)).toHaveAttribute("data-page-number", "1");
    expect(await routeNames(page)).toEqual(["MasterPagePage", "MasterPagePage"]);
    await expect(page.locator(".nav-page[hidden] .contest-page")).toHaveCount(1);
  });
});

test.describe("contest details", () => {
  // Contest id and title travel as JSON in the address, encoded so that quotes and spaces survive.
  // The function returns without waiting for the content, so callers wait for a text of the loaded
  // contest.
  async function openDetails(page: Page, contestID: string, title: string) {
    await seedDeviceId(page, uniqueId("contest"));
    await seedPrefs(page, {
      language: "English",
      name: "Asha",
      datestoreCopy: today(),
      id: uniqueId("user"),
    });
    await page.goto(
      `/?dev=page&name=ContestDetails&args=${encodeURIComponent(JSON.stringify({ contestID, title }))}`,
    );
  }

  test("a running contest shows its duration and Participate, which opens the contest tab above it", async ({
    page,
  }) => {
    await openDetails(page, "1", "Monsoon Magic");
    const details = topRoute(page);
    await expect(details.locator(".plain-page-bar__title")).toHaveText("Monsoon Magic");
    // Only the shape is checked, for example "Duration - 5 March - 20 March 2021": the first date
    // has no year, the second does.
    await expect(
      details.getByText(/^Duration - \d{1,2} [A-Z][a-z]+ - \d{1,2} [A-Z][a-z]+ \d{4}$/),
    ).toBeVisible();
    await expect(details.getByText("Write the caption that makes us smell the first rain.")).toBeVisible();
    await snapshot(page, "contest-details-running");

    // A link of the description is not followed.
    await details.getByRole("link", { name: "contest rules" }).click();
    await expect(page).toHaveURL(/dev=page/);
    // The unchanged address rules out navigation in this page, and the empty launch record rules
    // out a link handed on to be opened elsewhere.
    expect(await page.evaluate(() => window.devHooks?.records.launches ?? [])).toEqual([]);

    await details.getByRole("button", { name: "Participate" }).click();
    await expect(contestTab(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(["ContestDetails", "MasterPagePage"]);
    // Back from this contest tab behaves as it does elsewhere: it lays a home host on top instead
    // of returning to the details, so the stack grows to three.
    await page.goBack();
    await expect(topHost(page)).toHaveAttribute("data-page-number", "1");
    expect(await routeNames(page)).toEqual(["ContestDetails", "MasterPagePage", "MasterPagePage"]);
  });

  test("an ended contest shows only its banner and description", async ({ page }) => {
    await openDetails(page, "3", "Summer Travel Stories");
    const details = topRoute(page);
    // The description arrives with the loaded contest, so the missing duration and button below
    // are not just a page still loading.
    await expect(details.getByText("This contest has ended.", { exact: false })).toBeVisible();
    await expect(details.locator(".contest-details-banner img")).toBeVisible();
    await expect(details.getByText(/Duration/)).toHaveCount(0);
    await expect(details.getByRole("button", { name: "Participate" })).toHaveCount(0);
    await snapshot(page, "contest-details-ended");
  });

  test("a description's script and event attributes are dropped", async ({ page, override }) => {
    // The reply mixes harmless text with two ways of running code. The image address is meant to
    // fail, so a surviving `onerror` would set the flag.
    await override({
      path: CONTEST_BY_ID,
      method: "POST",
      status: 200,
      body: JSON.stringify({
        status: true,
        result: {
          data: {
            contestID: "9",
            images: "/pictures/contests/1.svg",
            startDate: "2021-03-05",
            endDate: "2021-03-20",
            description:
              '<p>Safe words</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">',
          },
        },
      }),
    });
    await openDetails(page, "9", "Old contest");
    const details = topRoute(page);
    await expect(details.getByText("Safe words")).toBeVisible();
    // The markup is checked as well as the flag, because a script element inserted through
    // `innerHTML` does not run and would leave no other trace.
    expect(await details.locator(".contest-details-description").innerHTML()).not.toMatch(/script|onerror/);
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test("a failed load says so, and Try again loads the contest", async ({
    page,
    override,
    clearOverrides,
  }) => {
    await override({ path: CONTEST_BY_ID, method: "POST", status: 500, body: "{}" });
    await openDetails(page, "1", "Monsoon Magic");
    const details = topRoute(page);
    await expect(details.getByText("This contest could not be loaded.")).toBeVisible();
    await clearOverrides();
    await details.getByRole("button", { name: "Try again" }).click();
    await expect(details.getByText("Write the caption that makes us smell the first rain.")).toBeVisible();
    await expect(details.getByText("This contest could not be loaded.")).toHaveCount(0);
  });
});
