// @vitest-environment node
import { type Browser, chromium, type Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";

// Drags the top layer of a 20-layer post across the canvas in chromium slowed four times, and
// prints the 95th percentile of the frame times seen during the drag.

const PORT = Number(process.env.BENCH_APP_PORT ?? 5196);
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
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}, 60000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function dragAcross(): Promise<number[]> {
  await page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { frameTimes: number[] }).frameTimes = times;
    const tick = (t: number) => {
      times.push(t);
      if (times.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await page.locator("[data-layer-kind=add_image] .editor-picture-box").boundingBox();
  const start = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 60; i++) await page.mouse.move(start.x + i * 4, start.y + i * 3);
  const moved = await page.locator("[data-layer-kind=add_image] .editor-picture-box").boundingBox();
  if (!moved || moved.x <= box!.x) throw new Error("the dragged layer did not move");
  for (let i = 59; i >= 0; i--) await page.mouse.move(start.x + i * 4, start.y + i * 3);
  await page.mouse.up();
  const times = await page.evaluate(() => {
    const recorded = (window as unknown as { frameTimes: number[] }).frameTimes;
    const copy = [...recorded];
    recorded.length = 100000;
    return copy;
  });
  return times.slice(1).map((t, i) => t - times[i]);
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

describe("editor drag, 20 layers, 4x CPU throttling", () => {
  bench(
    "drag the top layer across the canvas",
    async () => {
      const frames = await dragAcross();
      console.log(
        `editor drag: ${frames.length} frames, p95 frame time ${percentile(frames, 95).toFixed(1)} ms, median ${percentile(frames, 50).toFixed(1)} ms`,
      );
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
