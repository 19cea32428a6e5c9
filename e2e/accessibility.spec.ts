/*
 * Builds one Playwright test per entry of a table of screens and scans each with axe-core. An
 * entry pairs a name, which goes into the test title, with an open function that stores what the
 * screen needs, navigates, and waits for an element belonging to it. The loop at the bottom calls
 * open, pauses, hands the page to seriousViolations and expects an empty list back. The scan does
 * not know which screen it is looking at, so the wait at the end of open is what ties a result to
 * its screen.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { cards, openResults } from "./captions-support";
import { homePage, homePrefs, openHost } from "./home-support";
import { seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, expect, test } from "./support";

// axe-core over every screen a new user walks through: none may have a serious or critical
// violation (contrast, names of buttons, pictures and dialogs, roles).

/** The serious and critical violations on the page as it stands, one line per element. */
async function seriousViolations(page: Page): Promise<string[]> {
  // No part of the document is included or excluded, so a dialog is scanned together with the page
  // around it. Violations rated minor or moderate are dropped. One broken rule with two elements
  // gives two lines, so a failing comparison with [] names each element to repair.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(" ")} (${node.failureSummary ?? ""})`,
      ),
    );
}

/**
 * The extra prefs are spread last, so a caller can replace the default language or name as well as
 * add keys. The caller still has to wait for the page, because goto alone does not show that it
 * has been drawn.
 */
async function openPage(page: Page, name: string, prefs: Record<string, string> = {}) {
  await seedDeviceId(page, uniqueId("axe"));
  await seedPrefs(page, { language: "English", name: "Asha", ...prefs });
  await page.goto(`/?dev=page&name=${name}`);
}

/**
 * Each open must finish with an expect on something only its own screen shows; a half-loaded page
 * could otherwise pass with nothing on it to violate a rule.
 */
const screens: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: "the language page",
    open: async (page) => {
      await seedDeviceId(page, uniqueId("axe"));
      // Only the device id has been seeded here, so this entry stores no language.
      await page.goto("/?dev=page&name=LanguagePage");
      await expect(page.locator(".language-button").first()).toBeVisible();
    },
  },
  {
    name: "the login page",
    open: async (page) => {
      await openPage(page, "LoginPage");
      await expect(page.getByRole("button", { name: "Continue with Facebook" })).toBeVisible();
    },
  },
  {
    name: "the guide page",
    open: async (page) => {
      await openPage(page, "GuideDirectionPage");
      await expect(page.getByRole("button", { name: /Search by/ })).toBeVisible();
    },
  },
  {
    name: "the home tab",
    open: async (page) => {
      await openHost(page);
      await expect(homePage(page).locator(".category-tile").first()).toBeVisible();
    },
  },
  {
    name: "the search guide over the home tab",
    open: async (page) => {
      await openHost(page, undefined, homePrefs());
      // The host is loaded a second time, now with guide in the query, and the guide is then moved
      // on by tapping its search button before the scan.
      await page.goto("/?dev=host&guide");
      await page.getByRole("button", { name: /Search by/ }).click();
      await expect(page.getByRole("button", { name: "Close the search guide" })).toBeVisible();
    },
  },
  {
    name: "the side menu",
    open: async (page) => {
      await openHost(page);
      await page.getByRole("button", { name: "Open menu" }).click();
      await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
    },
  },
  {
    name: "the business tab",
    open: async (page) => {
      await openHost(page, "17");
      // Pages that are hidden can stay in the document, so the selector takes a tile from a page
      // that is showing.
      await expect(page.locator(".nav-page:not([hidden]) .category-tile").first()).toBeVisible();
    },
  },
  {
    name: "the caption results",
    open: async (page) => {
      await openResults(page, { category: "love", categoryid: "0", filtertype: "20" });
      // A visible first card shows only that results have arrived. The next wait uses data-index
      // 2, which is the third card because the index starts at 0.
      await expect(cards(page).first()).toBeVisible();
      // The third card has played its entry, so colours are measured as they settle.
      await expect(
        page.locator('li[data-index="2"] > .caption-list__item:not(.is-waiting):not(.is-appearing)'),
      ).toBeVisible();
    },
  },
  {
    name: "the flag dialog",
    open: async (page) => {
      await openResults(page, { category: "Birthday", categoryid: "5", filtertype: "0" });
      await cards(page).first().getByRole("button", { name: "Report a problem" }).click();
      await expect(page.getByRole("form", { name: "Please help us understand the issue" })).toBeVisible();
    },
  },
  {
    name: "the login sheet",
    open: async (page) => {
      await seedDeviceId(page, uniqueId("axe"));
      // The stored name is Guest and there is no id, and with that state the favourite button is
      // expected to bring up the sign-in choices.
      await seedPrefs(page, { language: "English", name: "Guest" });
      await page.goto("/?dev=captions&category=love&categoryid=0&filtertype=20");
      await cards(page).first().getByRole("button", { name: "Add to favourites" }).click();
      await expect(page.getByRole("button", { name: "Continue with Google" })).toBeVisible();
    },
  },
  {
    name: "the caption filter",
    open: async (page) => {
      await page.goto("/?dev=filter&filtertype=20&title=love&categoryid=0&searchTerm=love");
      await expect(page.locator(".category-filter-row").first()).toBeVisible();
    },
  },
  {
    name: "the editor",
    open: async (page) => {
      await page.goto("/?dev=editor&scene=default");
      await expect(page.getByRole("button", { name: "Manage Layers" })).toBeVisible();
    },
  },
  {
    name: "the editor's text panels",
    open: async (page) => {
      await page.goto("/?dev=editor&scene=default");
      await page.locator(".editor-text-box").first().click();
      // Waiting for the first title shows that the text box was selected before Color is tapped.
      // The exact match keeps a longer button name containing that word from being taken.
      await expect(page.locator(".editor-panel__title")).toHaveText("Modify Text");
      await page.getByRole("button", { name: "Color", exact: true }).click();
      await expect(page.locator(".editor-panel__title")).toHaveText("Color");
    },
  },
  {
    name: "Manage Layers",
    open: async (page) => {
      await page.goto("/?dev=editor&scene=default");
      await page.getByRole("button", { name: "Manage Layers" }).click();
      // The number is tied to the default scene; a layer added to or removed from that scene
      // changes it.
      await expect(page.locator("[data-layer-row]")).toHaveCount(3);
    },
  },
  {
    name: "the wizard",
    open: async (page) => {
      await page.goto("/?dev=wizard&see=beach,sea&feel=calm&concept=summer");
      await expect(page.getByRole("button", { name: "Find My Expression" })).toBeVisible();
    },
  },
  {
    name: "the settings page",
    open: async (page) => {
      await openPage(page, "SettingsPage");
      // No name is given, so this also relies on the page having a single switch: Playwright
      // refuses a locator that matches two.
      await expect(page.getByRole("switch")).toBeVisible();
    },
  },
  {
    name: "the contact page",
    open: async (page) => {
      await openPage(page, "ContactUsPage");
      await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
    },
  },
  {
    name: "the terms of service",
    open: async (page) => {
      await openHost(page, "4");
      await expect(page.locator(".legal-text")).toBeVisible();
    },
  },
  {
    name: "the profile tab signed out",
    open: async (page) => {
      await seedDeviceId(page, uniqueId("axe"));
      // Neither name nor id is stored, which is what makes the profile tab show its sign-in
      // buttons.
      await seedPrefs(page, { language: "English" });
      await page.goto("/?dev=host&index=11");
      await expect(page.getByRole("button", { name: "Sign in with Google" })).toBeVisible();
    },
  },
  {
    name: "the edit-profile dialog",
    open: async (page) => {
      await seedDeviceId(page, uniqueId("axe"));
      // A signed-in user is stored without a company name, so Save leaves the dialog open with an
      // error, and the error text is scanned too.
      await seedPrefs(page, {
        language: "English",
        id: uniqueId("axe-user"),
        name: "Asha",
        email: "a@example.com",
      });
      await page.goto("/?dev=host&index=11");
      await page.getByRole("button", { name: "Edit Profile" }).click();
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByText("Enter Your Company Name")).toBeVisible();
    },
  },
  {
    name: "the profile tab's liked list",
    // The same fresh id goes into the login, the like and the stored prefs, which is how the page
    // finds the like. Being unique to this run, it also keeps the expected count at one.
    open: async (page) => {
      const id = uniqueId("axe-user");
      // This fetch runs in the test process, not in the browser, so the data can be set up before
      // the page opens.
      const post = (path: string, body: unknown) =>
        fetch(`${backendOrigin}/main${path}`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify(body),
        });
      await post("/quorvelin/api/login.php", {
        id,
        displayName: "Asha",
        email: "",
        photoUrl: "",
        type: "google",
      });
      await post("/quorvelin/api/favorite.php", { type: "save", user_id: id, card_id: "1001" });
      await seedDeviceId(page, uniqueId("axe"));
      await seedPrefs(page, { language: "English", id, name: "Asha" });
      await page.goto("/?dev=host&index=11");
      await page.locator("ion-segment-button", { hasText: "Liked Expressions" }).click();
      // One card proves that both posts took effect. The check after it waits until no card is
      // still waiting or appearing, since half-faded text would give false contrast results.
      await expect(page.locator(".profile-page .caption-card")).toHaveCount(1);
      await expect(
        page.locator(
          ".profile-page .caption-list__item.is-appearing, .profile-page .caption-list__item.is-waiting",
        ),
      ).toHaveCount(0);
    },
  },
];

for (const screen of screens) {
  test(`${screen.name} has no serious or critical accessibility violation`, async ({ page }) => {
    // The order matters: open has to settle on the screen first, then the pause covers animations
    // that open did not wait for, and only then are colours read.
    await screen.open(page);
    // Let entrance animations end, so colours are measured as they settle.
    await page.waitForTimeout(600);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
