import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus, eventToolsAddImageResized } from "../../events";
import type { PictureFile } from "../../platform/pictureFile";
import { handedPictureAt } from "../canvas/handedPictures";
import { newPictureLayer, REMOVED_BACKGROUND_PRODUCT } from "../model/layerMap";
import { backgroundWritten, isBackgroundWritePending } from "../store/backgroundWrite";
import { EditorStore } from "../store/EditorStore";
import {
  _backgroundCropImage,
  _cropImage,
  _cropLogoProductImage,
  _readyToCrop,
  NothingFramedError,
} from "./cropOperations";
import { openImageCropper } from "./openImageCropper";
import { cutArea, type DrawnCut, type PictureCopy, samplePicture, writeCut } from "./pictureOps";

vi.mock("./openImageCropper", () => ({ openImageCropper: vi.fn() }));
vi.mock("./pictureOps", () => ({ samplePicture: vi.fn(), cutArea: vi.fn(), writeCut: vi.fn() }));
vi.mock("../../platform/files", async (original) => ({
  ...(await original<typeof import("../../platform/files")>()),
  deleteDocumentFile: vi.fn(async () => undefined),
}));
const { deleteDocumentFile } = await import("../../platform/files");

const file = (name: string): PictureFile => ({ path: `blob:test/${name}`, name });
const original = file("original-4000x3000");

/** A promise the test settles when it wants, as a slow sample or cut would. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The drawn cut, as a canvas of the cut's size. */
function cutPixels(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = 1688;
  canvas.height = 3000;
  return canvas;
}

const framed = { area: { x: 10, y: 0, width: 356, height: 633 }, pictureSize: { width: 844, height: 633 } };

let store: EditorStore;
beforeEach(() => {
  vi.mocked(samplePicture).mockReset();
  vi.mocked(cutArea).mockReset();
  vi.mocked(writeCut).mockReset();
  vi.mocked(openImageCropper).mockReset();
  vi.mocked(deleteDocumentFile).mockClear();
  store = new EditorStore(original);
});
afterEach(() => store.dispose());

async function enterCropMode(sample: PictureFile) {
  vi.mocked(samplePicture).mockResolvedValueOnce({ file: sample, size: { width: 844, height: 633 } });
  await _readyToCrop(store);
}

describe("entering crop-background mode", () => {
  it("shows a sample of the first-loaded background at the preview size, with nothing framed", async () => {
    store.state.backgroundFile = file("cropped-before");
    store.state.cropKey.framed = framed;
    await enterCropMode(file("sample"));
    expect(samplePicture).toHaveBeenCalledWith(
      original,
      Math.ceil(Math.max(window.innerWidth, window.innerHeight)),
    );
    expect(store.state).toMatchObject({ cropMode: true, backgroundFile: file("sample") });
    expect(store.state.cropKey.framed).toBeNull();
  });

  it("drops and deletes a sample whose request is no longer the newest", async () => {
    const slow = deferred<{ file: PictureFile; size: { width: number; height: number } }>();
    vi.mocked(samplePicture).mockReturnValueOnce(slow.promise);
    const entering = _readyToCrop(store);
    store.state.cropRequest += 1; // Done, Cancel or another tile came first
    slow.resolve({ file: file("late"), size: { width: 844, height: 633 } });
    await entering;
    expect(store.state).toMatchObject({ cropMode: false, backgroundFile: original });
    expect(deleteDocumentFile).toHaveBeenCalledWith(file("late"));
  });

  it("a second tile deletes the first tile's sample but keeps a finished crop shown before", async () => {
    vi.mocked(openImageCropper).mockResolvedValueOnce(file("cropper-result"));
    await _cropImage(store);
    await enterCropMode(file("sample-1"));
    await enterCropMode(file("sample-2"));
    expect(store.state.backgroundFile).toEqual(file("sample-2"));
    expect(vi.mocked(deleteDocumentFile).mock.calls).toEqual([[file("sample-1")]]);
  });

  it("rejects when the sample cannot be made, and leaves crop mode off", async () => {
    vi.mocked(samplePicture).mockRejectedValueOnce(new Error("not a picture"));
    await expect(_readyToCrop(store)).rejects.toThrow("not a picture");
    expect(store.state.cropMode).toBe(false);
  });
});

describe("Done in crop-background mode", () => {
  it("with nothing framed cuts nothing, rejects and leaves the background as it was", async () => {
    await enterCropMode(file("sample"));
    store.state.cropMode = false;
    await expect(_backgroundCropImage(store)).rejects.toBeInstanceOf(NothingFramedError);
    expect(cutArea).not.toHaveBeenCalled();
    expect(store.state.backgroundFile).toEqual(file("sample"));
  });

  it("shows the cut of the full-size picture at once; the file follows, and the sample is deleted", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await enterCropMode(file("sample"));
    store.state.cropKey.framed = framed;
    store.state.cropMode = false;
    const pixels = cutPixels();
    const writing = deferred<PictureCopy>();
    vi.mocked(cutArea).mockResolvedValueOnce({ pixels, type: "image/jpeg" });
    vi.mocked(writeCut).mockReturnValueOnce(writing.promise);
    const done = _backgroundCropImage(store);
    await vi.waitFor(() => expect(store.state.pendingBackground).toBe(pixels));

    expect(cutArea).toHaveBeenCalledWith(original, framed);
    expect(store.state).toMatchObject({
      backgroundFile: file("sample"),
      canvasHeight: 480,
      canvasWidth: 480,
    });
    expect(store.state.toolMenu.isDirectClose).toBe(false);
    expect(isBackgroundWritePending(store)).toBe(true);

    writing.resolve({ file: file("cut"), size: { width: 1688, height: 3000 } });
    await done;
    expect(store.state).toMatchObject({ backgroundFile: file("cut"), originalBackgroundFile: original });
    expect(store.state.pendingBackground).toBeNull();
    expect(handedPictureAt(file("cut").path)).toBe(pixels);
    expect(store.state.cropKey.framed).toBeNull();
    expect(deleteDocumentFile).toHaveBeenCalledWith(file("sample"));
    // Measured again a second later.
    vi.advanceTimersByTime(1000);
    expect(store.state.canvasWidth).toBe(window.innerWidth);
    vi.useRealTimers();
  });

  it("a reader that asks while the cut's file is written gets the cut's file, never the sample", async () => {
    await enterCropMode(file("sample"));
    store.state.cropKey.framed = framed;
    const writing = deferred<PictureCopy>();
    vi.mocked(cutArea).mockResolvedValueOnce({ pixels: cutPixels(), type: "image/jpeg" });
    vi.mocked(writeCut).mockReturnValueOnce(writing.promise);
    const done = _backgroundCropImage(store);
    // As a capture does: it waits for the background before it reads it.
    const read = backgroundWritten(store).then(() => store.state.backgroundFile);
    writing.resolve({ file: file("cut"), size: { width: 1688, height: 3000 } });
    await done;
    expect(await read).toEqual(file("cut"));
    expect(isBackgroundWritePending(store)).toBe(false);
  });

  it("a cut that cannot be written rejects and no longer shows; its readers go on", async () => {
    await enterCropMode(file("sample"));
    store.state.cropKey.framed = framed;
    vi.mocked(cutArea).mockResolvedValueOnce({ pixels: cutPixels(), type: "image/jpeg" });
    vi.mocked(writeCut).mockRejectedValueOnce(new Error("disk full"));
    await expect(_backgroundCropImage(store)).rejects.toThrow("disk full");
    expect(store.state.pendingBackground).toBeNull();
    expect(store.state.backgroundFile).toEqual(file("sample"));
    await backgroundWritten(store);
  });

  it("drops a cut that a newer crop request overtook, before or after it was written", async () => {
    await enterCropMode(file("sample"));
    store.state.cropKey.framed = framed;
    const slow = deferred<DrawnCut>();
    vi.mocked(cutArea).mockReturnValueOnce(slow.promise);
    const done = _backgroundCropImage(store);
    store.state.cropRequest += 1;
    slow.resolve({ pixels: cutPixels(), type: "image/jpeg" });
    await done;
    expect(writeCut).not.toHaveBeenCalled();
    expect(store.state).toMatchObject({ backgroundFile: file("sample"), pendingBackground: null });

    store.state.cropKey.framed = framed;
    const writing = deferred<PictureCopy>();
    vi.mocked(cutArea).mockResolvedValueOnce({ pixels: cutPixels(), type: "image/jpeg" });
    vi.mocked(writeCut).mockReturnValueOnce(writing.promise);
    const second = _backgroundCropImage(store);
    await vi.waitFor(() => expect(store.state.pendingBackground).not.toBeNull());
    await enterCropMode(file("sample-2"));
    writing.resolve({ file: file("stale-cut"), size: { width: 1, height: 1 } });
    await second;
    expect(store.state.backgroundFile).toEqual(file("sample-2"));
    expect(deleteDocumentFile).toHaveBeenCalledWith(file("stale-cut"));
  });
});

describe("cropping layers in the cropper", () => {
  const resized = () => {
    const seen: number[] = [];
    const subscription = eventBus.on(eventToolsAddImageResized, () => seen.push(1));
    return { seen, cancel: () => subscription.cancel() };
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    store.state.layers.push(
      newPictureLayer("product", file("shoe"), { value: REMOVED_BACKGROUND_PRODUCT }),
      newPictureLayer("product", file("shoe")),
      newPictureLayer("product", file("bag"), { isSelected: false }),
    );
  });

  it("leaving the cropper changes no file and no flag", async () => {
    const before = JSON.stringify(store.state);
    vi.mocked(openImageCropper).mockResolvedValueOnce(undefined);
    const events = resized();
    await _cropLogoProductImage(store, "product");
    await settle();
    events.cancel();
    expect(openImageCropper).toHaveBeenCalledWith(store.page.navigator, file("shoe"));
    expect(JSON.stringify(store.state)).toBe(before);
    expect(events.seen).toHaveLength(0);
  });

  it("tells each layer that took the picture to measure itself, and deletes an earlier crop no layer uses", async () => {
    vi.mocked(openImageCropper).mockResolvedValueOnce(file("crop-1")).mockResolvedValueOnce(file("crop-2"));
    const events = resized();
    await _cropLogoProductImage(store, "product");
    await _cropLogoProductImage(store, "product");
    await settle();
    events.cancel();
    expect(events.seen).toHaveLength(4);
    expect(store.state.layers.map((layer) => (layer.file as PictureFile).name)).toEqual([
      "crop-2",
      "crop-2",
      "bag",
    ]);
    // The picture the layers came with is not the crop's to delete.
    expect(vi.mocked(deleteDocumentFile).mock.calls).toEqual([[file("crop-1")]]);
  });
});
