export type Scheduler = { request(run: () => void): number; cancel(handle: number): void };

const animationFrames: Scheduler = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Keeps the newest value of each control and hands them over once, in the next animation frame,
 * however often the control reports: a slider dragged across a hundred input events a second
 * still makes one change a frame.
 */
export class FrameWriter<T> {
  private pending = new Map<string, T>();
  private frame: number | null = null;

  constructor(
    private readonly onFrame: () => void,
    private readonly scheduler: Scheduler = animationFrames,
  ) {}

  /** Keeps `value` for `key`, in place of any value still waiting under that key. */
  write(key: string, value: T): void {
    this.pending.delete(key);
    this.pending.set(key, value);
    if (this.frame === null)
      this.frame = this.scheduler.request(() => {
        this.frame = null;
        this.onFrame();
      });
  }

  /** The waiting values, oldest key first; none wait afterwards. */
  take(): T[] {
    if (this.frame !== null) this.scheduler.cancel(this.frame);
    this.frame = null;
    const values = [...this.pending.values()];
    this.pending.clear();
    return values;
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }
}
