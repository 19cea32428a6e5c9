import type { Page, Route, TestInfo } from "@playwright/test";
import type { Override } from "../devbackend/overrides";
import { backendOrigin, expect } from "./support";

// Helpers of the editor's content-source tests: the editor at phone size in its host, overrides of
// the shared stand-in that answer only one test's requests, and requests held back on their way.

const TEST_HEADER = "x-e2e-test";

/** The editor as the app opens it, at 390 x 844, once its canvas is measured. */
export async function openPhoneEditorInHost(page: Page, scene = "empty") {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?dev=editor&scene=${scene}&host=1`);
  await expect
    .poll(() => page.evaluate(() => window.editorDemo?.store?.state.canvasWidth ?? 0), { timeout: 8000 })
    .toBeGreaterThan(0);
}

/**
 * Makes the stand-in answer this test's requests to a route as given, by the test's own header
 * (the `requests` fixture of captions-support sends it), so tests running together do not meet.
 */
export async function overrideForTest(testInfo: TestInfo, override: Override) {
  const response = await fetch(`${backendOrigin}/__override`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...override, headers: { [TEST_HEADER]: testInfo.testId, ...override.headers } }),
  });
  if (!response.ok) throw new Error(`override refused: ${response.status}`);
}

/** A sticker list reply of `count` stickers the stand-in draws, from the files of one type. */
export function stickerReply(slug: string, count: number, perType = 28): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({ background_img: `${slug}/${slug}-${(i % perType) + 1}.svg` })),
  );
}

export interface HeldRequests {
  /** How many matching requests have gone out so far (held or let through). */
  count(): number;
  /** Lets every held request, and every later one, go on to the stand-in. */
  release(): void;
}

/**
 * Holds back the page's requests whose address matches `matches` until `release`; the stand-in
 * logs each when it arrives there. Preflights pass at once.
 */
export async function holdRequests(
  page: Page,
  pattern: string,
  matches: (url: URL, body: string) => boolean,
) {
  let released = false;
  let count = 0;
  const waiting: Route[] = [];
  await page.route(pattern, async (route) => {
    const request = route.request();
    if (request.method() === "OPTIONS" || !matches(new URL(request.url()), request.postData() ?? "")) {
      await route.fallback();
      return;
    }
    count++;
    if (released) await route.fallback();
    else waiting.push(route);
  });
  const held: HeldRequests = {
    count: () => count,
    release: () => {
      released = true;
      for (const route of waiting.splice(0)) void route.fallback();
    },
  };
  return held;
}

/** The names of the events fired on the app's bus since the page opened. */
export const firedEvents = (page: Page) =>
  page.evaluate(() => window.devHooks?.fired.map((entry) => entry.name) ?? []);
