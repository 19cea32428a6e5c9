import { textField } from "../api";
import { tileShape } from "./categoryTiles";
import { contentPictureUrl } from "./fields";
import { type GridLayout, layoutStaggeredGrid } from "./staggeredGrid";

/** A tile's picture path in its reply (empty: the tile has none). */
export function tilePicture(item: unknown): string {
  const field = tileShape(item).pictureField;
  return field ? textField(item, field) : "";
}

/** Tiles that start above this line of the grid are on the first screen. */
export function isOnFirstScreen(layout: GridLayout, index: number, screenHeight: number): boolean {
  return (layout.rects[index]?.y ?? Number.POSITIVE_INFINITY) < screenHeight;
}

/** The addresses of the pictures a grid of `width` shows on a first screen `screenHeight` high. */
export function firstScreenTilePictures(
  items: readonly unknown[],
  width: number,
  screenHeight: number,
): string[] {
  const layout = layoutStaggeredGrid(items.map(tileShape), width);
  const addresses: string[] = [];
  items.forEach((item, index) => {
    if (!isOnFirstScreen(layout, index, screenHeight)) return;
    const picture = tilePicture(item);
    const address = picture ? contentPictureUrl(picture) : undefined;
    if (address) addresses.push(address);
  });
  return addresses;
}
