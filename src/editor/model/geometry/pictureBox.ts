import type { Point, Size } from "./point";

/** "horzontal" when the box was wider than high at the last measurement; spelled as stored. */
export type Orientation = "horzontal" | "vertical";

/** Where a picture layer's box stands and how big it is: the view's own state. */
export interface PictureBox {
  position: Point;
  boxWidth: number;
  boxHeight: number;
  orientation: Orientation;
}

/** A body drag may not bring the box's corner within this of the right or bottom edge. */
export const BODY_MARGIN = 50;
/** The shorter side of a picture box never shrinks to this or less. */
export const IMAGE_SIZE_LIMIT = 30;
export const STICKER_SIZE_LIMIT = 50;

export const orientationOf = (width: number, height: number): Orientation =>
  width > height ? "horzontal" : "vertical";

/**
 * Where a body drag puts the box when it proposes the corner `proposal`. Inside the canvas the
 * proposal is taken; a box at or beyond the left or top edge may move only right and down, and
 * only past where the previous body drag ended; anything else leaves the box at `position`.
 */
export function bodyDragPosition(position: Point, proposal: Point, dragEnd: Point, canvas: Size): Point {
  const { x, y } = proposal;
  const beforeFarEdges = x < canvas.width - BODY_MARGIN && y < canvas.height - BODY_MARGIN;
  if (!beforeFarEdges) return position;
  if (x > 0 && y > 0) return proposal;
  if (x > dragEnd.x && y > dragEnd.y) return proposal;
  return position;
}

export type Corner = "topLeft" | "topRight" | "bottomRight" | "bottomLeft";
export const corners: readonly Corner[] = ["topLeft", "topRight", "bottomRight", "bottomLeft"];

/** Each corner's outward direction. */
const outward: Record<Corner, Point> = {
  topLeft: { x: -1, y: -1 },
  topRight: { x: 1, y: -1 },
  bottomRight: { x: 1, y: 1 },
  bottomLeft: { x: -1, y: 1 },
};

/**
 * A corner drag by (dx, dy) grows or shrinks the box equally on every side, so its centre stays.
 * Gives nothing when the shorter side (at the last measurement) would reach `limit` or less.
 */
export function resizedFromCorner(
  box: PictureBox,
  corner: Corner,
  dx: number,
  dy: number,
  limit: number,
): PictureBox | undefined {
  const sign = outward[corner];
  const s = (sign.x * dx + sign.y * dy) / 2;
  const height = box.boxHeight + 2 * s;
  const width = box.boxWidth + 2 * s;
  const tested = box.orientation === "horzontal" ? height : width;
  if (!(tested > limit)) return undefined;
  return {
    position: { x: box.position.x - s, y: box.position.y - s },
    boxWidth: width > 0 ? width : 0.0,
    boxHeight: height > 0 ? height : 0.0,
    orientation: box.orientation,
  };
}

/** A resting handle is 20 across and is placed so that it sits centred on its corner. */
export function cornerHandlePlace(
  corner: Corner,
  box: Pick<PictureBox, "position" | "boxWidth" | "boxHeight">,
): Point {
  const { x, y } = box.position;
  const right = x + box.boxWidth;
  const bottom = y + box.boxHeight;
  const at = {
    topLeft: { x, y },
    topRight: { x: right, y },
    bottomRight: { x: right, y: bottom },
    bottomLeft: { x, y: bottom },
  }[corner];
  return { x: at.x - 10, y: at.y - 10 };
}
