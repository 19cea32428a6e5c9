/*
 * Checks how the editor store handles changes and disposal, and how tile actions move it between
 * panels. Each case builds its own store, so no panel state carries over. The tile tests give
 * `runTile` a store, an action and a message callback, then read the open panel from `panelNumber`
 * and the one to come back to from `rememberedPanel`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Panel } from "../model/panelNumbers";
import { installNewBackground } from "../model/postChanges";
import { stepBackThroughPanels } from "../model/selection";
import { mainMenuPages } from "../panels/panelTiles";
import { runTile } from "../panels/runTile";
import { EditorStore } from "./EditorStore";

// Runs after failed tests too, so fake timers from one test cannot stall a later one.
afterEach(() => vi.useRealTimers());

describe("the editor store", () => {
  // Two fields are set in one `setState` call, yet the listener runs once.
  it("rebuilds once per change, and changes nothing after the page is gone", () => {
    const store = new EditorStore();
    const listener = vi.fn();
    store.subscribe(listener);
    store.setState((state) => {
      state.panelNumber = 33;
      state.rememberedPanel = 33;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    store.dispose();
    store.setState((state) => {
      state.panelNumber = 0;
    });
    // After `dispose` the panel is still 33, not 0, and the listener count is still 1: the late
    // change was neither applied nor announced.
    expect([store.state.panelNumber, listener.mock.calls.length]).toEqual([33, 1]);
  });

  it("drops timers that would fire after the page is gone", () => {
    vi.useFakeTimers();
    const store = new EditorStore();
    const late = vi.fn();
    store.later(800, late);
    store.dispose();
    // 1000 ms goes past the 800 ms delay, so a timer that was still pending would have fired by
    // now.
    vi.advanceTimersByTime(1000);
    expect(late).not.toHaveBeenCalled();
  });
});

describe("tiles", () => {
  it("ask for a photo when the editor was opened without one", () => {
    const store = new EditorStore();
    const tell = vi.fn();
    runTile(store, { kind: "panel", panel: Panel.photoContrast, needsPicture: true }, tell);
    expect(tell).toHaveBeenCalledWith("Please add photo");
    // The refused tile shows its message and leaves the main menu open.
    expect(store.state.panelNumber).toBe(Panel.mainMenu);
  });

  it("open the picture's panels once a background came later to an editor opened from a caption", () => {
    const tiles = [Panel.photoRotate, Panel.photoContrast, Panel.photoBrightness, Panel.photoSaturation];
    for (const panel of tiles) {
      const store = new EditorStore();
      // The store starts without a picture and gets its background afterwards, so `needsPicture`
      // has to be judged by the state at the time of the tap.
      store.setState((state) => installNewBackground(state, { path: "template.png" }));
      const tell = vi.fn();
      runTile(store, { kind: "panel", panel, needsPicture: true }, tell);
      expect(tell).not.toHaveBeenCalled();
      expect(store.state.panelNumber).toBe(panel);
    }
  });

  it("open a panel and remember it as the object panel when asked", () => {
    const store = new EditorStore({ path: "photo.png" });
    runTile(store, { kind: "panel", panel: Panel.editBackground, remember: true }, vi.fn());
    // This second tile does not ask to be remembered, so it changes the open panel while
    // `editBackground` stays the remembered one.
    runTile(store, { kind: "panel", panel: Panel.photoContrast, needsPicture: true }, vi.fn());
    expect([store.state.panelNumber, store.state.rememberedPanel]).toEqual([
      Panel.photoContrast,
      Panel.editBackground,
    ]);
  });

  it("make Crop Background the panel to come back to, so back leaves it for the main menu", () => {
    const store = new EditorStore({ path: "photo.png" });
    // Both fields start at another panel, so a crop tile that set only `panelNumber` would leave
    // `modifyText` remembered and fail the check below.
    store.setState((state) => {
      state.panelNumber = Panel.modifyText;
      state.rememberedPanel = Panel.modifyText;
    });
    // The real tile is looked up on the second menu page by its label, line break included, so its
    // actual action is tested and not a copy.
    const crop = mainMenuPages[1].find((tile) => tile.label === "Crop\nBackground")!;
    runTile(store, crop.action, vi.fn());
    expect([store.state.panelNumber, store.state.rememberedPanel]).toEqual([
      Panel.cropBackground,
      Panel.cropBackground,
    ]);
    // The step back is passed as the updater itself. With the open and the remembered panel both
    // at crop, one step reaches the main menu.
    store.setState(stepBackThroughPanels);
    expect(store.state.panelNumber).toBe(Panel.mainMenu);
  });
});
