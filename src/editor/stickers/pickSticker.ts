import { eventBus, FetchStickers } from "../../events";
import type { Navigator } from "../../navigation";

/**
 * Hands the picked sticker to the editor that opened the galleries (by its route id, so no other
 * editor on the stack takes it), then closes the gallery pages between them by their ids, so
 * exactly these pages go whatever else the stack holds.
 */
export function handStickerToEditor(
  navigator: Navigator,
  address: string,
  editorRouteId: number,
  closing: readonly number[],
): void {
  eventBus.fire(new FetchStickers(address, editorRouteId));
  for (const routeId of closing) navigator.closeRoute(routeId);
}
