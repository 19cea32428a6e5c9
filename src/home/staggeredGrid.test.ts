import { describe, expect, it } from "vitest";
import { type GridRect, layoutStaggeredGrid } from "./staggeredGrid";

// 4 columns of 100 with gaps of 16: 448 wide.
const WIDTH = 4 * 100 + 3 * 16;
const SQUARE = 2.2 * 100 + 1.2 * 16;
const PORTRAIT = 2.7 * 100 + 1.7 * 16;

function expectAt(rect: GridRect, expected: Partial<GridRect>) {
  for (const [key, value] of Object.entries(expected)) expect(rect[key as keyof GridRect]).toBeCloseTo(value);
}

describe("staggered grid", () => {
  it("spans columns and bridges the gaps it covers", () => {
    const { rects } = layoutStaggeredGrid(
      [
        { columns: 2, cells: 2.2 },
        { columns: 2, cells: 2.7 },
        { columns: 4, cells: 2 },
      ],
      WIDTH,
    );
    expectAt(rects[0], { x: 0, y: 0, width: 216, height: SQUARE });
    expectAt(rects[1], { x: 232, y: 0, width: 216, height: PORTRAIT });
    // A full-width tile starts under the taller of the two.
    expectAt(rects[2], { x: 0, y: PORTRAIT + 16, width: WIDTH, height: 216 });
  });

  it("puts a tile in the highest place, the leftmost when two tie", () => {
    const { rects, height } = layoutStaggeredGrid(
      [
        { columns: 2, cells: 2.7 },
        { columns: 2, cells: 2.2 },
        { columns: 2, cells: 2.2 },
        { columns: 2, cells: 2.2 },
      ],
      WIDTH,
    );
    // The third tile goes under the shorter right-hand square, not under the tall left one.
    expectAt(rects[2], { x: 232, y: SQUARE + 16 });
    // The fourth: the left column (portrait and a gap) now ends higher than the right one.
    expectAt(rects[3], { x: 0, y: PORTRAIT + 16 });
    expect(height).toBeCloseTo(Math.max(PORTRAIT + 16 + SQUARE, 2 * SQUARE + 16));
  });

  it("an empty grid has no height", () => {
    expect(layoutStaggeredGrid([], WIDTH)).toEqual({ rects: [], height: 0 });
  });
});
