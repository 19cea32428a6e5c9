// Times the create-post tab: from the tap on the floating create button of the home tab to the
// first New and Popular template pictures decoded on screen. Production build served like static
// files, chromium at 390 x 844 with its CPU slowed four times. Cold runs start from an empty browser
// profile (the tab's code and the pictures come over the network); warm runs reload in the same one
// and tap again (the HTTP cache kept). Run with tsx: it starts the stand-in, builds and serves itself.
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { listenDevBackend } from "../devbackend/listen.ts";
import { buildApp, serveStatic } from "./staticSite.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGETS = { cold: 2000, warm: 1000 };
const OUT_DIR = join(tmpdir(), `quorvelin-bench-create-${process.pid}`);

const backend = await listenDevBackend(0);
let site;
let browser;

try {
  await buildApp(OUT_DIR, backend.origin);
  site = await serveStatic(OUT_DIR);
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });

  const cold = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser);
    cold.push(await tapToTemplates(context, site.origin));
    await context.close();
  }
  const warmContext = await newContext(browser);
  await tapToTemplates(warmContext, site.origin);
  const warm = [];
  for (let i = 0; i < RUNS; i++) warm.push(await tapToTemplates(warmContext, site.origin));
  await warmContext.close();

  const line = (name, runs) => {
    const value = median(runs);
    const verdict = value <= TARGETS[name] ? "met" : "NOT met";
    return `  ${name}: ${Math.round(value)} ms (target at most ${TARGETS[name]} ms: ${verdict}; runs ${runs.map(Math.round).join(", ")})`;
  };
  console.log(
    `\ncreate-post tab, tap to the first New and Popular pictures, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`,
  );
  console.log(line("cold", cold));
  console.log(line("warm", warm));
  console.log("");
} finally {
  await browser?.close();
  await site?.close();
  await backend.close();
  rmSync(OUT_DIR, { recursive: true, force: true });
}

function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** A returning user: a language and a name stored, today's version check done. */
async function newContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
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

/** Opens the app on its home tab, then times the tap on the create button until both pictures show. */
async function tapToTemplates(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(origin);
  await page.waitForSelector(".home-page .category-tile", { timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const elapsed = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const firstPicture = (title) =>
          document.querySelector(`.nav-page:not([hidden]) section[aria-label="${title}"] .template-carousel img`);
        const shown = (img) => img?.complete && img.naturalWidth > 0;
        const start = performance.now();
        const timeout = setTimeout(() => reject(new Error("The templates did not show")), 30000);
        const check = () => {
          const pictures = [firstPicture("New Templates"), firstPicture("Popular Templates")];
          if (!pictures.every(shown)) {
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
        document.querySelector(".nav-page:not([hidden]) .host-create-button").click();
        requestAnimationFrame(check);
      }),
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return elapsed;
}
