import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { notices } from "../../../devbackend/data/notifications";
import { withStandIn } from "../../api/standInForTests";
import { clearPhoto, eventBus, login, OpenPopup } from "../../events";
import { Navigator, NavigatorView } from "../../navigation";
import { openPrefs, PrefKeys } from "../../prefs";
import { stubCarouselNeeds } from "../../test/browserStubs";
import { storeWith } from "../testing/storeWith";
import { MasterPagePage, type MasterPagePageProps } from "./MasterPagePage";

// The host and the pages it shows talk to the stand-in over loopback HTTP, as the app does: every
// backend call they make is a real one, so a page that calls something the client lacks fails here.
const standIn = withStandIn();
const RATE = "/main/quorvelin/api/rate.php";
const NOTIFICATIONS = "/main/quorvelin/api/notification.php";
/**
 * Parses every logged body for one path, in log order; a request to that path without a JSON body
 * would throw here.
 */
const bodiesTo = (path: string) =>
  standIn
    .requests()
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * The rating path takes both queries and records, told apart by datatype: "get" asks, "post"
 * stores.
 */
const rateChecks = () => bodiesTo(RATE).filter((body) => body.datatype === "get");
/**
 * vi.mock is hoisted above the imports, so an object its factory hands out has to come from
 * vi.hoisted; an ordinary const would not be initialised yet. The variable also lets a test make
 * deviceDetails fail.
 */
const device = vi.hoisted(() => ({
  deviceDetails: vi.fn(async () => ({ model: "Pixel 8", osVersion: "15", identifier: "android-id-1" })),
}));
vi.mock("../../platform/device", () => device);
vi.mock("../../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));
/**
 * Keeps the callback registered last, so a test plays the keyboard by calling
 * keyboard.listener(true). Until something registers, the call does nothing.
 */
const keyboard = vi.hoisted(() => ({ listener: (_open: boolean): void => undefined }));
vi.mock("../../platform/keyboard", () => ({
  onKeyboardVisibility: (listener: (open: boolean) => void) => {
    keyboard.listener = listener;
    return () => undefined;
  },
}));
vi.mock("../../platform/push", () => ({ initPushOnce: async () => undefined }));
// Online from the start and never reporting a change, so the offline strip stays out of these
// tests.
vi.mock("../../platform/network", () => ({
  isHostReachable: async () => true,
  isConnected: async () => true,
  onConnectivityChange: async () => ({ remove: async () => undefined }),
}));

/**
 * Pushes the hosts in argument order, so the last one ends on top, and returns the navigator so a
 * test can count its routes. Each push has its own act, which applies one host's updates before
 * the next covers it.
 */
async function showHosts(...hosts: MasterPagePageProps[]) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  for (const props of hosts) {
    await act(async () => {
      navigator.push(<MasterPagePage {...props} />, { name: "MasterPagePage" });
    });
  }
  // One timer turn inside act lets promises the mocks have already resolved update state. Answers
  // from the backend can take longer, so tests still use waitFor for those.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigator;
}

// An Ionic button keeps its label on itself until it is upgraded, then hands it to the native
// button in its shadow root; either way it is found here by that label.
const labelled = (container: ParentNode, label: string) => {
  // The outer element is returned even when the label was found in its shadow root, so a click
  // lands on the Ionic button itself. With equal labels the first in document order wins, which is
  // why callers pass a narrow container.
  const element = [...container.querySelectorAll<HTMLElement>("[aria-label], ion-button")].find(
    (candidate) =>
      candidate.getAttribute("aria-label") === label ||
      candidate.shadowRoot?.querySelector(`[aria-label="${label}"]`),
  );
  if (!element) throw new Error(`nothing labelled ${label}`);
  return element;
};
/**
 * Later pushes come later in the document, so the last host is the top one. The assertion holds
 * only once a host has been rendered.
 */
const topHost = () => [...document.querySelectorAll<HTMLElement>(".host")].at(-1)!;
const tabNames = (host: HTMLElement) =>
  [...host.querySelectorAll("[data-tab]")].map((tab) => tab.getAttribute("data-tab"));

describe("MasterPagePage", () => {
  let takeStubsDown: () => void;
  beforeAll(() => {
    takeStubsDown = stubCarouselNeeds();
  });
  afterAll(() => takeStubsDown());
  // A rating left over from alreadyRated would keep the rating dialog from appearing in a later
  // test, so the ratings are emptied here along with the device mock's recorded calls.
  beforeEach(() => {
    storeWith({ language: "English", name: "Asha" });
    device.deviceDetails.mockClear();
    standIn.backend.state.ratings.clear();
  });
  /** The stand-in has this device's rating, so the rating check asks nothing of the user. */
  const alreadyRated = () => standIn.backend.state.ratings.set("android-id-1", { rate: "5" });

  it("starts in the English layout and follows the stored language once read", async () => {
    storeWith({ language: "Hindi" });
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push(<MasterPagePage />);
    });
    // Nothing has been awaited since the push, so this sees the first render, before the stored
    // language is read: five tabs, which then become three for Hindi.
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
    // Only the next call fails, so later tests get the device back. The store was replaced just
    // above because the identifier written by the first host would otherwise hide whether this
    // failure stored anything.
    device.deviceDetails.mockRejectedValueOnce(new Error("no device"));
    const log = vi.spyOn(console, "log");
    await showHosts({});
    expect(log).toHaveBeenCalledWith("Failed to get platform version");
    expect((await openPrefs()).has(PrefKeys.identifier)).toBe(false);
  });

  it("shows the notification count on the profile bell, and keeps 0 when the count yields nothing", async () => {
    const total = String(notices.length);
    await showHosts({ index: "11" });
    await waitFor(() => expect(labelled(topHost(), `Notifications, ${total} new`)).toBeInTheDocument());
    expect(topHost().querySelector("[data-badge]")).toHaveTextContent(total);

    standIn.backend.overrides.add({ method: "POST", path: NOTIFICATIONS, status: 500 });
    await showHosts({ index: "11" });
    // One count request comes from each showHosts call, so the second shows that the failing
    // answer has really been asked for.
    await waitFor(() =>
      expect(bodiesTo(NOTIFICATIONS).filter((body) => body.type === "count")).toHaveLength(2),
    );
    // A missing badge proves nothing while the reply is still on its way, so this leaves 20 ms for
    // it to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(topHost().querySelector("[data-badge]")).toBeNull();
  });

  it("runs the rating check once for two stacked hosts, and only for code 1", async () => {
    alreadyRated();
    await showHosts({}, { index: "11" });
    const ignored = new OpenPopup(2);
    await act(async () => eventBus.fire(ignored));
    expect(rateChecks()).toEqual([]);

    // Both hosts receive this same object. Its code must drop from 1 to 0 and the two must send a
    // single query between them, while the event with code 2 keeps its code and sends none.
    const event = new OpenPopup(1);
    await act(async () => eventBus.fire(event));
    await waitFor(() => expect(rateChecks()).toHaveLength(1));
    expect(rateChecks()[0]).toMatchObject({ device_id: "android-id-1" });
    expect(event.code).toBe(0);
    expect(ignored.code).toBe(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks to rate when the device has not rated, and sends the record with the stored id", async () => {
    storeWith({ language: "English", name: "Asha", id: "u-3" });
    await showHosts({});
    await act(async () => eventBus.fire(new OpenPopup(1)));
    const dialog = await screen.findByRole("dialog", { name: "Rate us" });
    expect(within(dialog).getByRole("heading", { name: "Rate us" })).toBeInTheDocument();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // The button's record and its second query are not ordered; here the query hears "not rated"
    // whichever reaches the stand-in first (the log keeps both as sent).
    const notRated = JSON.stringify({ status: "error", message: "Not rated yet" });
    standIn.backend.overrides.add({ method: "POST", path: RATE, status: 200, body: notRated, times: 2 });
    fireEvent.click(within(dialog).getByRole("button", { name: "Rate us on app store" }));
    await waitFor(() => expect(bodiesTo(RATE).filter((body) => body.datatype === "post")).toHaveLength(1));
    // Compares the whole body, so an extra field fails too: id is the stored "u-3", device_id the
    // mocked identifier.
    expect(bodiesTo(RATE).find((body) => body.datatype === "post")).toEqual({
      id: "u-3",
      device_id: "android-id-1",
      rate: "5",
      message: "",
      datatype: "post",
    });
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
    await showHosts({});
    await act(async () => eventBus.fire(new OpenPopup(1)));
    fireEvent.click(labelled(await screen.findByRole("dialog"), "Close"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(bodiesTo(RATE).filter((body) => body.datatype === "post")).toEqual([]);
  });

  it("drops the picture of every host on clearPhoto, bringing back the bar and button", async () => {
    const photo = { path: "blob:photo" };
    // Both hosts carry a picture, so the event has to reach the covered one as well. A picture
    // makes hasBottomBar false, which is why the bar and the create button are absent at first.
    const navigator = await showHosts({ index: "2", imageFile: photo }, { index: "2", imageFile: photo });
    expect(topHost().querySelector(".fab-bottom-bar")).toBeNull();
    expect(within(topHost()).queryByRole("button", { name: "Create post" })).toBeNull();
    await act(async () => eventBus.fire(new clearPhoto()));
    for (const host of document.querySelectorAll<HTMLElement>(".host")) {
      expect(host.querySelector(".fab-bottom-bar")).not.toBeNull();
    }
    expect(within(topHost()).getByRole("button", { name: "Create post" })).toBeInTheDocument();
    // Both routes remain: the hosts drop their pictures in place and neither closes.
    expect(navigator.routes).toHaveLength(2);
  });

  it("builds the menu's entries when it first opens; then it reloads the user name on login, so the menu offers Logout", async () => {
    storeWith({ language: "English" });
    await showHosts({});
    const menuLabels = () =>
      [...topHost().querySelectorAll(".host-menu-entry")].map((item) => item.textContent);
    // The drawer builds its content on first opening, so a closed one has no entries at all, not
    // merely hidden ones.
    expect(menuLabels()).toEqual([]);
    fireEvent.click(labelled(topHost(), "Open menu"));
    await within(topHost()).findByText("Settings");
    expect(menuLabels()).not.toContain("Logout");
    // The name must be in the store before login fires, since the event is created without one and
    // the host has to read it again.
    void (await openPrefs()).setString(PrefKeys.name, "Asha");
    await act(async () => eventBus.fire(new login()));
    await waitFor(() => expect(menuLabels()).toContain("Logout"));
  });

  it.each([
    ["Terms of Service", 4],
    ["Privacy Policy", 5],
  ])("opens %s in place from the create page; its back arrow leads home", async (entry, page) => {
    // No overEditor is passed, so leaveCreatePost has no editor to ask and changes the page at
    // once; the checks after the tap therefore need no waitFor.
    await showHosts({ index: "16" });
    fireEvent.click(labelled(topHost(), "Open menu"));
    fireEvent.click(await within(topHost()).findByText(entry));
    expect(topHost()).toHaveAttribute("data-page-number", String(page));
    expect(topHost().querySelector(".host-menu-open")).toBeNull();
    expect(topHost().querySelector("[aria-current=page].host-menu-entry")).toHaveTextContent(entry);
    fireEvent.click(labelled(topHost(), "Back"));
    expect(topHost()).toHaveAttribute("data-page-number", "1");
  });

  it("closes the wizard results host with its back arrow", async () => {
    const navigator = await showHosts({}, { index: "12" });
    fireEvent.click(labelled(topHost(), "Back"));
    // Page 12 has the closeHost bar, so Back takes the two routes down to one instead of switching
    // to page 1.
    expect(navigator.routes).toHaveLength(1);
  });

  it("hides the create button while the keyboard is open; the bar stays", async () => {
    await showHosts({});
    const button = () => within(topHost()).queryByRole("button", { name: "Create post" });
    expect(button()).toBeInTheDocument();
    act(() => keyboard.listener(true));
    // Only the create button depends on the keyboard; the bar depends on the picture and the page
    // number.
    expect(button()).toBeNull();
    expect(topHost().querySelector(".fab-bottom-bar")).not.toBeNull();
    act(() => keyboard.listener(false));
    expect(button()).toBeInTheDocument();
  });

  it.each([
    ["ios", "https://apps.apple.com/"],
    ["android", "https://play.google.com/"],
    ["web", "https://play.google.com/"],
  ])("on %s the menu's Rate us opens the store page at %s", async (platform, store) => {
    // Has to be set before the entry is tapped, because the host asks for the platform name at
    // that moment. The web case expects the same store as android.
    sessionStorage.setItem("dev.platform", platform);
    await showHosts({});
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    fireEvent.click(labelled(topHost(), "Open menu"));
    fireEvent.click(await within(topHost()).findByText("Rate us"));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(new RegExp(`^${store}`));
    expect(topHost().querySelector(".host-menu-open")).toBeNull();
  });
});
