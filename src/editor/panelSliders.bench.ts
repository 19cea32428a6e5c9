// @vitest-environment node
import { type Browser, chromium, type Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";

// Drags the text Rotate and Font Size sliders across their ranges on a 20-layer post in chromium
// slowed four times, and prints the 95th percentile of the frame times seen during each drag;
// then the frame time of a rebuild that changes nothing, once a frame.

const PORT = Number(process.env.BENCH_SLIDERS_PORT ?? 5195);
let server: ViteDevServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await createServer({
    configFile: "vite.config.ts",
    server: { port: PORT, strictPort: true },
    logLevel: "error",
  });
  await server.listen();
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
  page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.goto(`http://localhost:${PORT}/?dev=editor&scene=bench`);
  await page.waitForFunction(() => document.querySelectorAll("[data-layer-kind]").length === 20, null, {
    timeout: 30000,
  });
  await page.waitForTimeout(1500);
  // The top text of the post is selected, as a tap on it would.
  await page.evaluate(() => {
    const { events } = window.editorDemo!;
    events.eventBus.fire(new events.eventToolsResized("text", "Layer 1"));
  });
  await page.getByRole("heading", { name: "Modify Text" }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}, 60000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function recordFrames(during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { frameTimes: number[] }).frameTimes = times;
    const tick = (t: number) => {
      times.push(t);
      if (times.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await during();
  const times = await page.evaluate(() => {
    const recorded = (window as unknown as { frameTimes: number[] }).frameTimes;
    const copy = [...recorded];
    recorded.length = 100000;
    return copy;
  });
  return times.slice(1).map((t, i) => t - times[i]);
}

/** Opens a sub-panel of Modify Text and drags its knob from end to end and back. */
async function dragSlider(tile: string): Promise<number[]> {
  await page.getByRole("button", { name: tile, exact: true }).click();
  const track = page.locator("ion-range .range-slider");
  await track.waitFor();
  await page.waitForTimeout(300);
  const box = (await track.boundingBox())!;
  const knob = (await page.locator("ion-range .range-knob-handle").boundingBox())!;
  const y = knob.y + knob.height / 2;
  const before = await page.evaluate(() => window.editorDemo!.store!.getVersion());
  const frames = await recordFrames(async () => {
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    for (let i = 0; i <= 60; i++) await page.mouse.move(box.x + (box.width * i) / 60, y);
    for (let i = 60; i >= 0; i--) await page.mouse.move(box.x + (box.width * i) / 60, y);
    await page.mouse.up();
  });
  const changes = (await page.evaluate(() => window.editorDemo!.store!.getVersion())) - before;
  if (changes < 10) throw new Error(`the ${tile} slider made only ${changes} changes`);
  await page.getByRole("button", { name: "Cancel" }).click();
  return frames;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const report = (name: string, frames: number[]) =>
  console.log(
    `${name}: ${frames.length} frames, p95 frame time ${percentile(frames, 95).toFixed(1)} ms, median ${percentile(frames, 50).toFixed(1)} ms`,
  );

describe("text panel sliders, 20 layers, 4x CPU throttling", () => {
  const once = { iterations: 3, warmupIterations: 0, time: 0 };
  bench(
    "drag the text Rotate slider across its range",
    async () => report("text rotate", await dragSlider("Rotate")),
    once,
  );
  bench(
    "drag the Font Size slider across its range",
    async () => report("font size", await dragSlider("Size")),
    once,
  );
  bench(
    "rebuild without a change, once a frame",
    async () => {
      const frames = await recordFrames(() =>
        page.evaluate(
          () =>
            new Promise<void>((done) => {
              let left = 120;
              const step = () => {
                window.editorDemo!.store!.setState();
                if (--left > 0) requestAnimationFrame(step);
                else done();
              };
              requestAnimationFrame(step);
            }),
        ),
      );
      report("empty rebuild", frames);
    },
    once,
  );
});
