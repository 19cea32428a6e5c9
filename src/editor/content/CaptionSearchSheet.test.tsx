/*
 * Mounts the caption search sheet over a plain editor route and checks what the keyboard and that
 * route do to it. A helper builds the navigator, the store and the opened sheet; the tests then
 * change the store or close the route, and read the page or the route list.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../../navigation";
import { EditorStore } from "../store/EditorStore";
import { _showFullModalSearch } from "./CaptionSearchSheet";

// Typing may fetch keywords and chain on the result, so that call resolves to an empty list; the
// rest of the api module stays real.
vi.mock("../../api", async (original) => ({
  ...(await original<object>()),
  ApiService: { getSearchKeyword: vi.fn(async () => []), searchTerm: vi.fn(), setJsonData: vi.fn() },
}));

async function openSheet(keyboardVisible: boolean) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  const store = new EditorStore({ path: "photo.png" });
  const editor = navigator.push(<p>editor</p>, { name: "editor" });
  store.page = { navigator, routeId: editor.id, tell: () => undefined };
  // Written straight into the state because the sheet is not mounted yet; its first render reads
  // this value. Later changes go through setState, which makes the mounted sheet draw again.
  store.state.keyboardVisible = keyboardVisible;
  await act(async () => _showFullModalSearch(store));
  return { store, navigator, editor };
}

const gap = () => screen.getByTestId("caption-search-gap");

describe("the caption search sheet", () => {
  it("leaves 100 above the picture while the keyboard is hidden and none while it shows", async () => {
    const { store } = await openSheet(false);
    expect(gap()).toHaveStyle({ height: "100px" });
    act(() =>
      store.setState((state) => {
        state.keyboardVisible = true;
      }),
    );
    expect(gap()).toHaveStyle({ height: "0px" });
  });

  it("closes with the editor's route", async () => {
    const { navigator, editor } = await openSheet(false);
    expect(navigator.routes.map((route) => route.name)).toEqual(["editor", "CaptionSearchSheet"]);
    act(() => editor.close());
    expect(navigator.routes).toEqual([]);
  });
});
