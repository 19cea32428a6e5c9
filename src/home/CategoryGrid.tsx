import { imageOutline } from "ionicons/icons";
import { useMemo, useRef, useState } from "react";
import { InlineIcon } from "../widgets/InlineIcon";
import { tileShape, tileTitle } from "./categoryTiles";
import { contentPictureUrl } from "./fields";
import { isOnFirstScreen, tilePicture } from "./firstScreenTiles";
import { layoutStaggeredGrid } from "./staggeredGrid";
import { useElementWidth } from "./useElementWidth";
import { useFirstScreenSettled } from "./useFirstScreenSettled";

/** The home grids stretch their pictures over the tile; the business grid covers it and marks broken ones. */
export type GridVariant = "home" | "business";

export interface CategoryGridProps {
  items: readonly unknown[];
  variant: GridVariant;
  /** The grid is not on the screen when it starts (the other tab's page). */
  offScreen?: boolean;
  onTileTap(item: unknown): void;
}

/** `categoryall`: the staggered grid of category tiles, four columns, laid out to the page's width. */
export function CategoryGrid({ items, variant, offScreen = false, onTileTap }: CategoryGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const settled = useFirstScreenSettled();
  const width = useElementWidth(box);
  const shapes = useMemo(() => items.map(tileShape), [items]);
  const layout = useMemo(() => layoutStaggeredGrid(shapes, width), [shapes, width]);

  return (
    <div className="category-grid-frame">
      <div
        ref={box}
        className={`category-grid category-grid-${variant}`}
        style={{ height: layout.height }}
        data-variant={variant}
      >
        {width > 0 &&
          items.map((item, index) => {
            const rect = layout.rects[index];
            return (
              <CategoryTile
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded; ids may repeat
                key={index}
                title={tileTitle(item)}
                picture={tilePicture(item)}
                variant={variant}
                style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
                firstScreen={!offScreen && isOnFirstScreen(layout, index, window.innerHeight)}
                settled={settled}
                onTap={() => onTileTap(item)}
              />
            );
          })}
      </div>
    </div>
  );
}

function CategoryTile({
  title,
  picture,
  variant,
  style,
  firstScreen,
  settled,
  onTap,
}: {
  title: string;
  picture: string;
  variant: GridVariant;
  style: React.CSSProperties;
  /** On the first screen: its picture is fetched at once and first; the others once it settled. */
  firstScreen: boolean;
  settled: boolean;
  onTap(): void;
}) {
  const address = picture ? contentPictureUrl(picture) : undefined;
  // An address the app refuses to load is a picture that cannot be loaded.
  const [broken, setBroken] = useState(picture !== "" && address === undefined);
  return (
    <button type="button" className="category-tile" style={style} aria-label={title} onClick={onTap}>
      {address && !broken && (firstScreen || settled) && (
        <img
          className="category-tile-picture"
          src={address}
          alt=""
          loading={firstScreen ? "eager" : "lazy"}
          fetchPriority={firstScreen ? "high" : "low"}
          decoding="async"
          onError={() => setBroken(true)}
        />
      )}
      {broken && variant === "business" && <InlineIcon className="category-tile-error" icon={imageOutline} />}
    </button>
  );
}
