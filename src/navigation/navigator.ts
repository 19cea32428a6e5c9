import type { ReactNode } from "react";

export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteOptions {
  kind?: RouteKind;
  /** A name for finding the route again (popUntil, pushAndRemoveUntil) and for tests. */
  name?: string;
  /** Dialogs and sheets: whether a tap outside closes them. */
  barrierDismissible?: boolean;
}

/** Decides whether the route may leave on a back request; false keeps it. */
export type WillPop = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly barrierDismissible: boolean;
  readonly element: ReactNode;
}

/** What the opener of a route holds: its result, and a way to close exactly this route. */
export interface RouteHandle<T = unknown> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  /** Closes this route wherever it is in the stack; does nothing once it is gone. */
  close(result?: T): void;
  isActive(): boolean;
}

interface InternalEntry extends RouteEntry {
  resolve(result: unknown): void;
  willPops: Set<WillPop>;
  onRemoved: Set<() => void>;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/**
 * A stack of whole screens, dialogs and sheets. Lower routes stay alive under the top one; a
 * route's result resolves when it is removed, and its tear-down callbacks run then.
 */
export class Navigator {
  private stack: InternalEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<T> {
    const entry = this.makeEntry(element, options);
    this.stack.push(entry);
    this.changed();
    return this.handleFor<T>(entry);
  }

  /** Closes the top route with `result`. Returns false when only the first route is left. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    this.removeEntries([this.stack[this.stack.length - 1]], result);
    return true;
  }

  /** Asks the top route (its will-pop steps) before closing it, as the system back does. */
  async maybePop(): Promise<boolean> {
    return (await this.backRequest()) === "popped";
  }

  /**
   * A system back request: "kept" when a will-pop step kept the top route, "popped" when it left,
   * "last" when the first route agreed to leave but is the only one (the app itself may end then).
   */
  async backRequest(): Promise<"popped" | "kept" | "last"> {
    const top = this.stack[this.stack.length - 1];
    if (!top) return "kept";
    for (const willPop of [...top.willPops]) {
      if (!(await willPop())) return "kept";
    }
    if (this.stack[this.stack.length - 1] !== top) return "kept";
    return this.pop() ? "popped" : "last";
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Puts a new route in the top route's place. */
  replace<T = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<T> {
    const entry = this.makeEntry(element, options);
    const top = this.stack[this.stack.length - 1];
    this.stack.push(entry);
    if (top) this.removeEntries([top]);
    else this.changed();
    return this.handleFor<T>(entry);
  }

  /** Pushes a route and removes every route above the first one (from the top) that `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    element: ReactNode,
    keep: RoutePredicate,
    options: RouteOptions = {},
  ): RouteHandle<T> {
    const removed: InternalEntry[] = [];
    for (let i = this.stack.length - 1; i >= 0 && !keep(this.stack[i]); i--) removed.push(this.stack[i]);
    const entry = this.makeEntry(element, options);
    this.stack.push(entry);
    if (removed.length > 0) this.removeEntries(removed);
    else this.changed();
    return this.handleFor<T>(entry);
  }

  /** Closes routes from the top until `stop` accepts the top one (the first route always stays). */
  popUntil(stop: RoutePredicate): void {
    const removed: InternalEntry[] = [];
    for (let i = this.stack.length - 1; i > 0 && !stop(this.stack[i]); i--) removed.push(this.stack[i]);
    this.removeEntries(removed);
  }

  /** Registers a will-pop step for a route; returns its removal. */
  addWillPop(routeId: number, willPop: WillPop): () => void {
    const entry = this.stack.find((e) => e.id === routeId);
    entry?.willPops.add(willPop);
    return () => entry?.willPops.delete(willPop);
  }

  /** Runs `callback` when the route leaves the stack. */
  onRemoved(routeId: number, callback: () => void): () => void {
    const entry = this.stack.find((e) => e.id === routeId);
    entry?.onRemoved.add(callback);
    return () => entry?.onRemoved.delete(callback);
  }

  /** Closes one route by id, wherever it is in the stack. */
  closeRoute(routeId: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === routeId);
    if (entry) this.removeEntries([entry], result);
  }

  isTop(routeId: number): boolean {
    return this.stack[this.stack.length - 1]?.id === routeId;
  }

  contains(routeId: number): boolean {
    return this.stack.some((e) => e.id === routeId);
  }

  private makeEntry(element: ReactNode, options: RouteOptions): InternalEntry {
    let resolve: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: InternalEntry & { result: Promise<unknown> } = {
      id: this.nextId++,
      kind: options.kind ?? "page",
      name: options.name,
      barrierDismissible: options.barrierDismissible ?? options.kind !== "page",
      element,
      resolve,
      result,
      willPops: new Set(),
      onRemoved: new Set(),
    };
    return entry;
  }

  private handleFor<T>(entry: InternalEntry): RouteHandle<T> {
    return {
      id: entry.id,
      result: (entry as InternalEntry & { result: Promise<T | undefined> }).result,
      close: (result?: T) => this.closeRoute(entry.id, result),
      isActive: () => this.stack.includes(entry),
    };
  }

  private removeEntries(entries: InternalEntry[], result?: unknown): void {
    if (entries.length === 0) return;
    this.stack = this.stack.filter((e) => !entries.includes(e));
    this.changed();
    for (const entry of entries) {
      for (const callback of entry.onRemoved) callback();
      entry.resolve(result);
    }
  }

  private changed(): void {
    this.snapshot = this.stack.map(({ id, kind, name, barrierDismissible, element }) => ({
      id,
      kind,
      name,
      barrierDismissible,
      element,
    }));
    for (const listener of this.listeners) listener();
  }
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
