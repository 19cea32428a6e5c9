import type { Page, Request, Route } from "@playwright/test";
import { openEditorInHost, routeStack } from "./editor-helpers";
import { homePrefs, openHost } from "./home-support";
import { type PrefValue, readPref, seedPrefs } from "./shellSupport";
import { backendOrigin, expect } from "./support";

export const MEDIA = `${backendOrigin}/media`;
export const TEMPLATE_LIST_PATHS = [
  "/media/all-new-template-quorvelin-image",
  "/media/all-popular-template-quorvelin-image",
  "/media/all-category-template-quorvelin-image",
];
export const SEARCH_PATH = "/media/search-template-quorvelin-images";
export const RECENT_TEMPLATE_PATH = "/main/quorvelin/api/templates.php";
export const DOWNLOAD_FAILED = "The picture could not be downloaded. Please try again.";

/** Opens a host straight on the create-post page, for a returning user. */
export async function openCreatePost(page: Page, extraPrefs: Record<string, PrefValue> = {}) {
  await openHost(page, "16", homePrefs(extraPrefs));
  await expect(sectionTitles(page).first()).toBeVisible({ timeout: 15_000 });
}

/** The editor's host over a home host, above the development page; then the create-post host over it. */
export const EDITOR_ON_TOP = ["DevPage", "MasterPagePage:1", "MasterPagePage:8"];
export const CREATE_OVER_EDITOR = [...EDITOR_ON_TOP, "MasterPagePage:16"];

/** The editor with its three sample layers, then "Change Background": the create-post host over it. */
export async function changeBackground(page: Page) {
  await seedPrefs(page, { language: "English", name: "Asha" });
  await openEditorInHost(page, "default");
  await page.getByRole("button", { name: "Edit Background" }).click();
  await page.getByRole("button", { name: "Change Background" }).click();
  await expect.poll(() => routeStack(page)).toEqual(CREATE_OVER_EDITOR);
  await expect(sectionTitles(page).first()).toBeVisible({ timeout: 15_000 });
}

/** Every request the page sends to the backends from now on (the stand-in's log is shared by all tests). */
export function requestsOf(page: Page) {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(backendOrigin)) seen.push(request);
  });
  return {
    all: () => seen,
    paths: () => seen.map((request) => new URL(request.url()).pathname),
    to: (path: string) => seen.filter((request) => new URL(request.url()).pathname === path),
    toAddress: (address: string) => seen.filter((request) => request.url() === address),
  };
}

/** Holds every request matching `url` until `release()`, then lets them through (or answers them). */
export async function holdRequests(page: Page, url: string | RegExp | ((url: URL) => boolean)) {
  const held: Route[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  return {
    count: () => held.length,
    release: () => release(),
  };
}

/** Answers an intercepted request with JSON, as the stand-in would (it allows the app's origin). */
export function fulfilJson(route: Route, json: unknown, status = 200) {
  return route.fulfill({ status, json, headers: { "access-control-allow-origin": "*" } });
}

/** A template record as the media service sends it, for replies a test makes up. */
export function templateRecord(id: number, imageType = "square", metadata = `Template ${id}`) {
  const root = `${MEDIA}/static/templates`;
  return {
    id,
    image_type: imageType,
    image_temp_png_square_path: `${root}/square/`,
    image_temp_png_long_path: `${root}/long/`,
    image_temp_png_wide_path: `${root}/wide/`,
    image_temp_png: `template-${id}.png`,
    word: `tag${id},sample`,
    metadata,
  };
}

export const sectionTitles = (page: Page) => topScreen(page).locator(".template-section__title");
export const section = (page: Page, title: string) =>
  topScreen(page).getByRole("region", { name: title, exact: true });
export const carouselPictures = (page: Page, title: string) =>
  section(page, title).locator(".template-carousel__page > *");
export const wallTiles = (page: Page) => topScreen(page).locator(".template-wall__tile");
export const topScreen = (page: Page) => page.locator(".nav-page:not([hidden])").last();
export const searchField = (page: Page) => topScreen(page).getByRole("textbox", { name: "Search" });
export const snackBar = (page: Page) => page.locator("ion-toast.app-snack-bar").last();

export async function search(page: Page, text: string) {
  await searchField(page).fill(text);
  await searchField(page).press("Enter");
}

/** The raw stored text of a preference ("yes" for {"s":"yes"}), or null. */
export async function prefText(page: Page, key: string): Promise<string | null> {
  const raw = await readPref(page, key);
  return raw === null ? null : ((JSON.parse(raw) as { s?: string }).s ?? raw);
}

/** Waits until the pictures of the top screen that are in view have loaded. */
export async function picturesShown(page: Page) {
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll(".nav-page:not([hidden])");
    const top = screens[screens.length - 1];
    return [...(top?.querySelectorAll<HTMLImageElement>("img") ?? [])]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((img) => img.complete && img.naturalWidth > 0);
  });
}

/**
 * The picture files the app wrote into its documents directory, by name, leaving out the photo
 * screen's own working copy ("caption.jpg"), which it writes a moment after it opens.
 */
export function writtenFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...(window.devHooks?.records.files.keys() ?? [])]
      .map((path) => path.slice(path.lastIndexOf("/") + 1))
      .filter((name) => name !== "caption.jpg"),
  );
}

/** The editor's background file name and its number of layers. */
export function editorState(page: Page) {
  return page.evaluate(() => {
    const { backgroundFile, layers } = window.editorDemo!.store!.state;
    return { background: backgroundFile?.name, layers: layers.length };
  });
}

/** Makes the browser answer "denied" when the app asks whether the camera is allowed. */
export function refuseCameraPermission(page: Page) {
  return page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ("camera" as PermissionName)
        ? Promise.resolve({ state: "denied" } as PermissionStatus)
        : query(descriptor);
  });
}
