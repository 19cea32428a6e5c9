import type { Locator, Page } from "@playwright/test";
import { centreOf, drag } from "./editor-helpers";
import { backendOrigin, expect } from "./support";

/** Opens the editor demo at 390 x 844 on its 720 x 960 picture and waits for the 360 x 480 canvas. */
export async function openPanelsDemo(
  page: Page,
  scene = "default",
  { spread = false, without = [] as string[] } = {},
) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?dev=editor&scene=${scene}${without.length > 0 ? `&without=${without.join(",")}` : ""}`);
  const canvas = page.getByTestId("editor-canvas");
  await expect
    .poll(() => canvas.evaluate((el) => [el.clientWidth, el.clientHeight]), { timeout: 5000 })
    .toEqual([360, 480]);
  // The layer views measure themselves a second after they start.
  await page.waitForTimeout(1100);
  if (spread) await spreadDemoLayers(page);
}

/**
 * The demo's three layers all start at the same corner: the caption goes to the middle, the
 * sticker and the logo to the sky, so that a screenshot shows a post as a person would make it.
 */
export async function spreadDemoLayers(page: Page) {
  await drag(page, await centreOf(page, ".editor-text-box"), 60, 110);
  await drag(page, await centreOf(page, "[data-layer-kind=stickers] .editor-picture-box"), 210, -50);
  await drag(page, await centreOf(page, "[data-layer-kind=logo] .editor-picture-box"), -10, -60);
  await page.waitForTimeout(300);
}

export const panelTitle = (page: Page) => page.locator(".editor-panel__title");
export const panel = (page: Page) => page.locator(".editor-panel-area");
export const tile = (page: Page, label: string) =>
  panel(page).getByRole("button", { name: label, exact: true });
export const headerButton = (page: Page, name: "Cancel" | "Done") =>
  page.locator(".editor-panel__header").getByRole("button", { name, exact: true });

/** Selects the text layers that carry `text`, as a tap on one does: Modify Text opens. */
export async function selectText(page: Page, text: string) {
  await page.evaluate((value) => {
    const { events } = window.editorDemo!;
    events.eventBus.fire(new events.eventToolsResized("text", value));
  }, text);
  await expect(panelTitle(page)).toHaveText("Modify Text");
}

/** Opens a Modify Text sub-panel by its tile. */
export async function openTextTile(page: Page, label: string, title = label) {
  const button = tile(page, label);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(panelTitle(page)).toHaveText(title);
}

/** Adds a text layer at the bottom of the post; `color` is its ARGB colour. */
export async function appendText(
  page: Page,
  text: string,
  options: { isSelected?: boolean; color?: number } = {},
) {
  await page.evaluate(
    ({ text, isSelected, color }) => {
      const demo = window.editorDemo!;
      demo.store!.setState((state) => {
        state.layers.push(
          demo.make.newTextLayer(text, {
            isSelected: isSelected ?? false,
            ...(color === undefined ? {} : { quoteTextColor: color }),
          }),
        );
      });
    },
    { text, ...options },
  );
}

/** The drawn text view of the layer whose text is `text`. */
export const textView = (page: Page, text: string) =>
  page.locator("[data-layer-kind=text]").filter({ hasText: text.replaceAll("\\n", "\n").split("\n")[0] });

/** One computed style of the first element under `locator`. */
export const computed = (locator: Locator, property: string) =>
  locator.first().evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

/** The angle, in whole degrees, of an element's computed rotation. */
export const computedTurn = (locator: Locator) =>
  locator.first().evaluate((el) => {
    const transform = getComputedStyle(el).transform;
    if (transform === "none") return 0;
    const [a, b] = transform
      .slice(transform.indexOf("(") + 1, -1)
      .split(",")
      .map(Number);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

/** The panel's slider, focused on its knob, so that arrow keys move it a step each. */
export async function focusSliderKnob(page: Page) {
  const knob = page.locator("ion-range .range-knob-handle");
  await knob.focus();
  return knob;
}

export async function pressTimes(page: Page, key: string, times: number) {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

/** The colour the active part of the panel slider's track is drawn in. */
export const activeTrackColor = (page: Page) =>
  page.locator("ion-range .range-bar-active").evaluate((el) => getComputedStyle(el).backgroundColor);

/** Requests the page sends to the stand-in backend from now on. */
export function backendRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(backendOrigin)) seen.push(`${request.method()} ${request.url()}`);
  });
  return seen;
}

/** A point of the canvas, in CSS pixels from its top-left corner. */
export type CanvasPoint = [x: number, y: number];

/**
 * The RGBA of the background's own pixels under points of its picture (before its turn and
 * mirror), read through a copy so that either drawing road can be read; none while no picture shows.
 */
export function backgroundPixels(page: Page, points: CanvasPoint[]): Promise<number[][]> {
  return page.evaluate((points) => {
    const canvas = document.querySelector<HTMLCanvasElement>(".editor-background__picture");
    if (!canvas) return [];
    const copy = document.createElement("canvas");
    copy.width = canvas.width;
    copy.height = canvas.height;
    const g = copy.getContext("2d")!;
    g.drawImage(canvas, 0, 0);
    const scale = canvas.width / canvas.clientWidth;
    return points.map(([x, y]) => [
      ...g.getImageData(Math.floor((x + 0.5) * scale), Math.floor((y + 0.5) * scale), 1, 1).data,
    ]);
  }, points);
}

/** The capture's pixels (pixel ratio 5) under points of the canvas. */
export function capturePixels(page: Page, points: CanvasPoint[]): Promise<number[][]> {
  return page.evaluate(async (points) => {
    const { data, width } = await window.editorDemo!.captureImageData();
    const scale = width / 360;
    return points.map(([x, y]) => {
      const i = (Math.floor((y + 0.5) * scale) * width + Math.floor((x + 0.5) * scale)) * 4;
      return [...data.slice(i, i + 4)];
    });
  }, points);
}

/** Hue in degrees of an RGB colour (0 for a grey). */
export function hueOf([r, g, b]: number[]): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const sector =
    max === r ? (g - b) / (max - min) : max === g ? 2 + (b - r) / (max - min) : 4 + (r - g) / (max - min);
  return (sector * 60 + 360) % 360;
}

/** How far apart two hues are, the short way round. */
export const hueDistance = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

export const luminosityOf = ([r, g, b]: number[]) => 0.3 * r + 0.59 * g + 0.11 * b;

/** The largest difference of one channel between two lists of pixels. */
export const largestChannelDifference = (a: number[][], b: number[][]) =>
  Math.max(...a.flatMap((pixel, i) => pixel.map((channel, c) => Math.abs(channel - b[i][c]))));

/** Opens Edit Background from the main menu. */
export async function openEditBackground(page: Page) {
  await tile(page, "Edit Background").click();
  await expect(panelTitle(page)).toHaveText("Edit Background");
}

/** Leaves the editor by its Home button and answers the exit question: the save question must follow. */
export async function expectSaveQuestionOnLeaving(page: Page) {
  await page.getByRole("button", { name: "Home" }).click();
  await page
    .getByRole("alertdialog", { name: "Exit the photo editor" })
    .getByRole("button", { name: "Yes" })
    .click();
  await expect(page.getByRole("alertdialog", { name: "Save your photo" })).toContainText(
    "Want to save your photo?",
  );
}
