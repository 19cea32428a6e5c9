/*
 * Checks the typed store on two levels: alone over an in-memory backend, where raw texts can be
 * planted and writes inspected, and through the shared openers over Capacitor's browser storage.
 * The second group resets the module's cached stores before its test, as they would otherwise
 * outlive it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memoryBackend } from "./memoryBackend";
import { openBox, openPrefs, resetStoresForTests } from "./prefs";
import { capacitorBackend, TypedStore } from "./typedStore";

describe("typed store", () => {
  it("reads absent keys and keys of another type as no value", async () => {
    const { backend } = memoryBackend({
      "p.name": '{"s":"Asha"}',
      "p.count": '{"i":3}',
      "p.junk": "not json",
    });
    const store = await TypedStore.open(backend, "p.");
    expect(store.getString("name")).toBe("Asha");
    expect(store.getInt("name")).toBeUndefined();
    expect(store.getBool("count")).toBeUndefined();
    expect(store.getInt("count")).toBe(3);
    expect(store.getString("junk")).toBeUndefined();
    expect(store.getString("missing")).toBeUndefined();
  });

  it("shows a write to the next read at once and persists writes in order", async () => {
    const { backend, writes } = memoryBackend();
    const store = await TypedStore.open(backend, "p.");
    // None of the three calls is awaited, so the reads below can only be answered from the store's
    // memory; the backend catches up by `flushed`.
    void store.setString("language", "Hindi");
    void store.setInt("copyCounter", 1);
    void store.remove("language");
    expect(store.getString("language")).toBeUndefined();
    expect(store.getInt("copyCounter")).toBe(1);
    await store.flushed();
    expect(writes).toEqual(['p.language={"s":"Hindi"}', 'p.copyCounter={"i":1}', "-p.language"]);
  });

  it("refuses a fraction as a whole number", async () => {
    const store = await TypedStore.open(memoryBackend().backend, "p.");
    // The check throws before any promise exists, so the call is wrapped in a function rather than
    // awaited as a rejection.
    expect(() => store.setInt("n", 1.5)).toThrow(TypeError);
  });
});

describe("the app's stores in the browser", () => {
  beforeEach(() => resetStoresForTests(capacitorBackend));

  it("survive a reload, and the key-value box keeps its own namespace", async () => {
    const prefs = await openPrefs();
    const box = await openBox();
    await prefs.setBool("exactMatch", true);
    await box.setString("font", "1");
    // Drops the cached stores; without this `openPrefs` would return the same instance and its
    // memory would answer instead of storage.
    resetStoresForTests(capacitorBackend);
    const reloaded = await openPrefs();
    expect(reloaded.getBool("exactMatch")).toBe(true);
    // The box saved this as "box.font", which a load of "prefs." entries passes over.
    expect(reloaded.getString("font")).toBeUndefined();
    expect((await openBox()).getString("font")).toBe("1");
  });
});
