import { print } from "../../diagnostics/print";
import { addSticker } from "../model/postChanges";
import type { EditorStore } from "../store/EditorStore";

/** Adds the sticker at `address` on top of the post, selected, with the sticker panel open. */
export async function pickStickers(store: EditorStore, address: string): Promise<void> {
  try {
    store.setState((state) => addSticker(state, address));
  } catch (error) {
    print("Failed to pick image: ", String(error));
  }
}
