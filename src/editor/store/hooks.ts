import {
  createContext,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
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
 * shallowly, or by `isSame`), so layer maps changed in place are seen through the values picked
 * from them.
 */
export function useEditorSelector<T>(
  select: (state: _ToolsState) => T,
  isSame: (previous: T, next: T) => boolean = shallowEqual,
): T {
  const store = useEditorStore();
  const cache = useRef<{ version: number; select: (state: _ToolsState) => T; value: T } | null>(null);
  const read = (): T => {
    const version = store.getVersion();
    const cached = cache.current;
    if (cached && cached.version === version && cached.select === select) return cached.value;
    const next = select(store.state);
    const value = cached && isSame(cached.value, next) ? cached.value : next;
    cache.current = { version, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Keeps one style of an element in step with a value of the state, without rebuilding the view:
 * for what a slider changes many times a second and nothing but the style shows (a text's turn).
 */
export function useStoreStyle<T>(
  element: RefObject<HTMLElement | null>,
  select: (state: _ToolsState) => T,
  apply: (style: CSSStyleDeclaration, value: T) => void,
): void {
  const store = useEditorStore();
  const latest = useRef({ select, apply });
  latest.current = { select, apply };
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    let shown = latest.current.select(store.state);
    latest.current.apply(node.style, shown);
    return store.subscribe(() => {
      const next = latest.current.select(store.state);
      if (Object.is(next, shown)) return;
      shown = next;
      latest.current.apply(node.style, next);
    });
  }, [store, element]);
}
