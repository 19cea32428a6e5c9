import { useEffect, useState } from "react";

/** How long a picture off the first screen waits at most for a quiet moment. */
const AT_MOST_MS = 1500;

/**
 * False until the home tab's first screen has settled (the browser's first quiet moment after it
 * drew, or at most a second and a half). The pictures that are not on it are asked for only then,
 * so the ones on screen do not queue behind them.
 */
export function useFirstScreenSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== "function") {
      const timer = setTimeout(() => setSettled(true), 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(() => setSettled(true), { timeout: AT_MOST_MS });
    return () => cancelIdleCallback(idle);
  }, []);
  return settled;
}
