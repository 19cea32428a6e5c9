import { createContext, useContext, useRef, useSyncExternalStore } from "react";
import type { _ToolsState } from "../model/toolsState";
import type { EditorStore } from "./EditorStore";

export const EditorStoreContext = createContext<EditorStore | null>(null);

/** The store of the editor page this view is part of. */
export function useEditorStore(): EditorStore {
  const store = useContext(EditorStoreContext);
  if (!store) throw new Error("useEditorStore outside an editor page");
  return store;
}

/** Equal when both are the same value, or arrays or plain objects whose entries are the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.is(recordA[key], recordB[key]));
}

/**
 * What `select` reads of the editor state; the view rebuilds only when that changes (compared
 * shallowly), so layer maps changed in place are seen through the values picked from them.
 */
export function useEditorSelector<T>(select: (state: _ToolsState) => T): T {
  const store = useEditorStore();
  const cache = useRef<{ version: number; select: (state: _ToolsState) => T; value: T } | null>(null);
  const read = (): T => {
    const version = store.getVersion();
    const cached = cache.current;
    if (cached && cached.version === version && cached.select === select) return cached.value;
    const next = select(store.state);
    const value = cached && shallowEqual(cached.value, next) ? cached.value : next;
    cache.current = { version, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
