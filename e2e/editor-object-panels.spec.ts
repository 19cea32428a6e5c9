/*
 * Drives the object panels of a photo editor in a browser and checks what they do to the canvas,
 * the store and the captured picture. addLayers writes layers into the demo page's store, drags
 * them apart and ends with a tap on the background, so a test starts from a known layout. A layer
 * is then selected, either by selectLayer's event or by a click, and its panel is worked through
 * tiles, the slider, Done and Cancel. A sub-panel's Done confirms the value that a later Cancel
 * returns to, which is why many steps come in a confirm-then-cancel order.
 */
import type { Page } from "@playwright/test";
import { canvasOrigin, flatPicture, routeStack } from "./editor-helpers";
import {
  activeTrackColor,
  backendRequests,
  computed,
  computedTurn,
  focusSliderKnob,
  headerButton,
  openEditBackground,
  openPanelsDemo,
  panel,
  panelTitle,
  pressTimes,
  tile,
} from "./panel-helpers";
import { expect, snapshot, test } from "./support";

/**
 * The two files differ so that selectLayer can address one product and not the other. CUT_OUT is
 * pure magenta because the rotation test finds it again in the capture by its colour.
 */
const PRODUCT = flatPicture("#2e7d32");
const CUT_OUT = flatPicture("#ff00ff");
// An added photo: a small landscape in a white frame.
const IMAGE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#ffffff"/><rect x="8" y="8" width="144" height="104" fill="#b2ebf2"/><circle cx="118" cy="36" r="14" fill="#ffca28"/><path d="M8 112 L58 50 L92 88 L112 66 L152 112 Z" fill="#00897b"/></svg>',
)}`;
// A cut-out product: a shopping bag on a transparent ground.
const BAG = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="120" viewBox="0 0 100 120"><path d="M32 40 V28 a18 18 0 0 1 36 0 V40" fill="none" stroke="#6d4c41" stroke-width="6"/><rect x="12" y="38" width="76" height="78" rx="8" fill="#ff7043"/><rect x="30" y="66" width="40" height="22" rx="4" fill="#ffffff"/><text x="50" y="82" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#ff7043">SALE</text></svg>',
)}`;
/**
 * It must differ from the file of the post's own sticker, or selecting by file would select both.
 */
const SECOND_STICKER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#ef5350"/></svg>',
)}`;

/**
 * One layer for addLayers. `value` is used for pictures and falls back to an empty string; a
 * sticker ignores it. `at` is measured from the canvas origin and is where the centre of the box
 * is let go.
 */
interface LayerSpec {
  type: "logo" | "product" | "add_image" | "stickers";
  file: string;
  value?: string;
  /** Where its box goes on the canvas. */
  at: [number, number];
}

/** Puts picture and sticker layers on the post, unselected, each at its own place. */
async function addLayers(page: Page, specs: LayerSpec[]) {
  // The specs are passed as an argument because the callback runs in the page and can't see the
  // test's variables. Each layer goes to the front of the array, so the last spec ends up first in
  // the store although its view comes last in drawing order.
  await page.evaluate((specs) => {
    const demo = window.editorDemo!;
    demo.store!.setState((state) => {
      for (const { type, file, value } of specs)
        state.layers.unshift(
          type === "stickers"
            ? demo.make.newStickerLayer(file, { isSelected: false })
            : demo.make.newPictureLayer(type, { path: file }, { isSelected: false, value: value ?? "" }),
        );
    });
  }, specs);
  // count() below doesn't wait for views to appear, so the new ones need time to be drawn before
  // they are counted.
  await page.waitForTimeout(700);
  // New views start at the same corner; each is dragged to its own place.
  for (const [index, spec] of specs.entries()) {
    // Views are in drawing order: the post's own layers of the kind, then the new ones as added.
    const boxes = page.locator(`[data-layer-kind=${spec.type}] .editor-picture-box`);
    const sameKind = specs.filter((other) => other.type === spec.type);
    const earlier = specs.slice(0, index).filter((other) => other.type === spec.type).length;
    // Skips the post's own views of the kind. With one logo on the post and one added, the index
    // is 2 - 1 + 0 = 1, the added one; two products on a post that has none get 0 and 1.
    const box = boxes.nth((await boxes.count()) - sameKind.length + earlier);
    const from = (await box.boundingBox())!;
    const origin = await canvasOrigin(page);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The eight steps send intermediate mouse moves, so the page sees a drag and not a single
    // jump.
    await page.mouse.move(origin.x + spec.at[0], origin.y + spec.at[1], { steps: 8 });
    await page.mouse.up();
  }
  // The drags selected the layers; the background's tap starts from nothing selected.
  const origin = await canvasOrigin(page);
  // This point has to stay bare background: a spec placed over it would take the tap and be
  // selected instead.
  await page.mouse.click(origin.x + 300, origin.y + 450);
  await headerButton(page, "Cancel").click();
}

/** Selects the layers of a kind that show `file`, as a tap on one does. */
async function selectLayer(page: Page, kind: string, file: string) {
  // Fires the app's own event, so the layer is selected even where another one covers it on the
  // canvas. The cast to "logo" only satisfies the type checker; the kind given by the caller is
  // what gets sent.
  await page.evaluate(
    ({ kind, file }) => {
      const { events } = window.editorDemo!;
      events.eventBus.fire(new events.eventToolsResized(kind as "logo", file));
    },
    { kind, file },
  );
}

/**
 * Gives the file as a plain string, the form selectLayer needs, whether the layer holds a string
 * or an object with a path. It takes the first layer of the type, and addLayers puts new ones in
 * front, so the post's own file must be read before another layer of that type is added.
 */
const demoFile = (page: Page, type: string) =>
  page.evaluate((type) => {
    const layer = window.editorDemo!.store!.state.layers.find((l) => l.type === type)!;
    return typeof layer.file === "string" ? layer.file : layer.file.path;
  }, type);

const drawn = (page: Page, kind: string) => page.locator(`[data-layer-kind=${kind}]`);

test.describe("object panels", () => {
  // `marks` tells whether the next layer of the same kind shows Done after the deletion. The two
  // product rows differ in `value`: "rbgproduct" leads to the Remove Product Background panel, an
  // empty value to Edit Product.
  const rows = [
    { title: "Edit Logo", kind: "logo", remove: "Delete Logo", marks: true },
    { title: "Edit Product", kind: "product", remove: "Delete Product", marks: true },
    {
      title: "Remove Product Background",
      kind: "product",
      value: "rbgproduct",
      remove: "Delete",
      marks: true,
    },
    // A deleted sticker leaves no Done waiting.
    { title: "Edit Sticker", kind: "stickers", remove: "Delete Sticker", marks: false },
    { title: "Edit Image", kind: "add_image", remove: "Delete Image", marks: true },
  ] as const;

  for (const row of rows) {
    test(`${row.title}: Delete stops drawing the layer and shows the main menu; the next one of its kind ${row.marks ? "offers" : "does not offer"} Done`, async ({
      page,
    }) => {
      await openPanelsDemo(page, "default", { spread: true });
      const value = "value" in row ? row.value : "";
      // `first` is deleted and `second` is selected afterwards. For a logo or sticker the first is
      // the post's own layer, so only the second has to be added; for the other kinds both are
      // added.
      const [first, second] =
        row.kind === "logo"
          ? [await demoFile(page, "logo"), IMAGE]
          : row.kind === "stickers"
            ? [await demoFile(page, "stickers"), SECOND_STICKER]
            : [PRODUCT, CUT_OUT];
      const extra: LayerSpec[] = [];
      if (row.kind !== "logo" && row.kind !== "stickers")
        extra.push({ type: row.kind, file: first, value, at: [250, 330] });
      extra.push({ type: row.kind, file: second, value, at: [80, 400] });
      await addLayers(page, extra);
      // Counted after the layers are added, so the check after Delete holds however many layers of
      // the kind the post itself brings.
      const count = await drawn(page, row.kind).count();

      await selectLayer(page, row.kind, first);
      await expect(panelTitle(page)).toHaveText(row.title);
      // No Done at this point shows that the one expected further down comes from the deletion and
      // not from the set-up.
      await expect(headerButton(page, "Done")).toHaveCount(0);
      // The product panels get their pictures in the rotation test and in the test of the shared
      // Done.
      if (row.kind !== "product")
        await snapshot(page, `panels-${row.title.toLowerCase().replaceAll(" ", "-")}`);
      await tile(page, row.remove).click();
      await expect(panelTitle(page)).toHaveText("Main Menu");
      await expect(drawn(page, row.kind)).toHaveCount(count - 1);

      // The second layer itself is unchanged. A Done shown for it is carried over from the deleted
      // layer, because the waiting change belongs to the kind and not to one layer.
      await selectLayer(page, row.kind, second);
      await expect(panelTitle(page)).toHaveText(row.title);
      await expect(headerButton(page, "Done")).toHaveCount(row.marks ? 1 : 0);
    });
  }

  for (const row of [
    { title: "Edit Logo", kind: "logo", opacity: "Logo Opacity" },
    { title: "Edit Sticker", kind: "stickers", opacity: "Sticker Opacity" },
    { title: "Edit Image", kind: "add_image", opacity: "Image Opacity" },
  ] as const) {
    test(`${row.title}: Opacity at 0.3 fades the picture and not a product; after an earlier Done at 0.6, Cancel gives 0.6`, async ({
      page,
    }) => {
      await openPanelsDemo(page, "default", { spread: true });
      await addLayers(page, [
        { type: "product", file: PRODUCT, at: [260, 330] },
        ...(row.kind === "add_image"
          ? [{ type: "add_image" as const, file: IMAGE, at: [90, 380] as [number, number] }]
          : []),
      ]);
      // Compared with an empty list at the end: fading, confirming and cancelling must not reach
      // the backend.
      const requests = backendRequests(page);
      const picture = drawn(page, row.kind).locator("img");
      if (row.kind === "add_image") {
        // A tap on an added image opens its own panel.
        await drawn(page, "add_image").locator(".editor-picture-box").click();
      } else {
        await selectLayer(page, row.kind, await demoFile(page, row.kind));
      }
      await expect(panelTitle(page)).toHaveText(row.title);
      // A product selected with it is drawn fully opaque whatever the slider says.
      await page.evaluate(() =>
        window.editorDemo!.store!.setState((state) => {
          // Writes the selection straight to the store instead of firing the selection event, so
          // the product is selected too while the panel of the tested kind stays open.
          for (const layer of state.layers) if (layer.type === "product") layer.isSelected = true;
        }),
      );

      await tile(page, row.opacity).click();
      await expect(panelTitle(page)).toHaveText("Opacity");
      await focusSliderKnob(page);
      // One press is a step of 0.1, so four presses from full opacity give 1 - 0.4 = 0.6.
      await pressTimes(page, "ArrowLeft", 4);
      await expect(panel(page).locator(".photo-adjustment__value")).toHaveText("0.6");
      await headerButton(page, "Done").click();
      await expect(panelTitle(page)).toHaveText(row.title);
      await expect(headerButton(page, "Done")).toBeVisible();

      // The slider reopens at the confirmed 0.6, so three more presses give 0.3. Cancel has to
      // return to 0.6 and not to the 1 the layer started with.
      await tile(page, row.opacity).click();
      await expect(panel(page).locator(".photo-adjustment__value")).toHaveText("0.6");
      await focusSliderKnob(page);
      await pressTimes(page, "ArrowLeft", 3);
      await expect.poll(() => computed(picture, "opacity")).toBe("0.3");
      // Read once without polling: the picture has already reached 0.3 by now, so the product
      // would have faded with it.
      expect(await computed(drawn(page, "product").locator("img"), "opacity")).toBe("1");
      if (row.kind === "logo") await snapshot(page, "panels-opacity");
      await headerButton(page, "Cancel").click();
      await expect(panelTitle(page)).toHaveText(row.title);
      await expect.poll(() => computed(picture, "opacity")).toBe("0.6");
      expect(requests).toEqual([]);
    });
  }

  test("Remove Product Background: Rotate at 45 turns the product on the canvas and in the capture; Cancel gives the earlier angle", async ({
    page,
  }) => {
    await openPanelsDemo(page, "default", { spread: true });
    await addLayers(page, [{ type: "product", file: CUT_OUT, value: "rbgproduct", at: [250, 330] }]);
    const picture = drawn(page, "product").locator("img");
    await drawn(page, "product").locator(".editor-picture-box").click();
    await expect(panelTitle(page)).toHaveText("Remove Product Background");
    await snapshot(page, "panels-remove-product-background");
    await tile(page, "Rotate").click();
    await expect(panelTitle(page)).toHaveText("Rotate");
    await focusSliderKnob(page);
    // One press is one degree here, unlike the 0.1 steps of the opacity slider.
    await pressTimes(page, "ArrowRight", 45);
    await expect.poll(() => computedTurn(picture)).toBe(45);
    // The track colour depends on the angle: this red at 45 degrees, and a blue at 91 further
    // down.
    expect(await activeTrackColor(page)).toBe("rgb(255, 82, 82)");
    await snapshot(page, "panels-product-rotate");
    await headerButton(page, "Done").click();
    await expect(panelTitle(page)).toHaveText("Remove Product Background");

    // A turned 2:1 rectangle fills less than half of the box around it; an upright one all of it.
    const cover = await page.evaluate(async () => {
      const { data, width, height } = await window.editorDemo!.captureImageData();
      // The bounds start inside out, so the first matching pixel sets all four. If none matches,
      // the count stays 0, the ratio is 0 and the lower limit below fails the test.
      const box = { left: width, right: 0, top: height, bottom: 0, count: 0 };
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          // The data holds four bytes for each pixel, row after row, so i points at red, i + 1 at
          // green and i + 2 at blue.
          const i = (y * width + x) * 4;
          // The limits leave a little room around pure magenta, while edge pixels blended strongly
          // with the background are not counted.
          if (data[i] > 240 && data[i + 1] < 20 && data[i + 2] > 240) {
            box.count++;
            box.left = Math.min(box.left, x);
            box.right = Math.max(box.right, x);
            box.top = Math.min(box.top, y);
            box.bottom = Math.max(box.bottom, y);
          }
        }
      // Both bounds are inclusive, hence the + 1 on width and height.
      return box.count / ((box.right - box.left + 1) * (box.bottom - box.top + 1));
    });
    // A 2 by 1 rectangle turned by 45 degrees spans 3 / √2, about 2.12, both ways. It then fills 2
    // / 4.5, about 0.44, of its bounding box, in the middle of the two limits.
    expect(cover).toBeGreaterThan(0.35);
    expect(cover).toBeLessThan(0.55);

    await tile(page, "Rotate").click();
    await focusSliderKnob(page);
    // The slider continues from the confirmed angle: 45 + 46 = 91. Cancel must therefore give 45
    // again, not 0.
    await pressTimes(page, "ArrowRight", 46);
    await expect.poll(() => computedTurn(picture)).toBe(91);
    expect(await activeTrackColor(page)).toBe("rgb(68, 138, 255)");
    await headerButton(page, "Cancel").click();
    await expect.poll(() => computedTurn(picture)).toBe(45);
  });

  test("Done on Edit Product also takes the Done away on Remove Product Background", async ({ page }) => {
    await openPanelsDemo(page, "default", { spread: true });
    await addLayers(page, [
      { type: "product", file: PRODUCT, at: [250, 330] },
      { type: "product", file: CUT_OUT, value: "rbgproduct", at: [80, 400] },
    ]);
    await selectLayer(page, "product", CUT_OUT);
    // The turn is confirmed in the Rotate sub-panel only. The object panel's own Done is left
    // waiting, and it must also show up on the other product's panel, since both layers are of
    // type product.
    await tile(page, "Rotate").click();
    await focusSliderKnob(page);
    await pressTimes(page, "ArrowRight", 10);
    await headerButton(page, "Done").click();
    await selectLayer(page, "product", PRODUCT);
    await expect(panelTitle(page)).toHaveText("Edit Product");
    await expect(headerButton(page, "Done")).toBeVisible();
    await snapshot(page, "panels-edit-product");
    await headerButton(page, "Done").click();
    await selectLayer(page, "product", CUT_OUT);
    await expect(panelTitle(page)).toHaveText("Remove Product Background");
    await expect(headerButton(page, "Done")).toHaveCount(0);
  });

  test("Crop opens one cropper for two selected copies of a logo", async ({ page }) => {
    await openPanelsDemo(page, "default", { spread: true });
    const logo = await demoFile(page, "logo");
    // Uses the same file as the post's own logo, so the one event in selectLayer selects both.
    await addLayers(page, [{ type: "logo", file: logo, at: [230, 330] }]);
    await selectLayer(page, "logo", logo);
    await expect(page.locator("[data-layer-kind=logo] .editor-picture-box--selected")).toHaveCount(2);
    await tile(page, "Crop").click();
    await expect(page.locator(".nav-page[data-route-name=ImageCropperScreen]")).toBeVisible();
    // The visibility check passes with the first cropper; the pause gives a second one time to be
    // pushed before the routes are counted.
    await page.waitForTimeout(300);
    expect((await routeStack(page)).filter((name) => name === "ImageCropperScreen")).toHaveLength(1);
  });
});

test("a post with a tint, a turn and a mirror, adjusted colours, a faded logo and a turned product", async ({
  page,
}) => {
  await openPanelsDemo(page, "default", { spread: true });
  // Placed before the half turn, which takes it to the upper right.
  await addLayers(page, [{ type: "product", file: BAG, value: "rbgproduct", at: [90, 400] }]);
  const requests = backendRequests(page);
  await openEditBackground(page);
  // A half turn mirrored top to bottom keeps the sky up and shows the scene the other way round.
  await tile(page, "Rotate").click();
  await focusSliderKnob(page);
  // Two presses make the half turn, so the background's slider moves in far coarser steps than a
  // product's.
  await pressTimes(page, "ArrowRight", 2);
  await panel(page).getByRole("button", { name: "Vertical" }).click();
  await headerButton(page, "Done").click();
  await tile(page, "Color").click();
  await panel(page).getByRole("button", { name: "Custom colour" }).click();
  await page.getByRole("dialog").getByRole("slider", { name: "Hue" }).focus();
  await pressTimes(page, "ArrowRight", 16);
  await page.getByRole("dialog").getByRole("slider", { name: "Alpha" }).focus();
  await pressTimes(page, "ArrowLeft", 11);
  // A click outside the colour dialog closes it, so that the Done of the Color panel can be
  // reached.
  await page.mouse.click(10, 10);
  await headerButton(page, "Done").click();
  for (const [label, key, times] of [
    ["Contrast", "ArrowRight", 2],
    ["Saturation", "ArrowRight", 3],
    ["Brightness", "ArrowRight", 1],
  ] as const) {
    await tile(page, label).click();
    await focusSliderKnob(page);
    await pressTimes(page, key, times);
    // This Done returns from the sub-panel to Edit Background, where the next tile is. The one
    // after the loop leaves Edit Background itself.
    await headerButton(page, "Done").click();
  }
  await headerButton(page, "Done").click();

  await selectLayer(page, "logo", await demoFile(page, "logo"));
  await tile(page, "Logo Opacity").click();
  await focusSliderKnob(page);
  // Five steps of 0.1 bring the logo from 1 to 0.5.
  await pressTimes(page, "ArrowLeft", 5);
  await headerButton(page, "Done").click();
  await headerButton(page, "Done").click();
  // The picture layers turn the other way from the background, so the bag is turned back upright,
  // leaning a little; the logo stays as the half turn left it.
  await selectLayer(page, "product", BAG);
  await tile(page, "Rotate").click();
  await focusSliderKnob(page);
  // At one degree a press this is 160 degrees against the background's 180, which leaves the bag
  // leaning by 20.
  await pressTimes(page, "ArrowRight", 160);
  await headerButton(page, "Done").click();
  await headerButton(page, "Done").click();
  await expect(panelTitle(page)).toHaveText("Main Menu");
  const origin = await canvasOrigin(page);
  // Clears the selection with a tap on the background, so that no handles appear in the snapshot;
  // Cancel then closes the panel the tap opened.
  await page.mouse.click(origin.x + 300, origin.y + 20);
  await headerButton(page, "Cancel").click();
  await expect(page.locator(".editor-handle")).toHaveCount(0);
  await snapshot(page, "panels-post-look");
  // A Blob can't be returned from the page to the test, so its bytes are copied into a plain array
  // of numbers and made into a Buffer again here.
  const png = await page.evaluate(async () => {
    const blob = await window.editorDemo!.capture();
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  const { writeFile } = await import("node:fs/promises");
  // writeFile doesn't create folders, so the target folder has to exist by this point.
  await writeFile("test-results/screens/panels-post-look-capture.png", Buffer.from(png));
  expect(requests).toEqual([]);
});
