import type { PictureFile } from "../../platform/pictureFile";
import { type _ToolsState, createToolsState } from "../model/toolsState";

type Listener = () => void;

/**
 * The one state object of an editor page and the rebuild around it. Every change goes through
 * `setState`, which makes it and then tells the subscribers once; after the page is gone, late
 * timers and replies change nothing.
 */
export class EditorStore {
  readonly state: _ToolsState;
  /** The picture the page was opened with; stays even when the background changes later. */
  readonly imageFile: PictureFile | null;
  private version = 0;
  private listeners = new Set<Listener>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(imageFile: PictureFile | null = null) {
    this.imageFile = imageFile;
    this.state = createToolsState(imageFile);
  }

  /** Makes the change and rebuilds what shows the state, once. Does nothing after `dispose`. */
  setState(mutate: (state: _ToolsState) => void = () => undefined): void {
    if (this.disposed) return;
    mutate(this.state);
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows by one with every rebuild. */
  getVersion = (): number => this.version;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A one-shot timer that dies with the page. */
  later(ms: number, run: () => void): () => void {
    if (this.disposed) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** The page is on the screen (again, when a development re-mount took it off for a moment). */
  start(): void {
    this.disposed = false;
  }

  /** The page is gone: pending timers are dropped and later changes do nothing. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
