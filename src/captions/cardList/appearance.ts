/** A card starts to appear once this share of it is on screen. */
export const APPEAR_VISIBLE_SHARE = 0.025;
/** Cards that come into view together start this far apart. */
export const APPEAR_SPACING_MS = 250;

/**
 * Starts queued appearances one at a time, `spacing` apart; the first waits for nothing. One
 * queue serves one list, so a new list starts from an empty queue.
 */
export class AppearanceQueue {
  private lastStart = Number.NEGATIVE_INFINITY;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly spacing = APPEAR_SPACING_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Runs `start` at the next free turn. */
  enqueue(start: () => void): void {
    const at = Math.max(this.now(), this.lastStart + this.spacing);
    this.lastStart = at;
    const wait = at - this.now();
    if (wait <= 0) {
      start();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      start();
    }, wait);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
