import { memo, useEffect, useRef } from "react";
import type { StockPhoto } from "./stockPhoto";

export interface StockPhotoGridProps {
  photos: readonly StockPhoto[];
  onPick(photo: StockPhoto): void;
  onOpenLink(link: string): void;
  /** Called when the end of the grid comes into view; none: the end starts nothing. */
  onEnd?: () => void;
  /** Empty space under the last row. */
  bandBelow: number;
}

const StockCell = memo(function StockCell({
  photo,
  onPick,
  onOpenLink,
}: {
  photo: StockPhoto;
  onPick(photo: StockPhoto): void;
  onOpenLink(link: string): void;
}) {
  const who = photo.name || "an unknown photographer";
  return (
    <li className="stock-cell">
      <button
        type="button"
        className="stock-cell__picture"
        aria-label={`Photo by ${who}`}
        disabled={!photo.full}
        onClick={() => onPick(photo)}
      >
        {photo.thumb && <img src={photo.thumb} alt="" loading="lazy" decoding="async" draggable={false} />}
      </button>
      <p className="stock-cell__by">
        <span className="stock-cell__by-word">by</span>
        {photo.link ? (
          <a
            className="stock-cell__name"
            href={photo.link}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              if (photo.link) onOpenLink(photo.link);
            }}
          >
            {photo.name}
          </a>
        ) : (
          <span className="stock-cell__name">{photo.name}</span>
        )}
      </p>
    </li>
  );
});

/**
 * The grid of every stock tab: three columns of square cells, each a photo with its "by" line.
 * It scrolls inside its box; a sentinel under the last row reports the end of the grid.
 */
export function StockPhotoGrid({ photos, onPick, onOpenLink, onEnd, bandBelow }: StockPhotoGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;
  const watchesEnd = onEnd !== undefined;

  useEffect(() => {
    if (!watchesEnd || !sentinel.current || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latestOnEnd.current?.();
      },
      { root: scroller.current },
    );
    observer.observe(sentinel.current);
    return () => observer.disconnect();
  }, [watchesEnd]);

  return (
    <div className="stock-grid" ref={scroller}>
      <ul className="stock-grid__cells">
        {photos.map((photo, index) => (
          // The lists are replaced or extended at their end, so a place keeps its photo.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <StockCell key={index} photo={photo} onPick={onPick} onOpenLink={onOpenLink} />
        ))}
      </ul>
      <div style={{ height: bandBelow }} aria-hidden="true" />
      {watchesEnd && <div ref={sentinel} className="stock-grid__end" aria-hidden="true" />}
    </div>
  );
}
