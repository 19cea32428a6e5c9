import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, registerPages } from "../../navigation";
import type { PictureFile } from "../../platform/pictureFile";
import { CameraScreen, type CameraScreenProps } from "./CameraScreen";

const camera = vi.hoisted(() => ({
  usesSystemCamera: vi.fn(() => true),
  takeNativePhoto: vi.fn(async (): Promise<PictureFile | undefined> => undefined),
}));
vi.mock("../../platform/camera", async (original) => ({
  ...(await original<typeof import("../../platform/camera")>()),
  ...camera,
}));
const gallery = vi.hoisted(() => ({
  pickGalleryPicture: vi.fn(async (): Promise<PictureFile | "nothing" | "unreadable"> => "nothing"),
}));
vi.mock("./pictureSources", async (original) => ({
  ...(await original<typeof import("./pictureSources")>()),
  ...gallery,
}));
const handOver = vi.hoisted(() => ({ handOverOrOpenPhotoScreen: vi.fn(async () => "photoScreen" as const) }));
vi.mock("../handOver", () => handOver);

const shot = { path: "file:///data/Brelmacot/Images/1700000000000.jpg", name: "1700000000000.jpg" };
const back = { deviceId: "back-1", label: "Back camera", facing: "back" as const };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showScreen(props: CameraScreenProps) {
  const navigator = new Navigator();
  const photoScreens: PictureFile[] = [];
  registerPages({
    OriginalSizePhotoScreen: {
      component: ({ imageFile }: { imageFile: PictureFile }) => {
        photoScreens.push(imageFile);
        return <p>photo screen</p>;
      },
    },
  });
  render(<NavigatorView navigator={navigator} />);
  let screenId = -1;
  await act(async () => {
    navigator.push(<p>create post</p>, { name: "MasterPagePage" });
    screenId = navigator.push(<CameraScreen {...props} />, { name: "CameraScreen" }).id;
  });
  await settle();
  return { navigator, screenId, photoScreens, names: () => navigator.routes.map((route) => route.name) };
}

describe("the camera screen on a phone", () => {
  beforeEach(() => {
    camera.usesSystemCamera.mockReturnValue(true);
    camera.takeNativePhoto.mockReset().mockResolvedValue(undefined);
    handOver.handOverOrOpenPhotoScreen.mockClear();
    gallery.pickGalleryPicture.mockReset().mockResolvedValue("nothing");
  });

  it("opens the system camera at once; closing it without a shot closes the screen", async () => {
    const { names } = await showScreen({ cameras: [back], mode: 1, hostRouteId: 1 });
    expect(camera.takeNativePhoto).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["MasterPagePage"]);
  });

  it("hands a shot on with the host and this screen; back here, the bar shoots again without a switch", async () => {
    camera.takeNativePhoto.mockResolvedValueOnce(shot);
    const { screenId, names } = await showScreen({ cameras: [back], mode: 1, hostRouteId: 1 });
    expect(handOver.handOverOrOpenPhotoScreen).toHaveBeenCalledWith(
      expect.objectContaining({ file: shot, hostRouteId: 1, closeAlso: [screenId] }),
    );
    expect(names()).toEqual(["MasterPagePage", "CameraScreen"]);
    expect(screen.queryByRole("button", { name: "Switch camera" })).toBeNull();
    expect(screen.getByRole("button", { name: "Choose from gallery" })).toBeTruthy();

    // A later camera closed without a shot leaves the screen as it is.
    fireEvent.click(screen.getByRole("button", { name: "Take photo" }));
    await settle();
    expect(camera.takeNativePhoto).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(["MasterPagePage", "CameraScreen"]);
  });

  it("says so when the system camera fails, and back closes the screen", async () => {
    camera.takeNativePhoto.mockRejectedValueOnce(new Error("No camera available"));
    const { navigator } = await showScreen({ cameras: [back], mode: 1, hostRouteId: 1 });
    expect(screen.getByRole("status").textContent).toBe("The camera could not be started.");
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(["MasterPagePage"]);
  });

  it("opened by the wizard (no host), a shot goes straight to the photo screen over this screen", async () => {
    camera.takeNativePhoto.mockResolvedValueOnce(shot);
    const { names, photoScreens } = await showScreen({ cameras: [back], mode: 1 });
    await settle();
    expect(handOver.handOverOrOpenPhotoScreen).not.toHaveBeenCalled();
    expect(photoScreens).toEqual([shot]);
    expect(names()).toEqual(["MasterPagePage", "CameraScreen", "OriginalSizePhotoScreen"]);
  });
});

describe("the camera screen's other views", () => {
  beforeEach(() => {
    camera.usesSystemCamera.mockReturnValue(true);
    camera.takeNativePhoto.mockReset();
    gallery.pickGalleryPicture.mockReset();
  });

  it.each([[[]], [undefined]])(
    "camera mode with the list %j says No Camera Found and opens no camera",
    async (cameras) => {
      await showScreen({
        cameras: cameras as unknown as CameraScreenProps["cameras"],
        mode: 1,
        hostRouteId: 1,
      });
      expect(screen.getByRole("status").textContent).toBe("No Camera Found");
      expect(camera.takeNativePhoto).not.toHaveBeenCalled();
    },
  );

  it("gallery mode picks at once, also without cameras; nothing picked closes the screen", async () => {
    gallery.pickGalleryPicture.mockResolvedValueOnce("nothing");
    const { names } = await showScreen({ cameras: [], mode: 2, hostRouteId: 1 });
    expect(gallery.pickGalleryPicture).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["MasterPagePage"]);
  });

  it("gallery mode keeps the screen for a file that is no picture, and a second choice goes on", async () => {
    gallery.pickGalleryPicture.mockResolvedValueOnce("unreadable").mockResolvedValueOnce(shot);
    const { screenId } = await showScreen({ cameras: [], mode: 2, hostRouteId: 4 });
    expect(screen.getByText("This picture cannot be opened. Please choose another one.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Choose a picture" }));
    await settle();
    expect(handOver.handOverOrOpenPhotoScreen).toHaveBeenCalledWith(
      expect.objectContaining({ file: shot, hostRouteId: 4, closeAlso: [screenId] }),
    );
  });
});
