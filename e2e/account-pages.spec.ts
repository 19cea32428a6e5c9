/*
 * Drives the settings, notifications, contact and legal pages through the app's own navigation.
 * Most tests seed prefs and load the host with openHost, then go on by the side menu or by an
 * index in the query. Routes that hold, fail or replace a reply are installed before the request
 * they are meant for. Outcomes are read from the page, from the stack of route names, from stored
 * prefs, from the launches recorded in the page and from the requests the backend received.
 */
import type { BrowserContext, Page, Route } from "@playwright/test";
import { answerFor, bodies, cards, snackBar, test, today } from "./captions-support";
import { readPref, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

// The copy test reads the clipboard back inside the page, which the browser refuses or asks about
// unless the permission is granted beforehand.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const SUPPORT_MAIL = "mailto:support@quorvelin.example?subject=&body=";
const NOTIFICATIONS = "/quorvelin/api/notification.php";
const CONTACT = "/content/api/contactus";
const TERMS = "/content/api/termsofService";

/**
 * Hosts can be stacked, for example a home host opened above the settings page. Hidden pages are
 * left out and the last match is taken, so this means the host on top.
 */
const host = (page: Page) => page.locator(".nav-page:not([hidden]) .ion-page.host").last();
/**
 * Names come in document order, lowest route first. The read happens at once without waiting, so a
 * test polls it while a route may still be closing, or first waits for the new page.
 */
const routeNames = (page: Page) =>
  page
    .locator("[data-route-name]")
    .evaluateAll((routes) => routes.map((r) => r.getAttribute("data-route-name")));
/**
 * A page without the hooks, or with nothing recorded, reads as an empty list.
 */
const launches = (page: Page) => page.evaluate(() => window.devHooks?.records.launches ?? []);
/**
 * A reply made up by a route does not pass through the backend, so it has to carry its own
 * cross-origin headers or the browser would keep it from the app.
 */
const corsHeaders = { "access-control-allow-origin": "*", "access-control-allow-headers": "*" };

/**
 * The query is joined straight onto dev=host, so it must be empty or start with an ampersand, as
 * in "&index=11". Entries in prefs win over the defaults: { language: "Hindi" } replaces English
 * and keeps the name Asha.
 */
async function openHost(page: Page, query = "", prefs: Record<string, string | boolean> = {}) {
  await seedDeviceId(page, uniqueId("account"));
  await seedPrefs(page, { language: "English", name: "Asha", datestoreCopy: today(), ...prefs });
  await page.goto(`/?dev=host${query}`);
  await expect(host(page)).toBeVisible();
}

async function fromSideMenu(page: Page, entry: string) {
  await host(page).getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByText(entry, { exact: true }).click();
}

/** Answers the notices list as given, and passes the host's count request on. */
async function answerNotices(page: Page, answer: (route: Route) => Promise<void>) {
  await page.route(`**${NOTIFICATIONS}`, async (route) => {
    const request = route.request();
    // The preflight is answered here, before the body is looked at, so it does not reach the
    // answer function and cannot use up a failure counted there.
    if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
    // A request without a body is read as {}, whose type is undefined, so it is passed on as well.
    if (JSON.parse(request.postData() ?? "{}").type !== "get") return route.continue();
    return answer(route);
  });
}

test.describe("settings", () => {
  const toggle = (page: Page) => page.getByRole("switch", { name: "Include author name on copy" });

  // The middle case pins the default: with nothing stored the switch is off, just as with a stored
  // false.
  for (const [stored, shown] of [
    [false, "false"],
    [undefined, "false"],
    [true, "true"],
  ] as const) {
    // Only null and undefined are replaced by ??, so a stored false still appears as "false" in
    // the title.
    test(`with ${stored ?? "nothing"} stored the switch shows ${shown === "true" ? "on" : "off"}`, async ({
      page,
    }) => {
      // When nothing is to be stored the key is left out altogether, rather than passed with an
      // undefined value.
      await openHost(page, "", stored === undefined ? {} : { is_copy_author: stored });
      await fromSideMenu(page, "Settings");
      await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
      await expect(toggle(page)).toHaveAttribute("aria-checked", shown);
    });
  }

  test("every change is written at once, and a copy follows it", async ({ page }) => {
    const card = {
      ID: "9100",
      Quote: "Quiet mornings.",
      Author: "Mira Kapoor",
      Hashtag: "#calm",
      CategoryId: "3",
    };
    // The search is pinned to one known card, so the exact clipboard text can be predicted.
    await answerFor(page, "/runner/run/pccardsearch", 200, { result: { Cards: [card] } });
    await seedDeviceId(page, uniqueId("settings"));
    await seedPrefs(page, { language: "English", name: "Asha", datestoreCopy: today() });
    // Going to the captions page is a full load, so the copy can follow the switch only through
    // what was stored, not through anything left in memory.
    const copied = async (expected: string) => {
      await page.goto("/?dev=captions&category=Travel&categoryid=3&filtertype=0");
      await cards(page).first().getByRole("button", { name: "Copy caption" }).click();
      await expect(snackBar(page)).toContainText("Copied to clipboard");
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    };

    await page.goto("/?dev=page&name=SettingsPage");
    await toggle(page).click();
    await expect(toggle(page)).toHaveAttribute("aria-checked", "true");
    // The switch may turn before the write has finished, hence the poll. The boolean is stored
    // wrapped, so on is {"b":true} and not a bare true.
    await expect.poll(() => readPref(page, "is_copy_author")).toBe(JSON.stringify({ b: true }));
    await page.waitForTimeout(300);
    await snapshot(page, "account-settings-on");
    // The author adds "\n\n - Mira Kapoor" after the quote. The three line breaks before the
    // hashtag belong to the hashtag, so they are still there when the author is off.
    await copied("Quiet mornings.\n\n - Mira Kapoor\n\n\n#calm");

    await page.goto("/?dev=page&name=SettingsPage");
    // The page has been loaded afresh, so this shows the stored value being read back before it is
    // switched off.
    await expect(toggle(page)).toHaveAttribute("aria-checked", "true");
    await toggle(page).click();
    await expect(toggle(page)).toHaveAttribute("aria-checked", "false");
    await expect.poll(() => readPref(page, "is_copy_author")).toBe(JSON.stringify({ b: false }));
    await copied("Quiet mornings.\n\n\n#calm");
  });

  test("the arrow opens a home host above the page; the system back closes the page", async ({ page }) => {
    await openHost(page);
    await fromSideMenu(page, "Settings");
    await expect(toggle(page)).toBeVisible();
    await page.goBack();
    // The system back removes the settings route and leaves the first host, so the stack shrinks
    // from two to one.
    await expect.poll(() => routeNames(page)).toEqual(["MasterPagePage"]);

    await fromSideMenu(page, "Settings");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(host(page)).toHaveAttribute("data-page-number", "1");
    // The arrow adds a route instead: the settings page stays in the stack between the old host
    // and the new one. Waiting for page number 1 just before makes this single read dependable.
    expect(await routeNames(page)).toEqual(["MasterPagePage", "SettingsPage", "MasterPagePage"]);
  });
});

test.describe("notifications", () => {
  const notices = (page: Page) => host(page).locator(".notice-card");

  test("the profile's bell opens the sample notices with their pictures", async ({ page, requests }) => {
    await openHost(page, "&index=11");
    await host(page)
      .getByRole("button", { name: /^Notifications/ })
      .click();
    await expect(host(page)).toHaveAttribute("data-page-number", "15");
    await expect(notices(page)).toHaveCount(5);
    await expect(notices(page).first()).toContainText("Today");
    await expect(notices(page).first().locator(".notice-new")).toHaveText("New");
    // Five sample notices are expected, three of them marked New. The one from 5 days ago is
    // checked by its text, so its place in the list does not matter.
    const fifthDay = notices(page).filter({ hasText: "5 days ago" });
    await expect(fifthDay).toHaveCount(1);
    await expect(fifthDay.locator(".notice-new")).toHaveCount(0);
    await expect(notices(page).locator(".notice-new")).toHaveCount(3);
    const pictures = notices(page).locator("img.notice-picture");
    await expect(pictures).toHaveCount(5);
    // An image that is missing or has not loaded has a natural width of 0, so this waits until the
    // five pictures have really been decoded.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) => images.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // The host also asks this address for a count, so the list request is looked for among the
    // bodies instead of being expected alone.
    expect(await bodies(requests, NOTIFICATIONS)).toContainEqual({ type: "get" });
    await page.waitForTimeout(300);
    await snapshot(page, "account-notifications");
  });

  test("a login event while the notices show rebuilds the host without asking again", async ({
    page,
    requests,
  }) => {
    // An empty name replaces Asha, so the host starts without a signed-in name and the later event
    // has something to change.
    await openHost(page, "&index=11", { name: "" });
    await host(page)
      .getByRole("button", { name: /^Notifications/ })
      .click();
    await expect(notices(page)).toHaveCount(5);
    // A sign-in elsewhere: the host reads the new name and rebuilds, the side menu with it.
    await page.evaluate(async (module) => {
      // The import runs in the browser, with the module's address passed in as an argument, so the
      // test writes through the app's own prefs code.
      const { openPrefs } = await import(module);
      // The write is awaited before the event fires; otherwise the host could rebuild with the
      // old, empty name.
      await (await openPrefs()).setString("name", "Asha");
      window.devHooks?.fire("login");
    }, "/src/prefs/index.ts");
    await host(page).getByRole("button", { name: "Open menu" }).click();
    // Logout in the menu proves that the rebuild has happened. Without this check, the count of
    // one request below could pass simply because nothing was rebuilt.
    await expect(page.getByRole("navigation", { name: "Menu" }).getByText("Logout")).toBeVisible();
    // A repeated request cannot be waited for when none is expected, so it is given half a second
    // to show itself.
    await page.waitForTimeout(500);
    await expect(notices(page)).toHaveCount(5);
    const asked = (await bodies(requests, NOTIFICATIONS)).filter((body) => body.type === "get");
    expect(asked).toHaveLength(1);
  });

  test("a failed load says so, and Try again loads the list", async ({ page }) => {
    let failures = 1;
    await answerNotices(page, async (route) => {
      // The counter is compared before it drops: the first call sees 1 and fails, the second sees
      // 0 and goes through to the backend.
      if (failures-- > 0) return route.fulfill({ status: 500, headers: corsHeaders, body: "{}" });
      return route.continue();
    });
    await openHost(page, "&index=11");
    await host(page)
      .getByRole("button", { name: /^Notifications/ })
      .click();
    await expect(host(page).getByText("Notifications could not be loaded.")).toBeVisible();
    await snapshot(page, "account-notifications-failed");
    await host(page).getByRole("button", { name: "Try again" }).click();
    await expect(notices(page)).toHaveCount(5);
  });

  test("an empty list shows nothing, without a message", async ({ page }) => {
    await answerNotices(page, (route) =>
      route.fulfill({ headers: corsHeaders, json: { status: "success", data: [] } }),
    );
    await openHost(page, "&index=11");
    await host(page)
      .getByRole("button", { name: /^Notifications/ })
      .click();
    await expect(host(page).locator(".notification-box")).toBeVisible();
    // The box has no text while loading either, so the spinner must be gone before the empty text
    // means an empty list.
    await expect(host(page).locator(".notification-box ion-spinner")).toHaveCount(0);
    await expect(host(page).locator(".notification-box")).toHaveText("");
  });
});

test.describe("contact us", () => {
  const contactPage = (page: Page) => page.locator(".contact-page");
  // Hidden fields are included because the last contact test reads the values while the page lies
  // beneath another host.
  const field = (page: Page, label: string) =>
    contactPage(page).getByRole("textbox", { name: label, exact: true, includeHidden: true });
  const submit = (page: Page) => page.getByRole("button", { name: "Submit" });
  // The keys are the field labels, shared by filling, checking and the empty set. The name is
  // three spaces on purpose: it passes the required check and is sent untrimmed. The phone number
  // shows that a space is accepted.
  const filled = {
    "Full Name": "   ",
    "Email Address": "asha@example.com",
    Phone: "98765 43210",
    Subject: "A kind word",
    Message: "I love the captions.",
  };

  async function openContact(page: Page) {
    await openHost(page, "", { language: "Hindi" });
    await fromSideMenu(page, "Contact us");
    await expect(page.getByRole("heading", { name: "Contact Us" })).toBeVisible();
  }
  async function fill(page: Page) {
    for (const [label, value] of Object.entries(filled)) await field(page, label).fill(value);
  }
  async function expectValues(page: Page, values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await expect(field(page, label)).toHaveValue(value);
  }
  /** Holds the form's requests back until the returned function lets them through. */
  async function holdContactReplies(page: Page): Promise<() => void> {
    // The promise runs its callback at once, so release is already the real resolver when it is
    // returned. Once called, the promise stays resolved and later requests pass without a pause.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${CONTACT}`, async (route) => {
      // Preflights go straight through; only the form's own request waits.
      if (route.request().method() !== "OPTIONS") await released;
      await route.continue();
    });
    return release;
  }
  const empty = Object.fromEntries(Object.keys(filled).map((label) => [label, ""]));

  test("an empty Submit shows the five error texts and sends nothing", async ({ page, requests }) => {
    await openContact(page);
    await page.waitForTimeout(300);
    await snapshot(page, "account-contact-empty");
    await submit(page).click();
    const errors = page.locator(".contact-page .error-text");
    // Error elements without text are filtered out, and the remaining texts must match in the
    // order of the fields.
    await expect(errors.filter({ hasText: /./ })).toHaveText([
      "This field is required",
      "The E-mail Address must be a valid email address.",
      "Mobile is required",
      "This field is required",
      "This field is required",
    ]);
    // Errors stay while the user types, until the next Submit.
    await field(page, "Phone").fill("12345-6789");
    await expect(errors.filter({ hasText: /./ })).toHaveCount(5);
    await submit(page).click();
    // The hyphen in 12345-6789 is what is refused here, and only at the second Submit, since
    // typing alone left the five old errors in place.
    await expect(page.locator(".contact-page").getByText("Mobile number must be digits")).toBeVisible();
    await snapshot(page, "account-contact-errors");
    expect(await requests(CONTACT)).toEqual([]);
  });

  test("a valid form is sent once, confirmed, and OK leaves an empty form", async ({ page, requests }) => {
    await openContact(page);
    await fill(page);
    await submit(page).click();
    const dialog = page.getByRole("alertdialog", { name: "Alert" });
    await expect(dialog).toContainText("Form Submitted Successfully");
    await page.waitForTimeout(300);
    await snapshot(page, "account-contact-confirmed");
    const sent = await requests(CONTACT);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.languagecode).toBe("Hindi");
    // The keys are the ones the app sends, including massage for the message text, so a renamed
    // key fails this comparison. The name arrives with its three spaces.
    expect(JSON.parse(sent[0].body)).toEqual({
      name: "   ",
      email: "asha@example.com",
      contact: "98765 43210",
      subject: "A kind word",
      massage: "I love the captions.",
    });
    // The fields are checked only after OK has closed the dialog, together with the absence of
    // error texts, so the cleared form does not count as a failed one.
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    await expectValues(page, empty);
    await expect(page.locator(".contact-page .error-text").filter({ hasText: /./ })).toHaveCount(0);
  });

  test("while a message is on its way, Submit takes no tap", async ({ page, requests }) => {
    // The hold must be in place before Submit. Otherwise the reply could arrive before the busy
    // state is seen.
    const release = await holdContactReplies(page);
    await openContact(page);
    await fill(page);
    await submit(page).click();
    await expect(submit(page)).toHaveAttribute("aria-busy", "true");
    // Playwright would normally wait for a button to be ready; force skips those checks, so the
    // second tap really is tried while the first message is held.
    await submit(page).click({ force: true });
    // The fields stay editable meanwhile.
    await field(page, "Subject").fill("A kinder word");
    release();
    await expect(page.getByRole("alertdialog", { name: "Alert" })).toBeVisible();
    await expect(submit(page)).toHaveAttribute("aria-busy", "false");
    // The dialog has appeared by now, so the first message is complete, and a count of one shows
    // that the forced tap sent nothing.
    expect(await requests(CONTACT)).toHaveLength(1);
  });

  // The two cases differ in whose words are shown: a 500 brings the app's own text, while a 200
  // with status false brings the message from the reply.
  for (const [name, status, json, message] of [
    ["a reply of 500", 500, {}, "Your message could not be sent. Please try again."],
    [
      "a refusal",
      200,
      { status: false, message: "We could not take your message today." },
      "We could not take your message today.",
    ],
  ] as const) {
    test(`${name} says so and keeps every value`, async ({ page }) => {
      await answerFor(page, CONTACT, status, json);
      await openContact(page);
      await fill(page);
      await submit(page).click();
      await expect(snackBar(page)).toContainText(message);
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      // Neither failure may cost the user what was typed, in contrast to a success, which empties
      // the form.
      await expectValues(page, filled);
    });
  }

  test("a reply that comes after the page has gone shows nothing", async ({ page, requests }) => {
    const release = await holdContactReplies(page);
    await openContact(page);
    await fill(page);
    await submit(page).click();
    // Seeing the busy state first makes sure a request is under way when the page is closed.
    await expect(submit(page)).toHaveAttribute("aria-busy", "true");
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(["MasterPagePage"]);
    release();
    // The held request must have gone through before the absence of a dialog or snack bar says
    // anything. The pause after it gives a late message time to appear.
    await expect.poll(async () => (await requests(CONTACT)).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.locator("ion-toast.app-snack-bar")).toHaveCount(0);
  });

  test("the arrow opens a home host over the page, which keeps its values beneath", async ({ page }) => {
    await openContact(page);
    await fill(page);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(host(page)).toHaveAttribute("data-page-number", "1");
    expect(await routeNames(page)).toEqual(["MasterPagePage", "ContactUsPage", "MasterPagePage"]);
    await expect(contactPage(page)).toBeHidden();
    // The page is hidden at this point but still in the document, so its fields can be read and
    // must hold what was typed.
    await expectValues(page, filled);
  });
});

test.describe("terms and privacy", () => {
  /** Pages outside the app answer from here, so an opened tab has something to show. */
  const answerOutside = (context: BrowserContext) =>
    context.route("https://example.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>Outside the app</p>" }),
    );
  const legal = (page: Page) => page.locator(".nav-page:not([hidden]) .legal-text");

  test("the side menu's terms show the English text inside the host; its mail link writes to support", async ({
    page,
    requests,
  }) => {
    await openHost(page, "", { language: "Hindi" });
    await fromSideMenu(page, "Terms of Service");
    await expect(host(page)).toHaveAttribute("data-page-number", "4");
    await expect(legal(page).getByRole("heading", { name: "Terms of Service" })).toBeVisible();
    const [asked] = await requests(TERMS);
    // The stored language is Hindi, yet the terms are requested in English, unlike the contact
    // form, which sends the stored language.
    expect(asked.headers.languagecode).toBe("English");
    await page.waitForTimeout(300);
    await snapshot(page, "account-terms-host");

    await legal(page).getByRole("link", { name: "legal@example.com" }).click();
    await expect.poll(() => launches(page)).toEqual([{ url: SUPPORT_MAIL, view: "outside" }]);

    // The host's back arrow shows the home tab in the same host.
    await host(page).getByRole("button", { name: "Back" }).click();
    await expect(host(page)).toHaveAttribute("data-page-number", "1");
    // This arrow changes the page inside the same host, so there is still one route, whereas the
    // arrow on the settings page adds a host.
    expect(await routeNames(page)).toEqual(["MasterPagePage"]);
  });

  test("on Android a web link of the terms opens in the browser view over the app", async ({
    page,
    context,
  }) => {
    // The route is set on the context and not on the page, so it also answers in the tab that the
    // link opens.
    await answerOutside(context);
    await openHost(page, "&index=4&platform=android");
    // The wait is started before the click and awaited afterwards; a tab that opens quickly could
    // otherwise be missed.
    const popup = context.waitForEvent("page");
    await legal(page).getByRole("link", { name: "community guidelines" }).click();
    expect((await popup).url()).toBe("https://example.com/guidelines");
    // On Android this web link is recorded as inApp, while the privacy test, which names no
    // platform, records outside.
    expect(await launches(page)).toEqual([{ url: "https://example.com/guidelines", view: "inApp" }]);
  });

  test("privacy links open outside with their own addresses", async ({ page, context }) => {
    await answerOutside(context);
    await openHost(page);
    await fromSideMenu(page, "Privacy Policy");
    await expect(host(page)).toHaveAttribute("data-page-number", "5");
    await expect(legal(page).getByRole("heading", { name: "Privacy Policy" })).toBeVisible();
    await page.waitForTimeout(300);
    await snapshot(page, "account-privacy-host");
    const popup = context.waitForEvent("page");
    await legal(page).getByRole("link", { name: "example.com/privacy" }).click();
    expect((await popup).url()).toBe("https://example.com/privacy");
    await legal(page).getByRole("link", { name: "privacy@example.com" }).click();
    // The list grows in click order, so the web address comes first. The mail link keeps its own
    // address here, unlike the one in the terms.
    await expect
      .poll(() => launches(page))
      .toEqual([
        { url: "https://example.com/privacy", view: "outside" },
        { url: "mailto:privacy@example.com", view: "outside" },
      ]);
  });

  test("a text with a script, an event attribute and a javascript: link shows without them", async ({
    page,
  }) => {
    // Each of the three parts would write a different word to window.__taken, so a failure tells
    // which one ran. The picture's address is meant not to load, which is what would set off its
    // error handler.
    await answerFor(page, TERMS, 200, {
      status: true,
      result: {
        content:
          '<p>Plain words.</p><script>window.__taken = "script"</script>' +
          '<img src="/nowhere.png" onerror="window.__taken = \'onerror\'" alt="a picture">' +
          "<p><a href=\"javascript:window.__taken='link'\">a bad link</a></p>",
      },
    });
    await openHost(page, "&index=4");
    await expect(legal(page).getByText("Plain words.")).toBeVisible();
    await expect(legal(page).locator("script")).toHaveCount(0);
    expect(await legal(page).locator("img").getAttribute("onerror")).toBeNull();
    const link = legal(page).getByText("a bad link");
    // The words of the link stay while its address is removed. It is still clicked, to show that
    // the tap neither runs anything nor records a launch.
    expect(await link.getAttribute("href")).toBeNull();
    await link.click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __taken?: string }).__taken)).toBeUndefined();
    expect(await launches(page)).toEqual([]);
  });

  test("a failed load says so, and Try again loads the text", async ({ page }) => {
    let failures = 1;
    await page.route(`**${TERMS}`, async (route) => {
      if (route.request().method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
      // This load fails as a broken connection and not as a status code. The preflight has been
      // answered above, so the single failure is spent on the real request.
      if (failures-- > 0) return route.abort("connectionfailed");
      return route.continue();
    });
    await openHost(page, "&index=4");
    await expect(host(page).getByText("The terms of service could not be loaded.")).toBeVisible();
    await host(page).getByRole("button", { name: "Try again" }).click();
    await expect(legal(page).getByRole("heading", { name: "Terms of Service" })).toBeVisible();
  });

  test("the login page's links show the texts under their own bar, and back returns there", async ({
    page,
  }) => {
    await seedDeviceId(page, uniqueId("account"));
    await seedPrefs(page, { language: "English" });
    await page.goto("/?dev=captions&login");
    await expect(page.getByRole("heading", { name: "Hey there!" })).toBeVisible();
    // Both links are tried from one login page, so the second round also depends on Back having
    // returned there after the first.
    for (const [link, title, text] of [
      ["Terms", "Terms of Service", "By using the app you agree to these terms."],
      ["Privacy Policy", "Privacy Policy", "This policy explains what Quorvelin collects and why."],
    ]) {
      await page.getByRole("button", { name: link, exact: true }).click();
      // The title is looked for inside the bar, because the legal text can carry a heading with
      // the same words.
      await expect(page.locator(".login-legal-bar").getByRole("heading", { name: title })).toBeVisible();
      await expect(legal(page).getByText(text)).toBeVisible();
      if (link === "Terms") {
        await page.waitForTimeout(300);
        await snapshot(page, "account-terms-login");
      }
      await page.locator(".login-legal-bar").getByRole("button", { name: "Back" }).click();
      await expect(page.getByRole("heading", { name: "Hey there!" })).toBeVisible();
    }
  });
});
