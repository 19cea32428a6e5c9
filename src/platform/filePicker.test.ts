/*
 * Checks what choosing a picture asks of the file picker plugin and how each outcome comes back: a
 * file, nothing, or a rejection. Plugin and platform check are mocks, set up before the module
 * under test is imported, and each test queues the plugin's answer before calling.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({ pickFiles: vi.fn() }));
const runtime = vi.hoisted(() => ({ isNative: vi.fn(() => false) }));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: plugin }));
vi.mock("./runtime", () => runtime);

const { pickPictureFile } = await import("./filePicker");

/**
 * Holds both addresses, so a test can tell which one was taken.
 */
const picked = {
  name: "beach.png",
  mimeType: "image/png",
  size: 10,
  path: "/data/beach.png",
  webPath: "blob:x/1",
};

describe("pickPictureFile", () => {
  beforeEach(() => {
    // Drops answers as well as recorded calls; the platform mock keeps its last value.
    plugin.pickFiles.mockReset();
  });

  it("offers one jpg or png file", async () => {
    plugin.pickFiles.mockResolvedValue({ files: [picked] });
    await pickPictureFile();
    expect(plugin.pickFiles).toHaveBeenCalledWith({ types: ["image/jpeg", "image/png"], limit: 1 });
  });

  it.each([
    ["a phone", true, { path: "/data/beach.png", name: "beach.png" }],
    ["a browser", false, { path: "blob:x/1", name: "beach.png" }],
  ])("on %s the picture is the file's own address", async (_, native, expected) => {
    runtime.isNative.mockReturnValue(native);
    plugin.pickFiles.mockResolvedValue({ files: [picked] });
    expect(await pickPictureFile()).toEqual(expected);
  });

  it("answers nothing when the user cancels or picks nothing, and rejects on other failures", async () => {
    // Cancelling is recognised by this exact message, full stop included; any other text rejects.
    plugin.pickFiles.mockRejectedValueOnce(new Error("pickFiles canceled."));
    expect(await pickPictureFile()).toBeUndefined();
    plugin.pickFiles.mockResolvedValueOnce({ files: [] });
    expect(await pickPictureFile()).toBeUndefined();
    plugin.pickFiles.mockRejectedValueOnce(new Error("Permission denied"));
    await expect(pickPictureFile()).rejects.toThrow("Permission denied");
  });
});
