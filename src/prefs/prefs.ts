import { capacitorBackend, type KeyValueBackend, TypedStore } from "./typedStore";

const PREFS_PREFIX = "prefs.";
const BOX_PREFIX = "box.";

let backend: KeyValueBackend = capacitorBackend;
let prefsOpening: Promise<TypedStore> | null = null;
let prefsOpened: TypedStore | undefined;
let boxOpening: Promise<TypedStore> | null = null;

/** The process-wide preferences store, loaded once. */
export function openPrefs(): Promise<TypedStore> {
  prefsOpening ??= TypedStore.open(backend, PREFS_PREFIX).then((store) => {
    prefsOpened = store;
    return store;
  });
  return prefsOpening;
}

/**
 * The preferences store if it has been loaded already, so a screen can start from its values in
 * its first render instead of rendering again once `openPrefs` answers.
 */
export function openedPrefs(): TypedStore | undefined {
  return prefsOpened;
}

/** The small key-value box of the text layers, a store of its own beside the preferences. */
export function openBox(): Promise<TypedStore> {
  boxOpening ??= TypedStore.open(backend, BOX_PREFIX);
  return boxOpening;
}

/** Forgets the open stores (and optionally swaps the backend), so tests can start from a fresh load. */
export function resetStoresForTests(nextBackend: KeyValueBackend = capacitorBackend): void {
  backend = nextBackend;
  prefsOpening = null;
  prefsOpened = undefined;
  boxOpening = null;
}

export type { TypedStore };
