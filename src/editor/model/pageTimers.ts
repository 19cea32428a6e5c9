/** The idle check rebuilds the page once, when exactly ten whole seconds passed since the last touch. */
export const IDLE_REBUILD_SECONDS = 10;

export function isIdleRebuildDue(lastTouchMs: number, nowMs: number): boolean {
  return Math.trunc((nowMs - lastTouchMs) / 1000) === IDLE_REBUILD_SECONDS;
}

/**
 * Whether the Modify Text tile row counts as at its start after a scroll: at its far end the flag
 * stays as it was, anywhere else it is true only at the very start.
 */
export function textMenuScrollFlag(current: boolean, position: number, min: number, max: number): boolean {
  if (position >= max) return current;
  return position <= min;
}
