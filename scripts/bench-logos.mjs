// Times the logo gallery on a development build (it has the editor's demo page) served as static
// files, against a fresh stand-in, chromium at 390 x 844 with its CPU slowed four times:
// - from the tap on "Submit" in the logo maker to all 46 tiles drawn with their pictures and the
//   typed text in Caveat; cold in a new browser profile, warm after a reload in the same one;
// - from the tap on "Download" of a marked tile to the snack bar "Saved To Gallery" (capture at
//   pixel ratio 5, the file, the gallery, the upload), the editor page open in one profile.
// Run with tsx: it starts the stand-in, builds and serves itself.
import { CPU_SLOWDOWN, coldAndWarm, median, throttled, withBuiltApp } from "./bench-support.mjs";

const RUNS = 5;
const TARGETS = { gallery: 1500, download: 1500 };
const LOGO_TEXT = "Blue Cafe\nSince 1999";

async function newContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.prefs.language", JSON.stringify({ s: "English" }));
    // Past the editor's early rating counts, so no "Rate us" dialog covers the editor on a reload.
    localStorage.setItem("CapacitorStorage.prefs.reviewCountPopup", JSON.stringify({ i: 10 }));
  });
  return context;
}

/** The editor in its host, the logo maker open with the text typed. */
async function openLogoMaker(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${origin}?dev=editor&scene=empty&host=1`);
  await page.waitForFunction(() => (window.editorDemo?.store?.state.canvasWidth ?? 0) > 0, null, {
    timeout: 60000,
  });
  await page.waitForTimeout(1000);
  await page.locator(".editor-panel-area").getByRole("button", { name: "Logo Maker", exact: true }).click();
  const field = page.getByRole("textbox", { name: "Logo Text" });
  await field.fill(LOGO_TEXT);
  // A person takes a few seconds to type the name; the tap on "Submit" comes after that.
  await page.waitForTimeout(2000);
  return page;
}

/** From the tap on "Submit" to 46 pictures decoded and 46 texts in their font, then painted. */
function submitToDrawnTiles(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timeout = setTimeout(() => reject(new Error("The gallery did not draw")), 30000);
        const gallery = () => document.querySelector(".nav-page:not([hidden]) .logo-select-page");
        const drawn = () => {
          const root = gallery();
          if (!root) return false;
          const pictures = [...root.querySelectorAll(".logo-tile__picture")];
          const texts = [...root.querySelectorAll(".logo-tile__text")];
          return (
            pictures.length === 46 &&
            texts.length === 46 &&
            pictures.every((img) => img.complete && img.naturalWidth > 0) &&
            texts.every((text) =>
              document.fonts.check(`${getComputedStyle(text).fontWeight} 20px Caveat`, "Blue"),
            )
          );
        };
        const start = performance.now();
        const check = () => {
          if (!drawn()) {
            requestAnimationFrame(check);
            return;
          }
          const pictures = [...gallery().querySelectorAll(".logo-tile__picture")];
          Promise.all(pictures.map((img) => img.decode())).then(() =>
            requestAnimationFrame(() => {
              clearTimeout(timeout);
              resolve(performance.now() - start);
            }),
          );
        };
        [...document.querySelectorAll("button")].find((b) => b.textContent === "Submit").click();
        requestAnimationFrame(check);
      }),
  );
}

async function galleryRun(context, origin) {
  const page = await openLogoMaker(context, origin);
  return throttled(context, page, () => submitToDrawnTiles(page));
}

/** From the tap on "Download" to the snack bar that says the logo is in the gallery. */
function downloadToSaved(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timeout = setTimeout(() => reject(new Error("No snack bar came")), 30000);
        const earlier = new Set(document.querySelectorAll("ion-toast"));
        const start = performance.now();
        const check = () => {
          const toast = [...document.querySelectorAll("ion-toast.app-snack-bar")].find(
            (t) => !earlier.has(t),
          );
          if (toast?.message?.startsWith("Saved To Gallery")) {
            clearTimeout(timeout);
            resolve({ ms: performance.now() - start, message: toast.message });
          } else requestAnimationFrame(check);
        };
        const tiles = document.querySelectorAll(".nav-page:not([hidden]) .logo-tile");
        [...tiles]
          .flatMap((tile) => [...tile.querySelectorAll("button")])
          .find((b) => b.textContent === "Download")
          .click();
        requestAnimationFrame(check);
      }),
  );
}

/** Leaves only the device's sample logo saved, so every download finds a free slot. */
function keepSampleLogoOnly(page) {
  return page.evaluate(async () => {
    const { api } = window.editorDemo;
    for (const record of await api.getToolsDataData(1)) {
      if (record.position !== "1") await api.delToolsData(record.id, 1);
    }
  });
}

await withBuiltApp(
  "logos",
  async ({ browser, origin }) => {
    const { cold, warm } = await coldAndWarm(browser, RUNS, newContext, (context) =>
      galleryRun(context, origin),
    );

    const context = await newContext(browser);
    const page = await openLogoMaker(context, origin);
    await page.getByRole("button", { name: "Submit" }).click();
    await page.locator(".logo-tile").nth(45).waitFor();
    await page.getByRole("button", { name: "Logo 5" }).click();
    const downloads = [];
    const messages = new Set();
    // The first download loads what the capture needs; it is not counted.
    for (let i = 0; i <= RUNS; i++) {
      await keepSampleLogoOnly(page);
      await page.waitForTimeout(2500);
      const { ms, message } = await throttled(context, page, () => downloadToSaved(page));
      messages.add(message);
      if (i > 0) downloads.push(ms);
    }
    await context.close();

    const verdict = (value, target) => (value <= target ? "met" : "NOT met");
    const runs = (values) => values.map(Math.round).join(", ");
    console.log(`\nlogo gallery, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`);
    console.log(
      `  Submit to 46 tiles drawn: cold ${Math.round(median(cold))} ms (runs ${runs(cold)}), warm ${Math.round(median(warm))} ms (target at most ${TARGETS.gallery} ms: ${verdict(median(warm), TARGETS.gallery)}; runs ${runs(warm)})`,
    );
    console.log(
      `  Download to "Saved To Gallery": ${Math.round(median(downloads))} ms (target at most ${TARGETS.download} ms: ${verdict(median(downloads), TARGETS.download)}; runs ${runs(downloads)}; said ${[...messages].map((m) => `"${m}"`).join(", ")})\n`,
    );
  },
  { mode: "development" },
);
