import type { ReactNode } from "react";
import { StickerTile } from "./StickerTile";
import type { StickerItem } from "./stickerLists";

/** A wall of stickers four across, one cell each, that scrolls; `end` stands below its last row. */
export function StickerWall({
  items,
  fit,
  onPick,
  label,
  end,
}: {
  items: readonly StickerItem[];
  fit: "contain" | "cover";
  onPick(address: string): void;
  label: string;
  end?: ReactNode;
}) {
  return (
    <div className="sticker-wall" data-testid="sticker-wall">
      <ul className="sticker-wall__grid" aria-label={label}>
        {items.map((item, position) => (
          <li
            // Two equal stickers may stand on one wall; a position is what tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the wall only grows at its end
            key={position}
            className="sticker-wall__cell"
            style={{ gridColumn: `span ${item.width}`, gridRow: `span ${item.height}` }}
          >
            <StickerTile address={item.image} fit={fit} onPick={onPick} />
          </li>
        ))}
      </ul>
      {end}
    </div>
  );
}
