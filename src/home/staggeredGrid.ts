/** A tile's footprint: columns spanned and height, both in cells (a cell is one column square). */
export interface GridFootprint {
  columns: number;
  cells: number;
}

export interface GridRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GridLayout {
  rects: GridRect[];
  height: number;
}

/**
 * Places tiles in a staggered grid: each tile goes where it sits highest, the leftmost such place
 * when several tie, so short tiles fill the gaps beside tall ones and the order still reads row by
 * row. A tile of n cells is n cells high plus the n - 1 gaps it bridges.
 */
export function layoutStaggeredGrid(
  tiles: readonly GridFootprint[],
  width: number,
  { columnCount = 4, spacing = 16 }: { columnCount?: number; spacing?: number } = {},
): GridLayout {
  const cell = Math.max(0, (width - (columnCount - 1) * spacing) / columnCount);
  const extent = (count: number) => count * cell + (count - 1) * spacing;
  const columnBottoms = new Array<number>(columnCount).fill(0);
  const rects = tiles.map(({ columns, cells }) => {
    const span = Math.min(Math.max(1, Math.round(columns)), columnCount);
    let best = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columnCount; start++) {
      const top = Math.max(...columnBottoms.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        best = start;
      }
    }
    const rect = { x: best * (cell + spacing), y: bestTop, width: extent(span), height: extent(cells) };
    for (let column = best; column < best + span; column++)
      columnBottoms[column] = rect.y + rect.height + spacing;
    return rect;
  });
  const height = rects.length === 0 ? 0 : Math.max(...columnBottoms) - spacing;
  return { rects, height };
}
