import { reportUncaught } from "../../errors/guardedScope";
import { openPanelFromTile } from "../model/panelActions";
import type { _ToolsState } from "../model/toolsState";
import { backgroundWritten, isBackgroundWritePending } from "../store/backgroundWrite";
import type { EditorStore } from "../store/EditorStore";
import { editorOperation, startEditorOperation } from "./operations";
import type { TileAction } from "./panelTiles";

/** The floating message of a tile that needs a picture to work on. */
export const PLEASE_ADD_PHOTO = "Please add photo";

/**
 * Whether the tiles that work on the picture have one: the background on the screen, also when
 * it came after an editor that was opened from a caption alone.
 */
export const hasPicture = (state: _ToolsState): boolean => state.backgroundFile !== null;

/** The action a tile takes now, with its two-way choice made. */
export function resolvedAction(store: EditorStore, action: TileAction): TileAction {
  return action.kind === "choose" ? resolvedAction(store, action.choose(store.state)) : action;
}

/** Whether a tile can act: one that asks a part of the editor not there yet cannot. */
export function canRun(store: EditorStore, action: TileAction): boolean {
  const resolved = resolvedAction(store, action);
  if (resolved.kind === "operation") return editorOperation(resolved.operation) !== undefined;
  if (resolved.kind === "run")
    return resolved.needs === undefined || editorOperation(resolved.needs) !== undefined;
  return true;
}

/** Runs a tile's action; `tell` shows a floating message. */
export function runTile(store: EditorStore, action: TileAction, tell: (message: string) => void): void {
  // A tile may read, crop or replace the background: one whose file is being written comes first.
  if (isBackgroundWritePending(store)) {
    backgroundWritten(store)
      .then(() => {
        if (!store.isDisposed) runTile(store, action, tell);
      })
      .catch(reportUncaught);
    return;
  }
  const resolved = resolvedAction(store, action);
  if ("needsPicture" in resolved && resolved.needsPicture && !hasPicture(store.state)) {
    tell(PLEASE_ADD_PHOTO);
    return;
  }
  switch (resolved.kind) {
    case "panel":
      store.setState((state) => openPanelFromTile(state, resolved.panel, resolved.remember));
      return;
    case "operation": {
      if (!editorOperation(resolved.operation)) return;
      // A failure the operation does not show itself goes to the guarded scope.
      startEditorOperation(resolved.operation, store).catch(reportUncaught);
      const remember = resolved.remember;
      if (remember !== undefined)
        store.setState((state) => {
          state.rememberedPanel = remember;
        });
      return;
    }
    case "run":
      resolved.run(store);
      return;
    case "change":
      store.setState(resolved.change);
      return;
    case "choose":
      return;
  }
}
