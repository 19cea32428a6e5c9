import type { ReactNode } from "react";
import type { RouteHandle, RouteOptions } from "../../navigation";
import { showAlertDialog } from "../../widgets/ProgressDialog";
import type { EditorStore } from "../store/EditorStore";
import { EditorStoreContext } from "../store/hooks";

/**
 * Pushes a dialog or sheet over the editor, drawn from the editor's own store, so every change
 * shows in it at once. It closes with the editor's route, so it never outlives the editor.
 */
export function pushOverEditor<T = unknown>(
  store: EditorStore,
  element: ReactNode,
  options: RouteOptions,
): RouteHandle<T> {
  const { navigator, routeId } = store.page;
  const handle = navigator.push<T>(
    <EditorStoreContext.Provider value={store}>{element}</EditorStoreContext.Provider>,
    options,
  );
  const stopWatching = navigator.onRemoved(routeId, () => handle.close());
  void handle.result.then(stopWatching);
  return handle;
}

/**
 * Opens the progress dialog over the editor; the result closes it, and only it. It closes too if
 * the editor leaves meanwhile.
 */
export function openProgress(store: EditorStore, message: string): () => void {
  const { navigator, routeId } = store.page;
  const progress = showAlertDialog(navigator, message);
  const forget = navigator.onRemoved(routeId, () => progress.close());
  return () => {
    forget();
    progress.close();
  };
}
