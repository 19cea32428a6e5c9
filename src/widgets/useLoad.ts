import { useCallback, useEffect, useRef, useState } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { useAliveRef } from "./useAliveRef";

/** What a page knows of one of its loads: still waiting, the answer, or that it failed. */
export type LoadState<T> = { status: "loading" } | { status: "ready"; value: T } | { status: "failed" };

/**
 * Runs `load` when the view starts and again on `reload()`. A reply of nothing (the backend gave
 * no answer) and an error both count as a failed load, which the page offers to try again; only
 * a real answer, empty or not, is ready. Only the newest load applies its outcome, and nothing
 * applies after the view has gone. Errors are reported through `onError`.
 */
export function useLoad<T>(
  load: () => Promise<T | undefined>,
  onError: (error: unknown) => void = reportUncaught,
): { state: LoadState<T>; reload(): void } {
  const [state, setState] = useState<LoadState<T>>({ status: "loading" });
  const alive = useAliveRef();
  const latest = useRef({ load, onError, run: 0 });
  latest.current.load = load;
  latest.current.onError = onError;

  const reload = useCallback(() => {
    const run = ++latest.current.run;
    const applies = () => alive.current && run === latest.current.run;
    setState({ status: "loading" });
    let running: Promise<T | undefined>;
    try {
      running = latest.current.load();
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        if (applies()) setState(value === undefined ? { status: "failed" } : { status: "ready", value });
      },
      (error: unknown) => {
        if (applies()) setState({ status: "failed" });
        latest.current.onError(error);
      },
    );
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once per view
  useEffect(() => reload(), []);
  return { state, reload };
}
