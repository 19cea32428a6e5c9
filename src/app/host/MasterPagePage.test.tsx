import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearPhoto, eventBus, login, OpenPopup } from "../../events";
import { Navigator, NavigatorView } from "../../navigation";
import { openPrefs, PrefKeys } from "../../prefs";
import { storeWith } from "../testing/storeWith";
import { MasterPagePage, type MasterPagePageProps } from "./MasterPagePage";

const api = vi.hoisted(() => ({
  countNotification: vi.fn(async (): Promise<unknown> => ({ total: "12" })),
  getRateData: vi.fn(async (): Promise<unknown> => "success"),
  submitRate: vi.fn(async (): Promise<unknown> => "ok"),
}));
vi.mock("../../api", async (original) => ({
  ...(await original<typeof import("../../api")>()),
  ApiService: api,
}));
const device = vi.hoisted(() => ({
  deviceDetails: vi.fn(async () => ({ model: "Pixel 8", osVersion: "15", identifier: "android-id-1" })),
}));
vi.mock("../../platform/device", () => device);
vi.mock("../../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));
const keyboard = vi.hoisted(() => ({ listener: (_open: boolean): void => undefined }));
vi.mock("../../platform/keyboard", () => ({
  onKeyboardVisibility: (listener: (open: boolean) => void) => {
    keyboard.listener = listener;
    return () => undefined;
  },
}));
vi.mock("../../platform/push", () => ({ initPushOnce: async () => undefined }));
vi.mock("../../platform/network", () => ({
  isHostReachable: async () => true,
  isConnected: async () => true,
  onConnectivityChange: async () => ({ remove: async () => undefined }),
}));

async function showHosts(...hosts: MasterPagePageProps[]) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  for (const props of hosts) {
    await act(async () => {
      navigator.push(<MasterPagePage {...props} />, { name: "MasterPagePage" });
    });
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigator;
}

// An Ionic button keeps its label on itself until it is upgraded, then hands it to the native
// button in its shadow root; either way it is found here by that label.
const labelled = (container: ParentNode, label: string) => {
  const element = [...container.querySelectorAll<HTMLElement>("[aria-label], ion-button")].find(
    (candidate) =>
      candidate.getAttribute("aria-label") === label ||
      candidate.shadowRoot?.querySelector(`[aria-label="${label}"]`),
  );
  if (!element) throw new Error(`nothing labelled ${label}`);
  return element;
};
const topHost = () => [...document.querySelectorAll<HTMLElement>(".host")].at(-1)!;
const tabNames = (host: HTMLElement) =>
  [...host.querySelectorAll("[data-tab]")].map((tab) => tab.getAttribute("data-tab"));

describe("MasterPagePage", () => {
  beforeEach(() => {
    storeWith({ language: "English", name: "Asha" });
    api.countNotification.mockClear();
    api.getRateData.mockReset().mockResolvedValue("success");
    api.submitRate.mockClear();
    device.deviceDetails.mockClear();
  });

  it("starts in the English layout and follows the stored language once read", async () => {
    storeWith({ language: "Hindi" });
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(<MasterPagePage />);
    });
    expect(tabNames(topHost())).toEqual(["Home", "Business", "Create", "Wizard", "Profile"]);
    await waitFor(() => expect(tabNames(topHost())).toEqual(["Home", "Create", "Profile"]));
  });

  it("counts no stored language as not English", async () => {
    storeWith({});
    await showHosts({});
    expect(tabNames(topHost())).toEqual(["Home", "Create", "Profile"]);
  });

  it("stores the device details and sets nothing when the device cannot say", async () => {
    await showHosts({});
    const store = await openPrefs();
    expect(store.getString(PrefKeys.deviceName)).toBe("Pixel 8");
    expect(store.getString(PrefKeys.deviceVersion)).toBe("15");
    expect(store.getString(PrefKeys.identifier)).toBe("android-id-1");

    storeWith({ language: "English" });
    device.deviceDetails.mockRejectedValueOnce(new Error("no device"));
    const log = vi.spyOn(console, "log");
    await showHosts({});
    expect(log).toHaveBeenCalledWith("Failed to get platform version");
    expect((await openPrefs()).has(PrefKeys.identifier)).toBe(false);
  });

  it("shows the notification count on the profile bell, and keeps 0 when the count yields nothing", async () => {
    await showHosts({ index: "11" });
    expect(labelled(topHost(), "Notifications, 12 new")).toBeInTheDocument();
    expect(topHost().querySelector("[data-badge]")).toHaveTextContent("12");

    api.countNotification.mockResolvedValueOnce(undefined);
    await showHosts({ index: "11" });
    expect(topHost().querySelector("[data-badge]")).toBeNull();
  });

  it("runs the rating check once for two stacked hosts, and only for code 1", async () => {
    await showHosts({}, { index: "11" });
    const ignored = new OpenPopup(2);
    await act(async () => eventBus.fire(ignored));
    expect(api.getRateData).not.toHaveBeenCalled();

    const event = new OpenPopup(1);
    await act(async () => eventBus.fire(event));
    await waitFor(() => expect(api.getRateData).toHaveBeenCalledTimes(1));
    expect(event.code).toBe(0);
    expect(ignored.code).toBe(2);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks to rate when the device has not rated, and sends the record with the stored id", async () => {
    storeWith({ language: "English", name: "Asha", id: "u-3" });
    api.getRateData.mockResolvedValue("error");
    await showHosts({});
    await act(async () => eventBus.fire(new OpenPopup(1)));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Rate us" })).toBeInTheDocument();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    fireEvent.click(within(dialog).getByRole("button", { name: "Rate us on app store" }));
    await waitFor(() => expect(api.submitRate).toHaveBeenCalledTimes(1));
    expect(api.submitRate.mock.calls[0]).toEqual([
      expect.objectContaining({ id: "u-3", rating: 5, message: "", identifier: "android-id-1" }),
    ]);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringContaining("play.google.com"),
        "_blank",
        expect.any(String),
      ),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes the rating dialog with its close button and nothing else", async () => {
    api.getRateData.mockResolvedValue("error");
    await showHosts({});
    await act(async () => eventBus.fire(new OpenPopup(1)));
    fireEvent.click(labelled(await screen.findByRole("dialog"), "Close"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(api.submitRate).not.toHaveBeenCalled();
  });

  it("drops the picture of every host on clearPhoto, bringing back the bar and button", async () => {
    const photo = { path: "blob:photo" };
    const navigator = await showHosts({ index: "2", imageFile: photo }, { index: "2", imageFile: photo });
    expect(topHost().querySelector(".fab-bottom-bar")).toBeNull();
    expect(within(topHost()).queryByRole("button", { name: "Create post" })).toBeNull();
    await act(async () => eventBus.fire(new clearPhoto()));
    for (const host of document.querySelectorAll<HTMLElement>(".host")) {
      expect(host.querySelector(".fab-bottom-bar")).not.toBeNull();
    }
    expect(within(topHost()).getByRole("button", { name: "Create post" })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it("reloads the user name on login, so the menu offers Logout", async () => {
    storeWith({ language: "English" });
    await showHosts({});
    const menuLabels = () =>
      [...topHost().querySelectorAll(".host-menu-entry")].map((item) => item.textContent);
    expect(menuLabels()).not.toContain("Logout");
    void (await openPrefs()).setString(PrefKeys.name, "Asha");
    await act(async () => eventBus.fire(new login()));
    await waitFor(() => expect(menuLabels()).toContain("Logout"));
  });

  it.each([
    ["Terms of Service", 4],
    ["Privacy Policy", 5],
  ])("opens %s in place from the create page; its back arrow leads home", async (entry, page) => {
    await showHosts({ index: "16" });
    fireEvent.click(labelled(topHost(), "Open menu"));
    fireEvent.click(within(topHost()).getByText(entry));
    expect(topHost()).toHaveAttribute("data-page-number", String(page));
    expect(topHost().querySelector(".host-menu-open")).toBeNull();
    expect(topHost().querySelector("[aria-current=page].host-menu-entry")).toHaveTextContent(entry);
    fireEvent.click(labelled(topHost(), "Back"));
    expect(topHost()).toHaveAttribute("data-page-number", "1");
  });

  it("closes the wizard results host with its back arrow", async () => {
    const navigator = await showHosts({}, { index: "12" });
    fireEvent.click(labelled(topHost(), "Back"));
    expect(navigator.routes).toHaveLength(1);
  });

  it("hides the create button while the keyboard is open; the bar stays", async () => {
    await showHosts({});
    const button = () => within(topHost()).queryByRole("button", { name: "Create post" });
    expect(button()).toBeInTheDocument();
    act(() => keyboard.listener(true));
    expect(button()).toBeNull();
    expect(topHost().querySelector(".fab-bottom-bar")).not.toBeNull();
    act(() => keyboard.listener(false));
    expect(button()).toBeInTheDocument();
  });

  it("opens the Google Play page from the menu's Rate us on every platform but iOS", async () => {
    await showHosts({});
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    fireEvent.click(labelled(topHost(), "Open menu"));
    fireEvent.click(within(topHost()).getByText("Rate us"));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringContaining("play.google.com"),
        "_blank",
        expect.any(String),
      ),
    );
    expect(topHost().querySelector(".host-menu-open")).toBeNull();
  });
});
