// @vitest-environment node
import type { Page } from "@playwright/test";
import { afterAll, bench, describe } from "vitest";
import { type EditorBench, openBenchPost, percentile } from "./editorBench";

// Drags the background's Brightness slider across its 21 stops, and the Background Color picker's
// hue across its range, on the demo's 720 x 960 sample in chromium slowed four times. Prints the
// 95th percentile of the frame times while the control is held, and the time from letting go to
// the picture drawn at full density on the screen. A phone composites on its graphics processor
// (SwiftShader stands in for one here); the same drags also run with chromium's software
// compositor, which reads every redrawn WebGL canvas back, and on the pixel road that a device
// without WebGL2 takes.

const PORT = Number(process.env.BENCH_BACKGROUND_PORT ?? 5197);

interface HeldControl {
  /** Frame intervals while the control was held, in ms. */
  heldFrames: number[];
  /** From letting go to the first frame after the full-density picture was drawn, in ms. */
  releaseToFull: number;
  /** The picture was drawn at screen density while held. */
  wentLight: boolean;
}

interface BenchRecord {
  frames: number[];
  downs: number[];
  ups: number[];
  /** When the background was drawn at another density, and at which. */
  draws: Array<[number, string]>;
}

/** Records frames, presses and the background's redraws in the page. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = {
      frames: [] as number[],
      downs: [] as number[],
      ups: [] as number[],
      draws: [] as Array<[number, string]>,
    };
    (window as unknown as { benchRecord: typeof record }).benchRecord = record;
    const tick = (t: number) => {
      record.frames.push(t);
      if (record.frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.addEventListener("pointerdown", () => record.downs.push(performance.now()), true);
    window.addEventListener("pointerup", () => record.ups.push(performance.now()), true);
    const canvas = document.querySelector(".editor-background__picture")!;
    new MutationObserver(() =>
      record.draws.push([performance.now(), (canvas as HTMLElement).dataset.density ?? ""]),
    ).observe(canvas, { attributes: true, attributeFilter: ["data-density"] });
  });
}

async function stopRecording(page: Page): Promise<HeldControl> {
  await page.waitForTimeout(800);
  const record = await page.evaluate(() => {
    const kept = (window as unknown as { benchRecord: BenchRecord }).benchRecord;
    const frames = [...kept.frames];
    // A full list stops the frame clock.
    kept.frames.length = 100000;
    return { ...kept, frames };
  });
  const down = record.downs[0];
  const up = record.ups[record.ups.length - 1];
  const frames = record.frames;
  const held = frames.filter((t) => t >= down && t <= up);
  const heldFrames = held.slice(1).map((t, i) => t - held[i]);
  const full = record.draws.find(([t, density]) => t >= up && density === "2");
  if (!full) throw new Error("the picture was not drawn at full density after the release");
  const shown = frames.find((t) => t > full[0]) ?? full[0];
  return {
    heldFrames,
    releaseToFull: shown - up,
    wentLight: record.draws.some(([t, density]) => t > down && t < up && density === "1"),
  };
}

async function openEditBackground(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Edit Background", exact: true }).click();
  await page.locator(".editor-panel__title", { hasText: "Edit Background" }).waitFor();
}

/** Brightness from its middle to -1, then across all 21 stops to 1, and let go. */
async function dragBrightness(page: Page): Promise<HeldControl> {
  await page.getByRole("button", { name: "Brightness", exact: true }).click();
  const track = (await page.locator("ion-range .range-slider").boundingBox())!;
  const knob = (await page.locator("ion-range .range-knob-handle").boundingBox())!;
  const y = knob.y + knob.height / 2;
  await page.waitForTimeout(300);
  await startRecording(page);
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  for (let i = 30; i >= 0; i--) await page.mouse.move(track.x + (track.width * i) / 60, y);
  for (let i = 0; i <= 60; i++) await page.mouse.move(track.x + (track.width * i) / 60, y);
  await page.mouse.up();
  const result = await stopRecording(page);
  await page.getByRole("button", { name: "Cancel", exact: true }).click();
  return result;
}

/** The picker's hue from one end to the other, and let go. */
async function dragHue(page: Page): Promise<HeldControl> {
  await page.getByRole("button", { name: "Color", exact: true }).click();
  await page.getByRole("button", { name: "Custom colour" }).click();
  const hue = (await page.getByRole("slider", { name: "Hue" }).boundingBox())!;
  const y = hue.y + hue.height / 2;
  await page.waitForTimeout(300);
  await startRecording(page);
  await page.mouse.move(hue.x + 2, y);
  await page.mouse.down();
  for (let i = 0; i <= 60; i++) await page.mouse.move(hue.x + 2 + ((hue.width - 4) * i) / 60, y);
  await page.mouse.up();
  const result = await stopRecording(page);
  await page.mouse.click(10, 10);
  await page.getByRole("button", { name: "Cancel", exact: true }).click();
  return result;
}

function report(name: string, control: HeldControl): string {
  const { heldFrames, releaseToFull, wentLight } = control;
  if (!wentLight) throw new Error(`${name}: the picture was never drawn at screen density while held`);
  const late = heldFrames.filter((time) => time > 20).length / Math.max(1, heldFrames.length);
  return `${name}: p95 frame time while held ${percentile(heldFrames, 95).toFixed(1)} ms (${heldFrames.length} frames, median ${percentile(heldFrames, 50).toFixed(1)} ms, ${(late * 100).toFixed(0)} % over one refresh); release to the full-density picture ${releaseToFull.toFixed(0)} ms`;
}

/** The roads the background is drawn on, and how the page is composited. */
const setUps = {
  "webgl, GPU compositing": { query: "", gpuCompositing: true },
  "webgl, software compositing": { query: "", gpuCompositing: false },
  "pixels, software compositing": { query: "&road=pixels", gpuCompositing: false },
} as const;

// Opened by the first drag of each set-up; the hooks of a bench file run at its top level only.
const opened = new Map<string, Promise<EditorBench>>();

function pageFor(name: keyof typeof setUps, index: number): Promise<Page> {
  let bench_ = opened.get(name);
  if (!bench_) {
    const { query, gpuCompositing } = setUps[name];
    const road = query === "" ? "webgl" : "pixels";
    bench_ = openBenchPost(
      PORT + index,
      async (page) => {
        await openEditBackground(page);
        const drawnOn = await page.locator(".editor-background__picture").getAttribute("data-road");
        if (drawnOn !== road) throw new Error(`the background is drawn on the ${drawnOn} road`);
      },
      { query: `&scene=default${query}`, layers: 3, gpuCompositing },
    );
    opened.set(name, bench_);
  }
  return bench_.then((opening) => opening.page);
}

afterAll(async () => {
  for (const bench_ of opened.values()) await (await bench_).close();
}, 60000);

describe("background sliders, 4x CPU throttling", () => {
  const runs = { iterations: 3, warmupIterations: 0, time: 0 };
  (Object.keys(setUps) as Array<keyof typeof setUps>).forEach((name, index) => {
    bench(
      `drag the background Brightness slider across its 21 stops (${name})`,
      async () =>
        console.log(report(`brightness (${name})`, await dragBrightness(await pageFor(name, index)))),
      runs,
    );
    bench(
      `drag the Background Color picker's hue across its range (${name})`,
      async () => console.log(report(`picker hue (${name})`, await dragHue(await pageFor(name, index)))),
      runs,
    );
  });
});
