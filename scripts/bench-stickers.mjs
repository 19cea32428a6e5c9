// Times the sticker galleries in chromium at 390 x 844 with its CPU slowed four times, on a
// development build (it has the editor's demo page) served as static files like a release:
// - from the tap on the editor's "Add Sticker" tile to every row of the sticker browser drawn with
//   the pictures on its screen, cold (a new browser profile) and warm (the same profile again);
// - the frame times while a details wall of 100 stickers is flung down and up by touch, once its
//   pictures have loaded, beside the same pictures in a page of plain markup flung alike (what the
//   browser itself costs on this machine).
// Run with tsx: it starts the stand-in backend, builds the app and serves it itself.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { popularStickers } from "../devbackend/data/stickers.ts";
import { listenDevBackend } from "../devbackend/listen.ts";
import { coldAndWarm, launchChromium, markTapToDrawn, median, timeTapToDrawn } from "./bench-support.mjs";
import { buildApp, serveStatic } from "./staticSite.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const WARM_TARGET_MS = 1000;
const FRAME_TARGET_MS = 20;
const WALL_SIZE = 100;
const FLING_RUNS = 3;
/** The stickers of the flung wall: the popular ones, over again until there are 100. */
const wallFiles = Array.from(
  { length: WALL_SIZE },
  (_, i) => popularStickers[i % popularStickers.length].file,
);
const OUT_DIR = join(tmpdir(), `quorvelin-bench-stickers-${process.pid}`);

const backend = await listenDevBackend(0);
let site;
let browser;

try {
  await buildApp(OUT_DIR, backend.origin, { mode: "development", extra: { sourcemap: false } });
  site = await serveStatic(OUT_DIR);
  browser = await launchChromium();

  const { cold, warm } = await coldAndWarm(browser, RUNS, newContext, (context) => browserDrawn(context));
  const frames = [];
  const plainFrames = [];
  // In turns, so that a busy moment of the machine falls on both alike.
  for (let i = 0; i < FLING_RUNS; i++) {
    frames.push(...(await flingFrames(browser, openDetailsWall)));
    plainFrames.push(...(await flingFrames(browser, openPlainWall)));
  }

  const ms = (value) => `${Math.round(value)} ms`;
  console.log(`\nsticker galleries, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844`);
  console.log(
    `  Add Sticker to every row drawn with its pictures, median of ${RUNS}: cold ${ms(median(cold))}, warm ${ms(median(warm))} (warm target ${WARM_TARGET_MS} ms)`,
  );
  const frameLine = (list) =>
    `${list.length} frames, p95 frame time ${percentile(list, 95).toFixed(1)} ms, median ${percentile(list, 50).toFixed(1)} ms, ${((100 * list.filter((t) => t > 20).length) / list.length).toFixed(1)} % longer than 20 ms`;
  console.log(
    `  flinging the details wall of ${WALL_SIZE} stickers, ${FLING_RUNS} runs: ${frameLine(frames)} (target p95 ${FRAME_TARGET_MS} ms)`,
  );
  console.log(`  the same pictures in a page of plain markup, in turns: ${frameLine(plainFrames)}\n`);
} finally {
  await browser?.close();
  await site?.close();
  await backend.close();
  rmSync(OUT_DIR, { recursive: true, force: true });
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The tap on "Add Sticker" and the first frame with every row of the browser drawn. */
async function newContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    // Each run opens the editor anew; the rating prompt that some openings bring would cover it.
    localStorage.removeItem("CapacitorStorage.prefs.reviewCountPopup");
    const onScreen = (img) => {
      const box = img.getBoundingClientRect();
      return box.right > 0 && box.left < innerWidth;
    };
    window.__isDrawn = () => {
      const rows = [...document.querySelectorAll("[data-route-name=StickersPage] .sticker-section__row")];
      if (rows.length !== 8) return false;
      return rows.every((row) => {
        const pictures = [...row.querySelectorAll("img")].filter(onScreen);
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      });
    };
  });
  await markTapToDrawn(context, "Add Sticker");
  return context;
}

async function browserDrawn(context) {
  const page = context.pages()[0] ?? (await context.newPage());
  // Away first, so that the last run's pages are gone before the next one starts.
  await page.goto("about:blank");
  await page.goto(`${site.origin}?dev=editor&scene=empty&host=1`);
  await page.waitForFunction(() => (window.editorDemo?.store?.state.canvasWidth ?? 0) > 0, null, {
    timeout: 60000,
  });
  await page.waitForTimeout(500);
  return timeTapToDrawn(
    context,
    page,
    () => page.getByRole("button", { name: "Add Sticker" }).click(),
    CPU_SLOWDOWN,
  );
}

/** A quick swipe of a finger from `fromY` to `toY`, let go while it still moves. */
async function fling(cdp, x, fromY, toY) {
  const steps = 10;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = Math.round(fromY + ((toY - fromY) * i) / steps);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await new Promise((done) => setTimeout(done, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** The details page of "Popular Stickers", its first page holding the 100 stickers and the next none. */
async function openDetailsWall(page) {
  const path = "/media/all-popular-stk-icon-quorvelin-image";
  backend.overrides.add({
    path,
    query: { start_limit: "0" },
    status: 200,
    body: JSON.stringify(wallFiles.map((file) => ({ background_img: file }))),
  });
  backend.overrides.add({ path, query: { start_limit: String(WALL_SIZE) }, status: 200, body: "[]" });
  const args = { category: "Popular Stickers", browserRouteId: 0, editorRouteId: 0 };
  await page.goto(
    `${site.origin}?dev=page&name=StickersDetailsPage&args=${encodeURIComponent(JSON.stringify(args))}`,
  );
  await page.waitForFunction(
    (size) => document.querySelectorAll(".sticker-tile").length === size,
    WALL_SIZE,
    {
      timeout: 60000,
    },
  );
  backend.overrides.clear();
  return page.getByTestId("sticker-wall");
}

/** The same pictures in a page of plain markup at the same place and size: what the browser itself costs. */
async function openPlainWall(page) {
  const folder = `${backend.origin}/media/static/bot-stickers-svg/`;
  const cells = wallFiles
    .map(
      (file) =>
        `<li style="aspect-ratio:1"><img src="${folder}${file}" style="width:100%;height:100%;object-fit:cover;border-radius:8px"></li>`,
    )
    .join("");
  await page.setContent(
    `<body style="margin:0"><div style="height:76px"></div><div id="wall" style="height:768px;overflow-y:auto"><ul style="display:grid;grid-template-columns:repeat(4,minmax(0,1fr));gap:6px;margin:0;padding:0 8px;list-style:none">${cells}</ul></div></body>`,
  );
  return page.locator("#wall");
}

/** Frame times while a wall is flung down three times and back up three times, its pictures loaded. */
async function flingFrames(browser, openWall) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const wall = await openWall(page);
  // Every picture loaded once, as after a first look through the wall.
  await wall.evaluate(async (node) => {
    for (let top = 0; top <= node.scrollHeight; top += node.clientHeight / 2) {
      node.scrollTo({ top });
      await new Promise((done) => setTimeout(done, 100));
    }
    node.scrollTo({ top: 0 });
  });
  await wall.evaluate((node) =>
    Promise.all([...node.querySelectorAll("img")].map((img) => img.decode().catch(() => undefined))),
  );

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    const times = [];
    window.__frames = times;
    const tick = (t) => {
      times.push(t);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await wall.boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height * 0.85);
  const high = Math.round(box.y + box.height * 0.2);
  let deepest = 0;
  for (const direction of ["down", "down", "down", "up", "up", "up"]) {
    await fling(cdp, x, direction === "down" ? low : high, direction === "down" ? high : low);
    // The wall glides on after the finger has left.
    await page.waitForTimeout(700);
    deepest = Math.max(deepest, await wall.evaluate((node) => node.scrollTop));
  }
  const times = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  if (deepest < 1000) throw new Error(`the flings moved the wall only ${deepest} px`);
  await context.close();
  return times.slice(1).map((t, i) => t - times[i]);
}
