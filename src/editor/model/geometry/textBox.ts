import type { Point, Size } from "./point";

export type TextHandle = "topLeft" | "rightSide" | "leftSide" | "topRight" | "bottomLeft" | "bottomRight";

/** The six handles in the order the view stacks them. */
export const textHandles: readonly TextHandle[] = [
  "topLeft",
  "rightSide",
  "leftSide",
  "topRight",
  "bottomLeft",
  "bottomRight",
];

export const isSideHandle = (handle: TextHandle): boolean => handle === "rightSide" || handle === "leftSide";

/**
 * Where a handle's touch area (its 10-wide margin included) has its top-left: the share of the
 * box's width and height it sits at, and an offset from there.
 */
export interface HandleAnchor {
  widthShare: number;
  dx: number;
  heightShare: number;
  dy: number;
}

const anchors: Record<TextHandle, HandleAnchor> = {
  topLeft: { widthShare: 0, dx: -20, heightShare: 0, dy: -15 },
  rightSide: { widthShare: 1, dx: -10, heightShare: 0.5, dy: -15 },
  leftSide: { widthShare: 0, dx: -15, heightShare: 0.5, dy: -15 },
  topRight: { widthShare: 1, dx: -18, heightShare: 0, dy: -15 },
  bottomLeft: { widthShare: 0, dx: -20, heightShare: 1, dy: -10 },
  bottomRight: { widthShare: 1, dx: -18, heightShare: 1, dy: -10 },
};

export const textHandleAnchor = (handle: TextHandle): HandleAnchor => anchors[handle];

/** Top-left of a handle's touch area (its 10-wide margin included) for a box at `position`. */
export function textHandlePlace(handle: TextHandle, position: Point, width: number, height: number): Point {
  const { widthShare, dx, heightShare, dy } = anchors[handle];
  return { x: position.x + width * widthShare + dx, y: position.y + height * heightShare + dy };
}

/**
 * The font size a box width stands for: 30 per 100 of width for a short text (20 characters or
 * fewer, a line break counting as one), 10 per 100 for a longer one.
 */
export function fontSizeForWidth(width: number, displayText: string): number {
  const factor = displayText.length < 21 ? 30 : 10;
  return (width * factor) / 100;
}

/** Which auto-size rule of the text renderer the last handle drag chose: "0" fits lines, "1" keeps the size. */
export type FontRule = "0" | "1";

/** The text box as the view holds it. */
export interface TextBoxState {
  position: Point;
  boxWidth: number;
  boxHeight: number;
  fontSize: number;
}

/** What one handle drag update does to the box, and what it writes and fires. */
export interface TextHandleResult extends TextBoxState {
  fontRule: FontRule;
}

const nonNegative = (value: number): number => (value > 0 ? value : 0.0);

/**
 * One drag update of a text handle. `start` is the box when the finger went down and (dx, dy) the
 * movement since then; `current` is the box as it stands now, which keeps its place when a corner
 * proposes a width of 100 or less. `textHeight` is the drawn text's laid-out height.
 */
export function dragTextHandle(
  handle: TextHandle,
  start: TextBoxState,
  current: TextBoxState,
  dx: number,
  dy: number,
  textHeight: number,
  displayText: string,
): TextHandleResult {
  const { x, y } = start.position;
  const w = start.boxWidth;
  if (handle === "rightSide" || handle === "leftSide") {
    const right = handle === "rightSide";
    return {
      position: right ? { x: current.position.x, y: y + dy } : { x: x + dx, y: current.position.y },
      boxWidth: nonNegative(right ? w + dx : w - dx),
      boxHeight: nonNegative(textHeight),
      fontSize: current.fontSize,
      fontRule: "1",
    };
  }
  const proposals: Record<typeof handle, { width: number; moved: Point; fontRule: FontRule }> = {
    topLeft: { width: w - (dx + dy), moved: { x: x + dx, y: y + (dx + dy) / 2 }, fontRule: "0" },
    topRight: { width: w + (dx - dy), moved: { x: current.position.x, y: y - (dx - dy) / 2 }, fontRule: "0" },
    bottomLeft: { width: w + (dy - dx), moved: { x: x + dx, y: current.position.y }, fontRule: "0" },
    bottomRight: { width: w + dx, moved: { x: x + (dx - dy) / 2, y: current.position.y }, fontRule: "1" },
  };
  const proposal = proposals[handle];
  // A narrow box jumps back to 100 wide rather than collapsing under the text.
  const width = proposal.width <= 60 ? 100 : proposal.width;
  const boxWidth = nonNegative(width);
  return {
    position: width > 100 ? proposal.moved : current.position,
    boxWidth,
    boxHeight: nonNegative(textHeight),
    fontSize: fontSizeForWidth(boxWidth, displayText),
    fontRule: proposal.fontRule,
  };
}

/**
 * Brings a dropped text box back within reach: halfway back from the left, no higher than 35
 * above the top, its top 40 above the bottom, and a step of 60 to the left past the right edge.
 */
export function checkedTextPosition(position: Point, canvas: Size): Point {
  let { x, y } = position;
  if (x < 0) x = x / 2;
  if (y < -35) y = -35;
  if (y + 40 > canvas.height) y = canvas.height - 40;
  if (x + 60 > canvas.width) x = x - 60;
  return x === position.x && y === position.y ? position : { x, y };
}

/** A text box whose top went above the canvas comes back to 50 when measured. */
export const measuredTextTop = (position: Point): Point =>
  position.y < 0 ? { x: position.x, y: 50.0 } : position;

/**
 * The font-size slider gives a selected text's box its layer's width and height at any size it
 * tells: a box grown at one size must shrink again when the size goes back.
 */
export const sliderSizeResetsBox = (size: number | undefined): boolean =>
  size !== undefined && Number.isFinite(size) && size > 0;
