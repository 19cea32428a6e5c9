import type { EditorStore } from "../store/EditorStore";

// Stores whose measurement found the picture still loading: they measure again once it shows.
const waitingForPicture = new WeakSet<EditorStore>();

/**
 * Sizes the canvas to the drawn background: the screen's width first, then the picture's laid-out
 * size when it is laid out. A picture still loading leaves the height as it was.
 */
export function _urgestPhoto(store: EditorStore, screenWidth: number = window.innerWidth): void {
  store.setState((state) => {
    state.canvasWidth = screenWidth;
    const drawn = state.backgroundImageKey.size();
    if (drawn && drawn.width > 0 && drawn.height > 0) {
      state.canvasHeight = drawn.height;
      state.canvasWidth = drawn.width;
      waitingForPicture.delete(store);
    } else {
      waitingForPicture.add(store);
    }
  });
}

/** The background picture has loaded: a measurement that came too early is made again. */
export function backgroundPictureLoaded(store: EditorStore): void {
  if (waitingForPicture.has(store)) _urgestPhoto(store);
}
