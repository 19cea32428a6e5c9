import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storeWith } from "../app/testing/storeWith";
import { type CameraScreenArgs, Navigator, NavigatorView, registerPages } from "../navigation";
import { openPrefs, PrefKeys } from "../prefs";
import { expectGuardedScopePrint } from "../test/guardedScopeCheck";
import { WizardPage, type WizardPageProps } from "./WizardPage";

const camera = vi.hoisted(() => ({
  listCameras: vi.fn(async () => [{ deviceId: "back-1", label: "Back camera", facing: "back" as const }]),
  requestCameraAccess: vi.fn(async (): Promise<string> => "granted"),
  requestPhotosAccess: vi.fn(async (): Promise<string> => "not-needed"),
}));
vi.mock("../platform/camera", () => camera);
const snack = vi.hoisted(() => ({ showSnackBar: vi.fn(async (_message: string) => undefined) }));
vi.mock("../widgets/snackBar", () => ({ ...snack, useSnackBar: () => snack.showSnackBar }));
vi.mock("../platform/ads/interstitial", () => ({
  prepareInterstitial: () => undefined,
  showInterstitial: async () => undefined,
}));

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };
const lookups = vi.hoisted(() => ({ pending: [] as Deferred[] }));
vi.mock("../api", async (original) => {
  const actual = await original<typeof import("../api")>();
  return {
    ...actual,
    ApiService: {
      ...actual.ApiService,
      getSearchListFeels: async () => [],
      getSearchListConcepts: async () => [],
      changeSeeFeelConcepts: (_see: string) =>
        new Promise((resolve, reject) => lookups.pending.push({ resolve, reject })),
    },
  };
});

const photo = { path: "blob:photo#/Documents/wizard.png", name: "wizard.png" };

async function showWizard(props: WizardPageProps) {
  const navigator = new Navigator();
  const opened: CameraScreenArgs[] = [];
  registerPages({
    CameraScreen: {
      component: (args: CameraScreenArgs) => {
        opened.push(args);
        return <p>camera screen</p>;
      },
    },
  });
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    navigator.push(<WizardPage {...props} />, { name: "MasterPagePage" });
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigator, opened };
}

const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);
const sourceDialog = () => screen.queryByRole("region", { name: "Add a photo" });

describe("the photo source dialog", () => {
  beforeEach(() => {
    storeWith({ language: "English" });
    snack.showSnackBar.mockClear();
    camera.requestCameraAccess.mockResolvedValue("granted");
    camera.requestPhotosAccess.mockResolvedValue("not-needed");
  });

  it("stays open with a message when the camera is refused, and opens nothing", async () => {
    camera.requestCameraAccess.mockResolvedValue("refused");
    const { navigator, opened } = await showWizard({});
    fireEvent.click(screen.getByRole("button", { name: "Add Photo" }));
    await waitFor(() => expect(sourceDialog()).toBeInTheDocument());
    fireEvent.click(within(sourceDialog()!).getByRole("button", { name: "Camera" }));
    await waitFor(() =>
      expect(snack.showSnackBar).toHaveBeenCalledWith(
        "Please allow camera access in your phone's settings to take a photo.",
      ),
    );
    expect(sourceDialog()).toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(["MasterPagePage", "PhotoSourceDialog"]);
    expect(opened).toEqual([]);
  });

  it("says what to allow when the photo library is refused", async () => {
    camera.requestPhotosAccess.mockResolvedValue("refused");
    await showWizard({});
    fireEvent.click(screen.getByRole("button", { name: "Add Photo" }));
    await waitFor(() => expect(sourceDialog()).toBeInTheDocument());
    fireEvent.click(within(sourceDialog()!).getByRole("button", { name: "Gallery" }));
    await waitFor(() =>
      expect(snack.showSnackBar).toHaveBeenCalledWith(
        "Please allow photo access in your phone's settings to choose a photo.",
      ),
    );
    expect(sourceDialog()).toBeInTheDocument();
  });

  it.each([
    ["Camera", 1],
    ["Gallery", 2],
  ] as const)(
    "%s, once allowed, closes the dialog and opens the camera screen in mode %i",
    async (button, mode) => {
      const { navigator, opened } = await showWizard({ imageFile: photo });
      fireEvent.click(screen.getByRole("button", { name: "Change Photo" }));
      await waitFor(() => expect(sourceDialog()).toBeInTheDocument());
      fireEvent.click(within(sourceDialog()!).getByRole("button", { name: button }));
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]).toEqual({
        cameras: [{ deviceId: "back-1", label: "Back camera", facing: "back" }],
        mode,
      });
      expect(routeNames(navigator)).toEqual(["MasterPagePage", "CameraScreen"]);
      expect(snack.showSnackBar).not.toHaveBeenCalled();
    },
  );

  it("stores the way back before it opens, and cancelling leaves it stored", async () => {
    const { navigator } = await showWizard({});
    fireEvent.click(screen.getByRole("button", { name: "Add Photo" }));
    await waitFor(() => expect(sourceDialog()).toBeInTheDocument());
    expect((await openPrefs()).getString(PrefKeys.backPageIndex)).toBe("2");
    fireEvent.click(within(sourceDialog()!).getByRole("button", { name: "Cancel" }));
    expect(sourceDialog()).not.toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(["MasterPagePage"]);
    expect((await openPrefs()).getString(PrefKeys.backPageIndex)).toBe("2");
  });
});

describe("overlapping lookups", () => {
  beforeEach(() => {
    storeWith({ language: "English" });
    lookups.pending.length = 0;
  });

  const typeSeeTag = (text: string) => {
    const field = screen.getByRole("textbox", { name: "What do you see on the photo?" });
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: "Enter" });
  };
  const findButton = () => screen.queryByRole("button", { name: "Find My Expression" });
  const feelChips = () =>
    within(screen.getByRole("list", { name: "Keywords for What do you feel?" }))
      .getAllByRole("listitem")
      .map((chip) => chip.textContent);

  it("keep the button away until the last one has ended, a failed one counting as ended", async () => {
    await showWizard({ imageFile: photo });
    typeSeeTag("sea");
    typeSeeTag("sky");
    expect(lookups.pending).toHaveLength(2);
    expect(findButton()).toBeNull();

    await act(async () => lookups.pending[0].resolve([{ Feel: ["calm"], Concept: ["journey"] }]));
    expect(feelChips()).toEqual(["calm"]);
    expect(findButton()).toBeNull();

    // A lookup that fails goes to the guarded scope; the page goes on without its tags.
    expectGuardedScopePrint();
    await act(async () => lookups.pending[1].reject(new Error("offline")));
    expect(findButton()).toBeInTheDocument();
    expect(feelChips()).toEqual(["calm"]);
  });
});
