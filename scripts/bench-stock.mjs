// Times the Unsplash tab of the create-post tab, on the production build served like static files,
// chromium at 390 x 844 with its CPU slowed four times:
// - from the tap on "Unsplash" to the first 30 thumbnails decoded on screen, cold (a new browser
//   profile) and warm (reloaded in the same one, the HTTP cache kept);
// - the frame times while flinging through 120 photos of the grid (four list pages loaded first),
//   as swipes of a finger; the frames counted are those in which the fling moves the grid.
// Run with tsx: it starts the stand-in, builds and serves itself.
import {
  CPU_SLOWDOWN,
  coldAndWarm,
  median,
  openCreatePostTab,
  returningUser,
  throttled,
  withBuiltApp,
} from "./bench-support.mjs";

const RUNS = 5;
const TARGETS = { warm: 1000, flingP95: 20 };

await withBuiltApp("stock", async ({ browser, origin }) => {
  const { cold, warm } = await coldAndWarm(browser, RUNS, returningUser, (context) =>
    tapToThumbnails(context, origin),
  );
  console.log(
    `\nUnsplash tab, tap to the first 30 thumbnails decoded, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`,
  );
  console.log(`  cold: ${Math.round(median(cold))} ms (runs ${cold.map(Math.round).join(", ")})`);
  const warmValue = median(warm);
  console.log(
    `  warm: ${Math.round(warmValue)} ms (target at most ${TARGETS.warm} ms: ${warmValue <= TARGETS.warm ? "met" : "NOT met"}; runs ${warm.map(Math.round).join(", ")})`,
  );

  const context = await returningUser(browser, { hasTouch: true });
  const flings = [];
  for (let i = 0; i < RUNS; i++) flings.push(await flingThroughGrid(context, origin));
  await context.close();
  const p95 = median(flings.map((run) => run.p95));
  console.log(
    `Unsplash grid, fling through 120 photos, chromium ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`,
  );
  console.log(
    `  95th-percentile frame time: ${p95.toFixed(1)} ms (target at most ${TARGETS.flingP95} ms: ${p95 <= TARGETS.flingP95 ? "met" : "NOT met"}; runs ${flings.map((run) => `${run.p95.toFixed(1)} ms over ${run.frames} fling frames in ${run.swipes} swipes`).join("; ")}); while the finger drags: ${median(flings.map((run) => run.draggedP95)).toFixed(1)} ms\n`,
  );
});

async function tapToThumbnails(context, origin) {
  const page = await openCreatePostTab(context, origin);
  return throttled(context, page, () =>
    page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const top = () => {
            const screens = document.querySelectorAll(".nav-page:not([hidden])");
            return screens[screens.length - 1];
          };
          const tab = [...top().querySelectorAll(".create-post__tab")].find(
            (box) => box.textContent === "Unsplash",
          );
          const start = performance.now();
          const timeout = setTimeout(() => reject(new Error("The thumbnails did not show")), 30000);
          const check = () => {
            const pictures = [...top().querySelectorAll(".stock-cell img")].slice(0, 30);
            if (pictures.length < 30 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) {
              requestAnimationFrame(check);
              return;
            }
            // Decoded, and then painted in the next frame.
            Promise.all(pictures.map((img) => img.decode())).then(() =>
              requestAnimationFrame(() => {
                clearTimeout(timeout);
                resolve(performance.now() - start);
              }),
            );
          };
          tab.click();
          requestAnimationFrame(check);
        }),
    ),
  );
}

/** Loads four list pages, then flings through the grid from its top to photo 120 and records the frames. */
async function flingThroughGrid(context, origin) {
  const page = await openCreatePostTab(context, origin);
  await page.click('.nav-page:not([hidden]) .create-post__tab:has-text("Unsplash")');
  const grid = page.locator(".nav-page:not([hidden]) .stock-grid");
  await grid.waitFor();
  for (let pages = 1; pages < 4; pages++) {
    await page.waitForFunction((n) => document.querySelectorAll(".stock-cell").length >= n * 30, pages);
    await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  }
  await page.waitForFunction(() => document.querySelectorAll(".stock-cell").length >= 120);
  await grid.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);

  const box = await grid.boundingBox();
  // Touch input sent to the page as a finger would: the browser's own fling follows each swipe.
  const cdp = await context.newCDPSession(page);
  return throttled(context, page, async () => {
    await page.evaluate(() => {
      const grid = document.querySelector(".nav-page:not([hidden]) .stock-grid");
      // Whether a finger is on the screen; passive, so the scrolling never waits for these.
      let fingerDown = false;
      document.addEventListener("touchstart", () => (fingerDown = true), { passive: true });
      document.addEventListener("touchend", () => (fingerDown = false), { passive: true });
      const frames = [];
      window.flingFrames = frames;
      const tick = (t) => {
        frames.push([t, grid.scrollTop, fingerDown]);
        if (!window.flingDone) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Swipes up, each a quick touch fling, until the 120th photo has come into view.
    let swipes = 0;
    for (; swipes < 40; swipes++) {
      await swipeUp(cdp, box);
      const reached = await grid.evaluate((element) => {
        const last = element.querySelectorAll(".stock-cell")[119];
        return last.getBoundingClientRect().top < element.getBoundingClientRect().bottom;
      });
      if (reached) break;
    }
    const recorded = await page.evaluate(() => {
      window.flingDone = true;
      return window.flingFrames;
    });
    await cdp.detach();
    // The frames in which the grid moved, and the time each took since the one before: while the
    // fling carries the grid on its own, and while the finger drags it (each of those moves is an
    // input event the test sends through the page's main thread, which 4x throttling slows even
    // on a page without any script).
    const fling = [];
    const dragged = [];
    for (let i = 1; i < recorded.length; i++) {
      if (recorded[i][1] === recorded[i - 1][1]) continue;
      (recorded[i][2] || recorded[i - 1][2] ? dragged : fling).push(recorded[i][0] - recorded[i - 1][0]);
    }
    if (fling.length === 0)
      throw new Error(`The grid never flung (${recorded.length} frames, ${swipes} swipes)`);
    const p95 = (values) => [...values].sort((a, b) => a - b)[Math.ceil(0.95 * values.length) - 1];
    return {
      p95: p95(fling),
      frames: fling.length,
      draggedP95: p95(dragged),
      swipes: swipes + 1,
    };
  });
}

/** One quick swipe up with a finger: down low in the grid, 300 px up in a tenth of a second, and off. */
async function swipeUp(cdp, box) {
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.85);
  const point = (y) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  for (let step = 1; step <= 6; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(from - step * 50) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // The fling runs on after the finger leaves.
  await new Promise((resolve) => setTimeout(resolve, 400));
}
