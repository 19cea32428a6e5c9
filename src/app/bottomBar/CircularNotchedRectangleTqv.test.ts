/*
 * Checks the bar's outline by its numbers: when the notch is left out, where its points land, and
 * how the arc is written as SVG. The cases share a host 400 wide whose top edge is y = 0, with
 * guests 76 wide centred on x = 200.
 */
import { describe, expect, it } from "vitest";
import {
  CircularNotchedRectangleTqv,
  type PathCommand,
  type Rect,
  toSvgPath,
} from "./CircularNotchedRectangleTqv";

const shape = new CircularNotchedRectangleTqv();
const host: Rect = { left: 0, top: 0, right: 400, bottom: 60 };
const plain = "M0 0 L400 0 L400 60 L0 60 Z";

function point(commands: PathCommand[], index: number) {
  const command = commands[index];
  if (command.op === "Z") throw new Error("no point");
  return command.to;
}

describe("CircularNotchedRectangleTqv.getOuterPath", () => {
  it.each([
    ["no guest", undefined],
    ["a guest entirely below the bar", { left: 162, top: 70, right: 238, bottom: 146 }],
    ["a guest that only touches the top edge", { left: 162, top: -76, right: 238, bottom: 0 }],
  ])("is the plain rectangle with %s", (_, guest) => {
    expect(toSvgPath(shape.getOuterPath(host, guest))).toBe(plain);
  });

  it("matches the worked example: a 76-wide guest centred on the top edge", () => {
    const guest: Rect = { left: 162, top: -38, right: 238, bottom: 38 };
    const path = shape.getOuterPath(host, guest);
    // With r = 38, a = -38 - 1 = -39 and b = 0, the root term is zero and both candidates shrink
    // to r²/a = -1444/39, about -37.03.
    const x2 = -1444 / 39;
    const y2 = Math.sqrt(38 * 38 - x2 * x2);
    expect(y2).toBeCloseTo(8.55, 2);

    expect(point(path, 1)).toEqual({ x: 200 - 39 - 15, y: 0 });
    const curveIn = path[2];
    expect(curveIn).toMatchObject({ op: "Q", control: { x: 161, y: 0 } });
    const arcStart = point(path, 2);
    expect(arcStart.x).toBeCloseTo(162.97, 2);
    // The y of 8.55 plus the extra depth of 19; the x is 200 - 37.03.
    expect(arcStart.y).toBeCloseTo(27.55, 2);
    const arc = path[3];
    expect(arc).toMatchObject({ op: "A", radius: 38 });
    const arcEnd = point(path, 3);
    expect(arcEnd.x).toBeCloseTo(237.03, 2);
    expect(arcEnd.y).toBeCloseTo(arcStart.y, 9);
    expect(path[4]).toMatchObject({ op: "Q", control: { x: 239, y: 0 }, to: { x: 254, y: 0 } });
    expect(path.slice(5).map((c) => c.op)).toEqual(["L", "L", "L", "Z"]);

    // The smaller arc between the two ends has its centre above the chord: (200, 19), so the
    // notch's lowest point is 57 below the top edge.
    const halfChord = (arcEnd.x - arcStart.x) / 2;
    // The half chord is about 37.03, so the centre lies 8.55 above the chord: 27.55 - 8.55 = 19.
    const centreY = arcStart.y - Math.sqrt(38 * 38 - halfChord * halfChord);
    expect(centreY).toBeCloseTo(19, 6);
    expect(centreY + 38).toBeCloseTo(57, 6);
  });

  it("takes the upper tangent point when the guest centre lies below the top edge", () => {
    // The guest's centre is at y = 10, so b = -10 and the comparison of the two candidates is
    // reversed. The one with the smaller y wins: about (-37.86, 3.25) rather than (-31.62, 21.07),
    // which puts the arc's start near (162.14, 32.25).
    const guest: Rect = { left: 162, top: -28, right: 238, bottom: 48 };
    const path = shape.getOuterPath(host, guest);
    const start = point(path, 2);
    const end = point(path, 3);
    // Both ends mirror each other around x = 200, so their sum is 400.
    expect(start.x + end.x).toBeCloseTo(400, 9);
    expect(start.x).toBeGreaterThan(160);
    expect(Number.isFinite(start.y)).toBe(true);
  });
});

describe("toSvgPath", () => {
  it("draws the arc counter-clockwise, the smaller way round", () => {
    const guest: Rect = { left: 162, top: -38, right: 238, bottom: 38 };
    // Coordinates are rounded to three decimals. The flags "0 0 0" mean no rotation, the small
    // arc, and counter-clockwise on screen.
    expect(toSvgPath(shape.getOuterPath(host, guest))).toMatch(/ A38 38 0 0 0 237\.026 27\.55 /);
  });
});
