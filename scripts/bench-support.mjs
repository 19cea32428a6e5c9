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
