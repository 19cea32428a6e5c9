import { StickerTile } from "./StickerTile";
import type { StickerSection } from "./stickerLists";
import { sectionCarousel } from "./stickerLists";

/**
 * A section's row: pages of two stickers that snap into place as the row scrolls sideways, each
 * page most of the row wide so the next one peeks in.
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
  const pages = sectionCarousel(section, stickers);
  if (pages.length === 0) return null;
  return (
    <ul className="sticker-carousel" aria-label={`${section.title} stickers`}>
      {pages.map((page, pageIndex) => (
        // A list may name one sticker twice; the pages of a loaded row never move.
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed once the row is drawn
        <li key={pageIndex} className="sticker-carousel__page">
          {page.map((address, slot) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the two places of a page
            <StickerTile key={slot} address={address} fit="contain" onPick={onPick} />
          ))}
        </li>
      ))}
    </ul>
  );
}
