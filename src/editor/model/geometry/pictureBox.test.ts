/*
 * Checks the arithmetic behind dragging a picture box, by a corner to resize it and by its body to
 * move it. Both functions are pure: they take the box or position as it stands and return the next
 * one. A refused resize gives undefined, while a refused move gives back the old position.
 */
import { describe, expect, it } from "vitest";
import { bodyDragPosition, type Corner, type PictureBox, resizedFromCorner } from "./pictureBox";

/**
 * A square box comes out as vertical, so its width is the side held against the limit.
 */
const box = (x: number, y: number, w: number, h: number): PictureBox => ({
  position: { x, y },
  boxWidth: w,
  boxHeight: h,
  orientation: w > h ? "horzontal" : "vertical",
});

describe("a corner drag", () => {
  // The two drag distances, signed by the corner's outward direction, are added and halved into
  // one step for every side. Top-right by (20, 0) gives a step of 10: 100 x 50 grows to 120 x 70
  // and the position moves by -10 on both axes.
  it.each<[string, PictureBox, Corner, number, number, number, PictureBox | undefined]>([
    ["shrinks to a height of 28: refused", box(40, 100, 200, 100), "bottomRight", -36, -36, 30, undefined],
    [
      "shrinks to 132 x 32, corner moved in by 34",
      box(40, 100, 200, 100),
      "bottomRight",
      -34,
      -34,
      30,
      box(74, 134, 132, 32),
    ],
    [
      "grows from the top-left, centre kept",
      box(40, 100, 100, 50),
      "topLeft",
      -10,
      -10,
      30,
      box(30, 90, 120, 70),
    ],
    [
      "takes half of a sideways pull on the top-right",
      box(40, 100, 100, 50),
      "topRight",
      20,
      0,
      30,
      box(30, 90, 120, 70),
    ],
    [
      "moves against its corner on the bottom-left",
      box(40, 100, 100, 50),
      "bottomLeft",
      0,
      20,
      30,
      box(30, 90, 120, 70),
    ],
    [
      "a square sticker is held by its width above 50",
      box(40, 100, 80, 80),
      "bottomRight",
      -14,
      -14,
      50,
      box(54, 114, 52, 52),
    ],
    ["a square sticker refuses a width of 50", box(40, 100, 80, 80), "bottomRight", -15, -15, 50, undefined],
  ])("%s", (_name, start, corner, dx, dy, limit, expected) => {
    const result = resizedFromCorner(start, corner, dx, dy, limit);
    if (!expected) return expect(result).toBeUndefined();
    // Orientation is carried over, not worked out anew from the new size.
    expect(result).toEqual({ ...expected, orientation: start.orientation });
    // The centre stays where it was.
    const centre = (b: PictureBox) => [b.position.x + b.boxWidth / 2, b.position.y + b.boxHeight / 2];
    expect(centre(result!)).toEqual(centre(start));
  });
});

describe("a body drag", () => {
  // Less the margin of 50, the box's position must stay below x = 310 and y = 430; 310 itself is
  // already refused.
  const canvas = { width: 360, height: 480 };
  // From x = -6 the proposal (-3, 153) must pass the last drag's end on both axes. It fails
  // against (120, 200) and passes against (-6, 150).
  it.each([
    ["inside the canvas is taken", { x: 40, y: 100 }, { x: 50, y: 120 }, { x: 0, y: 0 }, { x: 50, y: 120 }],
    [
      "stops before the right edge less 50",
      { x: 300, y: 100 },
      { x: 310, y: 100 },
      { x: 0, y: 0 },
      { x: 300, y: 100 },
    ],
    [
      "stops before the bottom edge less 50",
      { x: 40, y: 420 },
      { x: 40, y: 431 },
      { x: 0, y: 0 },
      { x: 40, y: 420 },
    ],
    ["stops at the top edge", { x: 40, y: 2 }, { x: 40, y: 0 }, { x: 0, y: 0 }, { x: 40, y: 2 }],
    [
      "beyond the left edge moves only past the last drag's end",
      { x: -6, y: 150 },
      { x: -3, y: 153 },
      { x: 120, y: 200 },
      { x: -6, y: 150 },
    ],
    [
      "and after that drag has ended, moves on",
      { x: -6, y: 150 },
      { x: -3, y: 153 },
      { x: -6, y: 150 },
      { x: -3, y: 153 },
    ],
  ])("%s", (_name, position, proposal, dragEnd, expected) => {
    expect(bodyDragPosition(position, proposal, dragEnd, canvas)).toEqual(expected);
  });
});
