import { useCallback, useEffect, useRef, useState } from "react";
import { apiBases, sendJsonRequest } from "../../api";
import { print } from "../../diagnostics/print";
import { latestLoad } from "../../widgets/latestLoad";
import { useAliveRef } from "../../widgets/useAliveRef";
import { detailsPagePath, type StickerItem, type StickerSection, stickerItems } from "./stickerLists";

/** How far below the screen the wall's end may be when the next page is asked for. */
const END_MARGIN = "0px 0px 200px 0px";

export type PagedWall =
  /** The first page is on its way. */
  | { kind: "loading" }
  /** The first page could not be had; `retry` asks again. */
  | { kind: "failed" }
  | { kind: "ready"; items: StickerItem[]; ended: boolean };

/**
 * One section's stickers, page by page. One page is on its way at a time, a page that comes back
 * empty ends the list, and the next page is asked for whenever the end of the wall is on screen,
 * also when a page was too short to fill it.
 */
export function useStickerPages(section: StickerSection) {
  const [wall, setWall] = useState<PagedWall>({ kind: "loading" });
  const [pages] = useState(latestLoad);
  const alive = useAliveRef();
  const held = wall.kind === "ready" ? wall.items.length : 0;
  const ended = wall.kind === "ready" && wall.ended;

  const loadPage = useCallback(
    (start: number) => {
      pages.run(
        () => sendJsonRequest({ backend: "media", method: "GET", path: detailsPagePath(section, start) }),
        (reply) => {
          if (!alive.current) return;
          if (reply.status !== 200) {
            // A later page that failed changes nothing: the end of the wall asks again.
            if (start === 0) setWall({ kind: "failed" });
            return;
          }
          const items = stickerItems(apiBases().media, reply.value);
          setWall((current) => {
            const before = current.kind === "ready" ? current.items : [];
            return { kind: "ready", items: [...before, ...items], ended: items.length === 0 };
          });
        },
        (error) => {
          print("Sticker page failed: ", String(error));
          if (alive.current && start === 0) setWall({ kind: "failed" });
        },
      );
    },
    [pages, section],
  );

  useEffect(() => {
    loadPage(0);
  }, [loadPage]);

  const retry = () => {
    setWall({ kind: "loading" });
    loadPage(0);
  };

  // The sentinel below the wall: whenever it is on screen, the next page is asked for. It is
  // watched anew after every page, so an end still on screen asks again by itself.
  const heldNow = useRef(held);
  heldNow.current = held;
  const observer = useRef<IntersectionObserver | null>(null);
  const sentinel = useCallback(
    (node: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!node || ended || held === 0) return;
      const watch = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) loadPage(heldNow.current);
        },
        { root: node.parentElement, rootMargin: END_MARGIN },
      );
      watch.observe(node);
      observer.current = watch;
    },
    [ended, held, loadPage],
  );

  return { wall, retry, sentinel };
}
