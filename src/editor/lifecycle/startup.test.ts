/*
 * Runs the delayed start-up step and the idle check against an EditorStore, with preferences held
 * in memory and a stubbed camera list. Each start-up case seeds the preferences first, since
 * _getCameras opens them itself, then reads the outcome from the store, the reopened preferences
 * or the popup events. The idle cases drive time by hand, through the `now` argument or fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus, OpenPopup } from "../../events";
import { openPrefs, PrefKeys, resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";
import { EditorStore } from "../store/EditorStore";
import { _getCameras, idleCheck } from "./startup";

/**
 * Numbers are wrapped under "i" and strings under "s", so the count 1 is stored as {"i":1}.
 */
const stored = (value: string | number) =>
  JSON.stringify(typeof value === "number" ? { i: value } : { s: value });

function prefsWith(values: Record<string, string | number>) {
  const entries = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [`prefs.${key}`, stored(value)]),
  );
  resetStoresForTests(memoryBackend(entries).backend);
}

/** Cameras the device lists without trouble, so the step shows no dialog. */
beforeEach(() => {
  vi.stubGlobal("navigator", { mediaDevices: { enumerateDevices: async () => [] } });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // popupsDuring waits on a real setTimeout, so a fake clock left on by one test would keep later
  // ones waiting.
  vi.useRealTimers();
});

async function popupsDuring(run: () => Promise<void>): Promise<number[]> {
  const codes: number[] = [];
  const subscription = eventBus.on(OpenPopup, (event) => codes.push(event.code));
  await run();
  // _getCameras starts countUseForRating without awaiting it; one timer turn lets that work
  // finish, where cancelling at once could miss its popup.
  await new Promise((done) => setTimeout(done, 0));
  subscription.cancel();
  return codes;
}

describe("the delayed start-up step", () => {
  it("counts an opening with a picture and asks for the rating at a rating count", async () => {
    prefsWith({ [PrefKeys.reviewCountPopup]: 1 });
    const codes = await popupsDuring(() => _getCameras(new EditorStore({ path: "photo.png" })));
    expect(codes).toEqual([1]);
    expect((await openPrefs()).getInt(PrefKeys.reviewCountPopup)).toBe(2);
  });

  it("leaves the count alone without a picture, and turns the stored caption into the last text layer", async () => {
    // The stored caption holds a backslash and an "n"; the layer's value must hold a real line
    // break instead.
    prefsWith({ [PrefKeys.reviewCountPopup]: 1, [PrefKeys.quote]: "Two\\nlines" });
    const store = new EditorStore();
    const codes = await popupsDuring(() => _getCameras(store));
    expect(codes).toEqual([]);
    expect((await openPrefs()).getInt(PrefKeys.reviewCountPopup)).toBe(1);
    expect(store.state.layers.map((layer) => layer.value)).toEqual(["Two\nlines"]);
    expect(store.state.textBackgroundIsOn).toBe(true);
  });

  it("colours the selected texts from the background's analysis", async () => {
    prefsWith({
      [PrefKeys.quote]: "Caption",
      [PrefKeys.photoOpositeColor]: "black",
      [PrefKeys.photoOpositeColorNew]: "#102030",
    });
    const store = new EditorStore({ path: "photo.png" });
    // The step adds the caption before it colours, so the new layer is already there to take
    // #102030, made opaque as 0xff102030.
    await _getCameras(store);
    expect(store.state.layers[0]).toMatchObject({ quoteTextColor: 0xff102030 });
  });
});

describe("the idle check", () => {
  it("rebuilds once per pause, at the check ten whole seconds after the last touch", () => {
    const store = new EditorStore();
    const rebuilds = vi.fn();
    store.subscribe(rebuilds);
    store.state.idleTimer.timestamp = 0;
    // In whole seconds these are 8, 9, 10, 11 and 12; only the check at 10 rebuilds, and the later
    // ones in the same pause add nothing.
    for (const now of [8_400, 9_400, 10_400, 11_400, 12_400]) idleCheck(store, now);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });

  it("runs every second until the page is gone", () => {
    // Has to come before store.every, so that the interval is made on the fake clock.
    vi.useFakeTimers();
    const store = new EditorStore();
    const tick = vi.fn();
    store.every(1000, tick);
    vi.advanceTimersByTime(3000);
    store.dispose();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
