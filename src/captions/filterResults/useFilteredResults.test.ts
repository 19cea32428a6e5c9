import { act, renderHook, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetStoresForTests } from "../../prefs";
import { memoryBackend } from "../../prefs/memoryBackend";
import { useFilteredResults } from "./useFilteredResults";

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void };
const pending: Record<string, Deferred[]> = { filtered: [], free: [] };
const later = (kind: keyof typeof pending) =>
  new Promise((resolve, reject) => pending[kind].push({ resolve, reject }));

vi.mock("../../api", async (original) => ({
  ...(await original<typeof import("../../api")>()),
  ApiService: {
    getFiltterResults: vi.fn(() => later("filtered")),
    searchCategoryResultsItems: vi.fn(() => later("free")),
    getJsonData: vi.fn(async () => []),
  },
}));

const args = {
  tones: [],
  categories: ["Travel"],
  wordRanges: [],
  contextual: "",
  categoryid: "3",
  searchTerm: "",
};
const cards = (name: string) => [{ ID: name, Quote: name }];

beforeEach(() => {
  pending.filtered = [];
  pending.free = [];
  resetStoresForTests(memoryBackend().backend);
});

function render() {
  return renderHook(() =>
    useFilteredResults(args, { beforeSearch: () => undefined, afterSearch: () => undefined }),
  );
}

describe("the filtered results' loads", () => {
  it("a slower reply to an older text never replaces a newer one", async () => {
    const { result } = render();
    await act(async () => pending.filtered[0].resolve(cards("filtered")));
    act(() => result.current.freeSearch("be"));
    act(() => result.current.freeSearch("beach"));
    await act(async () => pending.free[1].resolve({ data: cards("beach") }));
    await act(async () => pending.free[0].resolve({ data: cards("be") }));
    expect(result.current.state.results).toEqual(cards("beach"));
    expect(result.current.state.loading).toBe(false);
  });

  it("a free search without cards keeps the cards shown", async () => {
    const { result } = render();
    await act(async () => pending.filtered[0].resolve(cards("filtered")));
    act(() => result.current.freeSearch("zzz"));
    expect(result.current.state.loading).toBe(true);
    await act(async () => pending.free[0].resolve({ data: [] }));
    expect(result.current.state).toMatchObject({ results: cards("filtered"), loading: false });
  });

  it("a failed filtered search ends the spinner with the retry, which searches again", async () => {
    const { result } = render();
    await act(async () => pending.filtered[0].reject(new TypeError("offline")));
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(result.current.state).toMatchObject({ results: undefined, failed: true });
    act(() => result.current.filteredSearch());
    await act(async () => pending.filtered[1].resolve(cards("again")));
    expect(result.current.state).toMatchObject({ results: cards("again"), failed: false, loading: false });
  });

  it("a free search without an answer leaves a failed filtered search failed", async () => {
    const { result } = render();
    await act(async () => pending.filtered[0].resolve(undefined));
    act(() => result.current.freeSearch("zzz"));
    await act(async () => pending.free[0].resolve(undefined));
    expect(result.current.state).toMatchObject({ results: undefined, failed: true, loading: false });
  });
});
