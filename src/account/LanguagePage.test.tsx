import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storeWith } from "../app/testing/storeWith";
import { Navigator, NavigatorView, registerPages } from "../navigation";
import { openPrefs, PrefKeys } from "../prefs";
import { LanguagePage, languageItems } from "./LanguagePage";

const api = vi.hoisted(() => ({ getLanguage: vi.fn<() => Promise<unknown>>() }));
vi.mock("../api", async (original) => ({ ...(await original<typeof import("../api")>()), ApiService: api }));
const logged = vi.hoisted(() => [] as string[]);
vi.mock("../platform/analytics", () => ({
  analytics: { logEvent: async (name: string) => void logged.push(name) },
}));

const list = ["English", "HINGLISH", "Hindi"].map((language) => ({ language }));

async function showLanguagePage(below?: string) {
  registerPages({
    LoginPage: { component: () => <p>login page</p> },
    MasterPagePage: { component: () => <p>home host</p> },
  });
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    if (below) navigator.push(<p>{below}</p>, { name: below });
    navigator.push(<LanguagePage />, { name: "LanguagePage" });
  });
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe("LanguagePage", () => {
  beforeEach(() => {
    storeWith({});
    logged.length = 0;
    api.getLanguage.mockReset().mockResolvedValue(list);
  });

  it("on a first start stores English at position 1 before the list arrives", async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.getLanguage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showLanguagePage();
    const store = await openPrefs();
    await waitFor(() => expect(store.getString(PrefKeys.language)).toBe("English"));
    expect(store.getInt(PrefKeys.languageVal)).toBe(1);
    expect(screen.getByLabelText("Loading languages")).toBeInTheDocument();
    await act(async () => answer(list));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["ENGLISH", "HINGLISH", "HINDI"]);
  });

  it("keeps a stored language when it opens", async () => {
    storeWith({ language: "Hindi", languageval: 2 });
    await showLanguagePage();
    await screen.findByRole("button", { name: "HINDI" });
    expect((await openPrefs()).getString(PrefKeys.language)).toBe("Hindi");
  });

  it("stores the choice as the list names it and opens login on top while nobody is signed in", async () => {
    const navigator = await showLanguagePage();
    fireEvent.click(await screen.findByRole("button", { name: "HINGLISH" }));
    await waitFor(() => expect(names(navigator)).toEqual(["LanguagePage", "LoginPage"]));
    const store = await openPrefs();
    expect(store.getString(PrefKeys.language)).toBe("HINGLISH");
    expect(store.getInt(PrefKeys.languageVal)).toBe(1);
    expect(logged).toContain("HINGLISH");
  });

  it("replaces itself with a home host while signed in, leaving the opener below", async () => {
    storeWith({ language: "English", name: "Asha" });
    const navigator = await showLanguagePage("OpenerHost");
    fireEvent.click(await screen.findByRole("button", { name: "HINDI" }));
    await waitFor(() => expect(names(navigator)).toEqual(["OpenerHost", "MasterPagePage"]));
    expect((await openPrefs()).getString(PrefKeys.language)).toBe("Hindi");
  });

  it.each([
    ["a transport failure", () => api.getLanguage.mockRejectedValueOnce(new TypeError("Failed to fetch"))],
    ["a reply of nothing", () => api.getLanguage.mockResolvedValueOnce(undefined)],
    ["an empty list", () => api.getLanguage.mockResolvedValueOnce([])],
  ])("after %s it ends the spinner and lets the user retry", async (_, fail) => {
    fail();
    await showLanguagePage();
    expect(await screen.findByRole("alert")).toHaveTextContent("couldn't load the languages");
    expect(screen.queryByLabelText("Loading languages")).toBeNull();
    fireEvent.click(screen.getByText("Try again"));
    expect(await screen.findByRole("button", { name: "ENGLISH" })).toBeInTheDocument();
    expect(api.getLanguage).toHaveBeenCalledTimes(2);
  });
});

describe("languageItems", () => {
  it("keeps the items that name a language, in order", () => {
    expect(
      languageItems([
        { language: "English" },
        { name: "x" },
        null,
        { language: " " },
        { language: "Bangla" },
      ]),
    ).toEqual([{ language: "English" }, { language: "Bangla" }]);
    expect(languageItems({ result: [] })).toEqual([]);
  });
});
