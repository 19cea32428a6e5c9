import type { KeyValueBackend } from "./typedStore";

/** A backend held in a map, for tests; `writes` shows what reached it, in order. */
export function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const backend: KeyValueBackend = {
    async entries(prefix) {
      return [...data].filter(([key]) => key.startsWith(prefix));
    },
    async set(key, value) {
      data.set(key, value);
      writes.push(`${key}=${value}`);
    },
    async remove(key) {
      data.delete(key);
      writes.push(`-${key}`);
    },
  };
  return { backend, data, writes };
}
