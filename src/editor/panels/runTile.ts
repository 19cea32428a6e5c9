import { reportUncaught } from "../../errors/guardedScope";
import { openPanelFromTile } from "../model/panelActions";
import type { EditorStore } from "../store/EditorStore";
import { editorOperation } from "./operations";
import type { TileAction } from "./panelTiles";

/** The floating message of a tile that needs the picture the editor was opened with. */
export const PLEASE_ADD_PHOTO = "Please add photo";

/** The action a tile takes now, with its two-way choice made. */
export function resolvedAction(store: EditorStore, action: TileAction): TileAction {
  return action.kind === "choose" ? resolvedAction(store, action.choose(store.state)) : action;
}

/** Whether a tile can act: one that asks a part of the editor not there yet cannot. */
export function canRun(store: EditorStore, action: TileAction): boolean {
  const resolved = resolvedAction(store, action);
  return resolved.kind !== "operation" || editorOperation(resolved.operation) !== undefined;
}

/** Runs a tile's action; `tell` shows a floating message. */
export function runTile(store: EditorStore, action: TileAction, tell: (message: string) => void): void {
  const resolved = resolvedAction(store, action);
  if ("needsPicture" in resolved && resolved.needsPicture && !store.imageFile) {
    tell(PLEASE_ADD_PHOTO);
    return;
  }
  switch (resolved.kind) {
    case "panel":
      store.setState((state) => openPanelFromTile(state, resolved.panel, resolved.remember));
      return;
    case "operation": {
      const operation = editorOperation(resolved.operation);
      if (!operation) return;
      // An operation that goes on after the tap reports its own failure, as any error would be.
      operation(store)?.catch(reportUncaught);
      const remember = resolved.remember;
      if (remember !== undefined)
        store.setState((state) => {
          state.rememberedPanel = remember;
        });
      return;
    }
    case "change":
      store.setState(resolved.change);
      return;
    case "choose":
      return;
  }
}
