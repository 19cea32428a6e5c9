/*
 * Drives the camera and gallery roads of the create-post screen with Chromium's two fake cameras.
 * Init scripts wrap or replace the browser's media calls before the app loads, either to record
 * the streams it opens or to make a call fail. The tests then follow the result in the streams
 * still live, the files the app wrote and the stack of routes. A shot or a chosen picture leads to
 * the photo screen, except when the create screen was opened from an editor, where the shot
 * becomes that editor's background.
 */
import type { Page } from "@playwright/test";
import { photoPng } from "../devbackend/pictures/scenes";
import {
  CREATE_OVER_EDITOR,
  changeBackground,
  EDITOR_ON_TOP,
  editorState,
  openCreatePost,
  prefText,
  refuseCameraPermission,
  topScreen,
} from "./create-support";
import { routeStack } from "./editor-helpers";
import { expect, snapshot, test } from "./support";

// A fake camera pair: Chromium draws a moving test picture for each, and allows them without asking.
const FAKE_CAMERAS = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream=device-count=2"];
// The fixture form extends the launch options already set instead of replacing them, so arguments
// from the configuration are kept. Worker scope is required because a browser is launched once for
// a worker, not for a test.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...FAKE_CAMERAS] }),
    { scope: "worker" },
  ],
  permissions: ["camera"],
});

/**
 * The match is exact because accessible names are otherwise matched as substrings, so "Camera"
 * would also find a longer name that contains it.
 */
const tabBox = (page: Page, label: string) =>
  topScreen(page).getByRole("button", { name: label, exact: true });
const cameraScreen = (page: Page) => page.locator(".nav-page:not([hidden]) .camera-screen");
const preview = (page: Page) => cameraScreen(page).getByLabel("Camera preview");
const shutter = (page: Page) => cameraScreen(page).getByRole("button", { name: "Take photo" });
const photoScreen = (page: Page) => page.getByRole("img", { name: "Your choice, full size" });
const snackBar = (page: Page) => page.locator("ion-toast.app-snack-bar").last();

/** Keeps every stream the app opens, so a test can see which camera runs and which were stopped. */
async function recordStreams(page: Page) {
  // The bind is needed because the browser's getUserMedia throws when called without its
  // mediaDevices object. The array is put on window so that later evaluate calls can read it, and
  // a new document starts with a new array.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** Each opened stream's camera and whether its tracks still run, in order of opening. */
const streams = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.map((stream) => {
      // A stopped track has readyState "ended" and a running one "live"; the label tells the two
      // fake cameras apart.
      const track = stream.getVideoTracks()[0];
      return { camera: track.label, state: track.readyState, width: track.getSettings().width };
    }),
  );

/**
 * Which camera runs now, and whether every other stream was stopped (a development build mounts
 * the screen twice, which opens and stops one stream more).
 */
async function cameraInUse(page: Page) {
  // Recorded streams are never removed, so opened is a running total while live holds only the
  // cameras still on. After one switch that is one live label and a total one higher.
  const opened = await streams(page);
  const live = opened.filter((stream) => stream.state === "live").map((stream) => stream.camera);
  return { live, opened: opened.length };
}

/** The camera the preview shows, once its frames play. */
async function playingCamera(page: Page): Promise<string> {
  // The status must be running first, as a video without frames would never call back and the
  // promise would stay open.
  await expect(preview(page)).toHaveAttribute("data-status", "running");
  return preview(page).evaluate(
    (video: HTMLVideoElement) =>
      new Promise<string>((resolve) => {
        // A frame that arrives after the check started: the picture moves.
        video.requestVideoFrameCallback(() =>
          resolve((video.srcObject as MediaStream).getVideoTracks()[0].label),
        );
      }),
  );
}

/** The files the app wrote under its documents directory, by their path in it. */
const documentPaths = (page: Page) =>
  page.evaluate(() =>
    [...(window.devHooks?.records.files.keys() ?? [])].map((path) =>
      path.slice(path.indexOf("#/Documents/") + 12),
    ),
  );

/**
 * Waits until the screen is shown but not until the camera runs, so it also serves the tests in
 * which the camera fails.
 */
async function openCamera(page: Page) {
  await openCreatePost(page);
  await tabBox(page, "Camera").click();
  await expect(cameraScreen(page)).toBeVisible();
}

test("the camera shows its live picture; the shutter opens the photo screen with a PNG of the frame", async ({
  page,
}) => {
  // Has to come before the app is opened, because an init script takes effect only from the next
  // navigation.
  await recordStreams(page);
  await openCamera(page);
  expect(await playingCamera(page)).toBe("fake_device_0");
  for (const name of ["Choose from gallery", "Take photo", "Switch camera"]) {
    await expect(cameraScreen(page).getByRole("button", { name })).toBeVisible();
  }
  const bar = await cameraScreen(page).locator(".camera-screen__bar").boundingBox();
  expect(bar).toMatchObject({ x: 0, width: 390, height: 120, y: 844 - 120 });
  // Nothing of the microphone is asked for.
  expect(
    await page.evaluate(
      () => (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams[0].getAudioTracks().length,
    ),
  ).toBe(0);
  await snapshot(page, "camera-preview");
  // Read while the camera still runs; the photo's natural width is compared with it below, once
  // the photo screen is open.
  const cameraWidth = (await streams(page)).find((stream) => stream.state === "live")?.width;
  expect(cameraWidth).toBeGreaterThan(0);

  // Two quick taps give one shot and one photo screen.
  await shutter(page).evaluate((button: HTMLButtonElement) => {
    // Both clicks run in one script turn, closer together than separate clicks from the test could
    // be, and still one file and one photo screen are expected.
    button.click();
    button.click();
  });
  await expect(photoScreen(page)).toBeVisible();
  expect(await routeStack(page)).toEqual(["MasterPagePage:16", "CameraScreen", "OriginalSizePhotoScreen"]);
  const [first] = await documentPaths(page);
  expect(await documentPaths(page)).toEqual([expect.stringMatching(/^Brelmacot\/Images\/\d{13}\.png$/)]);
  // The shot is the frame at the camera's own size, and the camera is released under the photo screen.
  const { width, height } = await photoScreen(page).evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
  expect(width).toBe(cameraWidth);
  expect(height).toBeGreaterThan(0);
  // Polled, since the tracks may end a moment after the photo screen appears.
  await expect.poll(async () => (await cameraInUse(page)).live).toEqual([]);

  // Closing the photo screen shows the preview again, and a new shot gets a new name.
  await page.evaluate(() => window.devHooks?.navigator.pop());
  expect(await playingCamera(page)).toBe("fake_device_0");
  await shutter(page).click();
  await expect(photoScreen(page)).toBeVisible();
  const paths = await documentPaths(page);
  expect(paths).toHaveLength(2);
  expect(paths[1]).toMatch(/^Brelmacot\/Images\/\d{13}\.png$/);
  expect(paths[1]).not.toBe(first);
});

test("the switch stops the first camera before it shows the second; a second switch returns to the first", async ({
  page,
}) => {
  await recordStreams(page);
  await openCamera(page);
  expect(await playingCamera(page)).toBe("fake_device_0");
  // Taken as the base for comparison because the number at the start depends on how often the
  // screen was mounted. The two switches are then expected to give base plus 1 and base plus 2.
  const before = (await cameraInUse(page)).opened;
  await cameraScreen(page).getByRole("button", { name: "Switch camera" }).click();
  expect(await playingCamera(page)).toBe("fake_device_1");
  // One new stream, and the first camera's tracks have ended.
  expect(await cameraInUse(page)).toEqual({ live: ["fake_device_1"], opened: before + 1 });
  await cameraScreen(page).getByRole("button", { name: "Switch camera" }).click();
  expect(await playingCamera(page)).toBe("fake_device_0");
  expect(await cameraInUse(page)).toEqual({ live: ["fake_device_0"], opened: before + 2 });

  // Leaving the screen releases the camera for good.
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
  await expect.poll(async () => (await cameraInUse(page)).live).toEqual([]);
});

test("a refused camera says what to allow and opens no screen", async ({ page }) => {
  // The refusal must be in place before the tab is opened. The stack still holding one route shows
  // that it is dealt with on the tab, unlike a start failure, which is reported inside the camera
  // screen.
  await refuseCameraPermission(page);
  await openCreatePost(page);
  await tabBox(page, "Camera").click();
  await expect(snackBar(page)).toContainText("Allow camera access in your phone's settings to take a photo.");
  expect(await routeStack(page)).toEqual(["MasterPagePage:16"]);
});

test("a camera that fails to start says so in the view, and back returns to the tab", async ({ page }) => {
  await page.addInitScript(() => {
    // NotReadableError is what a browser gives when permission is granted but the device cannot be
    // read, for example because another program holds it.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Busy", "NotReadableError"));
  });
  await openCamera(page);
  await expect(cameraScreen(page).getByRole("status")).toHaveText("The camera could not be started.");
  await expect(shutter(page)).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
  await expect(tabBox(page, "Templates")).toHaveAttribute("aria-pressed", "true");
});

test("no camera: the screen says No Camera Found", async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
  });
  await openCamera(page);
  const message = cameraScreen(page).getByRole("status");
  await expect(message).toHaveText("No Camera Found");
  await expect(message).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(message).toHaveCSS("font-size", "16px");
  await cameraScreen(page).getByRole("button", { name: "Back" }).click();
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
});

test("a camera listing that fails at the start shows Cant get cameras! and the tab stays usable", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The listing is already made when the create-post screen opens, so this rejection shows up as
    // a dialog there, before the camera is chosen.
    navigator.mediaDevices.enumerateDevices = () => Promise.reject(new DOMException("No", "NotAllowedError"));
  });
  await openCreatePost(page);
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("heading")).toHaveText("Error");
  await expect(dialog).toContainText("Cant get cameras!");
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toHaveCount(0);
  await tabBox(page, "Unsplash").click();
  await expect(topScreen(page).locator(".stock-cell")).toHaveCount(30);
});

test.describe("gallery", () => {
  // A real 320 by 240 PNG, made anew for each call. The photo screen is later checked for exactly
  // this size.
  const fixturePng = () => ({ name: "beach.png", mimeType: "image/png", buffer: photoPng(7, 320, 240) });

  test("the Gallery box opens the file chooser; a chosen picture opens the photo screen with it", async ({
    page,
  }) => {
    await openCreatePost(page);
    // Waiting starts before the click and is awaited after it; the event could be missed if the
    // wait began later.
    const chooser = page.waitForEvent("filechooser");
    await tabBox(page, "Gallery").click();
    const fileChooser = await chooser;
    expect(await fileChooser.element().getAttribute("accept")).toBe("image/*");
    expect(fileChooser.isMultiple()).toBe(false);
    await fileChooser.setFiles(fixturePng());
    await expect(photoScreen(page)).toBeVisible();
    // The natural width and height are 0 until the picture has loaded, so the size is polled.
    await expect
      .poll(() =>
        photoScreen(page).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
      )
      .toEqual([320, 240]);
    expect(await routeStack(page)).toEqual(["MasterPagePage:16", "CameraScreen", "OriginalSizePhotoScreen"]);
  });

  test("cancelling the chooser returns to the tab with the same tab and body", async ({ page }) => {
    await openCreatePost(page);
    await tabBox(page, "Pexels").click();
    await expect(topScreen(page).locator(".stock-cell").first()).toBeVisible();
    const cells = await topScreen(page).locator(".stock-cell").count();
    const chooser = page.waitForEvent("filechooser");
    await tabBox(page, "Gallery").click();
    await (await chooser).setFiles([]);
    await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
    await expect(tabBox(page, "Pexels")).toHaveAttribute("aria-pressed", "true");
    await expect(topScreen(page).locator(".stock-cell")).toHaveCount(cells);
  });

  test("a file that is no picture is refused, and the screen stays for another choice", async ({ page }) => {
    await openCreatePost(page);
    const chooser = page.waitForEvent("filechooser");
    await tabBox(page, "Gallery").click();
    // Name and type both claim a PNG while the bytes are plain text, so the refusal must come from
    // reading the file and not from its label.
    await (await chooser).setFiles({
      name: "holiday.png",
      mimeType: "image/png",
      buffer: Buffer.from("just text"),
    });
    await expect(cameraScreen(page)).toContainText(
      "This picture cannot be opened. Please choose another one.",
    );
    expect(await routeStack(page)).toEqual(["MasterPagePage:16", "CameraScreen"]);
    await snapshot(page, "gallery-unreadable");

    const again = page.waitForEvent("filechooser");
    await cameraScreen(page).getByRole("button", { name: "Choose a picture" }).click();
    await (await again).setFiles(fixturePng());
    await expect(photoScreen(page)).toBeVisible();
  });
});

test("a camera shot for an editor's Change Background goes back to that editor with its layers", async ({
  page,
}) => {
  // Starts with the create-post screen lying over an editor, which changes where a shot leads:
  // back to the editor, with no photo screen left on top.
  await changeBackground(page);
  await tabBox(page, "Camera").click();
  await expect(preview(page)).toHaveAttribute("data-status", "running");
  expect(await routeStack(page)).toEqual([...CREATE_OVER_EDITOR, "CameraScreen"]);
  await shutter(page).click();
  await expect.poll(() => routeStack(page)).toEqual(EDITOR_ON_TOP);
  // The new background carries a shot's 13-digit name, while the count of 3 shows that the
  // editor's layers survived the change.
  await expect
    .poll(() => editorState(page))
    .toEqual({ background: expect.stringMatching(/^\d{13}\.png$/), layers: 3 });
  expect(await prefText(page, "isChangedImage")).toBe("no");
});
