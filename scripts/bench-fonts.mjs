// Times the font picker: from the tap on the Modify Text panel's Font tile to the moment all 30
// English tiles are drawn in their own families, chromium at 390 x 844 with its CPU slowed four
// times. Cold runs start from an empty browser profile, so every family's file comes over the
// network; warm runs reload in the same profile (the HTTP cache kept). The editor's development
// page needs a development build, which is served here as static files like a release. Also sizes
// what the bundled font files add to the production build. Run with tsx: it starts the stand-in
// backend, builds the app and serves it itself.
import { readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { listenDevBackend } from "../devbackend/listen.ts";
import { coldAndWarm, kb, launchChromium, markTapToDrawn, median, timeTapToDrawn } from "./bench-support.mjs";
import { buildApp, serveStatic } from "./staticSite.ts";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const COLD_TARGET_MS = 1000;
const WARM_TARGET_MS = 300;
const OUT_DIR = join(tmpdir(), `quorvelin-bench-fonts-${process.pid}`);
const RELEASE_DIR = join(tmpdir(), `quorvelin-bench-fonts-release-${process.pid}`);

const backend = await listenDevBackend(0);
let site;
let browser;

try {
  await buildApp(OUT_DIR, backend.origin, { mode: "development", extra: { sourcemap: false } });
  process.env.NODE_ENV = "production";
  await buildApp(RELEASE_DIR, backend.origin, { extra: { sourcemap: false } });
  site = await serveStatic(OUT_DIR);
  browser = await launchChromium();
  const { cold, warm } = await coldAndWarm(browser, RUNS, newContext, (context) =>
    pickerDrawn(context, site.origin),
  );

  const sizes = fontSizes(RELEASE_DIR);
  const ms = (value) => `${Math.round(value)} ms`;
  console.log(`\nfont picker, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`);
  console.log(
    `  cold: ${ms(median(cold))} from the Font tile to 30 tiles in their fonts (target ${COLD_TARGET_MS} ms)`,
  );
  console.log(`  warm: ${ms(median(warm))} (target ${WARM_TARGET_MS} ms)`);
  console.log(
    `  font files in the production build: ${sizes.files} woff2 files, ${mb(sizes.bytes)}, plus ${kb(sizes.inlined)} inline in the editor's CSS (${kb(sizes.css)} in all)\n`,
  );
} finally {
  await browser?.close();
  await site?.close();
  await backend.close();
  rmSync(OUT_DIR, { recursive: true, force: true });
  rmSync(RELEASE_DIR, { recursive: true, force: true });
}

function mb(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/** A user whose content language is English; the page times the Font tile's tap to the drawn tiles. */
async function newContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.prefs.language", JSON.stringify({ s: "English" }));
    window.__isDrawn = () => {
      const labels = [...document.querySelectorAll(".font-picker__label")];
      return (
        labels.length === 30 &&
        labels.every((label) => {
          const family = getComputedStyle(label).fontFamily.split(",")[0].replaceAll('"', "").trim();
          return document.fonts.check(`15px "${family}"`, label.textContent ?? "");
        })
      );
    };
  });
  await markTapToDrawn(context, "Font");
  return context;
}

async function pickerDrawn(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${origin}?dev=editor&scene=default`);
  await page.waitForFunction(() => (window.editorDemo?.store?.state.canvasWidth ?? 0) > 0, null, {
    timeout: 60000,
  });
  // The text layer measures itself a second after it starts; then its tap opens Modify Text.
  await page.waitForTimeout(1200);
  await page.locator(".editor-text-box").click();
  await page.locator(".editor-panel__title", { hasText: "Modify Text" }).waitFor();
  return timeTapToDrawn(
    context,
    page,
    () => page.getByRole("button", { name: "Font", exact: true }).click(),
    CPU_SLOWDOWN,
  );
}

/** The woff2 files of a build, and the font files its CSS carries inline. */
function fontSizes(root) {
  const assets = join(root, "assets");
  let files = 0;
  let bytes = 0;
  let inlined = 0;
  let css = 0;
  for (const name of readdirSync(assets)) {
    const path = join(assets, name);
    if (name.endsWith(".woff2")) {
      files++;
      bytes += statSync(path).size;
    } else if (name.endsWith(".css")) {
      const text = readFileSync(path, "utf8");
      css += text.length;
      for (const match of text.matchAll(/data:font\/woff2;base64,([A-Za-z0-9+/=]+)/g))
        inlined += Math.floor((match[1].length * 3) / 4);
    }
  }
  return { files, bytes, inlined, css };
}
