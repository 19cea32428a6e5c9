import { showInterstitial } from "../platform/ads/interstitial";
import { PrefKeys } from "./keys";
import type { TypedStore } from "./typedStore";

export const DAILY_COPY_LIMIT = 7;
export const DAILY_LIMIT_MESSAGE =
  " You have exceeded your daily limit for this operation. Please come back tommorrow.";

/** A day as the copy counter records it: day-month-year without leading zeros ("5-3-2021"). */
export function dayStamp(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** At a host start: a new calendar day stores today and sets the copy counter back to 0. */
export function resetCopyCounterOnNewDay(store: TypedStore, now: Date = new Date()): void {
  const today = dayStamp(now);
  if (store.getString(PrefKeys.datestoreCopy) !== today) {
    void store.setString(PrefKeys.datestoreCopy, today);
    void store.setInt(PrefKeys.copyCounter, 0);
  }
}

/** Whether a copy may go ahead today (the counter has not reached the limit). */
export function isCopyAllowed(store: TypedStore): boolean {
  return (store.getInt(PrefKeys.copyCounter) ?? 0) < DAILY_COPY_LIMIT;
}

/** Counts one copy toward today's limit. */
export function countCopy(store: TypedStore): void {
  void store.setInt(PrefKeys.copyCounter, (store.getInt(PrefKeys.copyCounter) ?? 0) + 1);
}

/**
 * Counts one action toward the interstitial ad: every third counted action, across all pages,
 * shows the ad and starts the count again. Returns whether the ad was shown.
 */
export function advanceAdCounter(store: TypedStore, show: () => Promise<void> = showInterstitial): boolean {
  const value = store.getInt(PrefKeys.addCounter) ?? 0;
  if (value === 2) {
    void store.setInt(PrefKeys.addCounter, 0);
    void show();
    return true;
  }
  void store.setInt(PrefKeys.addCounter, value + 1);
  return false;
}

/**
 * The editor's and the wizard's use count: an absent count starts at 0; returns the new count
 * (stored at once), which the caller checks against the rating counts.
 */
export function bumpReviewCount(store: TypedStore): number {
  if (!store.has(PrefKeys.reviewCountPopup)) void store.setInt(PrefKeys.reviewCountPopup, 0);
  const next = (store.getInt(PrefKeys.reviewCountPopup) ?? 0) + 1;
  void store.setInt(PrefKeys.reviewCountPopup, next);
  return next;
}
