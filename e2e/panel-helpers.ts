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
