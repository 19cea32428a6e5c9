/*
 * Checks how shots are named and how the device's cameras are listed, with no real camera. Naming
 * runs on fixed clock values against the counter the module keeps between calls, so the order of
 * calls decides the expected names. Listing reads a stubbed global `navigator`, which is put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CameraError, listCameras, nextShotName } from "./camera";

describe("the name of a shot", () => {
  it("names a shot by its time and its format, and never twice, even within one millisecond", () => {
    const first = nextShotName("png", 1_700_000_000_000);
    // The same millisecond again: the larger of 1700000000000 and the last time plus one is
    // 1700000000001.
    const second = nextShotName("jpg", 1_700_000_000_000);
    const earlier = nextShotName("png", 1_600_000_000_000);
    expect(first).toBe("Brelmacot/Images/1700000000000.png");
    expect(second).toBe("Brelmacot/Images/1700000000001.jpg");
    // A clock that went back gives no name that was handed out already.
    expect(earlier).toBe("Brelmacot/Images/1700000000002.png");
  });
});

describe("listing the cameras", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("keeps the video inputs in the device's order, with the side each faces where the label says", async () => {
    vi.stubGlobal("navigator", {
      mediaDevices: {
        enumerateDevices: async () => [
          { kind: "audioinput", deviceId: "mic", label: "Microphone" },
          { kind: "videoinput", deviceId: "b", label: "camera2 0, facing back" },
          { kind: "videoinput", deviceId: "f", label: "Front Camera" },
          { kind: "videoinput", deviceId: "", label: "" },
        ],
      },
    });
    expect(await listCameras()).toEqual([
      { deviceId: "b", label: "camera2 0, facing back", facing: "back" },
      { deviceId: "f", label: "Front Camera", facing: "front" },
      { deviceId: "", label: "" },
    ]);
  });

  it.each([
    ["a device without camera listing", {}],
    [
      "a listing that fails",
      { mediaDevices: { enumerateDevices: () => Promise.reject(new Error("denied")) } },
    ],
  ])("fails with a camera error for %s", async (_case, navigatorLike) => {
    vi.stubGlobal("navigator", navigatorLike);
    // The bare "denied" error would not pass here; it must arrive wrapped.
    await expect(listCameras()).rejects.toBeInstanceOf(CameraError);
  });
});
