/*
 * Exercises the editor's picture tools against the tools-data service: saved logos, saved
 * products, background removal and the logo maker. Tests open the editor with openLogoEditor, act
 * through a chooser or dialog, and compare three views of the result: the requests sent, the
 * picture layers in the store and what the page shows. A successful placement closes the chooser,
 * so tests reopen it before the next step. Requests are held back where a progress message has to
 * be seen, and overridden where a failure is wanted. Layers are listed from the top down, so the
 * newest one comes first.
 */
import type { Page } from "@playwright/test";
import { bodies, test } from "./captions-support";
import {
  chooser,
  dialog,
  fixtureLogo,
  fixtureProduct,
  holdRequests,
  openChooser,
  openLogoEditor,
  pickFileWith,
  pictureLayers,
  progress,
  slotContents,
  snackBar,
} from "./logos-support";
import { headerButton, panelTitle, tile } from "./panel-helpers";
import { expect, snapshot } from "./support";

/**
 * The short form matches recorded requests and route patterns by their ending, while overrides
 * need the whole path with its "/main" prefix.
 */
const TOOLS = "/quorvelin/api/tools_data.php";
const TOOLS_PATH = `/main${TOOLS}`;

/**
 * Taken from the first parameter of bodies, so the type follows that helper if its signature
 * changes.
 */
type Requests = Parameters<typeof bodies>[0];

/** The tools-data requests of this test with the given data type. */
async function toolsRequests(requests: Requests, datatype: string) {
  // Listing, uploading and deleting share one address and differ only in the datatype field of the
  // body, so the path alone cannot tell them apart.
  return (await bodies(requests, TOOLS)).filter((body) => body.datatype === datatype);
}

/** The records the stand-in keeps for this device, as the app would list them. */
async function savedRecords(page: Page, toolType: number) {
  return page.evaluate(
    async (type) => (await window.editorDemo!.api.getToolsDataData(type)) as Array<Record<string, string>>,
    toolType,
  );
}

/** Whether every picture layer view on the canvas shows its decoded picture. */
function layerPicturesShown(page: Page) {
  // naturalWidth stays 0 while a picture is loading and also when it fails to load. One boolean is
  // returned per picture, so comparing with [true, true] checks the number of pictures as well as
  // their loading.
  return page
    .locator("[data-layer-kind] img.editor-picture")
    .evaluateAll((pictures) => pictures.map((img) => (img as HTMLImageElement).naturalWidth > 0));
}

test.describe("saved logos", () => {
  // Places the same saved logo twice. The second placement has to take the selection from the
  // first and must not share its file.
  test("the chooser lists the device's logo; a stored logo lands on top, selected, from a file of its own", async ({
    page,
    requests,
  }) => {
    const device = await openLogoEditor(page);
    const section = await openChooser(page, "Choose Logo");
    await expect(section.getByRole("heading")).toHaveText("Choose Logo");
    const [sample] = await savedRecords(page, 1);
    // The chooser has four slots, and an empty one reads "add". One saved record therefore gives
    // its address followed by three "add" entries.
    await expect.poll(() => slotContents(section)).toEqual([sample.img_file, "add", "add", "add"]);
    await expect(section.getByRole("button", { name: "Add" })).toHaveCount(3);
    await expect(section.getByRole("button", { name: "Add" }).first()).toHaveAttribute("title", "Add");
    const gets = await toolsRequests(requests, "get");
    expect(gets).toContainEqual(expect.objectContaining({ tooltype: 1, device_id: device }));
    await snapshot(page, "logos-choose-logo");

    // Counted before the first placement, so that the two placements can be measured together at
    // the end.
    const filesBefore = await page.evaluate(() => window.editorDemo!.records.files.size);
    // Holding the picture's request keeps the download unfinished until release, which gives the
    // progress message time to be seen. Without it the message could be gone before the check
    // runs.
    const held = await holdRequests(page, new URL(sample.img_file).pathname);
    await section.getByRole("button", { name: "Use logo 1" }).click();
    await expect(progress(page, "Please wait...")).toBeVisible();
    held.release();
    await expect(progress(page, "Please wait...")).toHaveCount(0, { timeout: 2000 });
    await expect(chooser(page, "Choose Logo")).toHaveCount(0, { timeout: 2000 });
    await expect(panelTitle(page)).toHaveText("Edit Logo");
    // Destructuring takes the first entry, which is the topmost layer. Its savedPicture keeps the
    // record's address, by which a later delete can find it.
    const [top] = await pictureLayers(page);
    expect(top).toMatchObject({ type: "logo", value: "", isSelected: true, savedPicture: sample.img_file });

    await (await openChooser(page, "Choose Logo")).getByRole("button", { name: "Use logo 1" }).click();
    await expect(chooser(page, "Choose Logo")).toHaveCount(0);
    const layers = await pictureLayers(page);
    expect(layers.map((layer) => [layer.type, layer.isSelected])).toEqual([
      ["logo", true],
      ["logo", false],
    ]);
    // Both layers come from one record, yet their paths must differ. The file count below confirms
    // it: two placements add exactly two files.
    expect(layers[0].path).not.toBe(layers[1].path);
    expect(await page.evaluate(() => window.editorDemo!.records.files.size)).toBe(filesBefore + 2);
    await expect.poll(() => layerPicturesShown(page)).toEqual([true, true]);
  });

  // Fills the slots one by one from the single logo the device starts with, then checks that a
  // failed upload changes nothing on the post.
  test("Add uploads the picked picture into the next slot and places it; four saved logos leave no Add", async ({
    page,
    requests,
    override,
    clearOverrides,
  }) => {
    await openLogoEditor(page);
    let section = await openChooser(page, "Choose Logo");
    // The click is passed as a function because pickFileWith has to run it itself to catch the
    // file picker that it opens.
    await pickFileWith(page, () => section.getByRole("button", { name: "Add" }).first().click());
    await expect(snackBar(page)).toContainText("Your logo was saved");
    await expect(chooser(page, "Choose Logo")).toHaveCount(0);
    const [posted] = await toolsRequests(requests, "post");
    // The body carries the file's bytes in Base64, and fileName holds just the extension "png" and
    // not a full name.
    expect(posted).toMatchObject({
      imgFile: fixtureLogo.buffer.toString("base64"),
      fileName: "png",
      tooltype: 1,
    });
    const [top] = await pictureLayers(page);
    expect(top).toMatchObject({ type: "logo", isSelected: true });
    // The layer shows the picture from a blob address in the page, not from an address of the
    // saved record.
    expect(top.path).toMatch(/^blob:/);
    await expect(panelTitle(page)).toHaveText("Edit Logo");

    section = await openChooser(page, "Choose Logo");
    // The address given to the new upload is not known to the test, so each slot is reduced to
    // filled or empty. The starting logo and one upload make two filled slots.
    await expect
      .poll(async () => (await slotContents(section)).map((slot) => slot !== "add"))
      .toEqual([true, true, false, false]);
    // Two more uploads bring the count from 2 to 4. The chooser is opened again inside the loop
    // because each upload closes it, and the last opening serves the checks that follow.
    for (let i = 0; i < 2; i++) {
      await pickFileWith(page, () => section.getByRole("button", { name: "Add" }).first().click());
      await expect(chooser(page, "Choose Logo")).toHaveCount(0);
      section = await openChooser(page, "Choose Logo");
    }
    await expect(section.getByRole("button", { name: /^Use logo/ })).toHaveCount(4);
    await expect(section.getByRole("button", { name: "Add" })).toHaveCount(0);
    await section.getByRole("button", { name: "Close" }).click();

    // An upload without an answer puts nothing on the post.
    await override({ path: TOOLS_PATH, method: "POST", status: 500, body: "{}" });
    // The override has no limit on its uses, so it also answers the listing, which is a POST too,
    // until clearOverrides is called.
    section = await openChooser(page, "Choose Logo");
    // The reload answered 500 too, so every slot offers Add.
    await expect(section.getByRole("button", { name: "Add" })).toHaveCount(4);
    // The count is taken after the chooser has opened and before the upload, so that the failed
    // upload is the only thing that could change it.
    const layersBefore = (await pictureLayers(page)).length;
    await pickFileWith(page, () => section.getByRole("button", { name: "Add" }).first().click());
    await expect(snackBar(page)).toContainText("The logo could not be uploaded. Please try again.");
    await expect(chooser(page, "Choose Logo")).toBeVisible();
    expect(await pictureLayers(page)).toHaveLength(layersBefore);
    await clearOverrides();
  });

  // Leaves a gap between saved logos and then deletes the one behind it. A slot number, a list
  // index and a record id all differ at that point, so mixing them up would be noticed.
  test("slots follow the records' positions: a delete sends the id of the record shown and takes only its layers", async ({
    page,
    requests,
    override,
  }) => {
    await openLogoEditor(page);
    let section = await openChooser(page, "Choose Logo");
    // The starting logo holds slot 1, and the two uploads take slots 2 and 3.
    for (let i = 0; i < 2; i++) {
      await pickFileWith(page, () => section.getByRole("button", { name: "Add" }).first().click());
      await expect(chooser(page, "Choose Logo")).toHaveCount(0);
      section = await openChooser(page, "Choose Logo");
    }
    await expect(section.getByRole("button", { name: /^Use logo/ })).toHaveCount(3);
    await section.getByRole("button", { name: "Delete logo 2" }).click();
    await expect(snackBar(page)).toContainText("was deleted");
    await section.getByRole("button", { name: "Close" }).click();

    const records = await savedRecords(page, 1);
    // Positions are strings and are not renumbered after a delete. Removing logo 2 leaves "1" and
    // "3", so the second record in the list belongs in the third slot.
    expect(records.map((record) => record.position)).toEqual(["1", "3"]);
    const [first, third] = records;
    section = await openChooser(page, "Choose Logo");
    await expect.poll(() => slotContents(section)).toEqual([first.img_file, "add", third.img_file, "add"]);
    await snapshot(page, "logos-choose-logo-positions");

    // Logo 1 is placed first and logo 3 after it, which puts logo 3 above logo 1. The order of the
    // layer check further down depends on this.
    await section.getByRole("button", { name: "Use logo 1" }).click();
    await expect(chooser(page, "Choose Logo")).toHaveCount(0);
    section = await openChooser(page, "Choose Logo");
    await section.getByRole("button", { name: "Use logo 3" }).click();
    await expect(chooser(page, "Choose Logo")).toHaveCount(0);

    section = await openChooser(page, "Choose Logo");
    await expect.poll(() => slotContents(section)).toEqual([first.img_file, "add", third.img_file, "add"]);
    await section.getByRole("button", { name: "Delete logo 3" }).click();
    await expect.poll(() => slotContents(section)).toEqual([first.img_file, "add", "add", "add"]);
    await expect(snackBar(page)).toContainText("was deleted");
    const deletes = await toolsRequests(requests, "del");
    // The last delete request is the one for logo 3, as logo 2 was deleted earlier. It must carry
    // the id of the third record, neither the slot number 3 nor the list index 1.
    expect(deletes.at(-1)).toMatchObject({ delid: third.id, tooltype: 1, datatype: "del" });
    // Only layers placed from a saved record have savedPicture, so the filter drops the layers
    // made by the uploads. A deleted layer stays in the list with isDeleted set, which is why the
    // flag is compared and not the length.
    await expect
      .poll(async () =>
        (await pictureLayers(page))
          .filter((layer) => layer.savedPicture)
          .map((layer) => [layer.savedPicture, layer.isDeleted]),
      )
      .toEqual([
        [third.img_file, true],
        [first.img_file, false],
      ]);
    // The two uploads' own layers stay too.
    expect((await pictureLayers(page)).filter((layer) => !layer.isDeleted)).toHaveLength(3);

    // A delete without an answer says so, and the slot shows what is really saved.
    await override({ path: TOOLS_PATH, method: "POST", status: 500, body: "{}", times: 1 });
    // The failure applies to one request only. The delete uses it up, and the listing that follows
    // gets a real answer and brings logo 1 back into its slot.
    await section.getByRole("button", { name: "Delete logo 1" }).click();
    await expect(snackBar(page)).toContainText("The picture could not be deleted. Please try again.");
    await expect.poll(() => slotContents(section)).toEqual([first.img_file, "add", "add", "add"]);
    // Still three: the two upload layers and the one from logo 1, because a failed delete must not
    // touch the layers.
    expect((await pictureLayers(page)).filter((layer) => !layer.isDeleted)).toHaveLength(3);
  });
});

test.describe("saved products", () => {
  // Unlike a logo, a product is placed even when the upload fails. The user loses only the saved
  // copy and is told so.
  test("an upload shows Processing... and places the product even when it could not be saved", async ({
    page,
    override,
  }) => {
    await openLogoEditor(page);
    let section = await openChooser(page, "Choose Product");
    await snapshot(page, "logos-choose-product");
    // Set up after the chooser has opened, so its listing has already gone through and the hold
    // catches the upload.
    const held = await holdRequests(page, TOOLS);
    await pickFileWith(
      page,
      () => section.getByRole("button", { name: "Add" }).first().click(),
      fixtureProduct,
    );
    await expect(progress(page, "Processing...")).toBeVisible();
    held.release();
    await expect(progress(page, "Processing...")).toHaveCount(0);
    await expect(chooser(page, "Choose Product")).toHaveCount(0);
    await expect(panelTitle(page)).toHaveText("Edit Product");
    expect((await pictureLayers(page))[0]).toMatchObject({ type: "product", value: "", isSelected: true });
    // The hold's route is removed here, so that the next requests reach the override and are not
    // caught on the way.
    await page.unroute(`**${TOOLS}`);

    // The listing fails as well, so the reopened chooser offers Add in its first slot and the
    // upload can start from there.
    await override({ path: TOOLS_PATH, method: "POST", status: 500, body: "{}" });
    section = await openChooser(page, "Choose Product");
    await pickFileWith(
      page,
      () => section.getByRole("button", { name: "Add" }).first().click(),
      fixtureProduct,
    );
    await expect(snackBar(page)).toContainText(
      "The product is on your post, but it could not be saved for later.",
    );
    await expect(progress(page, "Processing...")).toHaveCount(0);
    // Both products are on the post, and the one that could not be saved lies on top and is
    // selected.
    expect((await pictureLayers(page)).map((layer) => [layer.type, layer.isSelected])).toEqual([
      ["product", true],
      ["product", false],
    ]);
  });

  test("a stored product whose picture does not come leaves the chooser open and places nothing", async ({
    page,
    override,
  }) => {
    await openLogoEditor(page);
    // Type 2 lists the products, as type 1 lists the logos.
    const [sample] = await savedRecords(page, 2);
    // Only the picture's own path is overridden. The listing still succeeds, so the slot is filled
    // and can be used, and the failure comes at the download.
    await override({ path: new URL(sample.img_file).pathname, status: 404, body: "{}" });
    const section = await openChooser(page, "Choose Product");
    await section.getByRole("button", { name: "Use product 1" }).click();
    await expect(snackBar(page)).toContainText("The picture could not be downloaded. Please try again.");
    await expect(progress(page, "Please wait...")).toHaveCount(0);
    await expect(chooser(page, "Choose Product")).toBeVisible();
    expect(await pictureLayers(page)).toEqual([]);
  });
});

test.describe("product background removal", () => {
  const REMOVAL = "/media/plorindax-bot/remove-bg-image";

  // Opens the picture choice for background removal and returns its section. Waiting for the
  // Gallery button ensures that the section is ready before a caller clicks in it.
  async function removeBackgroundOf(page: Page) {
    await page
      .locator(".editor-panel-area")
      .getByRole("button", { name: "Remove Product\nBackground" })
      .click();
    const choose = page.locator('section[aria-label="Choose Product"]');
    await expect(choose.getByRole("button", { name: "Gallery" })).toBeVisible();
    return choose;
  }

  test("Gallery, the preview and Use Creative put the cut-out on top with its own panel", async ({
    page,
  }) => {
    await openLogoEditor(page);
    // The whole path runs twice to show that a second cut-out is added above the first and does
    // not replace it. Screenshots are taken in the first round only.
    for (const round of [1, 2]) {
      // After the first round the cut-out's own panel is open, so it has to be cancelled to get
      // back to the panel with the removal button.
      if (round === 2) await headerButton(page, "Cancel").click();
      const choose = await removeBackgroundOf(page);
      if (round === 1) await snapshot(page, "logos-remove-background-choose");
      // Holding the removal request keeps "Processing..." on screen until the check has seen it.
      const held = await holdRequests(page, "/remove-bg-image");
      await pickFileWith(page, () => choose.getByRole("button", { name: "Gallery" }).click(), fixtureProduct);
      await expect(progress(page, "Processing...")).toBeVisible();
      held.release();
      const preview = page.locator('section[aria-label="Product without its background"]');
      const cutOut = preview.getByRole("img", { name: "The product without its background" });
      await expect(cutOut).toBeVisible();
      // An image element can be visible before its data has arrived, so the decoded width is
      // polled before the size on screen is measured.
      await expect
        .poll(() => cutOut.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      expect(await cutOut.boundingBox()).toMatchObject({ width: 70, height: 70 });
      await expect(progress(page, "Processing...")).toHaveCount(0);
      await expect(choose).toHaveCount(0);
      if (round === 1) await snapshot(page, "logos-remove-background-preview");
      // Each round sets up its own hold, so the old one is removed before the next begins.
      await page.unroute("**/remove-bg-image");

      // A click on the picture itself must leave the preview open. Only the button below accepts
      // the cut-out.
      await cutOut.click();
      await expect(preview).toBeVisible();
      await preview.getByRole("button", { name: "Use Creative" }).click();
      await expect(preview).toHaveCount(0);
      await expect(progress(page, "Please wait...")).toHaveCount(0);
      await expect(panelTitle(page)).toHaveText("Remove Product Background");
    }
    // The value "rbgproduct" sets cut-outs apart from plain products, which have the same type but
    // an empty value.
    const layers = await pictureLayers(page);
    expect(layers.map((layer) => [layer.type, layer.value, layer.isSelected])).toEqual([
      ["product", "rbgproduct", true],
      ["product", "rbgproduct", false],
    ]);
    expect(
      await page.evaluate(() => window.editorDemo!.store!.state.layers.map((layer) => layer._rotateDegree)),
    ).toEqual([0, 0]);
    await expect.poll(() => layerPicturesShown(page)).toEqual([true, true]);
  });

  // Covers two failures at different stages. A removal that worked but cannot be downloaded keeps
  // its preview, while a removal that failed never gets one.
  test("a failed download keeps the preview, its close icon places nothing; a failed removal shows no preview", async ({
    page,
    override,
  }) => {
    await openLogoEditor(page);
    let choose = await removeBackgroundOf(page);
    await pickFileWith(page, () => choose.getByRole("button", { name: "Gallery" }).click(), fixtureProduct);
    const preview = page.locator('section[aria-label="Product without its background"]');
    // A result that does not come down leaves the preview for another try.
    await page.route("**/static/removed/**", (route) => route.fulfill({ status: 404, body: "{}" }));
    await preview.getByRole("button", { name: "Use Creative" }).click();
    await expect(snackBar(page)).toContainText("The picture could not be downloaded. Please try again.");
    await expect(progress(page, "Please wait...")).toHaveCount(0);
    await expect(preview).toBeVisible();
    // The button has to be usable again after the failed download, or the preview would offer no
    // second try.
    await expect(preview.getByRole("button", { name: "Use Creative" })).toBeEnabled();
    expect(await pictureLayers(page)).toEqual([]);
    // Downloads work again before Close is pressed. An empty post afterwards is then due to Close
    // itself and not to the blocked download.
    await page.unroute("**/static/removed/**");
    await preview.getByRole("button", { name: "Close" }).click();
    await expect(preview).toHaveCount(0);
    expect(await pictureLayers(page)).toEqual([]);

    await override({ path: REMOVAL, method: "POST", status: 500, body: "{}" });
    choose = await removeBackgroundOf(page);
    await pickFileWith(page, () => choose.getByRole("button", { name: "Gallery" }).click(), fixtureProduct);
    await expect(snackBar(page)).toContainText(
      "The background could not be removed. Please try another picture.",
    );
    await expect(progress(page, "Processing...")).toHaveCount(0);
    // The preview locator from the first half is used again. It is looked up afresh, so it would
    // find a new preview if one had opened.
    await expect(preview).toHaveCount(0);
    await expect(choose).toBeVisible();
    expect(await pictureLayers(page)).toEqual([]);
  });
});

test.describe("logo maker", () => {
  /** The size of a PNG given in Base64, and whether its four corners are transparent. */
  function pngFacts(page: Page, base64: string) {
    // Decoding runs in the page, where the browser's own image and canvas functions are available.
    // The Base64 text goes in as an argument, and plain numbers and booleans come back.
    return page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d")!;
      g.drawImage(bitmap, 0, 0);
      // A pixel is four bytes in the order red, green, blue, alpha, so index 3 is its alpha: 0 for
      // transparent, 255 for opaque.
      const alphaAt = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
      // Pixel positions start at 0, so the last column of a picture 500 wide is 499.
      const [w, h] = [bitmap.width - 1, bitmap.height - 1];
      // The opaque check looks at bytes 3, 7, 11 and so on, which are the alpha values. It guards
      // against an entirely empty picture, which would pass the corner check as well.
      return {
        width: bitmap.width,
        height: bitmap.height,
        corners: [alphaAt(0, 0), alphaAt(w, 0), alphaAt(0, h), alphaAt(w, h)],
        opaque: g
          .getImageData(0, 0, bitmap.width, bitmap.height)
          .data.some((v, i) => i % 4 === 3 && v === 255),
      };
    }, base64);
  }

  // Follows one text from the maker through the gallery to a download, then back again. The text
  // has to stay the same on the way and must not reach the editor's own text.
  test("the typed text under 46 logos; a marked logo goes to the gallery and to the saved logos", async ({
    page,
    requests,
    override,
  }) => {
    await openLogoEditor(page);
    await tile(page, "Logo Maker").click();
    const maker = dialog(page, "Logo Maker");
    const field = maker.getByRole("textbox", { name: "Logo Text" });
    await expect(field).toBeFocused();
    // Measured while the field is empty, as the base for showing that it grows with a second line.
    const oneLine = (await field.boundingBox())!.height;
    await field.fill("Blue Cafe\nSince 1999");
    expect((await field.boundingBox())!.height).toBeGreaterThan(oneLine * 1.4);
    await expect
      .poll(() =>
        maker.locator(".logo-maker__illustration").evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // The illustration takes 0.7 of a width of 390, which is 273. With 0 digits the comparison
    // allows a difference of less than half a pixel.
    expect((await maker.locator(".logo-maker__illustration").boundingBox())!.height).toBeCloseTo(
      390 * 0.7,
      0,
    );
    await snapshot(page, "logos-logo-maker");
    await maker.getByRole("button", { name: "Submit" }).click();

    const gallery = page.locator(".nav-page:not([hidden]) .logo-select-page");
    await expect(gallery.locator("ion-title")).toHaveText("Select Logo");
    const tiles = gallery.locator(".logo-tile");
    await expect(tiles).toHaveCount(46);
    // Tiles in one column share their left edge, so the number of distinct left edges is the
    // number of columns.
    const columns = await tiles.evaluateAll(
      (all) => new Set(all.map((t) => t.getBoundingClientRect().left)).size,
    );
    expect(columns).toBe(3);
    await expect
      .poll(() =>
        gallery
          .locator(".logo-tile__picture")
          .evaluateAll(
            (pictures) => pictures.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(46);
    const texts = await gallery.locator(".logo-tile__text").evaluateAll((all) =>
      all.map((text) => {
        const style = getComputedStyle(text);
        // The line count is the text's height divided by its line height, so 48 over 24 would give
        // 2. Rounding absorbs fractions of a pixel.
        const lines = Math.round(text.getBoundingClientRect().height / Number.parseFloat(style.lineHeight));
        return {
          lines,
          family: style.fontFamily.split(",")[0].replaceAll('"', ""),
          loaded: document.fonts.check(`${style.fontWeight} 20px Caveat`, "Blue Cafe"),
        };
      }),
    );
    expect(texts).toHaveLength(46);
    // The computed family only says which font was asked for. The loaded flag adds that the font
    // is really available for this text.
    expect(texts.every((text) => text.lines === 2 && text.family === "Caveat" && text.loaded)).toBe(true);
    // Positions count from 0, so this is the thirtieth logo. It serves as a sample that a logo's
    // own colour, slant and weight reach the page.
    expect(
      await gallery
        .locator(".logo-tile__text")
        .nth(29)
        .evaluate((text) => {
          const style = getComputedStyle(text);
          return [style.color, style.fontStyle, style.fontWeight];
        }),
    ).toEqual(["rgb(255, 64, 129)", "italic", "500"]);

    // Covers the veils of the whole gallery, so a count of 1 after the second click proves that
    // marking logo 9 has unmarked logo 5.
    const veil = gallery.locator(".logo-tile__veil");
    await tiles.nth(4).getByRole("button", { name: "Logo 5" }).click();
    await expect(tiles.nth(4).locator(".logo-tile__veil")).toBeVisible();
    await tiles.nth(8).getByRole("button", { name: "Logo 9" }).click();
    await expect(veil).toHaveCount(1);
    await expect(tiles.nth(8).getByRole("button", { name: "Download" })).toBeVisible();
    expect(
      await veil.evaluate((v) => [getComputedStyle(v).backgroundColor, v.getBoundingClientRect().height]),
    ).toEqual(["rgba(255, 255, 255, 0.8)", 120]);
    await snapshot(page, "logos-logo-gallery-marked");

    // The size on screen is read before the download, as the saved picture is compared with it
    // below.
    const boundary = (await tiles.nth(8).locator(".logo-tile__boundary").boundingBox())!;
    await tiles.nth(8).getByRole("button", { name: "Download" }).click();
    // The whole message is compared. A check for contained text would also accept the longer
    // message of the failed upload, which begins with the same words.
    await expect(snackBar(page)).toHaveJSProperty("message", "Saved To Gallery");
    await expect(progress(page, "Saving...")).toHaveCount(0);
    const records = await page.evaluate(() => ({
      gallery: window.editorDemo!.records.gallery,
      logged: window.editorDemo!.records.analytics.map((event) => event.name),
    }));
    expect(records.gallery).toEqual([{ album: "Media", name: "example.png" }]);
    expect(records.logged).toContain("Save_Export_Photo");
    const [upload] = await toolsRequests(requests, "post");
    expect(upload).toMatchObject({ tooltype: 1, fileName: "png", datatype: "post" });
    const picture = await pngFacts(page, upload.imgFile);
    // The picture is saved at five times its size on screen. With -1 digits the comparison allows
    // a difference of less than 5 pixels, so a boundary 100 wide may give 496 to 504.
    expect(picture.width).toBeCloseTo(boundary.width * 5, -1);
    expect(picture.height).toBeCloseTo(boundary.height * 5, -1);
    // Clear corners show that the logo is saved without a background, and the opaque check that
    // follows shows that something was drawn.
    expect(picture.corners).toEqual([0, 0, 0, 0]);
    expect(picture.opaque).toBe(true);

    // Only the upload fails. Saving to the gallery is a separate step and still counts, which the
    // combined message and the second gallery entry confirm.
    await override({ path: TOOLS_PATH, method: "POST", status: 500, body: "{}", times: 1 });
    await tiles.nth(8).getByRole("button", { name: "Download" }).click();
    await expect(snackBar(page)).toHaveJSProperty(
      "message",
      "Saved To Gallery, but the logo could not be added to your logos.",
    );
    expect(await page.evaluate(() => window.editorDemo!.records.gallery.length)).toBe(2);
    // Only the later logo stays in the file.
    expect(
      await page.evaluate(
        () =>
          [...window.editorDemo!.records.files.keys()].filter((path) => path.endsWith("/example.png")).length,
      ),
    ).toBe(1);

    await gallery.getByRole("button", { name: "Back" }).click();
    // The maker stayed open below the gallery, so its field still holds both lines.
    await expect(field).toHaveValue("Blue Cafe\nSince 1999");
    await maker.getByRole("button", { name: "Back" }).click();
    await expect(maker).toHaveCount(0);
    // The maker keeps its text to itself. The editor's text stays empty, although the maker shows
    // both lines again when it is reopened.
    expect(await page.evaluate(() => window.editorDemo!.store!.state.editorText)).toBe("");
    await tile(page, "Logo Maker").click();
    await expect(dialog(page, "Logo Maker").getByRole("textbox", { name: "Logo Text" })).toHaveValue(
      "Blue Cafe\nSince 1999",
    );
  });
});
