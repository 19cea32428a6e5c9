// Times a returning user's first screen: the production build served like static files, chromium
// at 390 x 844 with its CPU slowed four times. What a user waits for after the splash is measured
// from the moment the splash's 2-second timer runs out (the app's "splash-expired" mark) to the
// first tile picture of the home grid decoded on screen, and the same end from navigation. Cold
// runs start from an empty browser profile; warm runs reload in the same one (the HTTP cache and
// the compiled-code cache kept). Also sizes the JavaScript the first screen loads, and weighs the
// JavaScript heap, after garbage collection, on the home tab and after home -> results -> editor.
// Run with tsx: it starts the stand-in backend, builds the app and serves it itself.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import {
  CPU_SLOWDOWN,
  coldAndWarm,
  kb,
  median,
  returningUser,
  throttled,
  withBuiltApp,
} from "./bench-support.mjs";

const RUNS = 5;
const TARGET_AFTER_SPLASH_MS = 500;
const HEAP_RUNS = 3;

await withBuiltApp("home", async ({ browser, origin, outDir }) => {
  const { cold, warm } = await coldAndWarm(
    browser,
    RUNS,
    async (browser) => withMarks(await returningUser(browser)),
    (context) => firstScreen(context, origin),
  );
  const scripts = jsSizes(outDir, cold[0].scripts);
  const ms = (value) => `${Math.round(value)} ms`;
  const spread = (values) => `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;
  const line = (name, runs) => {
    const afterSplash = runs.map((run) => run.picture - run.expired);
    const value = median(afterSplash);
    const verdict = value <= TARGET_AFTER_SPLASH_MS ? "met" : "NOT met";
    const step = (mark) => ms(median(runs.map((run) => run[mark] - run.expired)));
    return [
      `  ${name}: ${ms(value)} from the splash's expiry to the first tile picture decoded (runs ${spread(afterSplash)}; target at most ${TARGET_AFTER_SPLASH_MS} ms: ${verdict})`,
      `    ${ms(median(runs.map((run) => run.picture)))} from navigation; the splash drawn at ${ms(median(runs.map((run) => run.splash)))}, expired at ${ms(median(runs.map((run) => run.expired)))}`,
      `    after the expiry: home page node ${step("host")}, first tile on screen ${step("grid")}, its picture decoded ${step("picture")}`,
    ].join("\n");
  };
  console.log(`\nfirst screen, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`);
  console.log(line("cold", cold));
  console.log(line("warm", warm));
  console.log(
    `  JavaScript loaded for the first screen: ${scripts.files} files, ${kb(scripts.raw)} (${kb(scripts.gzip)} gzipped)`,
  );
  const heaps = [];
  for (let i = 0; i < HEAP_RUNS; i++) heaps.push(await heapAlongTheRoad(browser, origin));
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const heapLine = (name, key) => {
    const values = heaps.map((heap) => heap[key]);
    return `  ${name}: ${mb(median(values))} (runs ${mb(Math.min(...values))} to ${mb(Math.max(...values))})`;
  };
  console.log(`\nJavaScript heap after garbage collection, median of ${HEAP_RUNS}`);
  console.log(heapLine("the home tab", "home"));
  console.log(
    `${heapLine("after home, a search's results and the editor from one of its captions", "editor")}\n`,
  );
});

/** The used JavaScript heap after a full garbage collection, in bytes. */
async function usedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** A returning user's home tab, a search's results, then the editor from the first caption. */
async function heapAlongTheRoad(browser, origin) {
  const context = await returningUser(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const shown = ".nav-page:not([hidden])";
    await page.goto(origin);
    await page.locator(`${shown} .category-tile img`).first().waitFor({ timeout: 60000 });
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    const home = await usedHeap(cdp);
    const field = page.locator(shown).getByRole("combobox", { name: "Search expression and hashtags" });
    await field.fill("love");
    await field.press("Enter");
    await page.locator(`${shown} .caption-card__caption`).first().click({ timeout: 60000 });
    await page.locator(`${shown} .ion-page.host[data-page-number="8"]`).waitFor({ timeout: 60000 });
    await page.waitForLoadState("networkidle");
    // The editor measures its layers within a second of starting.
    await page.waitForTimeout(2000);
    return { home, editor: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}

/**
 * Marks when the splash first draws, when the home page's node appears, when a tile of the grid is
 * on screen, and the frame after the first on-screen tile picture has decoded.
 */
async function withMarks(context) {
  await context.addInitScript(() => {
    const marks = {};
    window.__firstScreen = marks;
    const watched = new WeakSet();
    const onScreen = (element) => element.getBoundingClientRect().top < innerHeight;
    const watchPicture = (img) => {
      if (watched.has(img)) return;
      watched.add(img);
      img
        .decode()
        .then(() =>
          requestAnimationFrame(() => {
            if (marks.picture === undefined && img.isConnected && onScreen(img))
              marks.picture = performance.now();
          }),
        )
        .catch(() => undefined);
    };
    const seen = () => {
      if (marks.splash === undefined && document.querySelector("[data-splash]"))
        marks.splash = performance.now();
      if (marks.host === undefined && document.querySelector(".home-page")) marks.host = performance.now();
      const tile = document.querySelector(".category-tile");
      if (marks.grid === undefined && tile && onScreen(tile)) marks.grid = performance.now();
      for (const img of document.querySelectorAll(".category-tile img")) watchPicture(img);
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  });
  return context;
}

async function firstScreen(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  return throttled(context, page, async () => {
    await page.goto(origin, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__firstScreen?.picture !== undefined, null, { timeout: 60000 });
    const marks = await page.evaluate(() => ({
      ...window.__firstScreen,
      expired: performance.getEntriesByName("splash-expired")[0]?.startTime,
    }));
    if (marks.expired === undefined) throw new Error("The app set no splash-expired mark");
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.endsWith(".js") && entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      marks.picture,
    );
    return { ...marks, scripts };
  });
}

/** The files' sizes as built, and gzipped as a web server would send them. */
function jsSizes(outDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(outDir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: new Set(paths).size, raw, gzip };
}
