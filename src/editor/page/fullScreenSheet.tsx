import type { ReactNode } from "react";
import type { RouteHandle } from "../../navigation";
import type { EditorStore } from "../store/EditorStore";
import { pushOverEditor } from "./editorRoutes";

/**
 * Pushes a full-screen route over the editor (the text sheet, the caption search) that reads the
 * editor's own store, that a tap outside does not close, and that closes with the editor's route.
 * The editor draws again when it closes, however it closes.
 */
export function pushFullScreenSheet(store: EditorStore, name: string, sheet: ReactNode): RouteHandle {
  const handle = pushOverEditor(store, sheet, { kind: "dialog", name, barrierDismissible: false });
  void handle.result.then(() => store.setState(() => undefined));
  return handle;
}
