/*
 * Checks that frequent writes collapse into one hand-over a frame, first on a bare `FrameWriter`,
 * then through `EditorStore`. Frames are driven by hand, so each step can look at the state before
 * and after one.
 */
import { describe, expect, it, vi } from "vitest";
import { EditorStore } from "./EditorStore";
import { FrameWriter } from "./frameWriter";

/** Frames that come only when the test says so. */
function manualFrames() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    scheduler: {
      request: (run: () => void) => {
        waiting.set(next, run);
        return next++;
      },
      cancel: (handle: number) => waiting.delete(handle),
    },
    // The list is copied and emptied before running, so a request made during a run waits for the
    // next `frame()`.
    frame() {
      const runs = [...waiting.values()];
      waiting.clear();
      for (const run of runs) run();
    },
    get waiting() {
      return waiting.size;
    },
  };
}

describe("the per-frame writer", () => {
  it("hands over only the newest value of each key, once a frame", () => {
    const frames = manualFrames();
    const onFrame = vi.fn();
    // The callback may name `writer` before it is assigned, because it runs only inside a later
    // frame.
    const writer = new FrameWriter<number>(() => onFrame(writer.take()), frames.scheduler);
    for (const value of [1, 2, 3]) writer.write("size", value);
    writer.write("color", 9);
    expect(frames.waiting).toBe(1);
    frames.frame();
    expect(onFrame.mock.calls).toEqual([[[3, 9]]]);
    frames.frame();
    expect(onFrame).toHaveBeenCalledTimes(1);
  });

  it("lets the store make one change a frame, and any other change takes the waiting value first", () => {
    const frames = manualFrames();
    // The default scheduler looks these globals up at each call, so stubbing them after the import
    // still works.
    vi.stubGlobal("requestAnimationFrame", frames.scheduler.request);
    vi.stubGlobal("cancelAnimationFrame", frames.scheduler.cancel);
    const store = new EditorStore();
    const rebuilds = vi.fn();
    store.subscribe(rebuilds);
    const turnTo = (degrees: number) => (s: { rotateDegree: number }) => {
      s.rotateDegree = degrees;
    };
    for (const degrees of [10, 20, 30]) store.setStateInFrame("rotate", turnTo(degrees));
    expect([store.state.rotateDegree, rebuilds.mock.calls.length]).toEqual([0, 0]);
    frames.frame();
    expect([store.state.rotateDegree, rebuilds.mock.calls.length]).toEqual([30, 1]);

    // Done right after a move confirms the moved value, in the same rebuild.
    store.setStateInFrame("rotate", turnTo(45));
    let seen = 0;
    store.setState((s) => {
      seen = s.rotateDegree;
    });
    // `setState` takes the waiting 45 before its own change, and taking cancels the requested
    // frame: one more rebuild, no frame left.
    expect([seen, rebuilds.mock.calls.length, frames.waiting]).toEqual([45, 2, 0]);

    store.setStateInFrame("rotate", turnTo(60));
    store.dispose();
    frames.frame();
    // `dispose` discards the waiting 60, so 45 stays.
    expect(store.state.rotateDegree).toBe(45);
    vi.unstubAllGlobals();
  });
});
