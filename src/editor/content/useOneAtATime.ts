import { useCallback, useRef, useState } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { useAliveRef } from "../../widgets/useAliveRef";

/**
 * Runs a view's flows one at a time: while one runs, `busy` is true and `run` ignores further
 * taps, so one tap makes one request. A tap that comes in the same frame as the first is ignored
 * too, before the view has drawn itself busy.
 */
export function useOneAtATime(): { busy: boolean; run(flow: () => Promise<unknown>): void } {
  const alive = useAliveRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((flow: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    flow()
      .catch(reportUncaught)
      .finally(() => {
        running.current = false;
        if (alive.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}
