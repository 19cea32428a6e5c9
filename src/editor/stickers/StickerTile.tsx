import { stickerLabel } from "./stickerLists";

/**
 * One sticker that a tap picks. The SVG is drawn as a picture, never inserted as markup, so
 * nothing in a downloaded file can run; it loads once it comes near the screen.
 */
export function StickerTile({
  address,
  fit,
  onPick,
}: {
  address: string;
  /** "contain" shows the whole sticker, "cover" fills the tile. */
  fit: "contain" | "cover";
  onPick(address: string): void;
}) {
  return (
    <button type="button" className={`sticker-tile sticker-tile--${fit}`} onClick={() => onPick(address)}>
      <img src={address} alt={stickerLabel(address)} loading="lazy" decoding="async" draggable={false} />
    </button>
  );
}
