// Times a returning user's first screen: the production build served like static files, chromium
// at 390 x 844 with its CPU slowed four times, from navigation to the first tiles of the home grid
// on screen. Cold runs start from an empty browser profile; warm runs reload in the same one (the
// HTTP cache and the compiled-code cache kept). Also sizes the JavaScript the first screen loads.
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

await withBuiltApp("home", async ({ browser, origin, outDir }) => {
  const { cold, warm } = await coldAndWarm(
    browser,
    RUNS,
    async (browser) => withMarks(await returningUser(browser)),
    (context) => firstScreen(context, origin),
  );
  const scripts = jsSizes(outDir, cold[0].scripts);
  const ms = (value) => `${Math.round(value)} ms`;
  const line = (name, runs) => {
    const grid = median(runs.map((run) => run.grid));
    const afterSplash = median(runs.map((run) => run.grid - run.host));
    const splash = median(runs.map((run) => run.splash));
    return `  ${name}: ${ms(grid)} to the home grid (splash drawn at ${ms(splash)}; grid ${ms(afterSplash)} after the splash gives way)`;
  };
  console.log(`\nfirst screen, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`);
  console.log(line("cold", cold));
  console.log(line("warm", warm));
  console.log("  (the splash screen stays 2000 ms by design before the home tab starts)");
  console.log(
    `  JavaScript loaded for the first screen: ${scripts.files} files, ${kb(scripts.raw)} (${kb(scripts.gzip)} gzipped)\n`,
  );
});

/** Marks when the splash first draws, when the host replaces it, and when a tile of the grid is on screen. */
async function withMarks(context) {
  await context.addInitScript(() => {
    const marks = {};
    window.__firstScreen = marks;
    const seen = () => {
      if (marks.splash === undefined && document.querySelector("[data-splash]"))
        marks.splash = performance.now();
      if (marks.host === undefined && document.querySelector(".home-page")) marks.host = performance.now();
      const tile = document.querySelector(".category-tile");
      if (marks.grid === undefined && tile && tile.getBoundingClientRect().top < innerHeight) {
        marks.grid = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  });
  return context;
}

async function firstScreen(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  return throttled(context, page, async () => {
    await page.goto(origin, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__firstScreen?.grid !== undefined, null, { timeout: 60000 });
    const marks = await page.evaluate(() => window.__firstScreen);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.endsWith(".js") && entry.startTime <= until)
          .map((entry) => new URL(entry.name).pathname),
      marks.grid,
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
