import type { EditorStore } from "./EditorStore";

/** A slider's knob or the colour picker is pressed: the background draws lighter until it is let go. */
export function holdControl(store: EditorStore): void {
  if (!store.state.controlHeld)
    store.setState((state) => {
      state.controlHeld = true;
    });
}

/**
 * The control is let go: the last value, if it still waits for its frame, is made now, and the
 * background draws at full density.
 */
export function releaseControl(store: EditorStore): void {
  if (!store.state.controlHeld) {
    store.flushFrameWrites();
    return;
  }
  store.setState((state) => {
    state.controlHeld = false;
  });
}
