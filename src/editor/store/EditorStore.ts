import { print } from "../../diagnostics/print";
import { appNavigator, type Navigator } from "../../navigation/navigator";
import type { PictureFile } from "../../platform/pictureFile";
import { type _ToolsState, createToolsState } from "../model/toolsState";
import { FrameWriter } from "./frameWriter";

type Listener = () => void;
type Change = (state: _ToolsState) => void;

/** What the editor's operations need of the page they run on. */
export interface EditorPage {
  navigator: Navigator;
  /** The route that holds the editor: its host screen. */
  routeId: number;
  /** Shows a snack bar; a floating one hovers above the bottom edge. */
  tell(message: string, options?: { floating?: boolean }): void;
}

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
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private disposed = false;
  private readonly frameWrites = new FrameWriter<Change>(() => this.setState());
  /** Filled in by the page once it is on the screen. */
  page: EditorPage = { navigator: appNavigator, routeId: -1, tell: (message) => print(message) };

  constructor(imageFile: PictureFile | null = null) {
    this.imageFile = imageFile;
    this.state = createToolsState(imageFile);
  }

  /**
   * Makes the change and rebuilds what shows the state, once. Values still waiting for their frame
   * go in first, so a Done tapped right after a slider moved confirms the last value. Does nothing
   * after `dispose`.
   */
  setState(mutate: Change = () => undefined): void {
    if (this.disposed) return;
    for (const waiting of this.frameWrites.take()) waiting(this.state);
    mutate(this.state);
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * A change from a control that reports faster than the screen draws (a slider, the colour
   * picker): only the newest change under `key` is made, in the next animation frame.
   */
  setStateInFrame(key: string, mutate: Change): void {
    if (!this.disposed) this.frameWrites.write(key, mutate);
  }

  /** Makes the waiting changes now: a slider let go, so nothing lags behind the knob. */
  flushFrameWrites(): void {
    if (this.frameWrites.hasPending) this.setState();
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

  /** A periodic timer that dies with the page. */
  every(ms: number, run: () => void): () => void {
    if (this.disposed) return () => undefined;
    const timer = setInterval(() => {
      if (!this.disposed) run();
    }, ms);
    this.intervals.add(timer);
    return () => {
      clearInterval(timer);
      this.intervals.delete(timer);
    };
  }

  /** The page is on the screen (again, when a development re-mount took it off for a moment). */
  start(): void {
    this.disposed = false;
  }

  /** The page is gone: pending timers are dropped and later changes do nothing. */
  dispose(): void {
    this.disposed = true;
    this.frameWrites.take();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const timer of this.intervals) clearInterval(timer);
    this.intervals.clear();
  }
}
