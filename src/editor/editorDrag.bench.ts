// @vitest-environment node
import { afterAll, beforeAll, bench, describe } from "vitest";
import {
  type EditorBench,
  feedMoves,
  frameReport,
  frameTimes,
  openBenchPost,
  type Point,
} from "./editorBench";

// Drags the top layer of a 20-layer post across the canvas and back in chromium slowed four times,
// with a move every 8 ms as a finger reports them, and prints the 95th percentile of every frame
// drawn during the drag.

const PORT = Number(process.env.BENCH_APP_PORT ?? 5196);
let bench_: EditorBench;

beforeAll(async () => {
  bench_ = await openBenchPost(PORT);
}, 60000);

afterAll(async () => {
  await bench_?.close();
});

const STEPS = 120;
const EVERY_MS = 8;

async function dragAcross(): Promise<number[]> {
  const { page } = bench_;
  const layer = page.locator("[data-layer-kind=add_image] .editor-picture-box");
  const box = (await layer.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const at = (i: number): Point => ({ x: start.x + i * 2, y: start.y + i * 1.5 });
  const there = Array.from({ length: STEPS + 1 }, (_, i) => at(i));
  const path = [...there, ...there.slice(0, -1).reverse()];
  // Where the layer is halfway through, when the finger is at the far end: read once, as reading
  // its laid-out place with every move would force a layout each time and slow the drag itself.
  await page.evaluate((halfwayMs) => {
    const box = document.querySelector("[data-layer-kind=add_image] .editor-picture-box")!;
    const from = box.getBoundingClientRect().left;
    const seen = { moves: 0, halfway: 0 };
    (window as unknown as { dragSeen: typeof seen }).dragSeen = seen;
    addEventListener("pointermove", () => seen.moves++);
    setTimeout(() => {
      seen.halfway = box.getBoundingClientRect().left - from;
    }, halfwayMs);
  }, STEPS * EVERY_MS);
  const frames = await frameTimes(page, () => feedMoves(page, path, EVERY_MS));
  const seen = await page.evaluate(
    () => (window as unknown as { dragSeen: { moves: number; halfway: number } }).dragSeen,
  );
  if (seen.halfway < STEPS) throw new Error(`the dragged layer had moved only ${seen.halfway} px halfway`);
  const back = (await layer.boundingBox())!;
  if (Math.abs(back.x - box.x) > 2) throw new Error("the dragged layer did not come back with the finger");
  console.log(
    `  ${path.length - 1} moves sent, ${seen.moves} reached the page (the others merged while it was busy)`,
  );
  return frames;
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
