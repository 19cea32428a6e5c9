/*
 * Renders the sticker browser in a navigator with the backend client mocked, and checks that one
 * row's bad reply leaves the other rows alone. The test sets the replies first, because the page
 * asks for its rows as soon as it is shown, and then reads each row through its labelled region.
 */
import { act, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../../navigation";
import { StickersPage } from "./StickersPage";

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const api = vi.hoisted(() => ({
  popularSticker: vi.fn<() => Promise<unknown>>(),
  categoryStickers: vi.fn<(type: string) => Promise<unknown>>(),
}));
// Only `ApiService` is replaced; the rest of the module stays real, since the rows also need
// `apiBases` to build picture addresses.
vi.mock("../../api", async (original) => ({ ...(await original<object>()), ApiService: api }));
vi.mock("../../errors/guardedScope", () => ({ reportUncaught: vi.fn() }));

/**
 * For "footer icons" the first file is "footer icons/footer icons-1.svg", which is labelled
 * "Sticker footer icons 1".
 */
const stickers = (type: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ background_img: `${type}/${type}-${i + 1}.svg` }));

async function showBrowser() {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    navigator.push(<StickersPage editorRouteId={1} />, { name: "StickersPage" });
  });
}

/**
 * A section element with an `aria-label` has the region role, so queries can be limited to one
 * row.
 */
const row = (title: string) => within(screen.getByRole("region", { name: title }));

describe("the sticker browser's rows", () => {
  it("each wait for their own reply only: a failed or refused row is empty, the others show", async () => {
    api.popularSticker.mockResolvedValue(stickers("popular", 1));
    // The function is async, so the throw for "Sales" becomes a rejected promise and does not
    // interrupt the loop that asks for the rows.
    api.categoryStickers.mockImplementation(async (type) => {
      if (type === "Sales") throw new TypeError("Failed to fetch");
      if (type === "Call to Action") return undefined;
      if (type === "Payment") return stickers("payment", 2);
      return stickers(type.toLowerCase(), 5);
    });
    await showBrowser();
    await screen.findAllByRole("img", { name: /Sticker footer icons/ });

    expect(screen.queryAllByLabelText("Loading stickers")).toEqual([]);
    // The pattern is anchored at the start so that the row's "view all" button is not counted.
    expect(row("Sales").queryAllByRole("button", { name: /^Sticker/ })).toEqual([]);
    expect(row("Call to Action").queryAllByRole("button", { name: /^Sticker/ })).toEqual([]);
    // Two stickers are too few for a category row; one is enough for the popular row.
    expect(row("Payment").queryAllByRole("button", { name: /^Sticker/ })).toEqual([]);
    expect(row("Popular Stickers").getAllByRole("button", { name: /^Sticker/ })).toHaveLength(1);
    for (const title of ["Footer Icons", "Love", "Smileys", "Covid"]) {
      expect(row(title).getAllByRole("button", { name: /^Sticker/ })).toHaveLength(5);
      // Five stickers pair into pages of 2, 2 and 1, hence three list items.
      expect(row(title).getAllByRole("listitem")).toHaveLength(3);
    }
    expect(document.querySelectorAll("svg")).toHaveLength(0);
  });
});
