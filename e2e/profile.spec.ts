import type { Page } from "@playwright/test";
import { snackBar, test, today } from "./captions-support";
import { readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, expect, snapshot } from "./support";

/**
 * Playwright normalises white space when it matches text, so the line break inside this string
 * need not fall where the page breaks the line.
 */
const LIKED_TEXT =
  "Your favourite expressions are displayed here. You can bookmark these expressions and use them on your favourite photos. Continue to \n like and share your affection!";
const CONTRIBUTIONS_TEXT = "Share your contributions to\n get noticed!";

/**
 * Hosts can be stacked, so this skips pages inside a hidden route and takes the last one left. The
 * locator is resolved anew at each use and keeps working after the page is replaced.
 */
const profilePage = (page: Page) => page.locator(".nav-page:not([hidden]) .profile-page").last();

/** Taps a tab of the tab bar (the segment button itself: its label lies outside the button's own shadow part). */
const tapTab = (page: Page, name: string) =>
  profilePage(page).locator("ion-segment-button", { hasText: name }).click();

/** Opens a host on the profile tab with these stored values (nobody signed in unless they say so). */
async function openProfile(page: Page, prefs: Record<string, string | number | boolean> = {}) {
  // Both seeds come before the navigation, so the app finds the values when it starts.
  await seedDeviceId(page, uniqueId("profile"));
  // The caller's values are spread last and win over the defaults: `{ language: "Hindi" }`
  // replaces "English", while the two dates stay as set here.
  await seedPrefs(page, { language: "English", datestore: today(), datestoreCopy: today(), ...prefs });
  await page.goto("/?dev=host&index=11");
  await expect(profilePage(page)).toBeVisible();
}

test.describe("signed out", () => {
  test("the placeholder, the two lines, both buttons, and each tab's sign-in prompt", async ({
    page,
    requests,
  }) => {
    // No `id` is stored, which is what makes this visit signed out.
    await openProfile(page);
    const profile = profilePage(page);
    await expect(profile.locator("img.profile-placeholder")).toBeVisible();
    await expect(profile.getByText("Show your love for the Quorvelin app.")).toBeVisible();
    await expect(profile.getByText("This will help and motivate us a lot.")).toBeVisible();
    await expect(profile.getByRole("button", { name: "Rate us on app store" })).toBeVisible();
    await expect(profile.getByRole("button", { name: "Share with friends" })).toBeVisible();
    // The edit button belongs to the signed-in state, so it must be absent from the page, not just
    // invisible.
    await expect(profile.getByRole("button", { name: "Edit Profile" })).toHaveCount(0);

    await expect(profile.getByText(CONTRIBUTIONS_TEXT)).toBeVisible();
    await expect(profile.getByText("Please log in with")).toBeVisible();
    await expect(profile.getByRole("button", { name: "Sign in with Facebook" })).toBeVisible();
    await expect(profile.getByRole("button", { name: "Sign in with Google" })).toBeVisible();
    await snapshot(page, "profile-signed-out");

    await tapTab(page, "Liked Expressions");
    await expect(profile.getByText(LIKED_TEXT)).toBeVisible();
    await expect(profile.getByText("Please log in with")).toBeVisible();
    await expect(profile.getByRole("button", { name: "Sign in with Google" })).toBeVisible();

    // Opening the page and tapping the other tab each load the list, hence two requests. The
    // second may still be on its way after the text shows, so the count is polled before the
    // bodies are compared.
    await expect.poll(async () => (await requests("/mycontributions.php")).length).toBe(2);
    // With no stored user the id goes out as the four-letter string "null", not as a JSON null.
    expect((await requests("/mycontributions.php")).map((entry) => JSON.parse(entry.body))).toEqual([
      { user_id: "null" },
      { user_id: "null" },
    ]);
    // Without a user there is no customer record to ask for, so a signed-out visit must leave this
    // endpoint alone.
    expect(await requests("/api/customer")).toEqual([]);
  });

  test("another language shows the title in place of the tab bar", async ({ page }) => {
    await openProfile(page, { language: "Hindi" });
    const profile = profilePage(page);
    await expect(profile.getByRole("heading", { name: "Liked Expressions" })).toBeVisible();
    // A count of 0 passes at once on a page that has not rendered yet. The heading is awaited
    // first, so this looks at the finished page.
    await expect(profile.getByRole("tab")).toHaveCount(0);
    await expect(profile.getByText(LIKED_TEXT)).toBeVisible();
  });
});

/**
 * Hidden routes are included, so the result describes the whole stack in document order, not just
 * the route on top.
 */
const routeNames = (page: Page) =>
  page
    .locator("[data-route-name]")
    .evaluateAll((routes) => routes.map((r) => r.getAttribute("data-route-name")));
const hostOnTop = (page: Page) => page.locator(".nav-page:not([hidden]) .ion-page.host").last();

/** A user the stand-in knows (signed in there), with a company and mobile number of his own. */
async function signedInUser(page: Page, name = "Asha") {
  const id = uniqueId("user");
  await mainApi("/quorvelin/api/login.php", {
    id,
    displayName: name,
    email: "asha@example.com",
    photoUrl: "/assets/images/login/sample-avatar.svg",
    type: "google",
  });
  // The company and number are stored on the backend alone and are not among the preferences
  // below. When the dialog shows "Kite Studio", the value must have come from the customer
  // request.
  await mainApi("/api/update_customer", { id, name, company_name: "Kite Studio", mobile_no: "9876543210" });
  await openProfile(page, {
    id,
    name,
    email: "asha@example.com",
    photo: "/assets/images/login/sample-avatar.svg",
    login_type: "google",
  });
  return id;
}

async function mainApi(path: string, body: unknown) {
  const response = await fetch(`${backendOrigin}/main${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * The match is exact because names match by substring otherwise, and "Name" would then also find
 * "Company Name".
 */
const field = (page: Page, hint: string) =>
  page.locator(".profile-dialog").getByRole("textbox", { name: hint, exact: true });

/**
 * Returns only once the dialog is visible, so callers can read or fill its fields straight away.
 */
async function openEditDialog(page: Page) {
  await profilePage(page).getByRole("button", { name: "Edit Profile" }).click();
  await expect(page.getByRole("dialog", { name: "Profile Info" })).toBeVisible();
}

test.describe("signed in", () => {
  test("the development Google sign-in from the prompt opens the tab again signed in", async ({
    page,
    requests,
  }) => {
    await openProfile(page);
    await profilePage(page).getByRole("button", { name: "Sign in with Google" }).click();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(snackBar(page)).toHaveText(/Login successful|Welcome back!/);
    const logins = await requests("/login.php");
    // The whole list is compared, so a second login request would fail the test as well.
    expect(logins.map((entry) => JSON.parse(entry.body))).toEqual([
      expect.objectContaining({ id: "dev-google-000001", type: "google" }),
    ]);
    const profile = profilePage(page);
    await expect(profile.getByRole("heading", { name: "Sample User (development sign-in)" })).toBeVisible();
    await expect(profile.locator(".profile-photo img")).toHaveAttribute(
      "src",
      "/assets/images/login/sample-avatar.svg",
    );
    // The host that held the tab gave way to a new one.
    expect(await routeNames(page)).toEqual(["MasterPagePage"]);
  });

  test("the edit-profile dialog checks, saves, and keeps what was saved", async ({ page, requests }) => {
    await signedInUser(page);
    await openEditDialog(page);
    await expect(field(page, "Company Name")).toHaveValue("Kite Studio");
    await expect(field(page, "E-mail Id")).toHaveValue("asha@example.com");
    // A boolean attribute has an empty value when it is present. The address can be read here but
    // not edited.
    await expect(field(page, "E-mail Id")).toHaveAttribute("readonly", "");
    await expect(field(page, "Mobile Number")).toHaveAttribute("inputmode", "numeric");

    // Each field breaks its own rule: two are empty and the number has 5 digits where 10 are
    // needed. One press of Save must then report all three at once.
    await field(page, "Name").fill("");
    await field(page, "Company Name").fill("");
    await field(page, "Mobile Number").fill("98765");
    // Nothing is checked while typing.
    await expect(page.getByText("Enter Your Name")).toHaveCount(0);
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Enter Your Name")).toBeVisible();
    await expect(page.getByText("Enter Your Company Name")).toBeVisible();
    await expect(page.getByText("Enter 10 Digit Mobile Number")).toBeVisible();
    await snapshot(page, "profile-edit-dialog-errors");
    // The failed checks must stop the save before any request leaves the page.
    expect(await requests("/update_customer")).toEqual([]);

    // Closed without saving, the edits are still there next time.
    await page.getByRole("button", { name: "Close" }).click();
    await openEditDialog(page);
    await expect(field(page, "Mobile Number")).toHaveValue("98765");

    // The save's reply is held back a moment, so the progress dialog can be seen.
    await page.route("**/api/update_customer", async (route) => {
      // The handler stays in place for the rest of the test, so the second save further down is
      // delayed by 600 ms too.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await field(page, "Name").fill("Asha Rao");
    await field(page, "Company Name").fill("Paper Boats");
    await field(page, "Mobile Number").fill("9123456780");
    await page.getByRole("button", { name: "Save" }).click();
    // This has to be seen within the 600 ms window. Without the delay the reply could close the
    // progress dialog before the check looks.
    await expect(page.getByText("Please wait...")).toBeVisible();
    await expect(snackBar(page)).toHaveText("Profile updated successfully");
    await expect(page.getByText("Please wait...")).toHaveCount(0);
    // Only the three edited fields are compared; the body may carry others. The single entry also
    // confirms that the earlier, refused Save sent nothing.
    expect((await requests("/update_customer")).map((entry) => JSON.parse(entry.body))).toEqual([
      expect.objectContaining({ name: "Asha Rao", company_name: "Paper Boats", mobile_no: "9123456780" }),
    ]);
    // Kept for the end of the test: being a locator, it looks the page up again at each use, so it
    // also sees the heading after the reload and the second save.
    const profile = profilePage(page);
    await expect(profile.getByRole("heading", { name: "Asha Rao" })).toBeVisible();

    // A tab tap loads everything again: the dialog holds the saved values.
    await tapTab(page, "Liked Expressions");
    await openEditDialog(page);
    await expect(field(page, "Name")).toHaveValue("Asha Rao");
    await expect(field(page, "Company Name")).toHaveValue("Paper Boats");
    await expect(field(page, "Mobile Number")).toHaveValue("9123456780");

    // A later save sends the saved name, not the sign-in's.
    await field(page, "Mobile Number").fill("9000000001");
    await page.getByRole("button", { name: "Save" }).click();
    // Both saves show the same text, so the snack bar alone cannot tell them apart. The poll that
    // follows waits for the second request to be logged.
    await expect(snackBar(page)).toHaveText("Profile updated successfully");
    await expect
      .poll(async () => (await requests("/update_customer")).map((entry) => JSON.parse(entry.body).name))
      .toEqual(["Asha Rao", "Asha Rao"]);
    await expect(profile.getByRole("heading", { name: "Asha Rao" })).toBeVisible();
  });

  test("a refused update says so and keeps the dialog's contents", async ({ page, override }) => {
    await signedInUser(page);
    // Set after `signedInUser`, which posts to this same path and insists on a 200. Placed
    // earlier, the override would break the set-up.
    await override({ path: "/main/api/update_customer", status: 500, body: "" });
    await openEditDialog(page);
    await field(page, "Company Name").fill("Paper Boats");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(snackBar(page)).toHaveText("Your profile could not be saved. Please try again.");
    // The failed save must not throw away the typed value: "Paper Boats" is expected on reopening,
    // although the backend still holds "Kite Studio".
    await openEditDialog(page);
    await expect(field(page, "Company Name")).toHaveValue("Paper Boats");
  });
});

test.describe("the header's buttons and back", () => {
  // Reads what the development hooks recorded in place of a real share sheet. If the hooks are
  // absent the list is empty, so a poll can simply try again.
  const shares = (page: Page) => page.evaluate(() => window.devHooks?.records.shares ?? []);

  test("Share with friends hands the picture as a PNG with the store address", async ({ page, requests }) => {
    await openProfile(page);
    await profilePage(page).getByRole("button", { name: "Share with friends" }).click();
    // The picture has to be fetched and turned into a PNG before it is shared, so the record
    // appears some time after the click.
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [shared] = await shares(page);
    // All fields must match and no extra ones are allowed. The file name holds two runs of digits
    // that vary, so just its pattern is checked.
    expect(shared).toEqual({
      name: expect.stringMatching(/^invitation-\d+-\d+\.png$/),
      type: "image/png",
      text: "Changing the social media world: Multiple expressions for each moment! Download the Quorvelin app now. link - https://play.google.com/store/apps/details?id=com.quorvelin.app",
    });
    // The source is a JPG although the shared file is a PNG, and one tap must fetch it exactly
    // once.
    expect((await requests("/sharing.jpg")).map((entry) => entry.method)).toEqual(["GET"]);
  });

  test("a missing invitation picture says so and shares nothing", async ({ page, override }) => {
    // Set before the page opens, so the picture is missing whether it is loaded on opening or at
    // the tap.
    await override({ method: "GET", path: "/main/quorvelin/api/sharing.jpg", status: 404, body: "missing" });
    await openProfile(page);
    await profilePage(page).getByRole("button", { name: "Share with friends" }).click();
    await expect(snackBar(page)).toHaveText("The invitation picture could not be loaded. Please try again.");
    // Checked after the snack bar, when the attempt has already ended, so a late share cannot slip
    // past the empty list.
    expect(await shares(page)).toEqual([]);
  });

  test("Rate us opens the store page; back opens a home host over the tab", async ({ page }) => {
    await openProfile(page);
    await profilePage(page).getByRole("button", { name: "Rate us on app store" }).click();
    // Until the hooks exist this yields undefined, which does not equal the expected list, so the
    // poll keeps trying.
    await expect
      .poll(() => page.evaluate(() => window.devHooks?.records.launches.map((launch) => launch.url)))
      .toEqual(["https://play.google.com/store/apps/details?id=com.quorvelin.app"]);
    // Back on the profile tab does not leave the app but puts a second host, on page 1, over the
    // first.
    await page.goBack();
    await expect(hostOnTop(page)).toHaveAttribute("data-page-number", "1");
    expect(await routeNames(page)).toEqual(["MasterPagePage", "MasterPagePage"]);
    // The profile page is still in the document under the new host, so the tab was covered and not
    // closed.
    await expect(page.locator(".profile-page")).toHaveCount(1);
  });
});

/** The test's user with two liked captions and one contest entry on the stand-in. */
async function userWithLists(page: Page) {
  const id = uniqueId("lists");
  await mainApi("/quorvelin/api/login.php", {
    id,
    displayName: "Asha",
    email: "asha@example.com",
    photoUrl: "",
    type: "google",
  });
  for (const cardId of ["1001", "1002"]) {
    await mainApi("/quorvelin/api/favorite.php", { type: "save", user_id: id, card_id: cardId });
  }
  // This endpoint takes the user under `userid`, while the favourites one above uses `user_id`.
  await mainApi("/quorvelin/api/contest.php", {
    userid: id,
    caption: "Monsoon mornings are my favourite poems.",
    author: "Asha",
    category: "Nature",
  });
  // Opened last, so the first load of both lists already sees the likes and the entry.
  await openProfile(page, {
    id,
    name: "Asha",
    email: "asha@example.com",
    photo: "/assets/images/login/sample-avatar.svg",
  });
  return id;
}

const rows = (page: Page) => profilePage(page).locator(".caption-card");

/** Waits until every row of the list has made its entrance, so a screenshot shows them settled. */
async function rowsSettled(page: Page, count: number) {
  // The count is checked first because "no row is waiting or appearing" is also true of a list
  // that is still empty.
  const items = profilePage(page).locator(".caption-list__item");
  await expect(items).toHaveCount(count);
  await expect(
    profilePage(page).locator(".caption-list__item.is-waiting, .caption-list__item.is-appearing"),
  ).toHaveCount(0);
}
const FIRST_LIKED = "Every rainy evening feels like home when you are next to me.";
const SECOND_LIKED = "Every morning feels like home when you are next to me.";

test.describe("the lists", () => {
  test("My Contribution lists the entry and Liked Expressions the liked cards; unliking removes at once", async ({
    page,
    requests,
  }) => {
    await userWithLists(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText("Monsoon mornings are my favourite poems.");
    await expect(rows(page).first().locator(".caption-row__subtitle")).toHaveText("Asha");
    // One's own contribution offers no way to report it.
    await expect(rows(page).first().getByRole("button", { name: "Report a problem" })).toHaveCount(0);
    await rowsSettled(page, 1);
    await snapshot(page, "profile-my-contribution");

    await tapTab(page, "Liked Expressions");
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText(FIRST_LIKED);
    // A liked card's author is shown with a leading dash, whereas the contribution above shows the
    // bare name.
    await expect(rows(page).nth(0).locator(".caption-row__subtitle")).toHaveText("-Sana Qureshi");
    await expect(rows(page).nth(1)).toContainText(SECOND_LIKED);
    await rowsSettled(page, 2);
    await snapshot(page, "profile-liked-expressions");

    // Unliking the last card shows the text while its reply is still on its way.
    let releaseSave: () => void = () => undefined;
    // Each intercepted save stores its own resolver in `releaseSave`, so a call lets go the latest
    // request held, and an earlier resolver is lost once a new request arrives.
    await page.route("**/quorvelin/api/favorite.php", async (route) => {
      await new Promise<void>((resolve) => {
        releaseSave = resolve;
      });
      await route.continue();
    });
    await rows(page).nth(0).getByRole("button", { name: "Remove from favourites" }).click();
    // The reply is still held here, so the row can only have gone because the list drops it
    // without waiting for the backend.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(SECOND_LIKED);
    releaseSave();
    // The confirmation is awaited after the release, since it belongs to the reply and not to the
    // tap.
    await expect(snackBar(page)).toHaveText("Removed from favourites");
    await rows(page).first().getByRole("button", { name: "Remove from favourites" }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(profilePage(page).getByText(LIKED_TEXT)).toBeVisible();
    releaseSave();
    // An unlike is sent with the type "save" too, just like a like. The two expected entries are
    // the page's own unlikes; the likes posted during set-up are not among them.
    await expect
      .poll(async () => (await requests("/favorite.php")).map((entry) => JSON.parse(entry.body).type))
      .toEqual(["save", "save"]);
  });

  test("an unlike answered with 500 puts the card back and says so", async ({ page, override }) => {
    await userWithLists(page);
    await tapTab(page, "Liked Expressions");
    await expect(rows(page)).toHaveCount(2);
    // Set after `userWithLists`, whose likes go to this same path and must get a 200.
    await override({ path: "/main/quorvelin/api/favorite.php", status: 500, body: "" });
    await rows(page).nth(0).getByRole("button", { name: "Remove from favourites" }).click();
    // Waiting for the message first matters: the row count is 2 before the tap as well, so
    // checking it at once could pass before the card had been removed and put back.
    await expect(snackBar(page)).toHaveText("Your favourite could not be saved. Please try again.");
    await expect(rows(page)).toHaveCount(2);
    // The card must return to its old place at the top, not to the end of the list.
    await expect(rows(page).nth(0)).toContainText(FIRST_LIKED);
  });

  test("a contribution's heart flips at once; use in post opens the editor with the caption", async ({
    page,
    requests,
  }) => {
    await userWithLists(page);
    const heart = rows(page).first().locator(".caption-card__heart");
    // The user's own entry starts out not liked; the two likes made during set-up are for other
    // cards.
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    await expect(snackBar(page)).toHaveText("Added to favourites");
    expect((await requests("/favorite.php")).map((entry) => JSON.parse(entry.body).type)).toEqual(["save"]);

    // The tap target is the row's main area, apart from the heart, and it leads to page 8, the
    // editor.
    await rows(page).first().locator(".caption-row__main").click();
    await expect(hostOnTop(page)).toHaveAttribute("data-page-number", "8");
    // The caption travels to the editor through the stored `quote` value, as a JSON object with
    // the text under `s`.
    expect(await readPref(page, "quote")).toBe(
      JSON.stringify({ s: "Monsoon mornings are my favourite poems." }),
    );
  });
});
