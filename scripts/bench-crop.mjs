// Times crop-background mode on a 4000 x 3000 photo, chromium at 390 x 844 with the CPU slowed four
// times, on a development-mode build served as static files (it keeps the editor's demo page):
// - entering the mode (a 9:16 tile) until the crop view is drawn over its reduced copy;
// - "Done" until the new background, cut from the full-size photo, is drawn on the canvas; the
//   cut shows before its file is written, and the time until the file is written is printed too.
// Run with tsx: it starts the stand-in backend, builds the app and serves it itself.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { listenDevBackend } from "../devbackend/listen.ts";
import { launchChromium, median } from "./bench-support.mjs";
import { buildApp, serveStatic } from "./staticSite.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const OUT_DIR = join(tmpdir(), `quorvelin-bench-crop-${process.pid}`);

const backend = await listenDevBackend(0);
let site;
let browser;
const ms = (value) => `${Math.round(value)} ms`;

try {
  await buildApp(OUT_DIR, backend.origin, { mode: "development" });
  site = await serveStatic(OUT_DIR);
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(`${site.origin}?dev=editor&scene=empty`);
  await page.waitForFunction(() => window.editorDemo?.store?.state.canvasWidth, null, { timeout: 60000 });
  await page.evaluate(async () => {
    const demo = window.editorDemo;
    const photo = await demo.make.photo(4000, 3000);
    demo.events.eventBus.fire(new demo.events.ChangeBackground(photo));
  });
  await page.waitForFunction(() =>
    window.editorDemo.store.state.originalBackgroundFile.name.startsWith("photo-"),
  );

  // One round first, so the codecs and the crop view's code are warm, as on a second crop.
  await page.evaluate(cropRound);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const rounds = [];
  for (let i = 0; i < RUNS; i++) rounds.push(await page.evaluate(cropRound));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const plain = [];
  for (let i = 0; i < RUNS; i++) plain.push(await page.evaluate(cropRound));

  const { cut } = rounds[0];
  console.log(`\ncrop-background mode on a 4000 x 3000 photo, chromium at 390 x 844, median of ${RUNS}`);
  console.log(
    `  entering 9:16 to the crop view drawn, ${CPU_SLOWDOWN}x CPU slowdown: ${ms(median(rounds.map((r) => r.enter)))} (target at most 600 ms; unslowed ${ms(median(plain.map((r) => r.enter)))})`,
  );
  console.log(
    `  "Done" to the new ${cut} background drawn, ${CPU_SLOWDOWN}x CPU slowdown: ${ms(median(rounds.map((r) => r.done)))}, the cut written after ${ms(median(rounds.map((r) => r.cutReady)))} (target at most 800 ms; unslowed ${ms(median(plain.map((r) => r.done)))})\n`,
  );
} finally {
  await browser?.close();
  await site?.close();
  await backend.close();
  rmSync(OUT_DIR, { recursive: true, force: true });
}

/** In the page: one tile and one Done, each timed until what it shows is painted. */
async function cropRound() {
  const demo = window.editorDemo;
  const store = demo.store;
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const until = async (test) => {
    while (!test()) await new Promise((resolve) => requestAnimationFrame(resolve));
  };

  const enterStart = performance.now();
  store.setState((state) => {
    state.cropAspect = { xAxis: 9, yAxis: 16 };
    state.cropRequest += 1;
  });
  await demo.operation("readyToCrop");
  // Drawn: the view's picture has loaded and the view has framed its first area on it.
  await until(() => {
    const picture = document.querySelector("[data-testid=editor-crop] img");
    return picture?.complete && picture.naturalWidth > 0 && store.state.cropKey.framed !== null;
  });
  await painted();
  const enter = performance.now() - enterStart;

  const doneStart = performance.now();
  store.setState((state) => {
    state.cropMode = false;
    state.cropRequest += 1;
  });
  // The operation settles once the cut's file is written; the cut may be drawn before that.
  let cutReady = 0;
  const written = demo.operation("backgroundCropImage").then(() => {
    cutReady = performance.now() - doneStart;
  });
  // Drawn: the background's canvas holds a picture of the cut's proportions.
  await until(() => {
    const canvas = document.querySelector("[data-testid=editor-background] canvas");
    return canvas !== null && canvas.width > 0 && Math.abs(canvas.width / canvas.height - 9 / 16) < 0.01;
  });
  await painted();
  const done = performance.now() - doneStart;
  await written;
  const file = store.state.backgroundFile;
  const picture = new Image();
  picture.src = file.path;
  await picture.decode();
  return { enter, done, cutReady, cut: `${picture.naturalWidth} x ${picture.naturalHeight}` };
}
