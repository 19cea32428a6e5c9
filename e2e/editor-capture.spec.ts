/*
 * Compares the image the editor captures with what its background canvas shows, at a few sample
 * points and then over a whole capture. The first test runs once for each way of drawing the
 * background, before and after a tint and adjustments, and then looks at a layer. Small
 * differences per channel are allowed between capture and canvas, but two captures in a row must
 * match exactly.
 */
import type { Page } from "@playwright/test";
import {
  backgroundPixels,
  type CanvasPoint,
  capturePixels,
  largestChannelDifference,
  openPanelsDemo,
} from "./panel-helpers";
import { expect, test } from "./support";

/** The middle of a layer's box, in canvas points. */
async function middleOf(page: Page, kind: string): Promise<CanvasPoint> {
  const canvas = (await page.getByTestId("editor-canvas").boundingBox())!;
  const box = (await page.locator(`[data-layer-kind=${kind}] .editor-picture-box`).boundingBox())!;
  // Both rectangles are measured from the viewport, so subtracting the canvas's corner gives a
  // place within it. With the canvas at (10, 20) and a 100 by 50 box at (50, 120), the result is
  // (90, 125).
  return [Math.round(box.x - canvas.x + box.width / 2), Math.round(box.y - canvas.y + box.height / 2)];
}

for (const road of ["webgl", "pixels"]) {
  test(`the capture shows the background as the ${road} canvas draws it, with the layers over it`, async ({
    page,
  }) => {
    await openPanelsDemo(page, road === "pixels" ? "default&road=pixels" : "default");
    // Clear of the layers: the corners, an edge and the red square's middle.
    const bare: CanvasPoint[] = [
      [2, 2],
      [357, 2],
      [2, 477],
      [357, 477],
      [180, 2],
      [67, 290],
    ];
    const [captured, drawn] = [await capturePixels(page, bare), await backgroundPixels(page, bare)];
    expect(largestChannelDifference(captured, drawn)).toBeLessThanOrEqual(12);
    expect(captured.every((pixel) => pixel[3] === 255)).toBe(true);

    // With a tint and adjustments, drawn for the capture on a canvas of its own: the canvas on the
    // screen keeps its density throughout, and the capture shows what it shows.
    await page.evaluate(() =>
      window.editorDemo!.store!.setState((state) => {
        state.backgroundTint = 0x80ff0000;
        state.backgroundAdjustments = { brightness: 0.2, contrast: 0.3, saturation: -0.4 };
      }),
    );
    const densities = await page.evaluate(async () => {
      const canvas = document.querySelector<HTMLCanvasElement>(".editor-background__picture")!;
      // The list starts with the present density and grows on each reported change, so a length of
      // 1 means the capture never touched the canvas's density or width.
      const seen = [canvas.dataset.density];
      const observer = new MutationObserver(() => seen.push(canvas.dataset.density));
      observer.observe(canvas, { attributes: true, attributeFilter: ["data-density", "width"] });
      await window.editorDemo!.capture();
      // Mutation records are delivered asynchronously and `disconnect` drops pending ones, so a
      // frame passes first.
      await new Promise((done) => requestAnimationFrame(done));
      observer.disconnect();
      return seen;
    });
    expect(densities).toHaveLength(1);
    const [looked, shown] = [await capturePixels(page, bare), await backgroundPixels(page, bare)];
    expect(largestChannelDifference(looked, shown)).toBeLessThanOrEqual(12);
    // Shows that the tint and adjustments really changed the picture; otherwise the comparison
    // above could pass with neither applied.
    expect(largestChannelDifference(looked, captured)).toBeGreaterThan(20);

    const logo = [await middleOf(page, "logo")];
    const [over, under] = [await capturePixels(page, logo), await backgroundPixels(page, logo)];
    // The background canvas lacks the layers, so a clear difference here means the logo is in the
    // capture.
    expect(largestChannelDifference(over, under)).toBeGreaterThan(40);
  });
}

test("a capture taken with what the first one learnt of the page's styles draws the same pixels", async ({
  page,
}) => {
  await openPanelsDemo(page, "default");
  const differing = await page.evaluate(async () => {
    const demo = window.editorDemo!;
    // The awaits run in order, so the second capture starts once the first has finished.
    const [first, second] = [await demo.captureImageData(), await demo.captureImageData()];
    let count = 0;
    // Counts differing channel values, four to a pixel. The loop covers the first image's length,
    // so the sizes are returned as well to catch a second one of another size.
    for (let i = 0; i < first.data.length; i++) if (first.data[i] !== second.data[i]) count++;
    return { count, size: [first.width, first.height, second.width, second.height] };
  });
  expect(differing).toEqual({ count: 0, size: [1800, 2400, 1800, 2400] });
});
