/*
 * Checks saving and sharing a post from end to end: the PNG that is downloaded, the gallery,
 * clipboard and share records of the demo page, and the upload the backend logs. Every test gets
 * its own device name, seeded before the editor opens, and postUploads uses it to pick out that
 * test's entries. Uploads and shares can arrive after the visible messages, so they are mostly
 * polled. The later tests make the encoder or the download fail, or tap twice, to see what is
 * still recorded.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { addPictureLayer, flatPicture, openEditor } from "./editor-helpers";
import { backendLog, readPref, seedPrefs, uniqueId } from "./shellSupport";
import { expect, snapshot, test } from "./support";

const TEAL = "#00897b";

/** The uploads of saved and shared posts this test's device made, as their form fields. */
async function postUploads(device: string) {
  // The log can hold entries of other tests, so a body counts only if it contains this test's
  // device name. Each expression reads a multipart field: its header, an empty line, then the
  // value up to the next carriage return. A missing field gives undefined.
  return (await backendLog())
    .filter((entry) => entry.path === "/main/quorvelin/api/logosaver.php" && entry.body.includes(device))
    .map((entry) => ({
      email: /name="email"\r\n\r\n([^\r]*)/.exec(entry.body)?.[1],
      type: /name="type"\r\n\r\n([^\r]*)/.exec(entry.body)?.[1],
      fileName: /name="fileToUpload"; filename="([^"]*)"/.exec(entry.body)?.[1],
    }));
}

async function choose(page: Page, action: "Save to Gallery" | "Share") {
  // The exact match keeps "Save" apart from "Save to Gallery".
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByRole("button", { name: new RegExp(action) }).click();
}

/** The colour of one pixel of a PNG, read back in the page. */
function pixelOf(page: Page, png: Buffer, x: number, y: number) {
  // The PNG goes into the page as base64, since a Buffer can't be handed over as it is. x and y
  // are pixels of the image, not of the canvas on screen, and the slice drops alpha.
  return page.evaluate(
    async ({ data, x, y }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d")!;
      g.drawImage(bitmap, 0, 0);
      return [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
    },
    { data: png.toString("base64"), x, y },
  );
}

/**
 * Set anew before each test; signedOut and postUploads read it when they are called.
 */
let device: string;
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  device = uniqueId("save");
});

/** The host screen stores the device's identifier when the app starts; a signed-out upload names it. */
const signedOut = (page: Page) => seedPrefs(page, { identifier: device });

test("save writes a 1800 x 2400 PNG without selection frames, keeps it in the gallery and uploads it", async ({
  page,
}) => {
  await signedOut(page);
  await openEditor(page, "empty");
  await addPictureLayer(page, "logo", flatPicture(TEAL), true);
  await page.evaluate(() => window.editorDemo!.api.setQuoteOnBoard("Kept\\nas is"));
  await page.waitForTimeout(1200);
  // The logo was added selected, so its four handles are on screen when the save starts; otherwise
  // their absence from the picture would prove nothing.
  await expect(page.locator(".editor-handle")).toHaveCount(4);

  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.waitForTimeout(300);
  await snapshot(page, "editor-export-sheet");
  // The wait is set up before the click, or a quick download could be missed.
  const downloading = page.waitForEvent("download");
  await page.getByRole("button", { name: /Save to Gallery/ }).click();
  await expect(page.getByText("Saving...")).toBeVisible();
  await snapshot(page, "editor-saving");
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^\d{4}-\d\d-\d\d \d\d.\d\d.\d\d\.\d{3}\.png$/);
  const png = await readFile((await download.path())!);
  // A PNG has its name in bytes 1 to 3, and its width and height as big-endian numbers at bytes 16
  // and 20.
  expect(png.subarray(1, 4).toString()).toBe("PNG");
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1800, 2400]);

  await expect(page.getByText("Photo saved to gallery")).toBeVisible();
  await expect(page.getByText("Saving...")).toHaveCount(0);
  await expect(page.locator(".editor-handle")).toHaveCount(0);
  await page.waitForTimeout(400);
  await snapshot(page, "editor-saved");

  // The logo (at 40,100 on the canvas, 100 x 50) is in the picture; its corner handle is not.
  const [r, g, b] = await pixelOf(page, png, 90 * 5, 125 * 5);
  expect([r, g, b]).toEqual([0x00, 0x89, 0x7b]);
  // Two canvas pixels outside the logo's corner, where a handle would be drawn: pixel (190, 490).
  // It must not be close to white and must have more blue than red.
  const corner = await pixelOf(page, png, 38 * 5, 98 * 5);
  expect(Math.min(...corner)).toBeLessThan(200);
  expect(corner[2]).toBeGreaterThan(corner[0]);

  const records = await page.evaluate(() => {
    const { gallery, clipboard, analytics } = window.editorDemo!.records;
    return { gallery, clipboard: clipboard.at(-1), logged: analytics.map((event) => event.name) };
  });
  expect(records.gallery).toEqual([{ album: "Media", name: expect.stringMatching(/\.png$/) }]);
  // A save copies the caption as it is stored, with backslash and n; a share turns them into a
  // real line break.
  expect(records.clipboard).toBe("Kept\\nas is");
  expect(records.logged).toContain("Editor_Export_Photo");
  // Signed out, the e-mail field carries the device name.
  await expect
    .poll(() => postUploads(device))
    .toEqual([{ email: device, type: "save", fileName: records.gallery[0].name }]);
  expect(await page.evaluate(() => window.editorDemo!.store!.state.toolMenu.isDirectClose)).toBe(true);

  // A second save: the first file is gone once the second is written; "shareImage" names the second.
  await choose(page, "Save to Gallery");
  // Waits for the second upload, so that the files are counted after the second save has got that
  // far.
  await expect.poll(() => postUploads(device).then((all) => all.length)).toBe(2);
  const kept = await page.evaluate(() => [...window.editorDemo!.records.files.keys()]);
  expect(kept).toHaveLength(1);
  expect(await readPref(page, "shareImage")).toBe(JSON.stringify({ s: kept[0] }));
});

test("share hands the file and the last composed caption, with its line breaks, to the share sheet", async ({
  page,
}) => {
  // Signed in: the upload names the user's e-mail.
  const email = `${device}@example.com`;
  // The address contains the device name, so postUploads still finds the upload although the
  // e-mail field now names the user.
  await seedPrefs(page, { identifier: device, id: "user-7", email });
  await openEditor(page, "default");
  await page.evaluate(() => window.editorDemo!.api.setQuoteOnBoard("Line one\\nLine two"));
  // A share downloads the picture as well, so this wait is also set up before the tap.
  const downloading = page.waitForEvent("download");
  await choose(page, "Share");
  await expect(page.getByText("Saving...")).toHaveCount(0);
  await downloading;
  const shared = await page.evaluate(() => window.editorDemo!.records.shares);
  expect(shared).toEqual([
    { name: expect.stringMatching(/\.png$/), text: "Line one\nLine two", type: "image/png" },
  ]);
  await expect
    .poll(() => page.evaluate(() => window.editorDemo!.records.clipboard.at(-1)))
    .toBe("Line one\nLine two");
  await expect.poll(() => postUploads(device)).toEqual([{ email, type: "share", fileName: shared[0].name }]);
  // A share without a composed caption hands an empty text and leaves the clipboard as it was.
  await page.evaluate(() => window.editorDemo!.api.setQuoteOnBoard(""));
  await choose(page, "Share");
  await expect.poll(() => page.evaluate(() => window.editorDemo!.records.shares.length)).toBe(2);
  const second = await page.evaluate(() => ({
    text: window.editorDemo!.records.shares[1].text,
    clipboard: window.editorDemo!.records.clipboard.at(-1),
  }));
  expect(second).toEqual({ text: "", clipboard: "Line one\nLine two" });
  const after = await page.evaluate(() => ({
    reviews: window.editorDemo!.records.reviews.length,
    logged: window.editorDemo!.records.analytics.map((event) => event.name),
  }));
  expect(after.reviews).toBeGreaterThan(0);
  expect(after.logged).toContain("Share_Export_Photo");
});

test("a capture that fails says so, closes its progress dialog and uploads nothing", async ({ page }) => {
  await signedOut(page);
  await openEditor(page, "default");
  await page.evaluate(() => {
    // Marks the post as unsaved first, so that the check at the end shows that a failed capture
    // doesn't mark it as saved.
    window.editorDemo!.store!.setState((state) => {
      state.toolMenu.isDirectClose = false;
    });
    // The encoder refuses, as it does when the picture is too large for the device.
    HTMLCanvasElement.prototype.toBlob = (callback: BlobCallback) => callback(null);
    // Both ways of encoding a canvas have to fail, so that one can't stand in for the other.
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new Error("encoding refused");
    };
  });
  // Each failure is closed with Ok before the next action, as the loop needs the Save button
  // again.
  for (const action of ["Save to Gallery", "Share"] as const) {
    await choose(page, action);
    const error = page.getByRole("alertdialog", { name: "Error" });
    await expect(error).toContainText("Could not convert image.", { timeout: 10000 });
    await expect(page.getByText(/Saving\.\.\.|Sharing\.\.\./)).toHaveCount(0);
    if (action === "Save to Gallery") await snapshot(page, "editor-capture-failed");
    await error.getByRole("button", { name: "Ok" }).click();
  }
  expect(await postUploads(device)).toEqual([]);
  const left = await page.evaluate(() => ({
    files: window.editorDemo!.records.files.size,
    gallery: window.editorDemo!.records.gallery.length,
    unsaved: !window.editorDemo!.store!.state.toolMenu.isDirectClose,
  }));
  expect(left).toEqual({ files: 0, gallery: 0, unsaved: true });
});

test("a gallery that refuses the picture is reported, and the snack bar does not claim it was saved", async ({
  page,
}) => {
  await signedOut(page);
  await openEditor(page, "default");
  await page.evaluate(() => {
    // The browser's gallery is a download; this one cannot start.
    HTMLAnchorElement.prototype.click = () => {
      throw new Error("downloads are blocked");
    };
  });
  await choose(page, "Save to Gallery");
  await expect(page.getByText("Could not save the photo to the gallery")).toBeVisible({ timeout: 10000 });
  await expect(page.getByText("Photo saved to gallery")).toHaveCount(0);
  await expect(page.getByText("Saving...")).toHaveCount(0);
  const crashes = await page.evaluate(() => window.editorDemo!.records.crashes.map((error) => error.message));
  expect(crashes).toContain("downloads are blocked");
  // The post itself was captured and recorded; only the gallery failed.
  await expect
    .poll(() => postUploads(device).then((all) => all.map((upload) => upload.type)))
    .toEqual(["save"]);
});

test("a second tap on share while the first is under way sends one share and one upload", async ({
  page,
}) => {
  await signedOut(page);
  await openEditor(page, "default");
  await choose(page, "Share");
  // Within the second before the capture: the "Save" button offers nothing more meanwhile.
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByRole("button", { name: /Share/ })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.editorDemo!.records.shares.length)).toBe(1);
  await expect.poll(() => postUploads(device).then((all) => all.length)).toBe(1);
  // The polls above pass as soon as one share has arrived. The pause gives a second one time to
  // show up before the counts are read again.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => window.editorDemo!.records.shares.length)).toBe(1);
  expect((await postUploads(device)).map((upload) => upload.type)).toEqual(["share"]);

  // Once it is done, the next share goes out.
  await choose(page, "Share");
  // Two in total: the one from the first share and this one.
  await expect.poll(() => postUploads(device).then((all) => all.length)).toBe(2);
});
