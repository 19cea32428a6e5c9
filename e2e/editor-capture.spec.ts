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

    const logo = [await middleOf(page, "logo")];
    const [over, under] = [await capturePixels(page, logo), await backgroundPixels(page, logo)];
    expect(largestChannelDifference(over, under)).toBeGreaterThan(40);
  });
}
