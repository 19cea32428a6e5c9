// @vitest-environment node
import { afterAll, beforeAll, bench, describe } from "vitest";
import { type EditorBench, frameReport, frameTimes, openBenchPost } from "./editorBench";

// Drags the text Rotate and Font Size sliders across their ranges on a 20-layer post in chromium
// slowed four times, and prints the 95th percentile of the frame times seen during each drag;
// then the frame time of a rebuild that changes nothing, once a frame.

const PORT = Number(process.env.BENCH_SLIDERS_PORT ?? 5195);
let bench_: EditorBench;

beforeAll(async () => {
  bench_ = await openBenchPost(PORT, async (page) => {
    // The top text of the post is selected, as a tap on it would.
    await page.evaluate(() => {
      const { events } = window.editorDemo!;
      events.eventBus.fire(new events.eventToolsResized("text", "Layer 1"));
    });
    await page.getByRole("heading", { name: "Modify Text" }).waitFor();
  });
}, 60000);

afterAll(async () => {
  await bench_?.close();
});

/** Opens a sub-panel of Modify Text and drags its knob from end to end and back. */
async function dragSlider(tile: string): Promise<number[]> {
  const { page } = bench_;
  await page.getByRole("button", { name: tile, exact: true }).click();
  const track = page.locator("ion-range .range-slider");
  await track.waitFor();
  await page.waitForTimeout(300);
  const box = (await track.boundingBox())!;
  const knob = (await page.locator("ion-range .range-knob-handle").boundingBox())!;
  const y = knob.y + knob.height / 2;
  const before = await page.evaluate(() => window.editorDemo!.store!.getVersion());
  const frames = await frameTimes(page, async () => {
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

/** Rebuilds the editor 120 times, once a frame, without changing anything. */
async function emptyRebuilds(): Promise<number[]> {
  const { page } = bench_;
  return frameTimes(page, () =>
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
}

describe("text panel sliders, 20 layers, 4x CPU throttling", () => {
  const runs = { iterations: 3, warmupIterations: 0, time: 0 };
  bench(
    "drag the text Rotate slider across its range",
    async () => console.log(frameReport("text rotate", await dragSlider("Rotate"))),
    runs,
  );
  bench(
    "drag the Font Size slider across its range",
    async () => console.log(frameReport("font size", await dragSlider("Size"))),
    runs,
  );
  bench(
    "rebuild without a change, once a frame",
    async () => console.log(frameReport("empty rebuild", await emptyRebuilds())),
    runs,
  );
});
