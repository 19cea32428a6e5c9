import { eventBus, FetchStickers } from "../../events";
import type { Navigator } from "../../navigation";

/**
 * Hands the picked sticker to the editor beneath the galleries, then closes the gallery pages
 * between them by their ids, so exactly these pages go whatever else the stack holds.
 */
export function handStickerToEditor(navigator: Navigator, address: string, closing: readonly number[]): void {
  eventBus.fire(new FetchStickers(address));
  for (const routeId of closing) navigator.closeRoute(routeId);
}
