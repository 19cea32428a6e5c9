/*
 * Checks which start tiles the guide shows for a stored language and where each tile leads. The
 * helper stores the language, puts a login page and then the guide on a real navigator, and
 * registers a simple host page that prints the index it receives. The tests then read the tiles,
 * or click one and inspect the host text, the route names and the search-guide flag.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { storeWith } from "../app/testing/storeWith";
import { Navigator, NavigatorView, registerPages } from "../navigation";
import { DataProvider } from "../widgets/DataProvider";
import { GuideDirectionPage } from "./GuideDirectionPage";

async function showGuide(language?: string) {
  registerPages({ MasterPagePage: { component: ({ index }) => <p>host {index ?? "none"}</p> } });
  storeWith({ language });
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    navigator.push(<p>login</p>, { name: "LoginPage" });
    navigator.push(<GuideDirectionPage />, { name: "GuideDirectionPage" });
  });
  return navigator;
}

/**
 * A tile's two spans are joined without a space, so "Search by" and "Keyword" read as "Search
 * byKeyword".
 */
const tileTexts = () => screen.getAllByRole("button").map((tile) => tile.textContent);

describe("GuideDirectionPage", () => {
  // The flag sits on DataProvider itself and outlives a test, so a keyword tile clicked earlier
  // would otherwise leave it true.
  beforeEach(() => void DataProvider.setBoolValue(false));

  it("offers the photo suggestions only for English", async () => {
    await showGuide("English");
    await waitFor(() =>
      expect(tileTexts()).toEqual(["CuratedCollection", "Search byKeyword", "Get Suggestionsusing AI"]),
    );
  });

  it.each(["Hindi", "HINGLISH", undefined])("shows two tiles for %s", async (language) => {
    await showGuide(language);
    // Two tiles also show before the language is read, so the pending read gets a turn before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(tileTexts()).toEqual(["CuratedCollection", "Search byKeyword"]);
  });

  it.each([
    ["Curated", "host none", false],
    ["Search by", "host none", true],
    ["Get Suggestions", "host 2", false],
  ])("%s replaces the guide with %s (search guide: %s)", async (tile, host, searchGuide) => {
    const navigator = await showGuide("English");
    fireEvent.click(await screen.findByText(tile));
    expect(await screen.findByText(host)).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.name)).toEqual(["LoginPage", "MasterPagePage"]);
    expect(DataProvider.isKeyBoardSearch).toBe(searchGuide);
  });
});
