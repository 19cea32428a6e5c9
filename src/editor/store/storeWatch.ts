import type { EditorStore } from "./EditorStore";

/** Development pages hear of every editor page's store here; the app itself sets nothing. */
export const editorStoreWatch: { created?: (store: EditorStore) => void } = {};
