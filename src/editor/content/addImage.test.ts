/*
 * Runs the add-image action with a mocked picker and checks the two ways it ends without a layer:
 * the picker rejects, or the editor is disposed before the file arrives.
 */
import { describe, expect, it, vi } from "vitest";
import { EditorStore } from "../store/EditorStore";

const picker = vi.hoisted(() => ({ pickPictureFile: vi.fn() }));
const crashes = vi.hoisted(() => ({ reportUncaught: vi.fn() }));
vi.mock("../../platform/filePicker", () => picker);
vi.mock("../../errors/guardedScope", () => crashes);

const { _addImageForTools } = await import("./addImage");

describe("Add Image", () => {
  it("changes nothing when the picker fails, and reports the failure", async () => {
    const store = new EditorStore({ path: "photo.png" });
    const changes = vi.fn();
    store.subscribe(changes);
    const failure = new Error("Permission denied");
    picker.pickPictureFile.mockRejectedValueOnce(failure);
    await _addImageForTools(store);
    expect(crashes.reportUncaught).toHaveBeenCalledWith(failure);
    // A silent subscriber shows that the action returned before reaching setState, not merely that
    // the layers ended up empty.
    expect(changes).not.toHaveBeenCalled();
    expect(store.state.layers).toEqual([]);
  });

  it("drops a picture that comes back after the editor has gone", async () => {
    const store = new EditorStore({ path: "photo.png" });
    const tell = vi.fn();
    store.page = { ...store.page, tell };
    picker.pickPictureFile.mockImplementationOnce(async () => {
      // Disposing inside the picker call makes the store already gone when the file is handed
      // back, so the action stops before it tries to decode the address.
      store.dispose();
      return { path: "blob:app/late", name: "late.png" };
    });
    await _addImageForTools(store);
    expect(store.state.layers).toEqual([]);
    expect(tell).not.toHaveBeenCalled();
  });
});
