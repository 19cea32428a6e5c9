import { useCallback, useEffect, useRef, useState } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { useAliveRef } from "./useAliveRef";

/** What a page shows of its one load: a spinner, the content, or the failure with "Try again". */
export type PageLoad<T> = { status: "loading" } | { status: "ready"; value: T } | { status: "failed" };

/**
 * Runs a page's load once when the page is shown, again when `reloadKey` changes and on `retry`,
 * but never because the page was rebuilt; `alreadyLoaded` gives what the page starts with, if it
 * has it already (then the first load is skipped). `load` completes with nothing when the backend gave no
 * usable answer; that and a rejection are a failed load. Only the newest load's answer counts, and
 * none counts after the page has gone.
 */
export function usePageLoad<T>(
  load: () => Promise<T | undefined>,
  reloadKey: unknown = 0,
  alreadyLoaded?: () => T | undefined,
): { state: PageLoad<T>; retry: () => void } {
  const [state, setState] = useState<PageLoad<T>>(() => {
    const value = alreadyLoaded?.();
    return value === undefined ? { status: "loading" } : { status: "ready", value };
  });
  // A page that starts with its content needs no first load.
  const startedReady = useRef(state.status === "ready");
  const alive = useAliveRef();
  const latest = useRef(0);
  const loadedFor = useRef<{ key: unknown }>(undefined);
  const currentLoad = useRef(load);
  currentLoad.current = load;

  const start = useCallback(() => {
    const request = ++latest.current;
    const isCurrent = () => alive.current && request === latest.current;
    setState({ status: "loading" });
    currentLoad.current().then(
      (value) => {
        if (isCurrent()) setState(value === undefined ? { status: "failed" } : { status: "ready", value });
      },
      (error: unknown) => {
        if (isCurrent()) setState({ status: "failed" });
        reportUncaught(error);
      },
    );
  }, []);

  useEffect(() => {
    // A development build mounts a view twice; the same key is still one load.
    if (loadedFor.current && Object.is(loadedFor.current.key, reloadKey)) return;
    loadedFor.current = { key: reloadKey };
    if (startedReady.current) {
      startedReady.current = false;
      return;
    }
    start();
  }, [reloadKey, start]);

  return { state, retry: start };
}
