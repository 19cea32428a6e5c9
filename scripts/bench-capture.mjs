// Times one capture of the editor's canvas (a sample post of 360 x 480 with a Lato text, a sticker
// and a logo) at pixel ratio 5 in chromium against its target, beside the time chromium takes to
// encode the captured picture's own pixels to PNG (the floor no capture can beat), and prints both
// with their ratio, and the same capture after each change of the background's look (its picture
// drawn afresh at the capture's size). Then, in the same run, a
// post of three texts in three fonts and scripts (Monoton, Kalam with Hindi, Galada with Bangla)
// beside the same post with every text in Lato: the bundled fonts a capture embeds should cost
// little more than Lato alone. Run with tsx: it starts the stand-in backend and the development
// server itself.
import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { devAppEnv } from "../devbackend/addresses.ts";
import { listenDevBackend } from "../devbackend/listen.ts";

// A busy port moves the server to the next free one.
const PORT = Number(process.env.BENCH_CAPTURE_PORT ?? 5197);
const RUNS = 5;
const FONT_RUNS = 9;
const TARGET_MS = 300;

const backend = await listenDevBackend(0);
Object.assign(process.env, devAppEnv(backend.origin));
let server;
let browser;

try {
  server = await createServer({
    configFile: "vite.config.ts",
    server: { port: PORT, strictPort: false },
    logLevel: "error",
  });
  await server.listen();
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
  const page = await browser.newPage({ viewport: { width: 360, height: 844 }, deviceScaleFactor: 2 });
  await page.goto(`${server.resolvedUrls.local[0]}?dev=editor&scene=default`);
  await page.waitForFunction(() => window.editorDemo?.store?.state.canvasWidth === 360, null, {
    timeout: 60000,
  });
  // The layer views measure themselves within a second of starting.
  await page.waitForTimeout(1500);
  const result = await page.evaluate(async (runs) => {
    const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    const timed = async (step) => {
      const start = performance.now();
      const value = await step();
      return [performance.now() - start, value];
    };
    const demo = window.editorDemo;
    // The first capture also fetches the fonts and pictures it embeds; the app's first save does too.
    const [first, blob] = await timed(() => demo.capture());
    const picture = await createImageBitmap(blob);
    const { width, height } = picture;
    const captures = [];
    for (let i = 0; i < runs; i++) captures.push((await timed(() => demo.capture()))[0]);
    const floors = [];
    for (let i = 0; i < runs; i++) {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d").drawImage(picture, 0, 0);
      floors.push((await timed(() => new Promise((done) => canvas.toBlob(done, "image/png"))))[0]);
    }
    // A save after the background changed: its picture must be drawn afresh at the capture's size.
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
    const afterChange = [];
    for (let i = 0; i < runs; i++) {
      demo.store.setState((state) => {
        state.backgroundAdjustments = {
          ...state.backgroundAdjustments,
          brightness: i % 2 === 0 ? 0.1 : -0.1,
        };
      });
      await frame();
      afterChange.push((await timed(() => demo.capture()))[0]);
    }
    return {
      first,
      capture: median(captures),
      afterChange: median(afterChange),
      floor: median(floors),
      width,
      height,
    };
  }, RUNS);
  const fonts = await threeFontPost(browser, server.resolvedUrls.local[0]);
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\ncapture of the editor canvas at pixel ratio 5 (${result.width} x ${result.height} PNG)`);
  const verdict = (value) => `target at most ${TARGET_MS} ms: ${value <= TARGET_MS ? "met" : "NOT met"}`;
  console.log(
    `  one capture (median of ${RUNS}): ${ms(result.capture)} (${verdict(result.capture)})   first capture: ${ms(result.first)}`,
  );
  console.log(
    `  after a change of the background's look (median of ${RUNS}): ${ms(result.afterChange)} (${verdict(result.afterChange)})`,
  );
  console.log(`  the captured picture's own pixels encoded to PNG (the floor): ${ms(result.floor)}`);
  console.log(`  ratio: ${(result.capture / result.floor).toFixed(1)} x the floor`);
  console.log(
    `\ncapture of a post with three texts, median of ${FONT_RUNS}, taken in turns (first capture in brackets)`,
  );
  console.log(
    `  in Monoton, Kalam (Hindi) and Galada (Bangla): ${ms(fonts.three)} (${ms(fonts.threeFirst)})`,
  );
  console.log(
    `  the same texts all in Lato: ${ms(fonts.lato)} (${ms(fonts.latoFirst)}; ${verdict(fonts.lato)})`,
  );
  console.log(
    `  three fonts against Lato: ${((fonts.three / fonts.lato - 1) * 100).toFixed(0)} % (target: at most +20 %)\n`,
  );
} finally {
  await browser?.close();
  await server?.close();
  await backend.close();
}

/**
 * Captures a three-text post in its three fonts and with every text in Lato, alternately, in a
 * fresh page, so that both see the same machine load.
 */
async function threeFontPost(browser, origin) {
  const page = await browser.newPage({ viewport: { width: 360, height: 844 }, deviceScaleFactor: 2 });
  await page.goto(`${origin}?dev=editor&scene=empty`);
  await page.waitForFunction(() => window.editorDemo?.store?.state.canvasWidth === 360, null, {
    timeout: 60000,
  });
  const texts = [
    ["Monoton", "monoton"],
    ["नमस्ते दुनिया", "kalam"],
    ["হ্যালো পৃথিবী", "galada"],
  ];
  await page.evaluate((texts) => {
    const demo = window.editorDemo;
    demo.store.setState((state) => {
      for (const [value, fontFamily] of texts)
        state.layers.push(demo.make.newTextLayer(value, { fontFamily, isSelected: false }));
    });
  }, texts);
  await page.waitForTimeout(1500);
  const result = await page.evaluate(
    async ({ texts, runs }) => {
      const demo = window.editorDemo;
      const setFonts = (fontOf) =>
        demo.store.setState((state) => {
          state.layers.forEach((layer, i) => {
            layer.fontFamily = fontOf(i);
          });
        });
      const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
      const timed = async () => {
        const start = performance.now();
        await demo.capture();
        return performance.now() - start;
      };
      const three = [];
      const lato = [];
      for (let i = 0; i <= runs; i++) {
        setFonts((n) => texts[n][1]);
        await frame();
        three.push(await timed());
        setFonts(() => "lato");
        await frame();
        lato.push(await timed());
      }
      const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
      return {
        three: median(three.slice(1)),
        threeFirst: three[0],
        lato: median(lato.slice(1)),
        latoFirst: lato[0],
      };
    },
    { texts, runs: FONT_RUNS },
  );
  await page.close();
  return result;
}
