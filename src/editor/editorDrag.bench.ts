// @vitest-environment node
import { afterAll, beforeAll, bench, describe } from "vitest";
import { type EditorBench, frameReport, frameTimes, openBenchPost } from "./editorBench";

// Drags the top layer of a 20-layer post across the canvas in chromium slowed four times, and
// prints the 95th percentile of the frame times seen during the drag.

const PORT = Number(process.env.BENCH_APP_PORT ?? 5196);
let bench_: EditorBench;

beforeAll(async () => {
  bench_ = await openBenchPost(PORT);
}, 60000);

afterAll(async () => {
  await bench_?.close();
});

async function dragAcross(): Promise<number[]> {
  const { page } = bench_;
  const box = await page.locator("[data-layer-kind=add_image] .editor-picture-box").boundingBox();
  const start = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  return frameTimes(page, async () => {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= 60; i++) await page.mouse.move(start.x + i * 4, start.y + i * 3);
    const moved = await page.locator("[data-layer-kind=add_image] .editor-picture-box").boundingBox();
    if (!moved || moved.x <= box!.x) throw new Error("the dragged layer did not move");
    for (let i = 59; i >= 0; i--) await page.mouse.move(start.x + i * 4, start.y + i * 3);
    await page.mouse.up();
  });
}

describe("editor drag, 20 layers, 4x CPU throttling", () => {
  bench(
    "drag the top layer across the canvas",
    async () => {
      console.log(frameReport("editor drag", await dragAcross()));
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
