import type { Page } from "@playwright/test";
import { type StandInAnswer, snackBar, test, today } from "./captions-support";
import { seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

const LIKED_TEXT =
  "Your favourite expressions are displayed here. You can bookmark these expressions and use them on your favourite photos. Continue to \n like and share your affection!";
const CONTRIBUTIONS_TEXT = "Share your contributions to\n get noticed!";

const profilePage = (page: Page) => page.locator(".nav-page:not([hidden]) .profile-page").last();

/** Taps a tab of the tab bar (the segment button itself: its label lies outside the button's own shadow part). */
const tapTab = (page: Page, name: string) =>
  profilePage(page).locator("ion-segment-button", { hasText: name }).click();

/** Opens a host on the profile tab with these stored values (nobody signed in unless they say so). */
async function openProfile(page: Page, prefs: Record<string, string | number | boolean> = {}) {
  await seedDeviceId(page, uniqueId("profile"));
  await seedPrefs(page, { language: "English", datestore: today(), datestoreCopy: today(), ...prefs });
  await page.goto("/?dev=host&index=11");
  await expect(profilePage(page)).toBeVisible();
}

test.describe("signed out", () => {
  test("the placeholder, the two lines, both buttons, and each tab's sign-in prompt", async ({
    page,
    requests,
  }) => {
    await openProfile(page);
    const profile = profilePage(page);
    await expect(profile.locator("img.profile-placeholder")).toBeVisible();
    await expect(profile.getByText("Show your love for the Quorvelin app.")).toBeVisible();
    await expect(profile.getByText("This will help and motivate us a lot.")).toBeVisible();
    await expect(profile.getByRole("button", { name: "Rate us on app store" })).toBeVisible();
    await expect(profile.getByRole("button", { name: "Share with friends" })).toBeVisible();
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

    await expect.poll(async () => (await requests("/mycontributions.php")).length).toBe(2);
    expect((await requests("/mycontributions.php")).map((entry) => JSON.parse(entry.body))).toEqual([
      { user_id: "null" },
      { user_id: "null" },
    ]);
    expect(await requests("/api/customer")).toEqual([]);
  });

  test("another language shows the title in place of the tab bar", async ({ page }) => {
    await openProfile(page, { language: "Hindi" });
    const profile = profilePage(page);
    await expect(profile.getByRole("heading", { name: "Liked Expressions" })).toBeVisible();
    await expect(profile.getByRole("tab")).toHaveCount(0);
    await expect(profile.getByText(LIKED_TEXT)).toBeVisible();
  });
});
