// What the browser benchmarks share beside the build and its server (staticSite.ts): chromium,
// cold and warm runs, and small number helpers.
import { chromium } from "@playwright/test";

export function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
}

/**
 * Runs `measure` `runs` times cold, each in a new browser profile, then once to warm a profile up
 * and `runs` times in it (its HTTP cache and compiled-code cache kept).
 */
export async function coldAndWarm(browser, newContext, measure, runs) {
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
