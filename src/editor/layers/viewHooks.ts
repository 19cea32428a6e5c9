import { useCallback, useEffect, useReducer, useRef } from "react";

type Setter<T> = (next: T | ((current: T) => T)) => void;
/** Answers whether the value changed. */
type QuietSetter<T> = (next: T | ((current: T) => T)) => boolean;

/**
 * State that the view's own handlers read back at once (as one rebuild step would), and that
 * redraws the view when set. The third function sets it without a redraw, for a caller that puts
 * the new value on the screen itself.
 */
export function useLiveState<T>(initial: () => T): [() => T, Setter<T>, QuietSetter<T>] {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = initial();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const get = useCallback(() => ref.current as T, []);
  const setQuietly = useCallback((next: T | ((current: T) => T)) => {
    const value = typeof next === "function" ? (next as (current: T) => T)(ref.current as T) : next;
    const changed = !Object.is(value, ref.current);
    ref.current = value;
    return changed;
  }, []);
  const set = useCallback(
    (next: T | ((current: T) => T)) => {
      if (setQuietly(next)) redraw();
    },
    [setQuietly],
  );
  return [get, set, setQuietly];
}

/** One-shot timers that end with the view: a timer that would fire after it is gone does nothing. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
