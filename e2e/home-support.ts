import type { Page } from "@playwright/test";
import { seedDeviceId, seedPrefs, uniqueId } from "./shellSupport";

/** A returning user's preferences, with today's version check already done. */
export function homePrefs(extra: Record<string, string | number | boolean> = {}) {
  const now = new Date();
  const today = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
  return { language: "English", name: "Asha", datestore: today, datestoreCopy: today, ...extra };
}

/** Opens a host straight on a page code (none: the home tab). */
export async function openHost(page: Page, index?: string, prefs = homePrefs()) {
  await seedDeviceId(page, uniqueId("home"));
  await seedPrefs(page, prefs);
  await page.goto(index === undefined ? "/?dev=host" : `/?dev=host&index=${index}`);
}

export const topPage = (page: Page) => page.locator(".nav-page:not([hidden])").last();
export const homePage = (page: Page) => page.locator(".nav-page:not([hidden]) .home-page").last();
export const tiles = (page: Page) => page.locator(".nav-page:not([hidden]) .category-tile");
export const topHost = (page: Page) => page.locator(".nav-page:not([hidden]) .ion-page.host").last();

/** Waits until the pictures on screen have loaded, so screenshots show them. */
export async function picturesLoaded(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>(".nav-page:not([hidden]) img")]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((img) => img.complete),
  );
  // Let the carousel's and the tabs' transitions settle.
  await page.waitForTimeout(900);
}
