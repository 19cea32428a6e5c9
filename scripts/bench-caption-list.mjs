// Times the caption card list with a long reply: the wizard's results with 200 cards (a stand-in
// answer built from its sample captions), on the production build with its development pages
// kept (so ?dev=wizard can open the wizard on a photo, whose "Find My Expression" opens the
// results), served as static files, chromium at 390 x 844 with its CPU slowed four times:
// - from the caption reply's arrival (its last byte) to the first card on screen, for a user whose
//   language is English (the cards with their hashtag lines);
// - the frame times of a touch fling from the top of the list to its bottom (95th percentile),
//   and the most cards built at any moment of it.
// Run with tsx: it starts the stand-in backend, builds the app and serves it itself.
import { readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { asCard, sampleCaptions } from "../devbackend/data/captions.ts";
import { CPU_SLOWDOWN, median, withBuiltApp } from "./bench-support.mjs";

const RUNS = 9;
const CARD_COUNT = 200;
const CAPTIONS_PATH = "/api/get_feel_concepts_cards1";
/** One flick: a finger moving 60 % of the list's height in 8 moves 8 ms apart, then a glide. */
const FLICK_STEPS = 8;
const FLICK_STEP_MS = 8;
const FLICK_GLIDE_MS = 250;

let browser;
let origin;

/** 200 cards from the stand-in's English captions, in turn, each with its own id. */
function longReply() {
  const english = sampleCaptions.filter((caption) => caption.language === "English");
  const cards = Array.from({ length: CARD_COUNT }, (_, i) => ({
    ...asCard(english[i % english.length]),
    ID: String(100000 + i),
  }));
  return JSON.stringify({ status: "success", data: cards });
}

await withBuiltApp(
  "caption-list",
  async (app) => {
    ({ browser, origin } = app);
    app.backend.overrides.add({ path: `/main${CAPTIONS_PATH}`, status: 200, body: longReply() });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    await context.addInitScript(watchFirstCard, CAPTIONS_PATH);

    const firstCards = [];
    let fling;
    // The first run also loads and compiles the pages' code; the figures are the warm runs'.
    const cold = await openResults(context);
    for (let i = 0; i < RUNS; i++) {
      const run = await openResults(context, i === RUNS - 1);
      firstCards.push(run.firstCard);
      fling ??= run.fling;
    }
    const floor = await staticFloor(context);

    const ms = (value) => `${value.toFixed(1)} ms`;
    console.log(
      `\ncaption list, ${CARD_COUNT} wizard results, production build, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844`,
    );
    console.log(
      `  reply's arrival to the first card on screen: ${ms(median(firstCards))} (median of ${RUNS}; first visit, code not cached: ${ms(cold.firstCard)}; target at most 300 ms)`,
    );
    console.log(
      `  fling from the top to the bottom: ${fling.frames} frames over ${(fling.duration / 1000).toFixed(1)} s, p95 frame time ${ms(fling.p95)}, median ${ms(fling.median)} (target 16.7 ms)`,
    );
    console.log(
      `  frames the compositor dropped during the fling: ${fling.droppedShare} (plain page ${floor.droppedShare}); scrolled frames that waited for the main thread: ${fling.mainThreadScrollShare} (plain page ${floor.mainThreadScrollShare})`,
    );
    console.log(`  cards built at most at once during the fling: ${fling.mostBuilt} of ${CARD_COUNT}`);
    console.log(
      `  the same fling over a plain page of ${CARD_COUNT} static cards (no script): p95 ${ms(floor.p95)}, median ${ms(floor.median)}; frames over 16.7 ms: list ${fling.longShare}, plain page ${floor.longShare}\n`,
    );
  },
  { devPages: true },
);

/**
 * In the page: the end of the caption reply (from resource timing) and the first card on screen:
 * a card in the visible part of the list whose entry has begun (it no longer waits, hidden, for
 * its turn), once the frame that shows it has been drawn.
 */
function watchFirstCard(captionsPath) {
  const marks = {};
  window.__listBench = marks;
  const afterFrame = (mark) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[mark] = performance.now();
      };
      channel.port2.postMessage(undefined);
    });
  const seen = () => {
    if (marks.shown !== undefined) return;
    const shown = [...document.querySelectorAll(".wizard-results-page .caption-list__item")].find(
      (item) => !item.classList.contains("is-waiting") && item.getBoundingClientRect().top < innerHeight,
    );
    if (!shown) return;
    marks.shown = performance.now();
    afterFrame("firstCard");
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["class"],
  });
  marks.replyEnd = () =>
    performance
      .getEntriesByType("resource")
      .find((entry) => new URL(entry.name).pathname.endsWith(captionsPath))?.responseEnd;
}

async function openResults(context, withFling = false) {
  const page = await context.newPage();
  // Every visit starts as a first one (the wizard's use count would open the rating question), of a
  // user who chose English at the start, as every user has chosen a language: English cards show
  // their hashtag line, which the list builds and measures with the card.
  await page.addInitScript(() => {
    localStorage.clear();
    localStorage.setItem("CapacitorStorage.prefs.language", JSON.stringify({ s: "English" }));
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  // The wizard on its photo, as the photo screen opens it; "Find My Expression" asks for the cards
  // and opens the results over it.
  await page.goto(`${origin}?dev=wizard&see=beach`);
  const find = page.getByRole("button", { name: "Find My Expression" });
  await find.waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  // The reply is held until the interstitial ad that the tap shows is closed, so the figure is the
  // list's own and not the time a click on the ad's close button takes.
  let releaseReply;
  const adClosed = new Promise((resolve) => {
    releaseReply = resolve;
  });
  await page.route(`**${CAPTIONS_PATH}`, async (route) => {
    if (route.request().method() !== "POST") return route.continue();
    const response = await route.fetch();
    await adClosed;
    await route.fulfill({ response });
  });
  await find.click();
  await page.getByRole("button", { name: "Close ad" }).click();
  await page.waitForTimeout(300);
  releaseReply();
  await page.waitForFunction(() => window.__listBench?.firstCard !== undefined, null, { timeout: 60000 });
  const firstCard = await page.evaluate(() => window.__listBench.firstCard - window.__listBench.replyEnd());
  const fling = withFling ? await flingToBottom(page, cdp) : undefined;
  await cdp.detach();
  await page.close();
  return { firstCard, fling };
}

/**
 * The same fling over a plain page of 200 static cards of the same texts, no script at all: what
 * this browser, slowed as it is here, manages at best.
 */
async function staticFloor(context) {
  const page = await context.newPage();
  const english = sampleCaptions.filter((caption) => caption.language === "English");
  const asHtml = (text) => text.replace(/[&<>]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;" })[c]);
  const cards = Array.from({ length: CARD_COUNT }, (_, i) => {
    const caption = english[i % english.length];
    return `<div class="card"><p>${asHtml(caption.quote.replaceAll("\\n", "<br>"))}</p><p class="author">- ${asHtml(caption.author)}</p><p class="tags">${asHtml(caption.hashtags)}</p><div class="row"></div></div>`;
  });
  await page.setContent(
    `<style>body{margin:0;font:16px sans-serif;background:#f3f5f7}.list{height:100vh;overflow-y:auto}.card{margin:7px 14px;padding:16px;border-radius:16px;background:#fff;box-shadow:0 1px 2px rgba(16,24,40,.06),0 6px 18px rgba(16,24,40,.06)}.author{font-style:italic;color:#5b6770}.tags{color:#748a93;font-size:14px}.row{height:44px;border-top:1px solid #eef1f3}</style><div class="list">${cards.join("")}</div>`,
  );
  // A finger has touched it before, as on the results page (its buttons), which the browser's
  // scrolling takes into account.
  await page.touchscreen.tap(195, 200);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const fling = await flingToBottom(page, cdp, page.locator(".list"), 0);
  await cdp.detach();
  await page.close();
  return fling;
}

/**
 * From a trace of the compositor: the share of the frames it meant to draw that it dropped, and
 * the share of the scrolled frames whose scrolling waited for the page's main thread.
 */
function compositorFrames(path) {
  const trace = JSON.parse(readFileSync(path, "utf8"));
  const counts = { shown: 0, dropped: 0, scrolled: 0, mainThread: 0 };
  for (const event of trace.traceEvents ?? trace) {
    if (event.name !== "PipelineReporter" || event.ph !== "b") continue;
    const frame = event.args?.frame_reporter ?? {};
    if (frame.state === "STATE_DROPPED") counts.dropped += 1;
    else if (frame.state?.startsWith("STATE_PRESENTED")) counts.shown += 1;
    if (frame.scroll_state === "SCROLL_MAIN_THREAD" || frame.scroll_state === "SCROLL_COMPOSITOR_THREAD") {
      counts.scrolled += 1;
      if (frame.scroll_state === "SCROLL_MAIN_THREAD") counts.mainThread += 1;
    }
  }
  const share = (part, whole) => `${whole === 0 ? 0 : Math.round((part / whole) * 100)} %`;
  return {
    droppedShare: share(counts.dropped, counts.dropped + counts.shown),
    mainThreadScrollShare: share(counts.mainThread, counts.scrolled),
  };
}

/** A touch fling down the whole list, the frame times recorded all the while. */
async function flingToBottom(page, cdp, scroller = page.locator(".wizard-results-body"), settleMs = 2000) {
  // The cards of the first screen finish their entry first, as a user would see them.
  await page.waitForTimeout(settleMs);
  await page.evaluate(() => {
    const record = { times: [], mostBuilt: 0, stop: false };
    window.__fling = record;
    const tick = (time) => {
      record.times.push(time);
      record.mostBuilt = Math.max(record.mostBuilt, document.querySelectorAll(".caption-card").length);
      if (!record.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await scroller.boundingBox();
  const atBottom = () =>
    scroller.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
  // The compositor's own record of the frames it drew, and of which thread scrolled them.
  const tracePath = join(tmpdir(), `quorvelin-bench-list-trace-${process.pid}.json`);
  await browser.startTracing(page, { path: tracePath, categories: ["cc", "benchmark"] });
  // Flick after flick, as fast as a thumb goes, each one left to glide on, until the end shows.
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  for (let flick = 0; flick < 200 && !(await atBottom()); flick++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= FLICK_STEPS; step++) {
      await new Promise((next) => setTimeout(next, FLICK_STEP_MS));
      const y = from - Math.round((step / FLICK_STEPS) * box.height * 0.6);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(FLICK_GLIDE_MS);
  }
  await browser.stopTracing();
  const drawn = compositorFrames(tracePath);
  rmSync(tracePath, { force: true });
  const record = await page.evaluate(() => {
    window.__fling.stop = true;
    return window.__fling;
  });
  const frames = record.times.slice(1).map((time, i) => time - record.times[i]);
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
  if (!(await atBottom())) throw new Error("the fling did not reach the end of the list");
  return {
    frames: frames.length,
    duration: record.times.at(-1) - record.times[0],
    p95: at(0.95),
    median: at(0.5),
    longShare: `${((frames.filter((frame) => frame > 17).length / frames.length) * 100).toFixed(0)} %`,
    mostBuilt: record.mostBuilt,
    ...drawn,
  };
}
