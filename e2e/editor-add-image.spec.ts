/*
 * Checks how pictures from files become layers in the photo editor, alone and together with
 * stickers. The tests open the editor in a host, start a pick through pickWith, hand the chooser a
 * generated or broken file, and read the outcome from the store through editorState. Comparing two
 * such summaries shows that a cancelled or refused pick left the layers and panels alone. The DOM
 * is used for what the store cannot tell, such as whether a picture has loaded.
 */
import type { Page } from "@playwright/test";
import { photoPng } from "../devbackend/pictures/scenes";
import { openPhoneEditorInHost } from "./content-support";
import { drag } from "./editor-helpers";
import { expect, snapshot, test } from "./support";

const panelTitle = (page: Page) => page.locator(".editor-panel__title");
const snack = (page: Page) => page.locator("ion-toast.app-snack-bar").last();

/** The layers, top first, and the panel the editor shows and remembers. */
const editorState = (page: Page) =>
  page.evaluate(() => {
    const { layers, panelNumber, rememberedPanel, stickerSelected, toolMenu } =
      window.editorDemo!.store!.state;
    // A star marks a selected layer, so a selected text above a sticker reads as "text*",
    // "stickers". One comparison then covers order, kind and selection.
    return {
      layers: layers.map((layer) => `${layer.type}${layer.isSelected ? "*" : ""}`),
      panel: [panelNumber, rememberedPanel],
      stickerSelected,
      secondMenu: toolMenu.add_image.second_menu,
    };
  });

/** Taps a tile that picks a file and hands the chooser to `choose`. */
async function pickWith(page: Page, tap: () => Promise<void>) {
  // The wait is set up before the tap runs, because both stand in the same array and are evaluated
  // in order. Tapping first could open the chooser before anything listens for it.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), tap()]);
  return chooser;
}

/**
 * The tile sits on the second page of the tools, so that page has to be shown first.
 */
const addImageTile = async (page: Page) => {
  await page.getByRole("button", { name: "Show tools page 2" }).click();
  await page.getByRole("button", { name: "Add Image" }).click();
};

test("Add Image offers jpg and png files; a picture becomes the selected top layer with Edit Image", async ({
  page,
}) => {
  await openPhoneEditorInHost(page, "default");
  expect((await editorState(page)).layers).toEqual(["text*", "stickers", "logo"]);

  const chooser = await pickWith(page, () => addImageTile(page));
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute("accept")).toBe("image/jpeg,image/png");
  await chooser.setFiles({ name: "beach.png", mimeType: "image/png", buffer: photoPng(7, 240, 160) });

  await expect(panelTitle(page)).toHaveText("Edit Image");
  // The new layer takes the selection as well as the top place: "text*" from the start is now
  // plain "text".
  expect(await editorState(page)).toEqual({
    layers: ["add_image*", "text", "stickers", "logo"],
    panel: [42, 42],
    stickerSelected: false,
    secondMenu: true,
  });
  const picture = page.locator("[data-layer-kind=add_image] img");
  // The picture loads after the layer is added, hence the poll. The 240 is the width the test gave
  // the file.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);

  // Cancelling the picker from the panel's own Add Image changes nothing.
  const before = await editorState(page);
  const again = await pickWith(page, () => page.getByRole("button", { name: "Add Image" }).click());
  await again.setFiles([]);
  // A cancelled pick gives no signal to wait for, so a late change gets 600 ms to appear before
  // the states are compared.
  await page.waitForTimeout(600);
  expect(await editorState(page)).toEqual(before);
});

test("a file that is no picture is refused with a message and adds no layer", async ({ page }) => {
  await openPhoneEditorInHost(page, "default");
  const before = await editorState(page);
  const chooser = await pickWith(page, () => addImageTile(page));
  // Name and type both claim a PNG while the bytes are plain text, so the refusal has to come from
  // the contents.
  await chooser.setFiles({ name: ".png", mimeType: "image/png", buffer: Buffer.from("just some text\n") });
  await expect(snack(page)).toContainText("This picture cannot be opened. Please choose another one.");
  expect(await editorState(page)).toEqual(before);
});

test("a post with two stickers from the galleries and an added image", async ({ page }) => {
  await openPhoneEditorInHost(page, "empty");
  const browser = page.locator("[data-route-name=StickersPage]");
  await page.getByRole("button", { name: "Add Sticker" }).click();
  await browser.getByRole("region", { name: "Love" }).locator(".sticker-tile").first().click();
  await expect(panelTitle(page)).toHaveText("Edit Sticker");
  await page.waitForTimeout(700);
  // The centre is measured anew before each drag, because the top layer is a different one each
  // time.
  await drag(page, await centreOfTop(page), 140, 180);

  await page.getByRole("button", { name: "Add Sticker" }).click();
  await browser.getByRole("region", { name: "Sales" }).locator(".sticker-tile").nth(1).click();
  // The second sticker goes on top and takes the star from the first.
  await expect.poll(async () => (await editorState(page)).layers).toEqual(["stickers*", "stickers"]);

  // Here the pick starts through the demo's operation instead of the tile, but it ends in the same
  // file chooser.
  const chooser = await pickWith(page, () => page.evaluate(() => window.editorDemo!.operation("addImage")));
  await chooser.setFiles({ name: "beach.png", mimeType: "image/png", buffer: photoPng(11, 240, 160) });
  await expect(panelTitle(page)).toHaveText("Edit Image");
  expect((await editorState(page)).layers).toEqual(["add_image*", "stickers", "stickers"]);
  await page.waitForTimeout(700);
  await drag(page, await centreOfTop(page), 40, 240);
  // The snapshot below needs all the layers' pictures drawn, and a natural width above zero shows
  // that a picture has been decoded.
  await expect
    .poll(() =>
      page
        .locator("[data-layer-kind] img")
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await snapshot(page, "editor-two-stickers-and-image");
});

/** The middle of the top layer's picture. */
async function centreOfTop(page: Page) {
  // The last layer in the document is the one drawn on top, while the store lists the top layer
  // first. The box is null for a picture that is not visible, and reading its x would then throw.
  const box = await page.locator("[data-layer-kind]").last().locator("img").boundingBox();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}
