/*
 * Checks the text box geometry as pure functions: numbers go in, and the returned box, position,
 * size or flag is compared exactly. The main table sends one drag update through dragTextHandle,
 * and a separate test chains two updates to fix which box the movement counts from. The remaining
 * tables cover the helpers on their own: the font size for a width, the position check after a
 * drop, the slider rule and the handle offsets. No state is shared between tests, so their order
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  checkedTextPosition,
  dragTextHandle,
  fontSizeForWidth,
  sliderSizeResetsBox,
  type TextBoxState,
  type TextHandle,
  textHandlePlace,
} from "./textBox";

const SHORT = "Twenty characters!!!"; // exactly 20
/**
 * At 21 characters this just misses the short-text limit, so the font factor falls from 30 to 10.
 */
const LONG = `${SHORT}!`;
const at = (x: number, y: number, boxWidth: number, fontSize = 30): TextBoxState => ({
  position: { x, y },
  boxWidth,
  boxHeight: 40,
  fontSize,
});

// For top-left (-10, -10) the width is 150 - (-20) = 170, y moves by -20 / 2 to 90, and the size
// is 170 * 30 / 100 = 51. A proposal of 55 is at most 60 and becomes 100; 80 is kept, but neither
// exceeds 100, so the box stays where it is.
describe("a text handle drag", () => {
  it.each<
    [
      string,
      TextHandle,
      TextBoxState,
      number,
      number,
      string,
      { x: number; y: number; w: number; size: number; rule: string },
    ]
  >([
    [
      "bottom-right (20, 0)",
      "bottomRight",
      at(40, 100, 150),
      20,
      0,
      SHORT,
      { x: 50, y: 100, w: 170, size: 51, rule: "1" },
    ],
    [
      "top-left (-10, -10)",
      "topLeft",
      at(40, 100, 150),
      -10,
      -10,
      SHORT,
      { x: 30, y: 90, w: 170, size: 51, rule: "0" },
    ],
    [
      "top-right (10, -10)",
      "topRight",
      at(40, 100, 150),
      10,
      -10,
      SHORT,
      { x: 40, y: 90, w: 170, size: 51, rule: "0" },
    ],
    [
      "bottom-left (-10, 10)",
      "bottomLeft",
      at(40, 100, 150),
      -10,
      10,
      LONG,
      { x: 30, y: 100, w: 170, size: 17, rule: "0" },
    ],
    [
      "a corner proposing 55 jumps to 100, unmoved",
      "bottomRight",
      at(40, 100, 150),
      -95,
      0,
      SHORT,
      { x: 40, y: 100, w: 100, size: 30, rule: "1" },
    ],
    [
      "the same for a long text fires 10",
      "bottomRight",
      at(40, 100, 150),
      -95,
      0,
      LONG,
      { x: 40, y: 100, w: 100, size: 10, rule: "1" },
    ],
    [
      "a corner proposing 80 keeps 80, unmoved",
      "topLeft",
      at(40, 100, 150),
      35,
      35,
      SHORT,
      { x: 40, y: 100, w: 80, size: 24, rule: "0" },
    ],
    [
      "a side handle keeps the last size",
      "rightSide",
      at(40, 100, 150, 30),
      20,
      5,
      SHORT,
      { x: 40, y: 105, w: 170, size: 30, rule: "1" },
    ],
    [
      "a side handle has no lower limit",
      "leftSide",
      at(40, 100, 250),
      300,
      0,
      SHORT,
      { x: 340, y: 100, w: 0, size: 30, rule: "1" },
    ],
  ])("%s", (_name, handle, start, dx, dy, text, expected) => {
    // The start box also serves as the current one, as on a drag's first update. The text height
    // of 64 differs from the box's 40, which shows that the result takes the laid-out height.
    const result = dragTextHandle(handle, start, start, dx, dy, 64, text);
    expect(result).toEqual({
      position: { x: expected.x, y: expected.y },
      boxWidth: expected.w,
      boxHeight: 64,
      fontSize: expected.size,
      fontRule: expected.rule,
    });
  });

  it("counts from the box at pointer-down, not from the last update", () => {
    const start = at(40, 100, 150);
    const halfway = dragTextHandle("bottomRight", start, start, 10, 0, 64, SHORT);
    // The movement is the total since pointer-down: 150 + 20 = 170. Adding it to the halfway box,
    // already 160 wide, would give 180.
    const end = dragTextHandle("bottomRight", start, halfway, 20, 0, 64, SHORT);
    expect(end.boxWidth).toBe(170);
    expect(end.position).toEqual({ x: 50, y: 100 });
  });
});

it.each([
  [SHORT, 100, 30],
  [LONG, 100, 10],
  ["two\nlines", 200, 60],
])("the width-to-font-size rule: %j at %d gives %d", (text, width, size) => {
  expect(fontSizeForWidth(width, text)).toBe(size);
});

describe("the position check after a body drag", () => {
  const canvas = { width: 360, height: 480 };
  // The right edge is a single step, not a clamp: 400 becomes 340, while 301 + 60 = 361 just
  // passes 360 and gives 241.
  it.each([
    ["left and above", { x: -50, y: -100 }, { x: -25, y: -35 }],
    ["right and below", { x: 400, y: 470 }, { x: 340, y: 440 }],
    ["inside stays", { x: 40, y: 100 }, { x: 40, y: 100 }],
    ["just under the right edge steps 60 left", { x: 301, y: 100 }, { x: 241, y: 100 }],
  ])("%s", (_name, position, expected) => {
    expect(checkedTextPosition(position, canvas)).toEqual(expected);
  });
});

it.each([
  [10, true],
  [30, true],
  [53.5, true],
  [300, true],
  [0, false],
  [undefined, false],
  [Number.NaN, false],
])("the font-size slider at %s resets the box: %s", (size, resets) => {
  expect(sliderSizeResetsBox(size)).toBe(resets);
});

// The constant assertion keeps the handle names as literals, which textHandlePlace requires. For
// the right side, x is 40 + 200 - 10 = 230 and y is 100 + 30 - 15 = 115.
it.each([
  ["topLeft", { x: 20, y: 85 }],
  ["rightSide", { x: 230, y: 115 }],
  ["leftSide", { x: 25, y: 115 }],
  ["topRight", { x: 222, y: 85 }],
  ["bottomLeft", { x: 20, y: 150 }],
  ["bottomRight", { x: 222, y: 150 }],
] as const)("puts the %s handle of a 200 x 60 box at (40, 100) at %j", (handle, place) => {
  expect(textHandlePlace(handle, { x: 40, y: 100 }, 200, 60)).toEqual(place);
});
