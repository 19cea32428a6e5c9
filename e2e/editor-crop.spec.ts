/*
 * Covers two ways of cutting a picture: the cropper opened from an edit panel, and the
 * crop-background mode, driven here through the store and named operations. Test pictures have a
 * different colour in each quarter, so a few sampled pixels tell which part was kept and which way
 * it was turned. The helpers take file paths from the store and decode those files in the page,
 * which checks the written result and not just its display. In the mode, choosing an aspect, Done
 * and Cancel are each imitated by raising cropRequest, and a sample counts only while its request
 * is the newest.
 */
import type { Page } from "@playwright/test";
import { fireEvent, openPhoneEditor } from "./editor-helpers";
import { expect, snapshot, test } from "./support";

/** A picture's natural size and the colour names at points given as fractions of its sides. */
function pictureFacts(page: Page, path: string, points: Array<[number, number]> = []) {
  return page.evaluate(
    async ({ path, points }) => {
      const image = new Image();
      image.src = path;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      // The hint suits a canvas that is read back pixel by pixel, as happens for each point below.
      const g = canvas.getContext("2d", { willReadFrequently: true })!;
      g.drawImage(image, 0, 0);
      const named: Array<[string, number[]]> = [
        ["red", [255, 0, 0]],
        ["green", [0, 255, 0]],
        ["blue", [0, 0, 255]],
        ["yellow", [255, 255, 0]],
      ];
      // Adds up the differences over red, green and blue and accepts a total under 60, which
      // allows for lossy encoding: 250, 10, 5 is 5 + 10 + 5 = 20 away from red. The alpha value is
      // ignored. A colour near none of the four comes back as its numbers, so a failed comparison
      // shows what was really there.
      const name = (rgb: number[]) =>
        named.find(([, c]) => c.reduce((sum, value, i) => sum + Math.abs(value - rgb[i]), 0) < 60)?.[0] ??
        `rgb(${rgb.slice(0, 3).join(",")})`;
      const colours = points.map(([fx, fy]) => {
        // Scaling by the last index keeps a fraction of 1 inside the picture. In one 200 wide,
        // 0.95 x 199 = 189.05 gives column 189.
        const x = Math.floor(fx * (canvas.width - 1));
        const y = Math.floor(fy * (canvas.height - 1));
        return name([...g.getImageData(x, y, 1, 1).data]);
      });
      return { width: image.naturalWidth, height: image.naturalHeight, colours };
    },
    { path, points },
  );
}

/**
 * The order is top left, top right, bottom left, bottom right, and the expected colour lists
 * follow it. Points lie 5% inside the edges, away from any blending at the border.
 */
const CORNERS: Array<[number, number]> = [
  [0.05, 0.05],
  [0.95, 0.05],
  [0.05, 0.95],
  [0.95, 0.95],
];

/** Puts picture layers of a generated four-colour picture on top of the post and opens their panel. */
async function addQuarterLayers(
  page: Page,
  layers: Array<{ type: "logo" | "product" | "add_image"; value?: string; isSelected?: boolean }>,
  panel: number,
  size = { width: 400, height: 200 },
) {
  return page.evaluate(
    async ({ layers, panel, size }) => {
      const demo = window.editorDemo!;
      const file = await demo.make.quarters(size.width, size.height);
      // Each layer is put at the front, so the list ends up reversed: the last one given is at
      // index 0. They all share one file, which lets a test see whether a cut is shared too.
      demo.store!.setState((state) => {
        for (const { type, value = "", isSelected = true } of layers)
          state.layers.unshift(demo.make.newPictureLayer(type, file, { value, isSelected }));
        state.panelNumber = panel;
        state.rememberedPanel = panel;
      });
      return file.path;
    },
    { layers, panel, size },
  );
}

/**
 * A layer's file is either a plain path or an object holding one; both are reduced to the path so
 * they can be compared.
 */
const layerFiles = (page: Page) =>
  page.evaluate(() =>
    window.editorDemo!.store!.state.layers.map((layer) =>
      typeof layer.file === "string" ? layer.file : layer.file.path,
    ),
  );
/**
 * Counts from the start of the page's event record, so a test expects a total and not an increase.
 */
const resizedEvents = (page: Page) =>
  page.evaluate(
    () => window.editorDemo!.fired.filter((event) => event.name === "eventToolsAddImageResized").length,
  );
const cropper = (page: Page) => page.locator(".cropper-screen");

async function openCropperFromPanel(page: Page, panelTitle: string) {
  const panel = page.getByRole("region", { name: panelTitle });
  // The exact name keeps other buttons whose names merely contain "Crop" from matching.
  await panel.getByRole("button", { name: "Crop", exact: true }).click();
  await expect(cropper(page).getByText("Cropper", { exact: true })).toBeVisible();
  await expect(cropper(page).getByRole("img", { name: "Picture to crop" })).toBeVisible();
}

test.describe("the cropper on a layer", () => {
  test("Edit Logo → Crop: the presets in order; Square gives the layer a square cut of the middle, measured again", async ({
    page,
  }) => {
    await openPhoneEditor(page, "empty");
    const source = await addQuarterLayers(page, [{ type: "logo" }], 35);
    await openCropperFromPanel(page, "Edit Logo");
    // Given a list, toHaveText checks the number of buttons and their order as well as each text.
    await expect(cropper(page).getByRole("group", { name: "Aspect ratio" }).getByRole("button")).toHaveText([
      "Square",
      "3×2",
      "4×3",
      "Original",
      "5×3",
      "5×4",
      "7×5",
      "16×9",
    ]);
    await expect(cropper(page).getByRole("button", { name: "Original" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await cropper(page).getByRole("button", { name: "Square" }).click();
    await expect(cropper(page).getByRole("button", { name: "Square" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await snapshot(page, "cropper-square");
    await cropper(page).getByRole("button", { name: "Crop", exact: true }).click();
    await expect(cropper(page)).toHaveCount(0);

    const [cropped] = await layerFiles(page);
    expect(cropped).not.toBe(source);
    // The middle 200 x 200 of the 400 x 200 picture: each corner keeps its quarter's colour.
    expect(await pictureFacts(page, cropped, CORNERS)).toEqual({
      width: 200,
      height: 200,
      colours: ["red", "green", "blue", "yellow"],
    });
    // One selected layer was cut, so one measuring event is expected.
    await expect.poll(() => resizedEvents(page)).toBe(1);
    const picture = page.locator("[data-testid=editor-canvas] [data-layer-kind=logo] img");
    await expect
      .poll(async () => {
        // Zero means the picture is drawn square. A missing box gives null instead of 0, so the
        // poll cannot pass before the picture is laid out.
        const box = await picture.boundingBox();
        return box ? Math.round(box.width) - Math.round(box.height) : null;
      })
      .toBe(0);
    const state = await page.evaluate(() => window.editorDemo!.store!.state.toolMenu);
    expect([state.logo.second_menu, state.isDirectClose]).toEqual([true, false]);
  });

  test("the cropper's back arrow changes no file and no flag", async ({ page }) => {
    await openPhoneEditor(page, "empty");
    await addQuarterLayers(page, [{ type: "add_image" }], 42);
    // Serialised to a string, so that one comparison covers every flag in the menu state and later
    // changes in the page cannot alter this copy.
    const before = await page.evaluate(() => JSON.stringify(window.editorDemo!.store!.state.toolMenu));
    const files = await layerFiles(page);
    await openCropperFromPanel(page, "Edit Image");
    // Choosing a preset first makes sure there is a pending change for the back arrow to drop.
    await cropper(page).getByRole("button", { name: "16×9" }).click();
    await cropper(page).getByRole("button", { name: "Back" }).click();
    await expect(cropper(page)).toHaveCount(0);
    expect(await layerFiles(page)).toEqual(files);
    expect(await page.evaluate(() => JSON.stringify(window.editorDemo!.store!.state.toolMenu))).toBe(before);
    expect(await resizedEvents(page)).toBe(0);
  });

  test("two selected logos of one picture both get the crop, with one measuring event each; an unselected one keeps its picture", async ({
    page,
  }) => {
    await openPhoneEditor(page, "empty");
    // Since the helper reverses the order, the unselected logo listed first ends up third in the
    // store.
    const source = await addQuarterLayers(
      page,
      [{ type: "logo", isSelected: false }, { type: "logo" }, { type: "logo" }],
      35,
    );
    await openCropperFromPanel(page, "Edit Logo");
    await cropper(page).getByRole("button", { name: "Crop", exact: true }).click();
    await expect(cropper(page)).toHaveCount(0);
    const [first, second, third] = await layerFiles(page);
    // Both selected layers must name the same new file. No preset was pressed, yet confirming
    // still replaces the file they had.
    expect(first).toBe(second);
    expect(first).not.toBe(source);
    expect(third).toBe(source);
    // Two events for one shared file: measuring goes by layer, because each has its own box.
    await expect.poll(() => resizedEvents(page)).toBe(2);
  });

  test("a cut-out product keeps its value; a turn to the right gives the picture standing up", async ({
    page,
  }) => {
    await openPhoneEditor(page, "empty");
    await addQuarterLayers(page, [{ type: "product", value: "rbgproduct" }], 38);
    await openCropperFromPanel(page, "Remove Product Background");
    // A quarter turn swaps the sides, so 400 x 200 becomes 200 x 400. No preset is pressed, so the
    // whole picture is kept and all four colours stay in its corners.
    await cropper(page).getByRole("button", { name: "Turn right" }).click();
    await cropper(page).getByRole("button", { name: "Crop", exact: true }).click();
    await expect(cropper(page)).toHaveCount(0);
    const [layer] = await page.evaluate(() =>
      window.editorDemo!.store!.state.layers.map((l) => ({
        value: l.value,
        path: (l.file as { path: string }).path,
      })),
    );
    expect(layer.value).toBe("rbgproduct");
    // Turned clockwise, the bottom-left (blue) quarter comes to the top left.
    expect(await pictureFacts(page, layer.path, CORNERS)).toEqual({
      width: 200,
      height: 400,
      colours: ["blue", "red", "yellow", "green"],
    });
  });
});

test("Edit Background → Crop with 16×9: a 16:9 background, the canvas 480 high at once and measured a second later", async ({
  page,
}) => {
  await openPhoneEditor(page, "empty");
  const original = await page.evaluate(() => window.editorDemo!.store!.state.originalBackgroundFile!.path);
  await page.getByRole("button", { name: "Edit Background" }).click();
  await openCropperFromPanel(page, "Edit Background");
  await cropper(page).getByRole("button", { name: "16×9" }).click();
  await cropper(page).getByRole("button", { name: "Crop", exact: true }).click();
  // The state as it is in the moment the new background arrives.
  const atOnce = await page.waitForFunction((original) => {
    const state = window.editorDemo!.store!.state;
    return state.backgroundFile!.path !== original
      ? { path: state.backgroundFile!.path, canvasHeight: state.canvasHeight, panel: state.panelNumber }
      : null;
  }, original);
  const { path, canvasHeight, panel } = (await atOnce.jsonValue())!;
  expect([canvasHeight, panel]).toEqual([480, 34]);
  const { width, height } = await pictureFacts(page, path);
  // 720 x 9 / 16 = 405, so the file itself has the chosen shape.
  expect([width, height]).toEqual([720, 405]);
  // A second later the canvas takes the drawn size of the new background.
  const measured = () =>
    page.evaluate(() => {
      const { canvasWidth, canvasHeight } = window.editorDemo!.store!.state;
      return canvasHeight === 480 ? null : (canvasWidth ?? 0) / canvasHeight;
    });
  await expect.poll(measured, { timeout: 3000 }).not.toBeNull();
  // One decimal place allows a difference of 0.05, enough for sizes rounded to whole pixels.
  expect(await measured()).toBeCloseTo(16 / 9, 1);
  const drawn = await page.getByRole("img", { name: "Background photo" }).boundingBox();
  expect(await page.evaluate(() => window.editorDemo!.store!.state.canvasHeight)).toBe(
    Math.round(drawn!.height),
  );
  // The cut replaces the current background but not the original, which stays on record.
  expect(await page.evaluate(() => window.editorDemo!.store!.state.originalBackgroundFile!.path)).toBe(
    original,
  );
  expect(await page.evaluate(() => window.editorDemo!.store!.state.toolMenu.background.second_menu)).toBe(
    true,
  );
});

test.describe("crop-background mode", () => {
  /** Makes a 4000 x 3000 picture the background, as a new background arrives. */
  async function bigBackground(page: Page) {
    await openPhoneEditor(page, "empty");
    const file = await page.evaluate(() => window.editorDemo!.make.quarters(4000, 3000, "image/jpeg"));
    await fireEvent(page, "ChangeBackground", file);
    // Waits until the editor has taken the picture as its original; starting the crop earlier
    // could work on the previous background.
    await expect
      .poll(() => page.evaluate(() => window.editorDemo!.store!.state.originalBackgroundFile?.path))
      .toBe(file.path);
    return file.path;
  }

  /** What the Crop Background panel's tile does before it asks for the mode. */
  const chooseAspect = (page: Page, xAxis: number, yAxis: number) =>
    page.evaluate(
      ({ xAxis, yAxis }) =>
        window.editorDemo!.store!.setState((state) => {
          // The aspect and the raised count are written in one step, so no observer sees the new
          // request with the old aspect.
          state.cropAspect = { xAxis, yAxis };
          state.cropRequest += 1;
        }),
      { xAxis, yAxis },
    );
  // Null until the view reports an area. The area is measured in the pixels of the pictureSize
  // that comes with it, so it must be scaled before it applies to the full picture.
  const framed = (page: Page) => page.evaluate(() => window.editorDemo!.store!.state.cropKey.framed);
  // Reads the zoom from the inline transform and falls back to 1 when no scale is written there.
  const mediaScale = (page: Page) =>
    page
      .locator("[data-testid=editor-crop] img")
      .evaluate((img) => Number(/scale\(([\d.]+)\)/.exec(img.style.transform)?.[1] ?? "1"));

  test("9:16 on a 4000 x 3000 picture: a 9:16 frame, zoom stops at 2, Done cuts the framed area at the picture's own size", async ({
    page,
  }) => {
    const original = await bigBackground(page);
    await chooseAspect(page, 9, 16);
    // The operation's promise is returned to evaluate, so the sample is ready when this line
    // finishes.
    await page.evaluate(() => window.editorDemo!.operation("readyToCrop"));
    const view = page.getByTestId("editor-crop");
    await expect(view).toBeVisible();
    const sample = await page.evaluate(() => window.editorDemo!.store!.state.backgroundFile!.path);
    // The view works on a smaller copy with the same shape: 844 / 633 and 4000 / 3000 are both
    // 4:3.
    expect(await pictureFacts(page, sample)).toMatchObject({ width: 844, height: 633 });

    const frame = page.locator(".editor-crop__frame");
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    const box = (await frame.boundingBox())!;
    // A frame 320 high, for example, should be 320 x 9 / 16 = 180 wide, give or take one pixel.
    expect(Math.abs(box.width - (box.height * 9) / 16)).toBeLessThanOrEqual(1);
    await expect.poll(() => framed(page)).not.toBeNull();
    await snapshot(page, "crop-background-9x16");

    const unzoomed = (await framed(page))!;
    // The wheel acts where the pointer is. Placing it in the middle of the frame keeps the zoom
    // centred, which the four colours expected from the cut depend on.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -200);
    await expect.poll(() => mediaScale(page)).toBe(2);
    // At zoom 2 the frame covers half the width it did before. Polled because the reported area
    // may lag behind the visible zoom.
    await expect.poll(async () => (await framed(page))!.area.width).toBeCloseTo(unzoomed.area.width / 2, 0);
    const zoomed = (await framed(page))!;

    // Done: crop mode goes off in the same step that asks for the cut.
    const done = await page.evaluate(async () => {
      // Everything up to reading the result happens in one call inside the page, so the canvas
      // size is taken right after the cut, before the delayed measurement changes it.
      const demo = window.editorDemo!;
      demo.store!.setState((state) => {
        state.cropMode = false;
        state.cropRequest += 1;
      });
      await demo.operation("backgroundCropImage");
      const state = demo.store!.state;
      return { path: state.backgroundFile!.path, canvas: [state.canvasWidth, state.canvasHeight] };
    });
    expect(done.canvas).toEqual([480, 480]);
    const cut = await pictureFacts(page, done.path, CORNERS);
    // As wide as the framed part of the full-size picture, far wider than the sample could give.
    const expectedWidth = (zoomed.area.width * 4000) / zoomed.pictureSize.width;
    // If the frame spans the sample's height, the unzoomed area is 633 x 9 / 16, about 356 wide.
    // Zoom 2 halves that to 178, and 178 x 4000 / 844 comes to about 844 pixels in the cut, which
    // is why more than 800 is expected below.
    expect(Math.abs(cut.width - expectedWidth)).toBeLessThanOrEqual(1);
    expect(cut.width).toBeGreaterThan(800);
    expect(Math.abs(cut.width - (cut.height * 9) / 16)).toBeLessThanOrEqual(1);
    // Framed around the middle, the cut holds a piece of each quarter.
    expect(cut.colours).toEqual(["red", "green", "blue", "yellow"]);
    expect(await page.evaluate(() => window.editorDemo!.store!.state.originalBackgroundFile!.path)).toBe(
      original,
    );
    // The sample nothing shows any more is gone.
    expect(await page.evaluate((sample) => window.editorDemo!.records.files.has(sample), sample)).toBe(false);
    await expect(page.getByRole("img", { name: "Background photo" })).toBeVisible();
  });

  test("a sample whose request is no longer the newest leaves crop mode off", async ({ page }) => {
    const original = await bigBackground(page);
    await chooseAspect(page, 4, 5);
    const after = await page.evaluate(async () => {
      const demo = window.editorDemo!;
      // Started but not awaited, so the store can change while the sample is still being made.
      const entering = demo.operation("readyToCrop");
      // Cancel comes before the sample is ready.
      demo.store!.setState((state) => {
        state.cropRequest += 1;
      });
      // Waits for the outdated sample to finish before looking. Checking sooner would find crop
      // mode off merely because nothing had arrived yet.
      await entering;
      return { cropMode: demo.store!.state.cropMode, background: demo.store!.state.backgroundFile!.path };
    });
    expect(after).toEqual({ cropMode: false, background: original });
    await expect(page.getByTestId("editor-crop")).toHaveCount(0);
  });

  test("Done with nothing framed rejects and leaves the background as it was", async ({ page }) => {
    const original = await bigBackground(page);
    // The outcome is turned into a string inside the page, as an error's own class does not
    // survive the way back to the test. If the operation resolved, "done" would show in the failed
    // comparison.
    const outcome = await page.evaluate(() =>
      window.editorDemo!.operation("backgroundCropImage").then(
        () => "done",
        (error: Error) => error.name,
      ),
    );
    expect(outcome).toBe("NothingFramedError");
    expect(await page.evaluate(() => window.editorDemo!.store!.state.backgroundFile!.path)).toBe(original);
  });
});
