import { useEffect, useRef, useState } from "react";
import { ApiService, apiBases } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import { useAliveRef } from "../../widgets/useAliveRef";
import { type SectionRequest, type StickerSection, stickerItems, stickerSections } from "./stickerLists";

/** One section's row: loading until its own reply came, whatever that reply was. */
export interface SectionRow {
  loading: boolean;
  /** Picture addresses, in reply order. */
  stickers: string[];
}

const ask = (request: SectionRequest): Promise<unknown> =>
  request.operation === "popularSticker"
    ? ApiService.popularSticker()
    : ApiService.categoryStickers(...request.args);

const loadingRows = () =>
  Object.fromEntries(stickerSections.map((section) => [section.title, { loading: true, stickers: [] }]));

/**
 * The browser's rows, all asked for together at start. Each row waits for its own reply only, and
 * every reply (a list, another status, a failure) ends its row's wait: a missing list is an
 * empty row.
 */
export function useStickerSections(): Record<string, SectionRow> {
  const [rows, setRows] = useState<Record<string, SectionRow>>(loadingRows);
  const alive = useAliveRef();
  const asked = useRef(false);

  useEffect(() => {
    // Once per page, however often a development build runs the effect.
    if (asked.current) return;
    asked.current = true;
    const finish = (section: StickerSection, reply: unknown) => {
      if (!alive.current) return;
      const stickers = stickerItems(apiBases().media, reply).map((item) => item.image);
      setRows((current) => ({ ...current, [section.title]: { loading: false, stickers } }));
    };
    for (const section of stickerSections) {
      ask(section.request).then(
        (reply) => finish(section, reply),
        (error: unknown) => {
          finish(section, undefined);
          reportUncaught(error);
        },
      );
    }
  }, []);

  return rows;
}
