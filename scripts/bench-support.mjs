// What the browser benchmarks share beside the build and its server (staticSite.ts): a built app
// against a fresh stand-in, chromium, a returning user's profile, throttling, cold and warm runs,
// and small number helpers.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { listenDevBackend } from "../devbackend/listen.ts";
import { buildApp, serveStatic } from "./staticSite.ts";

export const CPU_SLOWDOWN = 4;

export function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** Debian's chromium; `extraArgs` adds switches (fake cameras, for one). */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu", ...extraArgs],
  });
}

/**
 * Builds the app against a fresh stand-in (a production build, or with `mode` "development" one
 * with the development pages; `devPages` keeps them in a production build), serves it and opens
 * chromium (with `browserArgs`) for `run`; tidies up after.
 */
export async function withBuiltApp(
  name,
  run,
  { mode = "production", devPages = false, browserArgs = [] } = {},
) {
  const outDir = join(tmpdir(), `quorvelin-bench-${name}-${process.pid}`);
  const backend = await listenDevBackend(0);
  let site;
  let browser;
  try {
    await buildApp(outDir, backend.origin, { mode, devPages });
    site = await serveStatic(outDir);
    browser = await launchChromium(browserArgs);
    return await run({ browser, origin: site.origin, outDir, backend });
  } finally {
    await browser?.close();
    await site?.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * A browser profile of a returning user: a language and a name stored, today's version check done.
 * `options` adds context options (a touch screen, permissions).
 */
export async function returningUser(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...options,
  });
  await context.addInitScript(() => {
    const now = new Date();
    const today = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
    const prefs = { language: { s: "English" }, name: { s: "Asha" }, datestore: { s: today } };
    for (const [key, value] of Object.entries(prefs)) {
      localStorage.setItem(`CapacitorStorage.prefs.${key}`, JSON.stringify(value));
    }
  });
  return context;
}

/**
 * `runs` cold measurements, each in a new profile, then `runs` warm ones in one profile that a first
 * measurement has filled. `newContext(browser)` makes a profile; `measure(context)` is one run.
 */
export async function coldAndWarm(browser, runs, newContext, measure) {
  const cold = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser);
    cold.push(await measure(context));
    await context.close();
  }
  const warmContext = await newContext(browser);
  await measure(warmContext);
  const warm = [];
  for (let i = 0; i < runs; i++) warm.push(await measure(warmContext));
  await warmContext.close();
  return { cold, warm };
}

/** Runs `work` with the page's CPU slowed down `CPU_SLOWDOWN` times. */
export async function throttled(context, page, work) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  try {
    return await work();
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Marks, in every page of `context`, the tap on the button whose text is `label`, then the first
 * frame after it in which `window.__isDrawn()` holds (each benchmark's own init script defines
 * it), in `window.__tapMarks`.
 */
export function markTapToDrawn(context, label) {
  return context.addInitScript((label) => {
    const marks = {};
    window.__tapMarks = marks;
    const watch = () => {
      if (window.__isDrawn?.()) marks.drawn = performance.now();
      else requestAnimationFrame(watch);
    };
    document.addEventListener(
      "click",
      (event) => {
        const button = event.target instanceof Element ? event.target.closest("button") : null;
        if (button?.textContent?.trim() !== label || marks.tap !== undefined) return;
        marks.tap = performance.now();
        requestAnimationFrame(watch);
      },
      true,
    );
  }, label);
}

/** With the page's CPU slowed `slowdown` times, runs `tap` and answers the time from it to the drawing. */
export async function timeTapToDrawn(context, page, tap, slowdown) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await tap();
  await page.waitForFunction(() => window.__tapMarks.drawn !== undefined, null, { timeout: 60000 });
  const marks = await page.evaluate(() => window.__tapMarks);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return marks.drawn - marks.tap;
}

/**
 * The app opened on its home tab, then the create-post tab through the create button, settled (its
 * start-up loads done) as a person who looks before tapping on sees it. Resolves with the page.
 */
export async function openCreatePostTab(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(origin);
  await page.waitForSelector(".home-page .category-tile", { timeout: 60000 });
  await page.click(".nav-page:not([hidden]) .host-create-button");
  await page.waitForSelector(".nav-page:not([hidden]) .template-section__title", { timeout: 60000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1500);
  return page;
}
