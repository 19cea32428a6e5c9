// A background shown before its file is written: whatever reads the background file (a capture,
// a tile that crops or replaces the picture, the panels' records) waits until it is written.
import type { EditorStore } from "./EditorStore";

const pendingWrites = new WeakMap<EditorStore, Set<Promise<unknown>>>();

/** Holds the store's background readers until `write` settles, whether it succeeds or fails. */
export function holdBackgroundReaders(store: EditorStore, write: Promise<unknown>): void {
  let writes = pendingWrites.get(store);
  if (!writes) {
    writes = new Set();
    pendingWrites.set(store, writes);
  }
  const held = write.then(
    () => undefined,
    () => undefined,
  );
  writes.add(held);
  void held.then(() => writes.delete(held));
}

/** Whether a background file of the store is still being written. */
export function isBackgroundWritePending(store: EditorStore): boolean {
  return (pendingWrites.get(store)?.size ?? 0) > 0;
}

/**
 * Resolves once no background file of the store is being written and the state names the file
 * that was (or, after a failure, the background from before). Never rejects.
 */
export async function backgroundWritten(store: EditorStore): Promise<void> {
  while (isBackgroundWritePending(store)) await Promise.all(pendingWrites.get(store) ?? []);
}
