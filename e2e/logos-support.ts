import type { Page } from "@playwright/test";
import { logoPng, productPng } from "../devbackend/pictures/scenes";
import { tile } from "./panel-helpers";
import { seedDeviceId, uniqueId } from "./shellSupport";
import { expect } from "./support";

/** Pictures a person picks from the device: a logo and a product photo, as real PNG files. */
export const fixtureLogo = { name: "shop-logo.png", mimeType: "image/png", buffer: logoPng(41) };
export const fixtureProduct = { name: "bottle.png", mimeType: "image/png", buffer: productPng(77) };

/**
 * The editor as the app opens it (a home host with an editor host above), at phone size, for a
 * device of its own: a new device finds one sample logo and one sample product saved.
 */
export async function openLogoEditor(page: Page): Promise<string> {
  const device = uniqueId("logos");
  await seedDeviceId(page, device);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/?dev=editor&scene=empty&host=1");
  await expect
    .poll(() => page.evaluate(() => window.editorDemo?.store?.state.canvasWidth ?? 0), { timeout: 8000 })
    .toBeGreaterThan(0);
  return device;
}

export const dialog = (page: Page, name: string) => page.locator(`section[aria-label="${name}"]`);
export const chooser = (page: Page, title: "Choose Logo" | "Choose Product") => dialog(page, title);
export const progress = (page: Page, text: string) => page.locator(".progress-dialog", { hasText: text });
export const snackBar = (page: Page) => page.locator("ion-toast.app-snack-bar").last();

/** Opens a chooser by its main menu tile and waits for its four slots. */
export async function openChooser(page: Page, title: "Choose Logo" | "Choose Product") {
  await tile(page, title === "Choose Logo" ? "Add Logo" : "Add Product").click();
  const opened = chooser(page, title);
  await expect(opened.locator(".saved-pictures__slot")).toHaveCount(4);
  return opened;
}

/** The slot's kind: the picture it shows, or "add". */
export function slotContents(section: ReturnType<typeof chooser>) {
  return section
    .locator(".saved-pictures__slot")
    .evaluateAll((slots) =>
      slots.map(
        (slot) =>
          slot.querySelector("img")?.getAttribute("src") ??
          (slot.querySelector("[aria-label=Add]") ? "add" : "?"),
      ),
    );
}

/** Picks `file` in the device's picker that the next click opens. */
export async function pickFileWith(page: Page, click: () => Promise<void>, file = fixtureLogo) {
  const chosen = page.waitForEvent("filechooser");
  await click();
  await (await chosen).setFiles(file);
}

/** The layers, top first, with what the canvas shows of their pictures. */
export function pictureLayers(page: Page) {
  return page.evaluate(() =>
    window.editorDemo!.store!.state.layers.map((layer) => ({
      type: layer.type,
      value: layer.value,
      isSelected: layer.isSelected,
      isDeleted: layer.isDeleted,
      path: typeof layer.file === "object" ? layer.file.path : layer.file,
      savedPicture: layer.savedPicture as string | undefined,
    })),
  );
}

/** Holds the answers to requests whose address ends with `pathEnd` until `release()`. */
export async function holdRequests(page: Page, pathEnd: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${pathEnd}`, async (route) => {
    if (route.request().method() !== "OPTIONS") await released;
    await route.continue();
  });
  return { release: () => release() };
}
