import type { Page } from "@playwright/test";
import { expect } from "./support";

/** Opens the editor demo at 360 wide on its 720 x 960 picture and waits for the 360 x 480 canvas. */
export async function openEditor(page: Page, scene = "default") {
  await page.setViewportSize({ width: 360, height: 844 });
  await page.goto(`/?dev=editor&scene=${scene}`);
  const canvas = page.getByTestId("editor-canvas");
  if (scene === "text") return canvas;
  await expect
    .poll(() => canvas.evaluate((el) => [el.clientWidth, el.clientHeight]), { timeout: 5000 })
    .toEqual([360, 480]);
  return canvas;
}

/** A 200 x 100 picture of one colour, as a data address. */
export const flatPicture = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="${color}"/></svg>`,
  )}`;

/** Adds a logo, product or added image on top of the post. */
export async function addPictureLayer(page: Page, type: string, path: string, isSelected: boolean) {
  await page.evaluate(
    ({ type, path, isSelected }) => {
      const demo = window.editorDemo!;
      demo.store!.setState((state) => {
        state.layers.unshift(demo.make.newPictureLayer(type as "logo", { path }, { isSelected }));
      });
    },
    { type, path, isSelected },
  );
}

export interface LayerSpec {
  type: "text" | "stickers";
  /** The text, or the sticker's address. */
  content: string;
  isSelected?: boolean;
  isDeleted?: boolean;
}

/** Puts layers at the bottom of the post, in the order given. */
export async function appendLayers(page: Page, specs: LayerSpec[]) {
  await page.evaluate((specs) => {
    const demo = window.editorDemo!;
    demo.store!.setState((state) => {
      for (const { type, content, ...keys } of specs)
        state.layers.push(
          type === "text" ? demo.make.newTextLayer(content, keys) : demo.make.newStickerLayer(content, keys),
        );
    });
  }, specs);
}

/** The canvas's top-left corner on the page. */
export async function canvasOrigin(page: Page) {
  const box = await page.getByTestId("editor-canvas").boundingBox();
  return { x: box!.x, y: box!.y };
}

/** Drags with the mouse from one page point by (dx, dy), in small steps as a finger would. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  hold?: () => Promise<void>,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await hold?.();
  await page.mouse.up();
}

/** The centre of an element on the page. */
export async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

/** Which layer kind the page shows at a point of the canvas, or "background". */
export function kindAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ({ x, y }) => {
      const origin = document.querySelector("[data-testid=editor-canvas]")!.getBoundingClientRect();
      const hit = document.elementFromPoint(origin.x + x, origin.y + y);
      return (hit?.closest("[data-layer-kind]") as HTMLElement | null)?.dataset.layerKind ?? "background";
    },
    { x, y },
  );
}

/**
 * Opens the editor as the app does: a home host screen with an editor host above it, the editor
 * on the 720 x 960 sample picture ("text": without a picture). Waits for the canvas to be measured.
 */
export async function openEditorInHost(page: Page, scene = "empty") {
  await page.setViewportSize({ width: 360, height: 844 });
  await page.goto(`/?dev=editor&scene=${scene}&host=1`);
  await expect
    .poll(() => page.evaluate(() => Boolean(window.editorDemo?.store)), { timeout: 5000 })
    .toBe(true);
  if (scene === "text") return;
  const canvas = page.getByTestId("editor-canvas");
  await expect
    .poll(() => canvas.evaluate((el) => [el.clientWidth, el.clientHeight]), { timeout: 5000 })
    .toEqual([360, 480]);
}

/** The routes on the navigator's stack, bottom first: their names and, for hosts, the page number. */
export function routeStack(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-route-id]")].map((route) => {
      const host = route.querySelector<HTMLElement>(".ion-page.host");
      return host ? `${route.dataset.routeName}:${host.dataset.pageNumber}` : (route.dataset.routeName ?? "");
    }),
  );
}

/** Fires one of the app's events on its bus, from the page. */
export function fireEvent(page: Page, name: string, ...args: unknown[]) {
  return page.evaluate(
    ({ name, args }) => {
      const { events } = window.editorDemo!;
      const EventClass = (events as unknown as Record<string, new (...a: unknown[]) => object>)[name];
      events.eventBus.fire(new EventClass(...args));
    },
    { name, args },
  );
}

/** The editor demo at phone size (390 x 844) on its 720 x 960 picture, once the canvas is measured. */
export async function openPhoneEditor(page: Page, scene = "default") {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?dev=editor&scene=${scene}`);
  await expect
    .poll(() => page.evaluate(() => window.editorDemo?.store?.state.canvasWidth ?? 0))
    .toBeGreaterThan(0);
}

/** The layers, top first: their type, value and selection. */
export function layerSummary(page: Page) {
  return page.evaluate(() =>
    window.editorDemo!.store!.state.layers.map((layer) => ({
      type: layer.type,
      value: layer.value,
      isSelected: layer.isSelected,
    })),
  );
}
