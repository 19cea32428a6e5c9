// Times one capture of the editor's canvas (a sample post of 360 x 480) at pixel ratio 5 in
// chromium, beside the time chromium takes to encode a blank canvas of the same pixel size to PNG
// (the floor no capture can beat), and prints both with their ratio. Run with tsx: it starts the
// stand-in backend and the development server itself.
import { chromium } from "@playwright/test";
import { createServer } from "vite";
import { devAppEnv } from "../devbackend/addresses.ts";
import { listenDevBackend } from "../devbackend/listen.ts";

// A busy port moves the server to the next free one.
const PORT = Number(process.env.BENCH_CAPTURE_PORT ?? 5197);
const RUNS = 5;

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
    const { width, height } = await createImageBitmap(blob);
    const captures = [];
    for (let i = 0; i < runs; i++) captures.push((await timed(() => demo.capture()))[0]);
    const floors = [];
    for (let i = 0; i < runs; i++) {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d");
      floors.push((await timed(() => new Promise((done) => canvas.toBlob(done, "image/png"))))[0]);
    }
    return { first, capture: median(captures), floor: median(floors), width, height };
  }, RUNS);
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\ncapture of the editor canvas at pixel ratio 5 (${result.width} x ${result.height} PNG)`);
  console.log(
    `  one capture (median of ${RUNS}): ${ms(result.capture)}   first capture: ${ms(result.first)}`,
  );
  console.log(`  blank canvas of the same size to PNG (the floor): ${ms(result.floor)}`);
  console.log(`  ratio: ${(result.capture / result.floor).toFixed(1)} x the floor\n`);
} finally {
  await browser?.close();
  await server?.close();
  await backend.close();
}
