import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, registerPages } from "../../navigation";
import { openPrefs } from "../../prefs";
import { storeWith } from "../testing/storeWith";
import { SplashScreen } from "./SplashScreen";

vi.mock("./dynamicLinks", () => ({ initDynamicLinks: async () => undefined }));

describe("SplashScreen", () => {
  beforeEach(() => {
    // The clock is faked before the splash mounts, so that its delay runs on the time the test
    // advances.
    vi.useFakeTimers();
    registerPages({
      LanguagePage: { load: async () => () => <p>language page</p> },
      LoginPage: { load: async () => () => <p>login page</p> },
      MasterPagePage: { component: () => <p>host</p> },
    });
  });
  afterEach(() => vi.useRealTimers());

  // An empty stored name still counts as a name and leads to the host; a language without a name
  // leads to the login page.
  it.each([
    [{}, "LanguagePage", "language page"],
    [{ language: "Hindi" }, "LoginPage", "login page"],
    [{ language: "English", name: "" }, "MasterPagePage", "host"],
    [{ language: "English", name: "Asha" }, "MasterPagePage", "host"],
  ])(
    "with %j stored it gives way to %s after 2 seconds and writes nothing",
    async (stored, target, shown) => {
      const memory = storeWith(stored);
      const navigator = new Navigator();
      render(<NavigatorView navigator={navigator} />);
      await act(async () => {
        navigator.push(<SplashScreen />, { name: "SplashScreen" });
        // With a second route on top, the final check shows that the whole stack is replaced, not
        // just the splash.
        navigator.push(<p>a page above</p>, { name: "Above" });
        await openPrefs();
      });
      // Stopping at 1999 ms and then adding 1 proves that the change comes at 2000 ms and no
      // earlier.
      await act(async () => vi.advanceTimersByTime(1999));
      expect(navigator.routes.map((route) => route.name)).toEqual(["SplashScreen", "Above"]);
      await act(async () => vi.advanceTimersByTime(1));
      expect(navigator.routes.map((route) => route.name)).toEqual([target]);
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(memory.writes).toEqual([]);
    },
  );
});
