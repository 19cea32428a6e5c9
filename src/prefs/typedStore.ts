import { Preferences } from "@capacitor/preferences";

/** Where a store's entries persist: text values under text keys. */
export interface KeyValueBackend {
  entries(prefix: string): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's preferences: the platform store on a phone, localStorage in the browser. */
export const capacitorBackend: KeyValueBackend = {
  async entries(prefix) {
    const { keys } = await Preferences.keys();
    const own = keys.filter((key) => key.startsWith(prefix));
    const values = await Promise.all(own.map((key) => Preferences.get({ key })));
    return own.flatMap((key, i) => {
      const value = values[i].value;
      return value === null ? [] : [[key, value] as [string, string]];
    });
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

type StoredValue = { s: string } | { i: number } | { b: boolean };

function decode(text: string): StoredValue | undefined {
  try {
    const value = JSON.parse(text) as unknown;
    if (value && typeof value === "object") {
      if ("s" in value && typeof value.s === "string") return { s: value.s };
      if ("i" in value && Number.isInteger(value.i)) return { i: value.i as number };
      if ("b" in value && typeof value.b === "boolean") return { b: value.b };
    }
  } catch {
    // A value this app did not write reads as absent.
  }
  return undefined;
}

/**
 * A typed key-value store read synchronously from memory once open. Values keep their type
 * (text, whole number, truth value); a key read as another type gives no value. Every write is
 * visible to the next read at once and reaches the backend later, in the order written.
 */
export class TypedStore {
  private values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly prefix: string,
  ) {}

  static async open(backend: KeyValueBackend, prefix: string): Promise<TypedStore> {
    const store = new TypedStore(backend, prefix);
    for (const [key, text] of await backend.entries(prefix)) {
      const value = decode(text);
      if (value) store.values.set(key.slice(prefix.length), value);
    }
    return store;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return value && "s" in value ? value.s : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return value && "i" in value ? value.i : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value && "b" in value ? value.b : undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { s: value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not a whole number`);
    return this.write(key, { i: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { b: value });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(this.prefix + key));
  }

  /** Resolves once every write so far has reached the backend. */
  flushed(): Promise<void> {
    return this.pending;
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.enqueue(() => this.backend.set(this.prefix + key, text));
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.pending.then(step);
    // One failed write must not stop the writes after it.
    this.pending = next.catch(() => undefined);
    return next;
  }
}
