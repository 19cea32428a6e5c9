/*
 * Drives `useLoad` with promises that the tests settle by hand, so the order of the replies is
 * theirs to choose. `loads()` supplies the load function and a list that gains one entry per call,
 * in call order. Each test renders the hook, settles chosen entries inside `act` and compares the
 * state that results.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useLoad } from "./useLoad";

type Pending = { resolve(value: unknown): void; reject(error: unknown): void };

function loads() {
  const pending: Pending[] = [];
  // The promise executor runs synchronously, so the entry is in `pending` as soon as the hook has
  // called `load`.
  const load = () => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }));
  return { pending, load };
}

const offline = new TypeError("offline");

describe("a page's load", () => {
  it.each([
    ["an answer", (load: Pending) => load.resolve({ a: 1 }), { status: "ready", value: { a: 1 } }, []],
    ["an empty answer", (load: Pending) => load.resolve([]), { status: "ready", value: [] }, []],
    ["no answer", (load: Pending) => load.resolve(undefined), { status: "failed" }, []],
    ["an error", (load: Pending) => load.reject(offline), { status: "failed" }, [offline]],
  ])("ends with %s", async (_, end, state, reported) => {
    const { pending, load } = loads();
    const onError = vi.fn();
    const { result } = renderHook(() => useLoad(load, onError));
    expect(result.current.state).toEqual({ status: "loading" });
    await act(async () => end(pending[0]));
    expect(result.current.state).toEqual(state);
    // Only the rejection reaches `onError`; a reply of `undefined` fails without a report.
    expect(onError.mock.calls.map(([error]) => error)).toEqual(reported);
  });

  it("loads again on reload, and only the newest load applies", async () => {
    const { pending, load } = loads();
    const { result } = renderHook(() => useLoad(load, () => undefined));
    await act(async () => pending[0].resolve(undefined));
    expect(result.current.state.status).toBe("failed");
    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(result.current.state).toEqual({ status: "loading" });
    // Entry 0 is the first load, 1 and 2 are the reloads. Run 3 settles first; run 2 then no
    // longer matches the counter, so "older" is dropped.
    await act(async () => pending[2].resolve("newest"));
    await act(async () => pending[1].resolve("older"));
    expect(result.current.state).toEqual({ status: "ready", value: "newest" });
  });

  it("changes nothing once the view has gone", async () => {
    const { pending, load } = loads();
    const { result, unmount } = renderHook(() => useLoad(load, () => undefined));
    // Unmounting clears the alive flag before the reply comes, so the last rendered state stays.
    unmount();
    await act(async () => pending[0].resolve("late"));
    expect(result.current.state).toEqual({ status: "loading" });
  });
});
