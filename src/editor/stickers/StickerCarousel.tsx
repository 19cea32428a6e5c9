import { type UIEvent, useState } from "react";
import { StickerTile } from "./StickerTile";
import type { StickerSection } from "./stickerLists";
import { sectionCarousel } from "./stickerLists";

/** Pages drawn with their pictures before the row is scrolled: the one in view and those beside it. */
const FIRST_DRAWN_PAGES = 3;

/**
 * A section's row: pages of two stickers that snap into place as the row scrolls sideways, each
 * page most of the row wide so the next one peeks in. A page gets its pictures once the row has
 * been scrolled near it, so a row of many stickers costs no more at first than a row of six.
 */
export function StickerCarousel({
  section,
  stickers,
  onPick,
}: {
  section: StickerSection;
  stickers: readonly string[];
  onPick(address: string): void;
}) {
  const [drawnPages, setDrawnPages] = useState(FIRST_DRAWN_PAGES);
  const pages = sectionCarousel(section, stickers);
  if (pages.length === 0) return null;

  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    const row = event.currentTarget;
    const pageWidth = (row.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    if (pageWidth === 0) return;
    const reached = Math.ceil((row.scrollLeft + row.clientWidth) / pageWidth) + 1;
    if (reached > drawnPages) setDrawnPages(reached);
  };

  return (
    <ul className="sticker-carousel" aria-label={`${section.title} stickers`} onScroll={onScroll}>
      {pages.map((page, pageIndex) => (
        // A list may name one sticker twice; the pages of a loaded row never move.
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed once the row is drawn
        <li key={pageIndex} className="sticker-carousel__page">
          {pageIndex < drawnPages &&
            page.map((address, slot) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the two places of a page
              <StickerTile key={slot} address={address} fit="contain" onPick={onPick} />
            ))}
        </li>
      ))}
    </ul>
  );
}
