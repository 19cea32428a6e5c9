import type { Page } from "@playwright/test";
import type { LoggedRequest } from "../devbackend/requestLog";
import { backendOrigin } from "./support";

export type PrefValue = string | number | boolean;

/** Preferences as the app stores them in the browser (Capacitor Preferences over localStorage). */
export function prefStorageKey(key: string): string {
  return `CapacitorStorage.prefs.${key}`;
}

function encode(value: PrefValue): string {
  if (typeof value === "string") return JSON.stringify({ s: value });
  if (typeof value === "number") return JSON.stringify({ i: value });
  return JSON.stringify({ b: value });
}

/** Stores preferences before the app's first script runs (on every load of the page). */
export async function seedPrefs(page: Page, prefs: Record<string, PrefValue>): Promise<void> {
  const entries = Object.entries(prefs).map(([key, value]) => [prefStorageKey(key), encode(value)]);
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
}

/** A stored preference as its raw JSON text, or null. */
export function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((storageKey) => localStorage.getItem(storageKey), prefStorageKey(key));
}

export async function backendLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${backendOrigin}/__log`)).json();
}

export async function clearBackend(): Promise<void> {
  await fetch(`${backendOrigin}/__log`, { method: "DELETE" });
  await fetch(`${backendOrigin}/__override`, { method: "DELETE" });
}

export async function overrideRoute(override: {
  method?: string;
  path: string;
  status: number;
  body?: string;
  times?: number;
}): Promise<void> {
  await fetch(`${backendOrigin}/__override`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(override),
  });
}

/** Gives this test's browser its own device identifier, so its requests can be told apart in the shared log. */
export async function seedDeviceId(page: Page, id: string): Promise<void> {
  await page.addInitScript((deviceId) => localStorage.setItem("dev.deviceIdentifier", deviceId), id);
}

/** A unique id for one test. */
export function uniqueId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
