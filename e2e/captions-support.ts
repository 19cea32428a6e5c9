import { expect, type Locator, type Page } from "@playwright/test";
import type { LoggedRequest } from "../devbackend/requestLog";
import { backendLog, seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";
import { backendOrigin, test as base } from "./support";

const TEST_HEADER = "x-e2e-test";

/** A canned answer of the stand-in, for one route (its full path, with the service prefix). */
export interface StandInAnswer {
  path: string;
  status: number;
  body?: string;
  contentType?: string;
  method?: string;
  times?: number;
}

/**
 * Tests that read the stand-in's shared log: every request of a test's browser carries the test's
 * own id, and `requests()` gives that test's requests only. `override()` makes the stand-in answer
 * this test's requests to a route as given (other tests' requests are answered as usual), and
 * `clearOverrides()` lets the route answer normally again; both end with the test.
 */
export const test = base.extend<{
  requests: (pathEnd?: string) => Promise<LoggedRequest[]>;
  override: (answer: StandInAnswer) => Promise<void>;
  clearOverrides: () => Promise<void>;
}>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  extraHTTPHeaders: async ({}, use, testInfo) => use({ [TEST_HEADER]: testInfo.testId }),
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  requests: async ({}, use, testInfo) =>
    use(async (pathEnd) =>
      (await backendLog()).filter(
        (entry) =>
          entry.headers[TEST_HEADER] === testInfo.testId && (!pathEnd || entry.path.endsWith(pathEnd)),
      ),
    ),
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  clearOverrides: async ({}, use, testInfo) => {
    const clear = async () => {
      const scope = new URLSearchParams({ header: TEST_HEADER, value: testInfo.testId });
      await fetch(`${backendOrigin}/__override?${scope}`, { method: "DELETE" });
    };
    await use(clear);
    await clear();
  },
  override: async ({ clearOverrides }, use, testInfo) => {
    await use(async (answer) => {
      await fetch(`${backendOrigin}/__override`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ ...answer, header: { name: TEST_HEADER, value: testInfo.testId } }),
      });
    });
    await clearOverrides();
  },
});

/** The JSON bodies of a test's requests to a path. */
export async function bodies(requests: (pathEnd?: string) => Promise<LoggedRequest[]>, pathEnd: string) {
  return (await requests(pathEnd)).map((entry) => JSON.parse(entry.body || "{}"));
}

/** The day as the copy counter records it, so a seeded counter is today's. */
export function today(): string {
  const now = new Date();
  return `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
}

/** Opens a host on the caption results with these arguments (`editor: "1"` for editor mode). */
export async function openResults(
  page: Page,
  query: Record<string, string>,
  prefs: Record<string, string | number | boolean> = {},
) {
  await seedDeviceId(page, uniqueId("captions"));
  await seedPrefs(page, { language: "English", name: "Asha", datestoreCopy: today(), ...prefs });
  await page.goto(`/?dev=captions&${new URLSearchParams(query)}`);
}

/** The results page on top, and its cards. */
export const resultsPage = (page: Page) => page.locator(".nav-page:not([hidden]) .results-page").last();
export const cards = (page: Page) => resultsPage(page).locator(".caption-card");
/** How many entries the results list holds, built or not (it builds only those near the screen). */
export async function listLength(page: Page): Promise<number> {
  const first = resultsPage(page).locator("li[aria-setsize]").first();
  await expect(first).toBeAttached();
  return Number(await first.getAttribute("aria-setsize"));
}
export const topHost = (page: Page) => page.locator(".nav-page:not([hidden]) .ion-page.host").last();
export const snackBar = (page: Page) => page.locator("ion-toast.app-snack-bar").last();

/** Captions handed to the editor and sign-ins announced since the page opened. */
export function demoRecord(page: Page): Promise<{ fetchQuotes: string[]; logins: number }> {
  return page.evaluate(() => window.__captionsDemo ?? { fetchQuotes: [], logins: 0 });
}

const corsHeaders = { "access-control-allow-origin": "*" };

/** Makes this page's requests to a path answer as given; the shared stand-in stays as it is. */
export async function answerFor(page: Page, pathEnd: string, status: number, json?: unknown) {
  await page.route(`**${pathEnd}`, (route) =>
    route.request().method() === "OPTIONS"
      ? route.fulfill({ status: 204, headers: { ...corsHeaders, "access-control-allow-headers": "*" } })
      : route.fulfill({ status, headers: corsHeaders, json }),
  );
}

/**
 * Scrolls a caption list until its entry at results position `index` is built and in view: the
 * list builds only the cards near the screen, so a far entry is not in the page until then.
 */
export async function revealEntry(list: Locator, index: number): Promise<Locator> {
  const entry = list.locator(`li[data-index="${index}"]`);
  const scroller = list.locator(".caption-list").locator("xpath=..");
  await expect
    .poll(
      async () => {
        if ((await entry.count()) > 0) return true;
        // Down a screen at a time: further on if the entry is below what is built, back if above.
        await scroller.evaluate((element, wanted) => {
          const built = [...element.querySelectorAll<HTMLElement>("li[data-index]")].map((li) =>
            Number(li.dataset.index),
          );
          const below = built.length === 0 || Math.max(...built) < wanted;
          element.scrollBy(0, below ? element.clientHeight : -element.clientHeight);
        }, index);
        return false;
      },
      { timeout: 10000, intervals: [100] },
    )
    .toBe(true);
  await entry.scrollIntoViewIfNeeded();
  return entry;
}
