/*
 * Gives a test a preferences store that already holds chosen values, by writing them as stored
 * text into a memory backend and resetting the app's stores onto it.
 */
import { resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";

export type StoredValue = string | number | boolean;

/** For tests: a fresh preferences store holding `values` (texts, whole numbers, truth values). */
export function storeWith(values: Record<string, StoredValue | undefined> = {}) {
  const initial: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // An undefined value leaves its key out, as if never stored.
    if (value === undefined) continue;
    // The key names the type: 5 under "count" becomes prefs.count with {"i":5}.
    const typed =
      typeof value === "string" ? { s: value } : typeof value === "number" ? { i: value } : { b: value };
    initial[`prefs.${key}`] = JSON.stringify(typed);
  }
  const memory = memoryBackend(initial);
  resetStoresForTests(memory.backend);
  return memory;
}
