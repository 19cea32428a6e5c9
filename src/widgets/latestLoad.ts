/**
 * One load of a list at a time. `run` starts a load only while none is in flight, so a second
 * end-of-list while a page is on its way asks for nothing; `reset` lets a new load start at once
 * (a new search, another tab) and drops the reply of the one it overtook, so the newest wins.
 */
export interface LatestLoad {
  /**
   * Starts `load` unless one is in flight; its value reaches `apply` and a failure reaches
   * `fail`, either only while no reset came since. Returns whether it started.
   */
  run<T>(load: () => Promise<T>, apply: (value: T) => void, fail?: (error: unknown) => void): boolean;
  /** Forgets the load in flight: its reply is dropped and the next `run` starts. */
  reset(): void;
  /** Whether a load is in flight. */
  readonly busy: boolean;
}

export function latestLoad(): LatestLoad {
  let current = 0;
  let busy = false;
  return {
    run(load, apply, fail) {
      if (busy) return false;
      busy = true;
      const ticket = ++current;
      const settle = (then: () => void) => {
        if (ticket !== current) return;
        busy = false;
        then();
      };
      let loading: ReturnType<typeof load>;
      try {
        loading = load();
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading.then(
        (value) => settle(() => apply(value)),
        (error: unknown) => settle(() => fail?.(error)),
      );
      return true;
    },
    reset() {
      current++;
      busy = false;
    },
    get busy() {
      return busy;
    },
  };
}
