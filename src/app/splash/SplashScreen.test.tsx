import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../../navigation";
import { openPrefs } from "../../prefs";
import { storeWith } from "../testing/storeWith";
import { SplashScreen } from "./SplashScreen";

vi.mock("../../account/LanguagePage", () => ({ LanguagePage: () => <p>language page</p> }));
vi.mock("../../account/LoginPage", () => ({ LoginPage: () => <p>login page</p> }));
vi.mock("../host/MasterPagePage", () => ({ MasterPagePage: () => <p>host</p> }));
vi.mock("./dynamicLinks", () => ({ initDynamicLinks: async () => undefined }));

describe("SplashScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [{}, "LanguagePage"],
    [{ language: "Hindi" }, "LoginPage"],
    [{ language: "English", name: "" }, "MasterPagePage"],
    [{ language: "English", name: "Asha" }, "MasterPagePage"],
  ])("with %j stored it gives way to %s after 2 seconds and writes nothing", async (stored, target) => {
    const memory = storeWith(stored);
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      navigator.push(<SplashScreen />, { name: "SplashScreen" });
      navigator.push(<p>a page above</p>, { name: "Above" });
      await openPrefs();
    });
    await act(async () => vi.advanceTimersByTime(1999));
    expect(navigator.routes.map((route) => route.name)).toEqual(["SplashScreen", "Above"]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigator.routes.map((route) => route.name)).toEqual([target]);
    expect(memory.writes).toEqual([]);
  });
});
