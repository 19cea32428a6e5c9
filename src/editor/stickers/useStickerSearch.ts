import { useState } from "react";
import { apiBases, sendJsonRequest } from "../../api";
import { print } from "../../diagnostics/print";
import { latestLoad } from "../../widgets/latestLoad";
import { useAliveRef } from "../../widgets/useAliveRef";
import { type StickerItem, stickerItems, stickerSearchPath } from "./stickerLists";

export const NO_SEARCH_RESULT =
  "Your search did not return any result. Try changing keywords for better results.";
export const SEARCH_FAILED = "Search failed. Please check your connection and try again.";

/**
 * The browser's search and its wall. A new search empties the wall at once (the sections show
 * again) and overtakes one still on its way; a search that found nothing and one that failed say
 * so apart. The wall holds one search's stickers and never grows.
 */
export function useStickerSearch(tell: (message: string) => void) {
  const [wall, setWall] = useState<StickerItem[]>([]);
  const [searches] = useState(latestLoad);
  const alive = useAliveRef();

  const searchFor = (word: string) => {
    setWall([]);
    searches.reset();
    searches.run(
      () => sendJsonRequest({ backend: "media", method: "GET", path: stickerSearchPath(word) }),
      (reply) => {
        if (!alive.current) return;
        if (reply.status !== 200) {
          tell(SEARCH_FAILED);
          return;
        }
        const items = stickerItems(apiBases().media, reply.value);
        setWall(items);
        if (items.length === 0) tell(NO_SEARCH_RESULT);
      },
      (error) => {
        print("Sticker search failed: ", String(error));
        if (alive.current) tell(SEARCH_FAILED);
      },
    );
  };

  return { wall, searchFor };
}
