/*
 * Checks when `usePageLoad` starts a load and which answer it shows, through a button whose text
 * is the state and whose click is the retry. `pendingLoads()` keeps every promise open until a
 * test settles it by its place in call order. Some tests render in `StrictMode`, which runs the
 * mount effects twice, to show that the second run starts no further load.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { usePageLoad } from "./usePageLoad";

// The hook reports every rejection through `reportUncaught`; the mock keeps the rejection case
// from running the real reporter.
vi.mock("../errors/guardedScope", () => ({ reportUncaught: vi.fn() }));

/** A load whose answers the test gives one by one. */
function pendingLoads() {
  const answers: Array<{ resolve(value: string | undefined): void; reject(error: Error): void }> = [];
  const load = vi.fn(
    () => new Promise<string | undefined>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

function Probe({
  load,
  reloadKey,
  alreadyLoaded,
}: {
  load: () => Promise<string | undefined>;
  reloadKey?: number;
  alreadyLoaded?: () => string | undefined;
}) {
  // While loading or failed the button shows the status word itself, so the tests can match
  // "loading" and "failed" as text.
  const { state, retry } = usePageLoad(load, reloadKey, alreadyLoaded);
  return (
    <button type="button" onClick={retry}>
      {state.status === "ready" ? state.value : state.status}
    </button>
  );
}

describe("usePageLoad", () => {
  it("loads once for all rebuilds, also when mounted twice, and again for a new key", async () => {
    const { load, answers } = pendingLoads();
    const { rerender } = render(
      <StrictMode>
        <Probe load={load} reloadKey={1} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Probe load={load} reloadKey={1} />
      </StrictMode>,
    );
    // The second effect run and the rebuild both find key 1 already recorded, so neither calls
    // `load`.
    expect(load).toHaveBeenCalledTimes(1);
    // The double mount also clears and sets the alive flag again; if it stayed false, this answer
    // would be dropped.
    await act(async () => answers[0].resolve("first"));
    expect(screen.getByRole("button")).toHaveTextContent("first");

    rerender(
      <StrictMode>
        <Probe load={load} reloadKey={2} />
      </StrictMode>,
    );
    // Key 2 differs from the recorded key 1, so the effect starts request 2 and the old content
    // gives way to "loading".
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("button")).toHaveTextContent("loading");
  });

  it.each([
    ["no answer", (a: ReturnType<typeof pendingLoads>["answers"]) => a[0].resolve(undefined)],
    ["a rejection", (a: ReturnType<typeof pendingLoads>["answers"]) => a[0].reject(new Error("offline"))],
  ])("%s is a failed load, and retry loads again", async (_name, answer) => {
    const { load, answers } = pendingLoads();
    render(<Probe load={load} />);
    await act(async () => answer(answers));
    expect(screen.getByRole("button")).toHaveTextContent("failed");
    await act(async () => screen.getByRole("button").click());
    expect(screen.getByRole("button")).toHaveTextContent("loading");
    await act(async () => answers[1].resolve("text"));
    expect(screen.getByRole("button")).toHaveTextContent("text");
  });

  it("lets only the newest load answer", async () => {
    const { load, answers } = pendingLoads();
    render(<Probe load={load} />);
    await act(async () => answers[0].resolve(undefined));
    await act(async () => screen.getByRole("button").click());
    // A click while a load is under way starts another one: entry 1 belongs to the first retry,
    // entry 2 to this one.
    await act(async () => screen.getByRole("button").click());
    await act(async () => answers[2].resolve("newest"));
    // Request 2 is no longer the latest, which is 3, so its late answer must not replace "newest".
    await act(async () => answers[1].resolve("older"));
    expect(screen.getByRole("button")).toHaveTextContent("newest");
  });

  it("starts with what the page already has and skips the first load, but not a retry or a new key", async () => {
    const { load, answers } = pendingLoads();
    const { rerender } = render(
      <StrictMode>
        <Probe load={load} reloadKey={1} alreadyLoaded={() => "ahead"} />
      </StrictMode>,
    );
    expect(screen.getByRole("button")).toHaveTextContent("ahead");
    // The first effect run records key 1 and uses up the skip; the second returns because the key
    // is the same. Without the recorded key the second run would load.
    expect(load).not.toHaveBeenCalled();
    await act(async () => screen.getByRole("button").click());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve("again"));
    expect(screen.getByRole("button")).toHaveTextContent("again");
    // `alreadyLoaded` is read only for the initial state, so the new key loads although "ahead" is
    // still on offer.
    rerender(
      <StrictMode>
        <Probe load={load} reloadKey={2} alreadyLoaded={() => "ahead"} />
      </StrictMode>,
    );
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads as usual when nothing is there yet", () => {
    const { load } = pendingLoads();
    // `undefined` means nothing is there yet, so the state starts as loading and the first load is
    // not skipped.
    render(<Probe load={load} alreadyLoaded={() => undefined} />);
    expect(screen.getByRole("button")).toHaveTextContent("loading");
    expect(load).toHaveBeenCalledTimes(1);
  });
});
