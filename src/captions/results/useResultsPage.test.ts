import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";
import { useResultsPage } from "./useResultsPage";

const pending = vi.hoisted(
  () => [] as Array<{ resolve(cards?: unknown[]): void; reject(error: Error): void }>,
);
const nextLoad = () =>
  new Promise<unknown[] | undefined>((resolve, reject) => pending.push({ resolve, reject }));

vi.mock("./resultsArgs", async (original) => ({
  ...(await original<typeof import("./resultsArgs")>()),
  loadCategoryResults: () => nextLoad(),
  loadFreeSearch: () => nextLoad(),
}));
vi.mock("./subCategories", () => ({ loadSubCategories: async () => ["Beach"] }));
vi.mock("../../api", async (original) => ({
  ...(await original<typeof import("../../api")>()),
  ApiService: {
    getSearchKeyword: async () => [{ name: "love" }],
    postActions: async () => undefined,
    getJsonData: async () => [],
  },
}));

const card = (id: string) => ({ ID: id, Quote: `Caption ${id}` });

beforeEach(() => {
  pending.length = 0;
  resetStoresForTests(memoryBackend().backend);
});

describe("results loads", () => {
  it("never lets an older load replace the results of a newer one", async () => {
    const { result } = renderHook(() =>
      useResultsPage({ category: "Love", categoryid: "1", filtertype: "0" }, { onStart: () => undefined }),
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => result.current.reload());
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve([card("new")]));
    await act(async () => pending[0].resolve([card("old")]));
    expect(result.current.state.results).toEqual([card("new")]);
    expect(result.current.state.loading).toBe(false);
  });

  it.each([
    ["fails", (load: (typeof pending)[number]) => load.reject(new Error("offline"))],
    ["gives nothing", (load: (typeof pending)[number]) => load.resolve(undefined)],
  ])("ends the spinner with the retry when a load %s, and the retry loads again", async (_, end) => {
    const { result } = renderHook(() =>
      useResultsPage({ category: "zzz", categoryid: "0", filtertype: "20" }, { onStart: () => undefined }),
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(result.current.state.loading).toBe(true);
    await act(async () => end(pending[0]));
    expect(result.current.state).toMatchObject({ loading: false, failed: true, results: undefined });
    act(() => result.current.retry());
    expect(result.current.state).toMatchObject({ loading: true, failed: false });
    await act(async () => pending[1].resolve([]));
    expect(result.current.state).toMatchObject({ loading: false, failed: false, results: [] });
  });

  it("starts once, with the free search alone in free-search mode, and reads the stored settings", async () => {
    const onStart = vi.fn();
    const { result } = renderHook(() =>
      useResultsPage({ category: "beach", categoryid: "0", filtertype: "20" }, { onStart }),
    );
    await waitFor(() => expect(result.current.state.keywordSuggestions).toEqual(["love"]));
    expect(pending).toHaveLength(1);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(result.current.searchTerm).toBe("beach");
    await waitFor(() => expect(result.current.state.subCategories).toEqual(["Beach"]));
    expect(result.current.state.exactMatchOn).toBe(false);
  });
});
