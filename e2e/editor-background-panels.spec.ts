/*
 * Checks the panels that change the editor's background: colour tint, rotation and mirroring,
 * contrast, brightness and saturation. Most tests read pixels at fixed sample points before the
 * change, work a panel, and compare the new pixels with a worked-out expectation or with an
 * earlier reading, so the baseline has to be taken first. Done and Cancel are followed through
 * reopened panels to see which value survives. Near the end, the shader and the pixel maths are
 * compared directly, since the background can be drawn by either.
 */
import type { Page } from "@playwright/test";
import { applyColorStages, ImageFilterData } from "../src/editor/color/imageFilterData";
import { canvasOrigin, openEditorInHost } from "./editor-helpers";
import {
  backgroundPixels,
  type CanvasPoint,
  capturePixels,
  computedTurn,
  expectSaveQuestionOnLeaving,
  focusSliderKnob,
  headerButton,
  hueDistance,
  hueOf,
  largestChannelDifference,
  luminosityOf,
  openEditBackground,
  openPanelsDemo,
  panel,
  panelTitle,
  pressTimes,
  selectText,
  tile,
} from "./panel-helpers";
import { expect, snapshot, test } from "./support";

// Points of the 720 x 960 sample as the 360 x 480 canvas shows it: the sky, the sun, a hill,
// the lake and the red square.
const samplePoints: CanvasPoint[] = [
  [180, 20],
  [260, 130],
  [40, 360],
  [180, 440],
  [67, 290],
];

const dialog = (page: Page) => page.getByRole("dialog");

/**
 * The title differs from the tile's label just for "Color", which opens "Background Color"; for
 * the other tiles the default is enough.
 */
async function openBackgroundTile(page: Page, label: string, title = label) {
  await tile(page, label).click();
  await expect(panelTitle(page)).toHaveText(title);
}

/** The demo with Background Color open from Edit Background; the picture's pixels before any tint. */
async function openBackgroundColor(page: Page) {
  await openPanelsDemo(page);
  const untinted = await backgroundPixels(page, samplePoints);
  await openEditBackground(page);
  await openBackgroundTile(page, "Color", "Background Color");
  return untinted;
}

test.describe("Background Color", () => {
  const swatches: Array<[string, number]> = [
    ["Very dark red", 0xff330000],
    ["Black", 0xff000000],
    ["White", 0xffffffff],
    ["Blue", 0xff2196f3],
    ["Cyan", 0xff00ffff],
    ["Green", 0xff00ff00],
    ["Yellow", 0xffffe800],
    ["Red", 0xfff44336],
    ["Dark blue", 0xff00008b],
    ["Light blue", 0xffadd8e6],
    ["Purple", 0xff800080],
    ["Very dark blue", 0xff000980],
    ["Magenta", 0xffff00ff],
    ["Pink", 0xffffc0cb],
    ["Orange", 0xffffa500],
    ["Brown", 0xffa52a2a],
    ["Olive", 0xff808000],
  ];
  // Drops the alpha byte and splits the rest: 0xff2196f3 gives 33, 150, 243.
  const rgbOf = (color: number) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];

  test("each of the 17 swatches gives the picture its hue at the picture's own luminosity; white and black give grey", async ({
    page,
  }) => {
    const untinted = await openBackgroundColor(page);
    await expect(panel(page).locator(".swatch")).toHaveCount(18);
    await expect(panel(page).locator(".swatch").first()).toHaveAccessibleName("Very dark red");
    await expect(
      panel(page).locator(".swatch-panel__row").nth(1).locator(".swatch").nth(3),
    ).toHaveAccessibleName("Very dark blue");
    // The swatches are tapped one after another without Cancel in between, while the comparison
    // stays with the untinted pixels. A tint laid over the previous one, instead of replacing it,
    // would show up here.
    for (const [name, color] of swatches) {
      // Without the exact match "Red" would also find "Very dark red", and "Blue" would find four
      // more names.
      await panel(page).getByRole("button", { name, exact: true }).click();
      const tinted = await backgroundPixels(page, samplePoints);
      tinted.forEach((pixel, i) => {
        const where = `${name} at ${samplePoints[i]}`;
        // The tint may change hue and saturation but must leave the luminosity within 3 of the
        // original.
        expect(Math.abs(luminosityOf(pixel) - luminosityOf(untinted[i])), where).toBeLessThanOrEqual(3);
        if (name === "White" || name === "Black") {
          // White and black have no hue to give, so the result must be grey: red, green and blue
          // lie at most 2 apart.
          expect(Math.max(...pixel.slice(0, 3)) - Math.min(...pixel.slice(0, 3)), where).toBeLessThanOrEqual(
            2,
          );
        } else if (Math.max(...pixel.slice(0, 3)) - Math.min(...pixel.slice(0, 3)) >= 30) {
          // Hue is judged just where the channels lie at least 30 apart. One level of rounding
          // moves the hue by about 60 divided by that spread: 2 degrees at 30, but 10 degrees at
          // 6, which would break the limit of 3 without a real fault.
          expect(hueDistance(hueOf(pixel), hueOf(rgbOf(color))), where).toBeLessThanOrEqual(3);
        }
      });
    }
    await snapshot(page, "panels-background-color");
  });

  test("a picker colour at alpha 0.2 tints a fifth of the way; after an earlier Done with red, Cancel gives red again", async ({
    page,
  }) => {
    const untinted = await openBackgroundColor(page);
    await panel(page).getByRole("button", { name: "Red", exact: true }).click();
    // This reading is taken before Done and serves twice: as proof that the picker changed the
    // picture, and as the colour Cancel must bring back.
    const red = await backgroundPixels(page, samplePoints);
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Edit Background");

    await openBackgroundTile(page, "Color", "Background Color");
    // Done shows at once: the flag stayed through the earlier Done.
    await expect(headerButton(page, "Done")).toBeVisible();
    await panel(page).getByRole("button", { name: "Custom colour" }).click();
    await dialog(page).getByRole("slider", { name: "Hue" }).focus();
    await pressTimes(page, "ArrowRight", 5);
    // Waits until the picture has clearly left red, so that the next reading is not taken from the
    // canvas before it was redrawn.
    await expect
      .poll(async () => largestChannelDifference(await backgroundPixels(page, samplePoints), red))
      .toBeGreaterThan(20);
    const full = await backgroundPixels(page, samplePoints);
    await dialog(page).getByRole("slider", { name: "Alpha" }).focus();
    // Sixteen presses bring alpha from 1 to 0.2, which is 0.05 a press.
    await pressTimes(page, "ArrowLeft", 16);
    await snapshot(page, "panels-background-color-picker");
    const faint = await backgroundPixels(page, samplePoints);
    faint.forEach((pixel, i) => {
      for (let c = 0; c < 3; c++) {
        // Alpha mixes in a straight line between the untinted and the fully tinted value: with 100
        // untinted and 200 at full alpha, 0.2 gives 100 + 0.2 * 100 = 120. Rounding on the way is
        // why 3 levels are allowed.
        const expected = untinted[i][c] + 0.2 * (full[i][c] - untinted[i][c]);
        expect(Math.abs(pixel[c] - expected), `${samplePoints[i]} channel ${c}`).toBeLessThanOrEqual(3);
      }
    });
    // A click outside the picker closes it. The panel's Cancel is pressed after that, so it is the
    // whole colour panel that is cancelled.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await headerButton(page, "Cancel").click();
    await expect(panelTitle(page)).toHaveText("Edit Background");
    // Cancel goes back to the colour of the last Done, not to the untinted picture.
    expect(largestChannelDifference(await backgroundPixels(page, samplePoints), red)).toBeLessThanOrEqual(1);
  });

  test("the capture carries the tint, and a new background arrives untinted", async ({ page }) => {
    await openBackgroundColor(page);
    await panel(page).getByRole("button", { name: "Green", exact: true }).click();
    await headerButton(page, "Done").click();
    const captured = await capturePixels(page, [samplePoints[0], samplePoints[3]]);
    // 120 degrees is the hue of pure green, the swatch chosen above. The two points are the sky
    // and the lake.
    for (const pixel of captured) expect(hueDistance(hueOf(pixel), 120)).toBeLessThanOrEqual(3);

    // The new picture arrives through the event bus, not through a panel. It has one plain colour,
    // so a single point is enough to check it.
    await page.evaluate(async () => {
      const demo = window.editorDemo!;
      const file = await demo.make.picture(720, 960, "#3a7bd5");
      demo.events.eventBus.fire(new demo.events.ChangeBackground(file));
    });
    // The colour #3a7bd5 must come back exactly as 58, 123, 213; green left over from before would
    // have shifted it.
    await expect.poll(() => backgroundPixels(page, [[180, 240]])).toEqual([[0x3a, 0x7b, 0xd5, 255]]);
    expect(await page.evaluate(() => window.editorDemo!.store!.state.backgroundTint)).toBeNull();
  });
});

test.describe("Edit Background", () => {
  /** Opens each sub-panel, changes it and confirms, then opens it again and cancels; both come back here. */
  async function everySubPanelComesBack(page: Page) {
    // Each entry holds the tile's label, the title of the panel it opens and a change to make
    // there. The change matters, because Done is not offered in an untouched Rotate panel, for
    // example.
    const subPanels: Array<[string, string, (page: Page) => Promise<void>]> = [
      ["Rotate", "Rotate", (p) => panel(p).getByRole("button", { name: "Vertical" }).click()],
      ["Color", "Background Color", (p) => panel(p).getByRole("button", { name: "Pink" }).click()],
      ["Contrast", "Contrast", (p) => focusSliderKnob(p).then(() => p.keyboard.press("ArrowRight"))],
      ["Brightness", "Brightness", (p) => focusSliderKnob(p).then(() => p.keyboard.press("ArrowRight"))],
      ["Saturation", "Saturation", (p) => focusSliderKnob(p).then(() => p.keyboard.press("ArrowLeft"))],
    ];
    for (const [label, title, change] of subPanels) {
      // Done comes first and Cancel second, so the Cancel round runs on a panel that already has a
      // confirmed value. The message in the title check names the panel and the button that
      // failed.
      for (const end of ["Done", "Cancel"] as const) {
        await openBackgroundTile(page, label, title);
        await change(page);
        await headerButton(page, end).click();
        await expect(panelTitle(page), `${title} ${end}`).toHaveText("Edit Background");
      }
    }
  }

  test("from the main menu: sub-panels come back to it; Done shows after a sub-panel's Done, stays after Cancel and goes after Done", async ({
    page,
  }) => {
    await openPanelsDemo(page);
    await openEditBackground(page);
    await expect(headerButton(page, "Done")).toHaveCount(0);
    await snapshot(page, "panels-edit-background");
    await everySubPanelComesBack(page);
    await expect(headerButton(page, "Done")).toBeVisible();
    // Leaving by Cancel does not forget that a sub-panel was confirmed: Done is there again on the
    // next visit. Leaving by Done does forget it, and the visit after that starts without the
    // button.
    await headerButton(page, "Cancel").click();
    await expect(panelTitle(page)).toHaveText("Main Menu");
    await openEditBackground(page);
    await expect(headerButton(page, "Done")).toBeVisible();
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Main Menu");
    await openEditBackground(page);
    await expect(headerButton(page, "Done")).toHaveCount(0);
  });

  test("opened by a tap on the background after a text was selected, its sub-panels come back to it", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    // With a text selected first, the editor has a panel other than the main menu behind it, and
    // the sub-panels must still return to Edit Background. The doubled backslash passes a
    // backslash and an n to the helper, not a line break.
    await selectText(page, "Sunny days\\nahead");
    const origin = await canvasOrigin(page);
    // The point lies near the lower right of the 360 x 480 canvas, where the tap is meant to reach
    // the background and not a layer.
    await page.mouse.click(origin.x + 300, origin.y + 440);
    await expect(panelTitle(page)).toHaveText("Edit Background");
    await everySubPanelComesBack(page);
  });

  test("an editor started from a caption and given a picture later opens Rotate, Contrast, Brightness and Saturation", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/?dev=editor&scene=text");
    // The store appears some time after the page has loaded, and the next step uses it without
    // checking, so the test waits for it here.
    await expect.poll(() => page.evaluate(() => Boolean(window.editorDemo?.store))).toBe(true);
    await page.evaluate(async () => {
      const demo = window.editorDemo!;
      const file = await demo.make.picture(720, 960, "#2e7d32");
      demo.events.eventBus.fire(new demo.events.ChangeBackground(file));
    });
    await openEditBackground(page);
    for (const label of ["Rotate", "Contrast", "Brightness", "Saturation"]) {
      await openBackgroundTile(page, label);
      await headerButton(page, "Cancel").click();
      await expect(panelTitle(page)).toHaveText("Edit Background");
    }
    // The editor began without a picture, so this message would mean that a panel had not noticed
    // the one that came later.
    await expect(page.getByText("Please add photo")).toHaveCount(0);
  });
});

/** The picture's transform as a 2 x 2 matrix, rounded. */
const pictureMatrix = (page: Page) =>
  page.locator(".editor-background__picture").evaluate((el) => {
    // The browser reports either "none" or "matrix(a, b, c, d, e, f)". The first four numbers hold
    // turn and mirror; the last two are the shift, which is dropped.
    const transform = getComputedStyle(el).transform;
    if (transform === "none") return [1, 0, 0, 1];
    // Rounding clears tiny remainders of sine and cosine, and "|| 0" turns a negative zero into a
    // plain one. Without that, toEqual would fail, because it tells -0 and 0 apart.
    return transform
      .slice(transform.indexOf("(") + 1, -1)
      .split(",")
      .slice(0, 4)
      .map((n) => Math.round(Number(n)) || 0);
  });

test.describe("Rotate and mirror", () => {
  test("at 90 the picture turns a quarter clockwise, in the capture too, and the logo a quarter back; at 360 it looks unturned", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    await openEditBackground(page);
    await openBackgroundTile(page, "Rotate");
    await expect(headerButton(page, "Done")).toHaveCount(0);
    await focusSliderKnob(page);
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => computedTurn(page.locator(".editor-background__picture"))).toBe(90);
    // The logo gets the opposite turn to the picture, so it stands at -90 when the picture stands
    // at 90.
    expect(await computedTurn(page.locator("[data-layer-kind=logo]"))).toBe(-90);
    await expect
      .poll(() =>
        page.locator("ion-range .range-bar-active").evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe("rgb(68, 138, 255)");
    await snapshot(page, "panels-rotate-background");

    // The red square (45..90 x 260..320 unturned) turned about the canvas's centre.
    const red = await page.evaluate(async () => {
      const { data, width, height } = await window.editorDemo!.captureImageData();
      // Adds up the positions of the strongly red pixels and counts them; the sums divided by the
      // count give the centre of the red square. Taking every third pixel in both directions reads
      // a ninth of the capture.
      let [sx, sy, n] = [0, 0, 0];
      for (let y = 0; y < height; y += 3)
        for (let x = 0; x < width; x += 3) {
          // Pixels lie row by row with four bytes each, so this is the index of the red byte,
          // followed by green and blue.
          const i = (y * width + x) * 4;
          if (data[i] > 170 && data[i + 1] < 70 && data[i + 2] < 70) [sx, sy, n] = [sx + x, sy + y, n + 1];
        }
      // The capture has five pixels to one canvas unit, so dividing by 5 brings the centre back to
      // canvas units. With no red pixel found, the division gives NaN, which is why the count is
      // checked first.
      return { x: sx / n / 5, y: sy / n / 5, n };
    });
    expect(red.n).toBeGreaterThan(1000);
    // Unturned, the square's centre is 67.5, 290, which is -112.5, 50 from the canvas centre at
    // 180, 240. A clockwise quarter turn makes that -50, -112.5, so the centre moves to 130,
    // 127.5.
    expect(Math.abs(red.x - 130)).toBeLessThanOrEqual(6);
    expect(Math.abs(red.y - 127.5)).toBeLessThanOrEqual(6);

    // One press is a quarter turn, so three more go from 90 to 360. The picture looks unturned
    // there, yet the store holds 360 and not 0.
    await pressTimes(page, "ArrowRight", 3);
    await expect.poll(() => pictureMatrix(page)).toEqual([1, 0, 0, 1]);
    expect(await page.evaluate(() => window.editorDemo!.store!.state.backgroundRotation)).toBe(360);
    expect(await computedTurn(page.locator("[data-layer-kind=logo]"))).toBe(0);
  });

  test("in the capture, Vertical brings the bottom row to the top; Horizontal after it shows its mirror alone", async ({
    page,
  }) => {
    await openPanelsDemo(page);
    // Rows and a line across the red square, clear of the layers.
    const xs = [200, 250, 300, 355];
    // Rows 1 and 478 are mirror partners, since the 480 rows run from 0 to 479 and 479 - 1 = 478.
    // Columns work the same way with 359: x = 50 pairs with 309.
    const top = xs.map((x): CanvasPoint => [x, 1]);
    const bottom = xs.map((x): CanvasPoint => [x, 478]);
    const across = [50, 70, 150, 250, 330].map((x): CanvasPoint => [x, 300]);
    const mirrored = across.map(([x, y]): CanvasPoint => [359 - x, y]);
    // One reading holds three groups, picked out by position later: 0 to 3 are the top row, 4 to 7
    // the bottom row, and from 8 on the mirrored points across the square.
    const before = await capturePixels(page, [...top, ...bottom, ...mirrored]);
    await openEditBackground(page);
    await openBackgroundTile(page, "Rotate");
    await panel(page).getByRole("button", { name: "Vertical" }).click();
    await expect(headerButton(page, "Done")).toBeVisible();
    const flipped = await capturePixels(page, top);
    expect(largestChannelDifference(flipped, before.slice(4, 8))).toBeLessThanOrEqual(3);

    await panel(page).getByRole("button", { name: "Horizontal" }).click();
    const mirror = await capturePixels(page, [...top, ...across]);
    // The top row is back to its original pixels, so Horizontal has replaced the vertical mirror.
    // Had both been in force, the bottom row would still be showing here.
    expect(largestChannelDifference(mirror.slice(0, 4), before.slice(0, 4))).toBeLessThanOrEqual(3);
    expect(largestChannelDifference(mirror.slice(4), before.slice(8))).toBeLessThanOrEqual(3);
  });

  test("after an earlier Done at 180 with the vertical mirror, Cancel gives both back", async ({ page }) => {
    await openPanelsDemo(page);
    await openEditBackground(page);
    await openBackgroundTile(page, "Rotate");
    await focusSliderKnob(page);
    // Two presses make 180 degrees. That turn reverses both axes, and the vertical mirror below
    // reverses the second one again, which leaves -1, 0, 0, 1.
    await pressTimes(page, "ArrowRight", 2);
    await panel(page).getByRole("button", { name: "Vertical" }).click();
    await headerButton(page, "Done").click();
    // Turned half way and mirrored top to bottom: left and right change places.
    await expect.poll(() => pictureMatrix(page)).toEqual([-1, 0, 0, 1]);

    await openBackgroundTile(page, "Rotate");
    await focusSliderKnob(page);
    await page.keyboard.press("ArrowLeft");
    // The mirror works on the picture as already turned. Mirroring first and turning afterwards
    // would give 0, -1, -1, 0 instead of the matrix expected below.
    await panel(page).getByRole("button", { name: "Horizontal" }).click();
    // A quarter turn mirrored left to right.
    await expect.poll(() => pictureMatrix(page)).toEqual([0, 1, 1, 0]);
    await headerButton(page, "Cancel").click();
    await expect.poll(() => pictureMatrix(page)).toEqual([-1, 0, 0, 1]);
    // The matrix alone cannot show how it came about, so the stored parts are compared too: the
    // layer rotation is the negative of the background's, and the flips are back to vertical
    // alone.
    expect(
      await page.evaluate(() => {
        const { backgroundRotation, imageLayerRotation, backgroundFlips } = window.editorDemo!.store!.state;
        return { backgroundRotation, imageLayerRotation, backgroundFlips };
      }),
    ).toEqual({
      backgroundRotation: 180,
      imageLayerRotation: -180,
      backgroundFlips: { lastFlipWasVertical: true, vertical: 1, horizontal: 0 },
    });
  });
});

/** The sample pixels with the colour stages applied by the pixel maths. */
function expectedPixels(untinted: number[][], brightness: number, contrast: number, saturation: number) {
  // The points are joined into one run of RGBA bytes, the layout of canvas data, and the typed
  // array rounds and limits values to 0 to 255. applyColorStages changes this array in place, so
  // the result is read from it afterwards, four bytes to a point.
  const data = new Uint8ClampedArray(untinted.flat());
  applyColorStages(data, ImageFilterData(brightness, contrast, saturation));
  return untinted.map((_, i) => [...data.slice(i * 4, i * 4 + 4)]);
}

const adjustmentValue = (page: Page) => panel(page).locator(".photo-adjustment__value");

// The same cases run once per drawing road, so both are held to the same expected pixels.
for (const road of ["webgl", "pixels"] as const) {
  test.describe(`Adjustments, drawn on the ${road} road`, () => {
    // Each case gives the tile, the number of key presses with its sign as the direction, and the
    // brightness, contrast and saturation expected. One press is 0.1, so 5 presses make 0.5.
    const cases: Array<[string, number, [number, number, number]]> = [
      ["Contrast", 5, [0, 0.5, 0]],
      ["Contrast", -5, [0, -0.5, 0]],
      ["Brightness", 5, [0.5, 0, 0]],
      ["Brightness", -5, [-0.5, 0, 0]],
      ["Saturation", 5, [0, 0, 0.5]],
      ["Saturation", -5, [0, 0, -0.5]],
    ];

    test("each slider at 0.5 and -0.5 draws what the colour matrices give the unadjusted pixels; Cancel takes it away", async ({
      page,
    }) => {
      await openPanelsDemo(page, road === "pixels" ? "default&road=pixels" : "default");
      // Confirms which road really drew the picture. Without this, a fallback to the other one
      // could go unnoticed and one road would be tested twice.
      await expect(page.locator(".editor-background__picture")).toHaveAttribute("data-road", road);
      const untinted = await backgroundPixels(page, samplePoints);
      await openEditBackground(page);
      for (const [label, steps, [brightness, contrast, saturation]] of cases) {
        await openBackgroundTile(page, label);
        await expect(adjustmentValue(page)).toHaveText("0.0");
        await focusSliderKnob(page);
        await pressTimes(page, steps > 0 ? "ArrowRight" : "ArrowLeft", Math.abs(steps));
        await expect(adjustmentValue(page)).toHaveText(steps > 0 ? "0.5" : "-0.5");
        // Three snapshots come from this, one per slider at -0.5, taken on one road since the
        // pixel comparison covers the other.
        if (steps === -5 && road === "webgl")
          await snapshot(page, `panels-background-${label.toLowerCase()}`);
        const drawn = await backgroundPixels(page, samplePoints);
        const expected = expectedPixels(untinted, brightness, contrast, saturation);
        expect(largestChannelDifference(drawn, expected), `${label} ${steps / 10}`).toBeLessThanOrEqual(2);
        await headerButton(page, "Cancel").click();
        // The cases share one page, so each has to end with the picture unadjusted. The next case
        // relies on it when it expects its panel to start at 0.0.
        expect(
          largestChannelDifference(await backgroundPixels(page, samplePoints), untinted),
        ).toBeLessThanOrEqual(1);
      }
    });
  });
}

test("Brightness dragged to -1.0 shows -0.7 and draws -0.7; Cancel gives back an earlier Done", async ({
  page,
}) => {
  await openPanelsDemo(page);
  const untinted = await backgroundPixels(page, samplePoints);
  await openEditBackground(page);
  await openBackgroundTile(page, "Brightness");
  const track = (await page.locator("ion-range .range-slider").boundingBox())!;
  const knob = (await page.locator("ion-range .range-knob-handle").boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  // The pointer goes 20 pixels past the left end of the track, so the knob stops at its minimum
  // whatever the track's width.
  await page.mouse.move(track.x - 20, knob.y + knob.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(adjustmentValue(page)).toHaveText("-0.7");
  // The knob itself stands at -1 while the label and the drawing stop at -0.7. The limit applies
  // to the value used, not to the slider's position.
  await expect(page.locator("ion-range .range-knob-handle")).toHaveAttribute("aria-valuenow", "-1");
  await expect(page.locator(".editor-background__picture")).toHaveAttribute("data-density", "2");
  expect(
    largestChannelDifference(
      await backgroundPixels(page, samplePoints),
      expectedPixels(untinted, -0.7, 0, 0),
    ),
  ).toBeLessThanOrEqual(2);

  await focusSliderKnob(page);
  // The steps count from the knob's -1.0: 13 presses of 0.1 give 0.3. Counted from the displayed
  // -0.7 they would have given 0.6.
  await pressTimes(page, "ArrowRight", 13);
  await expect(adjustmentValue(page)).toHaveText("0.3");
  await headerButton(page, "Done").click();
  await openBackgroundTile(page, "Brightness");
  await expect(adjustmentValue(page)).toHaveText("0.3");
  await focusSliderKnob(page);
  // Six presses go from 0.3 to -0.3, so a Cancel that did nothing would be visible when the panel
  // opens again.
  await pressTimes(page, "ArrowLeft", 6);
  await expect(adjustmentValue(page)).toHaveText("-0.3");
  await headerButton(page, "Cancel").click();
  await openBackgroundTile(page, "Brightness");
  await expect(adjustmentValue(page)).toHaveText("0.3");
  // The expectation is computed from the first, unadjusted reading, which also shows that the two
  // confirmed rounds did not add up.
  expect(
    largestChannelDifference(await backgroundPixels(page, samplePoints), expectedPixels(untinted, 0.3, 0, 0)),
  ).toBeLessThanOrEqual(2);
});

test.describe("the shader and the pixel maths", () => {
  // Brightness, contrast and saturation, in that order: first one stage at a time, up to the ends
  // of the range for contrast and saturation, then two mixtures in which the stages act on each
  // other's results.
  const stages: Array<[number, number, number]> = [
    [0.5, 0, 0],
    [-0.7, 0, 0],
    [0, 1, 0],
    [0, -1, 0],
    [0, 0, 1],
    [0, 0, -1],
    [0.3, 0.5, 0.5],
    [-0.5, -0.5, -0.5],
  ];
  // The first 17 are the panel's swatches. The last one is partly transparent: its alpha byte 0x33
  // is 51, and 51 / 255 = 0.2.
  const tints = [
    0xff330000, 0xff000000, 0xffffffff, 0xff2196f3, 0xff00ffff, 0xff00ff00, 0xffffe800, 0xfff44336,
    0xff00008b, 0xffadd8e6, 0xff800080, 0xff000980, 0xffff00ff, 0xffffc0cb, 0xffffa500, 0xffa52a2a,
    0xff808000, 0x33eeff41,
  ];
  // A tint's colour can round one way on one road and the other way on the other; strong contrast
  // and saturation after it would multiply that step, so tints are compared with the stages off.
  const looks = [
    ...stages.map(([brightness, contrast, saturation]) => ({ tint: null, brightness, contrast, saturation })),
    ...tints.map((tint) => ({ tint, brightness: 0, contrast: 0, saturation: 0 })),
    { tint: 0xfff44336, brightness: 0.2, contrast: 0, saturation: 0 },
  ];

  test("draw the sample within 1 per channel of each other, for every stage and every tint", async ({
    page,
  }) => {
    await openPanelsDemo(page);
    for (const look of looks) {
      // The function runs in the browser and cannot see the test's variables, so the look is
      // handed over as an argument.
      const compared = await page.evaluate(
        (look) => window.editorDemo!.compareBackgroundRoads(look, 360, 480),
        look,
      );
      // If the shader had not run, the difference below would say nothing about it, so this is
      // checked first.
      expect(compared.shaderRan).toBe(true);
      expect(compared.largestDifference, JSON.stringify({ look, ...compared.sample })).toBeLessThanOrEqual(1);
    }
  });
});

test("leaving right after a background slider moved, without Done, asks whether to save", async ({
  page,
}) => {
  await openEditorInHost(page, "default");
  await page.waitForTimeout(1100);
  const origin = await canvasOrigin(page);
  await page.mouse.click(origin.x + 300, origin.y + 440);
  await expect(panelTitle(page)).toHaveText("Edit Background");
  await openBackgroundTile(page, "Saturation");
  await focusSliderKnob(page);
  // The panel is left open with saturation at 0.2 and no Done pressed, so the question has to come
  // from the unconfirmed change itself.
  await pressTimes(page, "ArrowRight", 2);
  await expectSaveQuestionOnLeaving(page);
});
