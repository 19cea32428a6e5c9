import { config } from "../../config";
import { eventBus, OpenPopup } from "../../events";
import type { PlatformName } from "../../platform/runtime";
import { bumpReviewCount, openPrefs } from "../../prefs";

/** The use counts of the editor and the wizard (with a photo) at which the host checks for a rating. */
export const listReviewCountPopup: readonly number[] = [2, 3, 5, 8, 10, 20, 40, 80];

export const StoreService = {
  /** Whether `count` is one of the rating counts. */
  async getReviewCountPopup(count: number): Promise<boolean> {
    return listReviewCountPopup.includes(count);
  },
};

/**
 * The use-count step of the editor and the wizard when they open with a photo: counts one use and,
 * at a rating count, asks the host screens for the rating check.
 */
export async function countUseForRating(): Promise<void> {
  const count = bumpReviewCount(await openPrefs());
  if (await StoreService.getReviewCountPopup(count)) eventBus.fire(new OpenPopup(1));
}

/** The app's store page: the App Store on iOS, Google Play everywhere else. */
export function storePageUrl(platform: PlatformName): string {
  return platform === "ios" ? config.store.appStoreUrl : config.store.playStoreUrl;
}
