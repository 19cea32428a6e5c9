/*
 * Drives the login page through its ways out: skipping, a development sign-in with either
 * provider, a cancelled sign-in and the two legal pages. Each test starts with openLogin, which
 * seeds a device id and the language before it loads the page. The route names in the DOM then
 * tell whether the login page still lies beneath or is gone, and the stored preferences and
 * recorded /login.php requests tell whether a user was signed in.
 */
import type { Page } from "@playwright/test";
import { bodies, snackBar, test } from "./captions-support";
import { readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

/**
 * English is seeded because the tests find headings and buttons by their English texts.
 */
async function openLogin(page: Page) {
  await seedDeviceId(page, uniqueId("login"));
  await seedPrefs(page, { language: "English" });
  await page.goto("/?dev=captions&login");
  await expect(page.getByRole("heading", { name: "Hey there!" })).toBeVisible();
}

/**
 * Gives the names in document order: after Skip, LoginPage comes first and the guide above it
 * second. It reads once and does not retry, so wait for the new page before calling it.
 */
const routeNames = (page: Page) =>
  page
    .locator("[data-route-name]")
    .evaluateAll((routes) => routes.map((r) => r.getAttribute("data-route-name")));
const devDialog = (page: Page, provider: string) =>
  page.getByRole("dialog", { name: `Development ${provider} sign-in` });

test("the login page at phone size", async ({ page }) => {
  await openLogin(page);
  await expect(page.getByText("It’s time to rock n roll! Let’s")).toBeVisible();
  // A list given to toHaveText fixes both number and order, so a sixth button would fail here too.
  await expect(page.getByRole("button")).toHaveText([
    "Privacy Policy",
    "Terms",
    "Continue with Facebook",
    "Continue with Google",
    "Skip",
  ]);
  await page.waitForTimeout(300);
  await snapshot(page, "login-page");
});

test("Skip opens the guide on top, and back returns to the login page", async ({ page, requests }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Skip" }).click();
  await expect(page.getByText("Create Amazing")).toBeVisible();
  expect(await routeNames(page)).toEqual(["LoginPage", "GuideDirectionPage"]);
  expect(await readPref(page, "name")).toBeNull();
  expect(await requests("/login.php")).toEqual([]);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Hey there!" })).toBeVisible();
});

for (const [provider, type, id] of [
  ["Google", "google", "dev-google-000001"],
  ["Facebook", "facebook", "dev-facebook-000001"],
] as const) {
  test(`${provider}: the development sign-in stores the user, reports it and gives way to the guide`, async ({
    page,
    requests,
  }) => {
    await openLogin(page);
    await page.getByRole("button", { name: `Continue with ${provider}` }).click();
    await expect(devDialog(page, provider)).toBeVisible();
    await snapshot(page, `login-dev-${type}`);
    await devDialog(page, provider).getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Create Amazing")).toBeVisible();
    await expect(snackBar(page)).toContainText(/Login successful|Welcome back!/);
    // Unlike Skip, a sign-in takes the login page off the stack.
    expect(await routeNames(page)).toEqual(["GuideDirectionPage"]);
    // A stored text is wrapped under the key "s", so the Google id reads
    // {"s":"dev-google-000001"}.
    expect(await readPref(page, "id")).toBe(JSON.stringify({ s: id }));
    expect(await readPref(page, "name")).toBe(JSON.stringify({ s: "Sample User (development sign-in)" }));
    expect(await readPref(page, "login_type")).toBe(JSON.stringify({ s: type }));
    // Exactly one report must have gone out; objectContaining lets it carry further fields.
    expect(await bodies(requests, "/login.php")).toEqual([
      expect.objectContaining({ id, type, displayName: "Sample User (development sign-in)" }),
    ]);
  });
}

test("a cancelled sign-in leaves the page as it was", async ({ page, requests }) => {
  await openLogin(page);
  await page.getByRole("button", { name: "Continue with Facebook" }).click();
  await devDialog(page, "Facebook").getByRole("button", { name: "Cancel" }).click();
  await expect(devDialog(page, "Facebook")).toHaveCount(0);
  // Gives a late route change or request time to appear before the checks that there is none.
  await page.waitForTimeout(300);
  expect(await routeNames(page)).toEqual(["LoginPage"]);
  expect(await readPref(page, "id")).toBeNull();
  expect(await requests("/login.php")).toEqual([]);
});

test("the privacy and terms links open their pages, whose back returns to the login page", async ({
  page,
}) => {
  await openLogin(page);
  for (const [link, title] of [
    ["Privacy Policy", "Privacy Policy"],
    ["Terms", "Terms of Service"],
  ]) {
    // Without exact, "Terms" would also match any longer button name that contains it.
    await page.getByRole("button", { name: link, exact: true }).click();
    // The page's own bar; the text below carries the same heading.
    await expect(page.getByRole("banner").getByRole("heading", { name: title })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Hey there!" })).toBeVisible();
  }
});
