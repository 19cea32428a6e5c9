import { type Browser, chromium, type Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";

// What the editor's browser benchmarks share: the development server, chromium at phone size, a
// finger's steady stream of moves and the frame clock.

export interface EditorBench {
  page: Page;
  close(): Promise<void>;
}

export interface BenchScene {
  /** The demo's query after "?dev=editor". */
  query: string;
  /** The layer views to wait for. */
  layers: number;
  /**
   * Composite on the graphics processor, as a phone does (SwiftShader stands in for it here),
   * rather than in software. A software compositor reads every redrawn WebGL canvas back.
   */
  gpuCompositing?: boolean;
}

const SOFTWARE_COMPOSITING = ["--disable-gpu"];
const GPU_COMPOSITING = ["--ignore-gpu-blocklist", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

/** The editor demo's 20-layer post. */
export const BENCH_POST: BenchScene = { query: "&scene=bench", layers: 20 };

/** The editor demo (by default its 20-layer post) in chromium as a phone, 390 x 844 at pixel ratio 2, slowed four times. */
export async function openBenchPost(
  port: number,
  prepare?: (page: Page) => Promise<void>,
  scene: BenchScene = BENCH_POST,
): Promise<EditorBench> {
  const server: ViteDevServer = await createServer({
    configFile: "vite.config.ts",
    server: { port, strictPort: true },
    logLevel: "error",
  });
  await server.listen();
  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: scene.gpuCompositing ? GPU_COMPOSITING : SOFTWARE_COMPOSITING,
  });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await page.goto(`http://localhost:${port}/?dev=editor${scene.query}`);
  await page.waitForFunction(
    (layers) => document.querySelectorAll("[data-layer-kind]").length === layers,
    scene.layers,
    { timeout: 30000 },
  );
  await page.waitForTimeout(1500);
  await prepare?.(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return {
    page,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The time between animation frames while `during` runs, in ms. */
export async function frameTimes(page: Page, during: () => Promise<void>): Promise<number[]> {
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

export const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** One line: how many frames, their 95th percentile and median, and the share that took longer than one refresh. */
export function frameReport(name: string, frames: number[]): string {
  const late = frames.filter((time) => time > 20).length / Math.max(1, frames.length);
  return `${name}: ${frames.length} frames, p95 frame time ${percentile(frames, 95).toFixed(1)} ms, median ${percentile(frames, 50).toFixed(1)} ms, ${(late * 100).toFixed(0)} % over one refresh`;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Puts a finger down at the first point and moves it through the others one every `everyMs`, as a
 * phone reports a finger, whether or not the page has caught up with the last move: the moves go
 * through the browser's own input queue (which merges those a busy page has not taken yet), and
 * none waits for the one before. The page must be opened with touch.
 */
export async function feedMoves(page: Page, points: readonly Point[], everyMs = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  try {
    await touch("touchStart", points[0]);
    const sent: Promise<unknown>[] = [];
    const start = performance.now();
    for (let i = 1; i < points.length; i++) {
      const due = start + i * everyMs - performance.now();
      if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
      sent.push(touch("touchMove", points[i]));
    }
    await Promise.all(sent);
    await touch("touchEnd");
  } finally {
    await cdp.detach();
  }
}
