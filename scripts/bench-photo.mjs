// Times the photo screen on a build served as static files (development mode, which keeps the
// ?dev=photo page), chromium at 390 x 844:
// - the JPEG copy of a 4000 x 3000 photo with the CPU slowed four times;
// - from the screen's start to the editor host on screen, the stand-in answering at once (the
//   screen waits one second by design before it makes the copy).
// Run with tsx: it starts the stand-in backend, builds the app and serves it itself.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { listenDevBackend } from "../devbackend/listen.ts";
import { buildApp, serveStatic } from "./staticSite.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const OUT_DIR = join(tmpdir(), `quorvelin-bench-photo-${process.pid}`);

const backend = await listenDevBackend(0);
let site;
let browser;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

try {
  await buildApp(OUT_DIR, backend.origin, { mode: "development" });
  site = await serveStatic(OUT_DIR);
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  const copy = await timeCopies(context);
  const handOver = await timeHandOvers(context);

  console.log(`\nphoto screen, chromium at 390 x 844, median of ${RUNS}`);
  console.log(
    `  JPEG copy of a 4000 x 3000 photo (${copy.size}), ${CPU_SLOWDOWN}x CPU slowdown: ${ms(copy.slowed)} (unslowed ${ms(copy.plain)})`,
  );
  console.log(
    `  screen start to the editor host on screen: ${ms(handOver.total)} (after the 1000 ms wait: ${ms(handOver.total - 1000)}; first run, code not cached: ${ms(handOver.first)})`,
  );
  console.log(
    `  screen start to the editor's canvas, which it shows once it has measured the photo: ${ms(handOver.canvas)}\n`,
  );
} finally {
  await browser?.close();
  await site?.close();
  await backend.close();
  rmSync(OUT_DIR, { recursive: true, force: true });
}

async function timeCopies(context) {
  const page = await context.newPage();
  // No page code stored: the screen shows and sends nothing while the copies are timed.
  await page.goto(`${site.origin}?dev=photo`);
  await page.waitForFunction(() => window.photoDemo !== undefined, null, { timeout: 60000 });
  const photo = await page.evaluate(() => window.photoDemo.makePhoto(4000, 3000));
  const timed = async () => {
    const runs = [];
    // One run first, so the encoder and the canvas code are warm, as on the app's second photo.
    await page.evaluate((file) => window.photoDemo.timeCopy(file), photo);
    for (let i = 0; i < RUNS; i++)
      runs.push(await page.evaluate((file) => window.photoDemo.timeCopy(file), photo));
    return runs;
  };
  const plain = await timed();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const slowed = await timed();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  await page.close();
  return {
    plain: median(plain.map((run) => run.ms)),
    slowed: median(slowed.map((run) => run.ms)),
    size: `${slowed[0].width} x ${slowed[0].height}`,
  };
}

async function timeHandOvers(context) {
  await context.addInitScript(() => {
    // When the photo screen first draws, when the editor shows in the host above it, and when the
    // editor's canvas shows (after the editor's own measurement of the photo).
    const marks = {};
    window.__photoMarks = marks;
    const shown = (selector) => {
      const element = document.querySelector(selector);
      return element !== null && element.getBoundingClientRect().width > 0;
    };
    new MutationObserver(() => {
      const now = performance.now();
      if (marks.screen === undefined && shown(".photo-screen")) marks.screen = now;
      if (marks.editor === undefined && shown('.host[data-page-number="8"] .editor-page')) marks.editor = now;
      if (marks.canvas === undefined && shown('.host[data-page-number="8"] .editor-canvas'))
        marks.canvas = now;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  const page = await context.newPage();
  const totals = [];
  // The first run fetches the editor's code over HTTP; on a phone it comes from the app's own
  // files, so the later runs, from the browser's cache, are the closer measure.
  for (let i = 0; i <= RUNS; i++) {
    await page.goto(`${site.origin}?dev=photo&code=1`);
    await page.waitForFunction(() => window.__photoMarks?.canvas !== undefined, null, { timeout: 60000 });
    const marks = await page.evaluate(() => window.__photoMarks);
    totals.push({ editor: marks.editor - marks.screen, canvas: marks.canvas - marks.screen });
  }
  await page.close();
  const cached = totals.slice(1);
  return {
    first: totals[0].editor,
    total: median(cached.map((run) => run.editor)),
    canvas: median(cached.map((run) => run.canvas)),
  };
}
