import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cropTiles } from "../model/cropBackground";
import { openPanelFromTile } from "../model/panelActions";
import { Panel } from "../model/panelNumbers";
import { EditorStore } from "../store/EditorStore";
import { chooseCropRatio, cropBackgroundCancel, cropBackgroundDone } from "./cropBackgroundSteps";
import { registerEditorOperations } from "./operations";

/**
 * The labels must match those in the model exactly; an unknown one gives undefined in spite of the
 * type.
 */
const tile = (label: string) => cropTiles.find((crop) => crop.label === label)!;

/** What the stand-in crop operations saw and what they will do. */
interface CropStandIns {
  sampleRequests: number[];
  /**
   * Crop mode as it stood at the moment each cut started, which shows whether the cut came before
   * the crop view closed.
   */
  cutSawCropMode: boolean[];
  cut: () => Promise<void>;
  sample: (store: EditorStore, request: number) => Promise<void>;
}

let standIns: CropStandIns;

beforeEach(() => {
  vi.useFakeTimers();
  standIns = {
    sampleRequests: [],
    cutSawCropMode: [],
    cut: () => Promise.resolve(),
    sample: async (store, request) => {
      // As the real sampling does: only the newest request shows its sample.
      if (store.state.cropRequest !== request) return;
      store.setState((state) => {
        state.cropMode = true;
        state.backgroundFile = { path: `sample-${request}.png` };
      });
    },
  };
  registerEditorOperations({
    readyToCrop: (store) => {
      const request = store.state.cropRequest;
      standIns.sampleRequests.push(request);
      return standIns.sample(store, request);
    },
    backgroundCropImage: (store) => {
      standIns.cutSawCropMode.push(store.state.cropMode);
      return standIns.cut();
    },
  });
});

afterEach(() => vi.useRealTimers());

/** An editor whose background is an earlier crop, with Crop Background open from the main menu. */
function cropPanel() {
  const store = new EditorStore({ path: "photo.png" });
  const tell = vi.fn();
  store.page = { ...store.page, tell };
  // These values are set before the panel opens, so they are what Cancel and a failed Done must
  // bring back: a 4:5 crop on a canvas of 360 by 450.
  store.setState((state) => {
    state.backgroundFile = { path: "earlier-crop.png" };
    state.cropAspect = { xAxis: 4, yAxis: 5 };
    state.canvasWidth = 360;
    state.canvasHeight = 450;
    openPanelFromTile(state, Panel.cropBackground, true);
  });
  return { store, tell };
}

/**
 * Lets waiting promise callbacks run without moving the clock, so the measuring due after 1000 ms
 * does not fire here.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("the Crop Background panel", () => {
  it("a tile shows the sample in crop mode; Done starts the cut while the frame is still on screen", async () => {
    const { store, tell } = cropPanel();
    chooseCropRatio(store, tile("9:16 Full Portrait IG & FB Story"));
    await settle();
    expect(store.state).toMatchObject({ cropMode: true, cropAspect: { xAxis: 9, yAxis: 16 } });
    cropBackgroundDone(store);
    await settle();
    // Would be false if Done left crop mode before it started the cut.
    expect(standIns.cutSawCropMode).toEqual([true]);
    expect(store.state).toMatchObject({ cropMode: false, panelNumber: Panel.mainMenu, rememberedPanel: 0 });
    expect(tell).not.toHaveBeenCalled();
  });

  it("Cancel after a tile gives back the earlier crop at its size, and measures it again a second later", async () => {
    const { store } = cropPanel();
    chooseCropRatio(store, tile("Original"));
    await settle();
    expect(store.state.backgroundFile?.path).toBe("sample-1.png");
    cropBackgroundCancel(store);
    expect(store.state).toMatchObject({
      backgroundFile: { path: "earlier-crop.png" },
      cropAspect: { xAxis: 4, yAxis: 5 },
      canvasHeight: 450,
      cropMode: false,
      panelNumber: Panel.mainMenu,
    });
    // The version is taken after Cancel's own change, so the single step counted below comes from
    // the measuring alone: none at 999 ms, one at 1000 ms.
    const measured = store.getVersion();
    await vi.advanceTimersByTimeAsync(999);
    expect(store.getVersion()).toBe(measured);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getVersion()).toBe(measured + 1);
  });

  it("a sample that comes after Cancel does not switch crop mode back on", async () => {
    const { store } = cropPanel();
    // Does nothing until the tile starts the operation, which happens at once and puts the real
    // finisher in its place.
    let finishSample: () => void = () => undefined;
    standIns.sample = (late, request) =>
      new Promise<void>((done) => {
        finishSample = () => {
          if (late.state.cropRequest === request)
            late.setState((state) => {
              state.cropMode = true;
            });
          done();
        };
      });
    chooseCropRatio(store, tile("2:3 Vertical FB only"));
    cropBackgroundCancel(store);
    finishSample();
    await settle();
    expect(store.state.cropMode).toBe(false);
    // The tile's request was 1 and Cancel moved the number to 2, so the late sample no longer
    // matches.
    expect(standIns.sampleRequests[0]).toBeLessThan(store.state.cropRequest);
  });

  // Each case is a function, so its rejected promise is made only when the cut is called and Done
  // is there to catch it.
  it.each([
    ["there is nothing framed yet", () => Promise.reject(new Error("nothing framed"))],
    ["the cut fails", () => Promise.reject(new Error("cannot decode"))],
  ])("Done when %s puts back the background from before the first tile and says so", async (_, cut) => {
    const { store, tell } = cropPanel();
    standIns.cut = cut;
    chooseCropRatio(store, tile("1:1 Square IG & FB Feed"));
    await settle();
    cropBackgroundDone(store);
    await settle();
    expect(store.state).toMatchObject({
      backgroundFile: { path: "earlier-crop.png" },
      cropAspect: { xAxis: 4, yAxis: 5 },
      cropMode: false,
      panelNumber: Panel.mainMenu,
    });
    expect(tell).toHaveBeenCalledWith("Could not crop the background.", { floating: true });
  });

  it("a failed cut that a newer crop overtook changes nothing", async () => {
    const { store, tell } = cropPanel();
    let failCut: () => void = () => undefined;
    standIns.cut = () =>
      new Promise<void>((_, reject) => {
        failCut = () => reject(new Error("late"));
      });
    chooseCropRatio(store, tile("Custom"));
    await settle();
    cropBackgroundDone(store);
    // Done went back to the main menu, so the panel is opened again before the newer tile.
    store.setState((state) => openPanelFromTile(state, Panel.cropBackground, true));
    chooseCropRatio(store, tile("2:1 Landscape Twitter"));
    await settle();
    failCut();
    await settle();
    // The first tile took request 1, Done 2 and the second tile 3. The cut fails holding 2, so the
    // sample of request 3 stays and nobody is told.
    expect(store.state).toMatchObject({ cropMode: true, backgroundFile: { path: "sample-3.png" } });
    expect(tell).not.toHaveBeenCalled();
  });

  it("a tile whose sampling fails says so, unless a newer tile came", async () => {
    const { store, tell } = cropPanel();
    standIns.sample = () => Promise.reject(new Error("cannot sample"));
    chooseCropRatio(store, tile("4:5 Vertical IG & FB Feed"));
    await settle();
    expect(tell).toHaveBeenCalledTimes(1);
    let failSample: () => void = () => undefined;
    standIns.sample = () =>
      new Promise<void>((_, reject) => {
        failSample = () => reject(new Error("late"));
      });
    chooseCropRatio(store, tile("Custom"));
    // The call already under way keeps its own promise; only the next tile gets this sample.
    standIns.sample = () => Promise.resolve();
    chooseCropRatio(store, tile("Original"));
    failSample();
    await settle();
    // Still the one message from the first tile, since the late failure belongs to request 2 while
    // the state is at 3.
    expect(tell).toHaveBeenCalledTimes(1);
  });
});
