import { createContext, useContext, useRef, useSyncExternalStore } from "react";
import { shallowEqual } from "../model/shallowEqual";
import type { _ToolsState } from "../model/toolsState";
import type { EditorStore } from "./EditorStore";

export const EditorStoreContext = createContext<EditorStore | null>(null);

/** The store of the editor page this view is part of. */
export function useEditorStore(): EditorStore {
  const store = useContext(EditorStoreContext);
  if (!store) throw new Error("useEditorStore outside an editor page");
  return store;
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
