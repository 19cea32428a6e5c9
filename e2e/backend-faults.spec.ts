/*
 * Crosses six pages with five backend faults and checks that a page settles in the state expected
 * for that pair. One table tells how to open a page, find its parts and feed it; the other gives
 * the outcomes. Both are keyed by the page's name, so a new page needs an entry in each. A fault
 * is set up before the page opens, as an overridden answer or a route that never replies, and is
 * lifted before a retry. The tests after the loop cover single cases such as refused reports and
 * blank searches.
 */
import type { Locator, Page } from "@playwright/test";
import { openResults, type StandInAnswer, snackBar, test } from "./captions-support";
import { homePrefs, openHost } from "./home-support";
import { seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot } from "./support";

// Every page that loads from a backend ends in its content, its empty state or its retry, whatever
// the backend answers, and never in a white page or a spinner that does not end.

/** The time limit of requests while a test holds one: long enough for the answered ones. */
const SHORT_TIME_LIMIT_MS = 2500;

type Fault = "500" | "not JSON" | "a list with nulls" | "an empty answer" | "a held request";
type Outcome = "content" | "empty state" | "retry";

/**
 * All that the shared test needs to know of one page. The functions take the page or its root at
 * call time, because nothing is open yet when the table is built.
 */
interface PageUnderTest {
  /** The stand-in route the page's main load asks (the full path, without the query). */
  path: string;
  open(page: Page): Promise<unknown>;
  /** The page's own element, present whatever its state. */
  root(page: Page): Locator;
  /** What the page lists when it has content. */
  items(root: Locator): Locator;
  /** A reply holding junk beside `goodItems` good items. */
  withNulls: unknown;
  /**
   * Counts only the records that should survive. For the language page the list holds four junk
   * values and three records, one of them with a null language, so 2 remain.
   */
  goodItems: number;
  emptyAnswer: unknown;
  /** What the empty state shows, when it shows words. */
  emptyText?: RegExp;
}

/**
 * None of these is a record. Reading a property of null throws, while 7, "card" and false give
 * undefined, so a list reader has to cope with both.
 */
const junk = [null, 7, "card", false];
/**
 * Covered pages can stay in the document with the hidden attribute, so they are filtered out and
 * the last match is taken as the topmost. Without this a locator could match a page underneath.
 */
const top = (page: Page, selector: string) => page.locator(`.nav-page:not([hidden]) ${selector}`).last();

const pagesUnderTest: Record<string, PageUnderTest> = {
  "the language page": {
    path: "/content/api/langaugeCode",
    open: (page) => page.goto("/?dev=page&name=LanguagePage"),
    root: (page) => top(page, ".language-box"),
    items: (root) => root.locator(".language-button"),
    withNulls: { result: [...junk, { language: "English" }, { language: null }, { language: "Hindi" }] },
    goodItems: 2,
    emptyAnswer: { result: [] },
  },
  "the home tab": {
    path: "/content/api/categoryall",
    open: (page) => openHost(page),
    root: (page) => top(page, ".home-page"),
    items: (root) => root.locator(".category-tile"),
    withNulls: {
      result: { data: [...junk, { categoryType: "Unpaid", categoryName: "Travel", categoryIndexCode: "3" }] },
    },
    goodItems: 1,
    emptyAnswer: { result: { data: [] } },
  },
  "the business tab": {
    path: "/content/api/categoryall",
    open: (page) => openHost(page, "17"),
    root: (page) => top(page, ".business-page"),
    items: (root) => root.locator(".category-tile"),
    withNulls: {
      result: { data: [...junk, { categoryType: "Paid", categoryName: "Shops", categoryIndexCode: "20" }] },
    },
    goodItems: 1,
    emptyAnswer: { result: { data: [] } },
    emptyText: /Get Business ready ad copy/,
  },
  "the caption results": {
    path: "/search/runner/run/pccardsearch",
    open: (page) => openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" }),
    root: (page) => top(page, ".results-page"),
    items: (root) => root.locator(".caption-card"),
    withNulls: { result: { Cards: [...junk, { ID: "9001", Quote: "The one good card" }, [null]] } },
    goodItems: 1,
    emptyAnswer: { result: { Cards: [] } },
  },
  "the filtered results": {
    path: "/main/quorvelin/api/pccardsearch.php",
    // This page is opened directly, so the device id and preferences are seeded first. Its
    // arguments travel as JSON in the query, percent-encoded so that quotes and braces survive.
    open: async (page) => {
      await seedDeviceId(page, uniqueId("faults"));
      await seedPrefs(page, homePrefs());
      const args = {
        tones: [],
        categories: ["Travel"],
        wordRanges: [],
        contextual: "",
        categoryid: "3",
        searchTerm: "",
      };
      await page.goto(
        `/?dev=page&name=CategoryFilterResultsPage&args=${encodeURIComponent(JSON.stringify(args))}`,
      );
    },
    root: (page) => top(page, ".filter-results-page"),
    items: (root) => root.locator(".caption-card"),
    withNulls: { status: "success", data: [...junk, { ID: "9002", Quote: "A filtered good card" }] },
    goodItems: 1,
    emptyAnswer: { status: "success", data: [] },
    emptyText: /We haven’t found great suggestions for your filter/,
  },
  "the blog": {
    path: "/content/api/blogByid",
    open: (page) =>
      page.goto(`/?dev=page&name=BlogDetails&args=${encodeURIComponent('{"blogId":"1","title":"Tips"}')}`),
    root: (page) => top(page, ".blog-scroll"),
    items: (root) => root.locator(".blog-text"),
    withNulls: {
      status: true,
      result: { data: { images: [null, 3], description: "<p>Good words stay</p>" } },
    },
    goodItems: 1,
    emptyAnswer: { status: true, result: { data: {} } },
  },
};

// What each page ends in, by what the backend did. A real empty answer keeps each page's own empty
// state; no answer at all offers a retry. The language page has nothing to show without languages,
// so an empty list is a failure there too.
const outcomes: Record<string, Record<Fault, Outcome>> = {
  "the language page": {
    "500": "retry",
    "not JSON": "retry",
    "a list with nulls": "content",
    "an empty answer": "retry",
    "a held request": "retry",
  },
  "the home tab": {
    "500": "retry",
    "not JSON": "retry",
    "a list with nulls": "content",
    "an empty answer": "empty state",
    "a held request": "retry",
  },
  "the business tab": {
    "500": "retry",
    "not JSON": "retry",
    "a list with nulls": "content",
    "an empty answer": "empty state",
    "a held request": "retry",
  },
  "the caption results": {
    "500": "retry",
    "not JSON": "retry",
    "a list with nulls": "content",
    "an empty answer": "empty state",
    "a held request": "retry",
  },
  "the filtered results": {
    "500": "retry",
    "not JSON": "retry",
    "a list with nulls": "content",
    "an empty answer": "empty state",
    "a held request": "retry",
  },
  "the blog": {
    "500": "retry",
    "not JSON": "retry",
    "a list with nulls": "content",
    "an empty answer": "empty state",
    "a held request": "retry",
  },
};

function answerOf(fault: Exclude<Fault, "a held request">, under: PageUnderTest): StandInAnswer {
  switch (fault) {
    case "500":
      return { path: under.path, status: 500, body: "{}" };
    case "not JSON":
      // The status alone looks like success, so this failure shows only when the body is parsed.
      return { path: under.path, status: 200, body: "<html>Bad gateway</html>", contentType: "text/html" };
    case "a list with nulls":
      return { path: under.path, status: 200, body: JSON.stringify(under.withNulls) };
    case "an empty answer":
      return { path: under.path, status: 200, body: JSON.stringify(under.emptyAnswer) };
  }
}

const slug = (text: string) => text.replace(/\W+/g, "-");

for (const [pageName, under] of Object.entries(pagesUnderTest)) {
  // Object.entries widens the keys to string, hence the cast. Six pages with five faults give 30
  // tests.
  for (const [fault, outcome] of Object.entries(outcomes[pageName]) as [Fault, Outcome][]) {
    test(`${pageName}, with ${fault}, ends in its ${outcome}`, async ({ page, override, clearOverrides }) => {
      // The closing star lets the pattern match the path with a query behind it. The same string
      // is needed again to remove the route before the retry.
      const held = `**${under.path}*`;
      if (fault === "a held request") {
        // Stored by an init script so that the shorter limit is in place before the app's code
        // runs and sends its first request.
        await page.addInitScript(
          (ms) => localStorage.setItem("dev.requestTimeLimitMs", String(ms)),
          SHORT_TIME_LIMIT_MS,
        );
        // The handler neither fulfils, continues nor aborts the route, so the request stays
        // pending until the app gives up by its own time limit.
        await page.route(held, () => undefined);
      } else {
        await override(answerOf(fault, under));
      }
      await under.open(page);
      const root = under.root(page);
      const retry = root.getByRole("button", { name: "Try again" });
      // The root has to be on screen before spinners are counted, since a count of 0 would also
      // hold on a page not yet drawn.
      await expect(root).toBeVisible();
      // Never a spinner that stays: the held request ends with its time limit.
      await expect(root.locator("ion-spinner")).toHaveCount(0, { timeout: SHORT_TIME_LIMIT_MS + 5000 });

      if (outcome === "content") {
        await expect(under.items(root)).toHaveCount(under.goodItems);
        await expect(retry).toHaveCount(0);
      } else if (outcome === "empty state") {
        await expect(under.items(root)).toHaveCount(0);
        await expect(retry).toHaveCount(0);
        if (under.emptyText) await expect(root.getByText(under.emptyText)).toBeVisible();
      } else {
        await expect(retry).toBeVisible();
        await expect(root.getByRole("alert")).toContainText("Check your connection");
        await expect(under.items(root)).toHaveCount(0);
        // Taken for one fault only, since the file name holds the page and not the fault; a second
        // fault would use the same name.
        if (fault === "500") await snapshot(page, `faults-retry-${slug(pageName)}`);

        // Once the backend answers again, "Try again" brings the content.
        if (fault === "a held request") await page.unroute(held);
        else await clearOverrides();
        await retry.click();
        await expect(under.items(root).first()).toBeVisible({ timeout: 10_000 });
        await expect(retry).toHaveCount(0);
      }
    });
  }
}

// Both lists carry the junk and one usable name. Seven rows are expected: 1 tone, 1 category and 5
// word ranges. toHaveText with an array compares number and order too, so an extra blank row would
// fail.
test("the filter page lists only the good rows of tone and category lists with junk", async ({
  page,
  override,
}) => {
  await override({
    path: "/main/quorvelin/api/tonality.php",
    status: 200,
    body: JSON.stringify({ data: [...junk, { name: "Witty" }, { name: null }] }),
  });
  await override({
    path: "/content/api/categoryall",
    status: 200,
    body: JSON.stringify({ result: { data: [...junk, { categoryType: "Unpaid", categoryName: "Travel" }] } }),
  });
  await seedDeviceId(page, uniqueId("faults-filter"));
  await seedPrefs(page, homePrefs());
  await page.goto(
    `/?dev=filter&${new URLSearchParams({ filtertype: "20", title: "sea", categoryid: "0", searchTerm: "sea" })}`,
  );
  // Tones, categories and the word counts, in that order; a record without a name gives no row.
  await expect(top(page, ".category-filter-page").locator("ion-checkbox")).toHaveText([
    "Witty",
    "Travel",
    "1-5",
    "6-10",
    "11-20",
    "21-30",
    ">30",
  ]);
});

test("a report the backend refuses says it was not sent", async ({ page, override }) => {
  await openResults(page, { category: "Birthday", categoryid: "5", filtertype: "0" });
  const card = top(page, ".results-page").locator(".caption-card").first();
  await expect(card).toBeVisible();
  await override({ path: "/main/quorvelin/api/flag_submit.php", method: "POST", status: 500, body: "{}" });
  await card.getByRole("button", { name: "Report a problem" }).click();
  const dialog = page.getByRole("form", { name: "Please help us understand the issue" });
  await dialog.getByLabel("Tell us more").fill("Wrong author");
  await dialog.getByRole("button", { name: "Submit" }).click();
  await expect(snackBar(page)).toContainText("Your report could not be sent. Please try again.");
  await snapshot(page, "faults-flag-refused");
});

// Goes through the development sign-in dialog first, so the failure comes from the main API's
// login call. The absence of "Create Amazing" shows that the app did not move on.
test("a sign-in the main API refuses says so and keeps the login page", async ({ page, override }) => {
  await seedDeviceId(page, uniqueId("faults-login"));
  await seedPrefs(page, { language: "English" });
  await override({ path: "/main/quorvelin/api/login.php", status: 500, body: "" });
  await page.goto("/?dev=captions&login");
  await page.getByRole("button", { name: "Continue with Google" }).click();
  await page
    .getByRole("dialog", { name: "Development Google sign-in" })
    .getByRole("button", { name: "Continue" })
    .click();
  await expect(snackBar(page)).toContainText("Could not sign in. Please try again.");
  await expect(page.getByRole("heading", { name: "Hey there!" })).toBeVisible();
  await expect(page.getByText("Create Amazing")).toHaveCount(0);
  await snapshot(page, "faults-login-refused");
});

test("a long word in a card stays inside it, with its buttons on screen", async ({ page, override }) => {
  // Sixty letters without a space give the browser no ordinary place to break the line; the quote
  // has a run of 80 letters for the same purpose.
  const longName = "A".repeat(60);
  await override({
    path: "/search/runner/run/pccardsearch",
    status: 200,
    body: JSON.stringify({
      result: { Cards: [{ ID: "9100", Quote: `${"Word".repeat(20)} ends`, Author: longName }] },
    }),
  });
  await openResults(page, { category: "Travel", categoryid: "3", filtertype: "0" });
  const card = top(page, ".results-page").locator(".caption-card").first();
  await expect(card).toBeVisible();
  const cardBox = await card.boundingBox();
  for (const inside of [
    card.getByRole("button", { name: "Use in post" }),
    card.locator(".caption-card__author"),
  ]) {
    const box = await inside.boundingBox();
    // Compares right edges: x plus width of the part must not pass that of the card. boundingBox
    // gives null for an element that is not visible, and this line then throws.
    expect(box!.x + box!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.waitForTimeout(600);
  await snapshot(page, "faults-long-author");
});

// The padded second search serves as an end mark: once its results are open, the log must hold one
// request, with the keyword "sunset". That shows both that the blanks sent nothing and that spaces
// around a term are cut off.
test("a search of blanks alone is not sent", async ({ page, requests }) => {
  await openHost(page);
  const field = top(page, ".home-page").getByRole("combobox", { name: "Search expression and hashtags" });
  await field.fill("   ");
  await field.press("Enter");
  await field.fill("  sunset  ");
  await field.press("Enter");
  await expect(
    top(page, ".results-page").getByRole("heading", { name: "sunset", exact: true }),
  ).toBeVisible();
  expect((await requests("/save_search_term.php")).map((entry) => JSON.parse(entry.body).keyword)).toEqual([
    "sunset",
  ]);
});
