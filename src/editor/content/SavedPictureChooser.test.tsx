import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../../navigation";
import type { PictureFile } from "../../platform/pictureFile";
import { EditorStore } from "../store/EditorStore";
import { pickImage, pickProduct } from "./SavedPictureChooser";

type Pick = { resolve(file: PictureFile | undefined): void; reject(error: unknown): void };
const picker = vi.hoisted(() => ({ pending: [] as Pick[] }));
vi.mock("../../platform/filePicker", () => ({
  pickPictureFile: () =>
    new Promise<PictureFile | undefined>((resolve, reject) => picker.pending.push({ resolve, reject })),
}));

const saved = (id: number, position: string) => ({ id, position, img_file: `https://main.test/${id}.png` });
const api = vi.hoisted(() => ({ getToolsDataData: vi.fn() }));
vi.mock("../../api", async (original) => {
  const actual = await original<typeof import("../../api")>();
  return { ...actual, ApiService: { ...actual.ApiService, ...api } };
});

async function openOver(open: (store: EditorStore) => void) {
  const navigator = new Navigator();
  render(<NavigatorView navigator={navigator} />);
  const store = new EditorStore();
  let host = -1;
  act(() => {
    host = navigator.push(<p>editor</p>, { name: "MasterPagePage" }).id;
  });
  store.page = { navigator, routeId: host, tell: vi.fn() };
  await act(async () => open(store));
  return { navigator, store };
}

describe("the saved picture chooser", () => {
  beforeEach(() => {
    picker.pending.length = 0;
    api.getToolsDataData.mockResolvedValue([saved(11, "1"), saved(13, "3")]);
  });

  it("reloads its list as it opens and shows each record in the slot of its position", async () => {
    await openOver(pickImage);
    expect(api.getToolsDataData).toHaveBeenCalledWith(1);
    expect(screen.getByRole("heading")).toHaveTextContent("Choose Logo");
    const slots = [...document.querySelectorAll(".saved-pictures__slot")].map(
      (slot) => slot.querySelector("img")?.getAttribute("src") ?? "add",
    );
    expect(slots).toEqual(["https://main.test/11.png", "add", "https://main.test/13.png", "add"]);
  });

  it("takes one tap at a time: while the picker is open its buttons take none, and a cancel changes nothing", async () => {
    const { navigator, store } = await openOver(pickProduct);
    const [firstAdd, secondAdd] = screen.getAllByRole("button", { name: "Add" });
    fireEvent.click(firstAdd);
    fireEvent.click(secondAdd);
    fireEvent.click(screen.getByRole("button", { name: "Delete product 1" }));
    expect(picker.pending).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Use product 1" })).toBeDisabled();

    await act(async () => picker.pending[0].resolve(undefined));
    expect(screen.getAllByRole("button", { name: "Add" })[0]).toBeEnabled();
    expect(navigator.routes.map((route) => route.name)).toEqual(["MasterPagePage", "SavedPictureChooser"]);
    expect(store.state.layers).toEqual([]);
  });

  it("prints a picker that failed and changes nothing else", async () => {
    const printed = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { navigator, store } = await openOver(pickImage);
    fireEvent.click(screen.getAllByRole("button", { name: "Add" })[0]);
    await act(async () => picker.pending[0].reject(new Error("no access")));
    expect(printed).toHaveBeenCalledWith("Failed to pick image: Error: no access");
    expect(store.page.tell).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.name)).toEqual(["MasterPagePage", "SavedPictureChooser"]);
  });

  it("closes with the editor", async () => {
    const { navigator, store } = await openOver(pickImage);
    act(() => navigator.closeRoute(store.page.routeId));
    expect(navigator.routes).toEqual([]);
  });
});
