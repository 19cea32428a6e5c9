import type { ReactNode } from "react";
import type { RouteHandle } from "../../navigation";
import type { EditorStore } from "../store/EditorStore";
import { EditorStoreContext } from "../store/hooks";

/**
 * Pushes a full-screen route over the editor (the text sheet, the caption search) that reads the
 * editor's own store, that a tap outside does not close, and that closes with the editor's route.
 * The editor draws again when it closes, however it closes.
 */
export function pushFullScreenSheet(store: EditorStore, name: string, sheet: ReactNode): RouteHandle {
  const { navigator, routeId } = store.page;
  const handle = navigator.push(
    <EditorStoreContext.Provider value={store}>{sheet}</EditorStoreContext.Provider>,
    { kind: "dialog", name, barrierDismissible: false },
  );
  const stopWatching = navigator.onRemoved(routeId, () => handle.close());
  void handle.result.then(() => {
    stopWatching();
    store.setState(() => undefined);
  });
  return handle;
}
