/*
 * Checks the host that frames the app's pages: which page and app bar a code selects, the bottom
 * bar with its floating button, the notification bell, the side menu, the offline banner and the
 * rating dialog. Each test seeds the stored values first and then opens the development host with
 * a query that sets the page code, the number of stacked hosts or the popup. The page now shown is
 * read from an attribute on the last host, usually by polling, because a tap changes it a little
 * later. Counting the named routes tells a switch inside one host from a new page on the stack.
 */
import type { Page } from "@playwright/test";
import { backendLog, readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, expect, snapshot, test } from "./support";

/**
 * The last host in the document is the one on top when several are stacked.
 */
const host = (page: Page) => page.locator(".ion-page.host").last();
/**
 * Reads the attribute just once, so checks after a tap wrap it in a poll. A missing attribute
 * would come out as 0, which is not a page number used here.
 */
const pageNumber = async (page: Page) => Number(await host(page).getAttribute("data-page-number"));
const tabs = (page: Page) => host(page).locator("[data-tab]");

test("page codes select the host's page", async ({ page }) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  // Each row gives the code in the address, the page number it must select and the app bar
  // expected, with null for none. The code is not the page number: "1" selects 8 and "2" selects
  // 9, while "0", an empty code and no code at all select 1.
  const table: Array<[string | null, number, string | null]> = [
    ["1", 8, null],
    ["2", 9, "WizardAppBar"],
    ["4", 4, "TermofServiceAppBar"],
    ["10", 10, "ContestAppBar"],
    ["11", 11, "ProfileAppBar"],
    ["12", 12, "WizardResultAppBar"],
    // The host shows no bar of its own on page 13: the results page brings its own.
    ["13", 13, "CategoryResultsAppBar"],
    ["16", 16, "ChooseBackgroundTemplate"],
    ["17", 17, "BusinessPageAppBar"],
    ["0", 1, "defaultAppBar"],
    ["", 1, "defaultAppBar"],
    [null, 1, "defaultAppBar"],
  ];
  for (const [code, expected, appBar] of table) {
    // A null code leaves the parameter out, whereas "" sends it empty; both cases have to end on
    // page 1.
    await page.goto(code === null ? "/?dev=host" : `/?dev=host&index=${code}`);
    await expect(host(page)).toHaveAttribute("data-page-number", String(expected));
    // Looked up after the page number is right, so the bar belongs to the page just selected. The
    // attribute check also needs exactly one match, so a second bar would fail it.
    const bars = host(page).locator("[data-app-bar]");
    if (appBar) await expect(bars).toHaveAttribute("data-app-bar", appBar);
    else await expect(bars).toHaveCount(0);
  }
});

test("the English bottom bar: five tabs, a tap drops the caption and switches in place", async ({ page }) => {
  // The stored caption is there to be dropped: the first tab tap below must clear it.
  await seedPrefs(page, { language: "English", name: "Asha", quote: "a caption" });
  await page.goto("/?dev=host");
  // The texts are compared in order. "Create" is the entry for the centre gap under the floating
  // button.
  await expect(tabs(page)).toHaveText(["Home", "Business", "Create", "Wizard", "Profile"]);
  await expect(host(page).getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("button", { name: "Create post" })).toBeVisible();
  // Gives the page a moment to settle, so the screenshot does not catch it halfway.
  await page.waitForTimeout(300);
  await snapshot(page, "shell-home-english");

  // Limited to the bar, so a button of the same name elsewhere on the home page cannot be picked.
  await host(page)
    .getByRole("navigation", { name: "Main tabs" })
    .getByRole("button", { name: "Business" })
    .click();
  await expect.poll(() => pageNumber(page)).toBe(17);
  await expect(host(page).getByRole("button", { name: "Business" })).toHaveAttribute("aria-current", "page");
  expect(await readPref(page, "quote")).toBeNull();
  // Still one route: the tab replaced the page inside the host instead of pushing a new one.
  await expect(page.locator("[data-route-name]")).toHaveCount(1);

  await host(page).getByRole("button", { name: "Wizard" }).click();
  await expect.poll(() => pageNumber(page)).toBe(9);
  await host(page).getByRole("button", { name: "Profile" }).click();
  await expect.poll(() => pageNumber(page)).toBe(11);

  // The floating button opens create post and highlights the centre gap.
  await page.getByRole("button", { name: "Create post" }).click();
  await expect.poll(() => pageNumber(page)).toBe(16);
  // The gap's highlight shows in its colour, so the computed style is what gets checked.
  await expect(host(page).locator("[data-tab=Create]")).toHaveCSS("color", "rgb(184, 74, 37)");
  await expect(host(page).getByRole("button", { name: "Profile" })).not.toHaveAttribute(
    "aria-current",
    "page",
  );
});

test("a bottom-bar tab gets its ripple at its first press, and the press shows it", async ({ page }) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto("/?dev=host");
  const bar = host(page).getByRole("navigation", { name: "Main tabs" });
  const wizard = bar.getByRole("button", { name: "Wizard" });
  await expect(wizard).toBeVisible();
  // No tab carries a ripple element before it is touched; the bar adds one to a tab when that tab
  // is pressed.
  await expect(bar.locator("ion-ripple-effect")).toHaveCount(0);

  // The box is known to exist because the button's visibility was awaited above.
  const box = (await wizard.boundingBox())!;
  // The press is split into move, down and up, so the wave can be looked for while the button is
  // still held. An ordinary click would let go at once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ionic draws the wave 100 ms after the press, inside the ripple's own shadow root.
  await expect
    .poll(() =>
      wizard
        .locator("ion-ripple-effect")
        .evaluate((ripple) => !!ripple.shadowRoot?.querySelector(".ripple-effect")),
    )
    .toBe(true);
  // Letting go completes the tap, so the first press must also switch the page and not just add
  // the ripple.
  await page.mouse.up();
  await expect.poll(() => pageNumber(page)).toBe(9);
  // One in the whole bar: only the pressed tab got a ripple, and switching the page neither
  // removed nor doubled it.
  await expect(bar.locator("ion-ripple-effect")).toHaveCount(1);
});

test("the Hindi bottom bar has three tabs and position 2 is the profile", async ({ page }) => {
  await seedPrefs(page, { language: "Hindi", name: "Asha" });
  await page.goto("/?dev=host");
  await expect(tabs(page)).toHaveText(["Home", "Create", "Profile"]);
  await page.waitForTimeout(300);
  await snapshot(page, "shell-home-hindi");
  // Counted from 0, position 2 is Profile here but Create in the English bar, so the same position
  // must lead to page 11 and not to create post.
  await host(page).getByRole("button", { name: "Profile" }).click();
  await expect.poll(() => pageNumber(page)).toBe(11);
  await page.getByRole("button", { name: "Create post" }).click();
  await expect.poll(() => pageNumber(page)).toBe(16);
  await expect(host(page).locator("[data-tab=Create]")).toHaveCSS("color", "rgb(184, 74, 37)");
});

test("the notch is cut out of the bar under the floating button", async ({ page }) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto("/?dev=host");
  const path = host(page).locator(".fab-bottom-bar-shape path");
  // Asks the browser whether a point lies in the path's filled area, so the real outline is tested
  // without comparing pixels.
  const inside = await path.evaluate((element) => {
    const shape = element as SVGPathElement;
    const svg = shape.ownerSVGElement!;
    const probe = (x: number, y: number) => {
      const point = svg.createSVGPoint();
      point.x = x;
      point.y = y;
      return shape.isPointInFill(point);
    };
    const middle = svg.width.baseVal.value / 2;
    // With a bar 360 wide, say, the middle is 180, and the points are (180, 50), (180, 60) and
    // (120, 10). The first must be empty and the second filled, which puts the notch's lowest
    // point between 50 and 60. The third shows the bar is already solid 60 to the left, near its
    // top edge.
    return { notch: probe(middle, 50), belowNotch: probe(middle, 60), beside: probe(middle - 60, 10) };
  });
  expect(inside).toEqual({ notch: false, belowNotch: true, beside: true });
});

test("the profile bell shows the stand-in's count and no badge at 0", async ({ page }) => {
  const reply = await fetch(`${backendOrigin}/main/quorvelin/api/notification.php`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ type: "count" }),
  });
  // Turned into a string because the badge is compared as text.
  const total = String((await reply.json()).data.total);
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto("/?dev=host&index=11");
  await expect(host(page).locator("[data-badge]")).toHaveText(total);
  await snapshot(page, "shell-profile-bell");
  // Matches the start of the name, so anything added after the word does not matter.
  await host(page)
    .getByRole("button", { name: /^Notifications/ })
    .click();
  await expect.poll(() => pageNumber(page)).toBe(15);
  // Page 15 shares its app bar with the contest page, page 10 in the table above.
  await expect(host(page).locator("[data-app-bar]")).toHaveAttribute("data-app-bar", "ContestAppBar");

  // In place before the next load, so the new page gets this count. The total is the string "0",
  // which must count as zero although a non-empty string is truthy.
  await page.route("**/quorvelin/api/notification.php", (route) =>
    route.fulfill({ json: { status: "success", data: { total: "0" } } }),
  );
  await page.goto("/?dev=host&index=11");
  await expect(host(page).getByRole("button", { name: "Notifications" })).toBeVisible();
  await expect(host(page).locator("[data-badge]")).toHaveCount(0);
});

test("Logout removes the user, keeps the identifier and shows the login page", async ({ page }) => {
  await seedPrefs(page, {
    language: "English",
    id: "u-7",
    name: "Asha",
    email: "asha@example.com",
    photo: "https://example.com/a.png",
    login_type: "google",
  });
  await page.goto("/?dev=host");
  await host(page).getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByRole("navigation", { name: "Menu" });
  await expect(menu.getByRole("heading", { name: "Menu" })).toBeVisible();
  await page.waitForTimeout(300);
  await snapshot(page, "shell-side-menu");
  // The app writes the identifier while it starts. Waiting for it here makes the later check
  // meaningful: it was there before the logout and outlived it.
  await expect.poll(() => readPref(page, "identifier")).not.toBeNull();
  await menu.getByText("Logout").click();
  await expect(page.locator(".login-page")).toBeVisible();
  // These are the five user values seeded above; each must be gone, not just emptied.
  for (const key of ["id", "name", "email", "photo", "login_type"])
    expect(await readPref(page, key)).toBeNull();
  expect(await readPref(page, "identifier")).not.toBeNull();
  // The browser's sign-out adapter records the provider it was asked to sign out of.
  const signOuts = await page.evaluate(
    async (modulePath: string) => (await import(modulePath)).webSignOutLog,
    "/src/platform/socialLogin.ts",
  );
  // One sign-out, for the provider stored as `login_type`.
  expect(signOuts).toEqual(["google"]);
  // The login page was pushed over the host, which stays on the stack below it.
  await expect(page.locator("[data-route-name]")).toHaveCount(2);
});

test("the menu opens terms in place, and its back arrow leads home", async ({ page }) => {
  await seedPrefs(page, { language: "English" });
  await page.goto("/?dev=host&index=16");
  await host(page).getByRole("button", { name: "Open menu" }).click();
  const menu = page.getByRole("navigation", { name: "Menu" });
  // No user was seeded, so the menu has nobody to log out and leaves the entry away.
  await expect(menu.getByText("Logout")).toHaveCount(0);
  await menu.getByText("Terms of Service").click();
  await expect.poll(() => pageNumber(page)).toBe(4);
  await expect(menu).toBeHidden();
  // Back leads to page 1, not to page 16 where the menu was opened: the switch in place left no
  // earlier page to return to.
  await host(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => pageNumber(page)).toBe(1);
});

test("the editor host shows no bottom bar, no floating button and no edge swipe", async ({ page }) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  // Code 1 selects page 8, the editor.
  await page.goto("/?dev=host&index=1");
  await expect(host(page)).toHaveAttribute("data-page-number", "8");
  await expect(host(page).locator(".fab-bottom-bar")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Create post" })).toHaveCount(0);
  await expect(host(page).locator("[data-edge-swipe]")).toHaveCount(0);
  await expect(host(page).locator("[data-app-bar]")).toHaveCount(0);

  // The same locator finds one swipe area on the home page, so the 0 above comes from the editor
  // and not from a selector that matches nothing.
  await page.goto("/?dev=host");
  await expect(host(page).locator("[data-edge-swipe]")).toHaveCount(1);
});

test("offline, the host shows the No connectivity banner until the phone is back", async ({
  page,
  context,
}) => {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await page.goto("/?dev=host");
  // The app has to be loaded before the connection is cut, since loading it needs the network.
  await expect(tabs(page).first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole("status")).toHaveText("No connectivity");
  await page.waitForTimeout(600);
  await snapshot(page, "shell-offline");
  await context.setOffline(false);
  await expect(page.getByRole("status")).toHaveCount(0);
});

test("with two hosts stacked one OpenPopup runs one rating check and the dialog rates on the store", async ({
  page,
  context,
}) => {
  // A unique device id, so this test's requests can be picked out of a log that may hold others.
  const deviceId = uniqueId("rate");
  await seedDeviceId(page, deviceId);
  // A returning user's device already has its stored identifier, which the rating check sends (a
  // first start writes it while the host starts, which may come after the check on a slow machine).
  await seedPrefs(page, { language: "English", id: "u-9", name: "Asha", identifier: deviceId });
  // The stand-in answers as a device that has not rated; the requests still reach it and its log.
  await page.route("**/quorvelin/api/rate.php", async (route) => {
    const body = JSON.parse(route.request().postData() ?? "{}");
    if (body.datatype !== "get") return route.continue();
    // The request is really sent so that it gets logged, but its reply is thrown away for the
    // fixed one below.
    await route.fetch();
    return route.fulfill({ status: 200, json: { status: "error" } });
  });
  // Set on the context because the store opens in a page of its own, which a route on `page` would
  // not cover.
  await context.route("https://play.google.com/**", (route) => route.fulfill({ body: "store page" }));
  await page.goto("/?dev=host&stack=2&popup=1");
  const dialog = page.getByRole("dialog").filter({ hasText: "Rate us" });
  await expect(dialog).toBeVisible();
  await expect(page.locator("[data-route-name=MasterPagePage]")).toHaveCount(2);
  await snapshot(page, "shell-rate-us");

  // Keeps the rating requests whose body contains this test's device id and returns their parsed
  // bodies.
  const rateRequests = async () =>
    (await backendLog())
      .filter((entry) => entry.path === "/main/quorvelin/api/rate.php" && entry.body.includes(deviceId))
      .map((entry) => JSON.parse(entry.body));
  // Two hosts are listening, yet one popup event must lead to one check.
  await expect.poll(async () => (await rateRequests()).length).toBe(1);
  await expect(page.getByRole("dialog")).toHaveCount(1);

  // Waiting starts before the click and is awaited later; begun after it, the new page could
  // already have opened and been missed.
  const popup = context.waitForEvent("page");
  await dialog.getByRole("button", { name: "Rate us on app store" }).click();
  await expect(dialog).toHaveCount(0);
  expect((await popup).url()).toContain("play.google.com");
  // The count goes from the one check to three requests in total. The order is left open, so the
  // rating is found by its `datatype`.
  await expect.poll(async () => (await rateRequests()).length).toBe(3);
  const posted = (await rateRequests()).find((body) => body.datatype === "post");
  // The rating goes out as the string "5" with an empty message, under the seeded user and device
  // ids.
  expect(posted).toEqual({ id: "u-9", device_id: deviceId, rate: "5", message: "", datatype: "post" });
});

test.describe("on a desktop screen", () => {
  // Applies to the tests in this group alone.
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the app keeps a centred phone-width frame", async ({ page }) => {
    await seedPrefs(page, { language: "English", name: "Asha" });
    await page.goto("/?dev=host");
    await expect(tabs(page)).toHaveCount(5);
    const frame = await page.locator("ion-app").boundingBox();
    // The frame is 430 wide on a 1280 screen, so its left edge is at (1280 - 430) / 2 = 425 and
    // its centre at 425 + 215 = 640, half the screen. The centre is rounded because a layout
    // position may be a fraction.
    expect(frame?.width).toBe(430);
    expect(Math.round((frame?.x ?? 0) + (frame?.width ?? 0) / 2)).toBe(640);
    await page.waitForTimeout(300);
    await snapshot(page, "shell-desktop-frame");
  });
});
