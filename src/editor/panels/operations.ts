import type { EditorStore } from "../store/EditorStore";

/** What the tiles ask of the rest of the editor; each comes with the part that builds it. */
export type EditorOperationName =
  | "searchText"
  | "addText"
  | "editText"
  | "addLogo"
  | "addProduct"
  | "openStickers"
  | "manageLayers"
  | "addContact"
  | "logoMaker"
  | "removeProductBackground"
  | "addImage"
  | "changeBackground"
  | "cropBackgroundImage"
  | "cropLayerImage"
  | "readyToCrop"
  | "backgroundCropImage"
  | "urlFileShare"
  | "leaveEditor";

/** An operation that works on after the tap resolves when it is done, or rejects when it failed. */
export type EditorOperation = (store: EditorStore) => void | Promise<void>;

const registered = new Map<EditorOperationName, EditorOperation>();

/** Lets a part of the editor answer tiles: the content sources, the layer manager, the leaving steps. */
export function registerEditorOperations(
  operations: Partial<Record<EditorOperationName, EditorOperation>>,
): void {
  for (const [name, operation] of Object.entries(operations)) {
    if (operation) registered.set(name as EditorOperationName, operation);
  }
}

/** Forgets an operation, so its tile is disabled again (the development page uses it). */
export function forgetEditorOperation(name: EditorOperationName): void {
  registered.delete(name);
}

export function editorOperation(name: EditorOperationName): EditorOperation | undefined {
  return registered.get(name);
}

export class MissingOperationError extends Error {
  constructor(readonly operation: EditorOperationName) {
    super(`The editor cannot ${operation} yet`);
  }
}

/**
 * Starts an operation at once: whatever it reads of the screen, it reads now. The promise settles
 * when its work has, and rejects when the operation fails, throws or is not there.
 */
export function startEditorOperation(name: EditorOperationName, store: EditorStore): Promise<void> {
  const operation = registered.get(name);
  if (!operation) return Promise.reject(new MissingOperationError(name));
  try {
    return Promise.resolve(operation(store));
  } catch (error) {
    return Promise.reject(error);
  }
}
