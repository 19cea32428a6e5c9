/** A card starts to appear once this share of it is on screen. */
export const APPEAR_VISIBLE_SHARE = 0.025;
/** Cards that come into view together start this far apart. */
export const APPEAR_SPACING_MS = 250;

/**
 * Starts queued appearances one at a time, `spacing` apart; the first waits for nothing. A start
 * that is taken back before its turn (its card left the screen) gives its turn to the next, so a
 * fling past many cards does not leave the cards it stops at waiting for those it passed. One
 * queue serves one list, so a new list starts from an empty queue.
 */
export class AppearanceQueue {
  private lastStart = Number.NEGATIVE_INFINITY;
  private readonly pending: Array<() => void> = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly spacing = APPEAR_SPACING_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Runs `start` at the next free turn; the returned function takes it back if it has not run. */
  enqueue(start: () => void): () => void {
    if (this.pending.length === 0 && this.now() >= this.lastStart + this.spacing) {
      this.run(start);
      return () => undefined;
    }
    this.pending.push(start);
    this.schedule();
    return () => {
      const at = this.pending.indexOf(start);
      if (at >= 0) this.pending.splice(at, 1);
    };
  }

  private run(start: () => void): void {
    this.lastStart = this.now();
    start();
  }

  private schedule(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        const next = this.pending.shift();
        if (!next) return;
        this.run(next);
        if (this.pending.length > 0) this.schedule();
      },
      Math.max(0, this.lastStart + this.spacing - this.now()),
    );
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.pending.length = 0;
  }
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
