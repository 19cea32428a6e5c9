/** A rectangle in logical pixels, y growing downwards. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

export type PathCommand =
  | { op: "M" | "L"; to: Point }
  | { op: "Q"; control: Point; to: Point }
  | { op: "A"; radius: number; to: Point }
  | { op: "Z" };

function overlaps(host: Rect, guest: Rect): boolean {
  return (
    host.right > guest.left && guest.right > host.left && host.bottom > guest.top && guest.bottom > host.top
  );
}

function rectangle(host: Rect): PathCommand[] {
  return [
    { op: "M", to: { x: host.left, y: host.top } },
    { op: "L", to: { x: host.right, y: host.top } },
    { op: "L", to: { x: host.right, y: host.bottom } },
    { op: "L", to: { x: host.left, y: host.bottom } },
    { op: "Z" },
  ];
}

/**
 * The bottom bar's outline with a circular notch for the floating button. It follows the standard
 * circular notch (15 of straight lead-in, 1 between notch and button), but both ends of the arc sit
 * 19 lower, so the notch is deeper than the button's own outline.
 */
export class CircularNotchedRectangleTqv {
  static readonly leadIn = 15;
  static readonly gap = 1;
  static readonly extraDepth = 19;

  /** `guest` is the button's rectangle grown by the notch margin, or absent. */
  getOuterPath(host: Rect, guest?: Rect | null): PathCommand[] {
    if (!guest || !overlaps(host, guest)) return rectangle(host);
    const { leadIn, gap, extraDepth } = CircularNotchedRectangleTqv;
    const r = (guest.right - guest.left) / 2;
    const cx = (guest.left + guest.right) / 2;
    const cy = (guest.top + guest.bottom) / 2;
    const a = -r - gap;
    const b = host.top - cy;

    const n = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const xA = (a * r * r - n) / (a * a + b * b);
    const xB = (a * r * r + n) / (a * a + b * b);
    const yA = Math.sqrt(r * r - xA * xA);
    const yB = Math.sqrt(r * r - xB * xB);
    const s = b < 0 ? -1 : 1;
    const [x2, y2] = s * yA > s * yB ? [xA, yA] : [xB, yB];

    const at = (x: number, y: number): Point => ({ x: x + cx, y: y + cy });
    return [
      { op: "M", to: { x: host.left, y: host.top } },
      { op: "L", to: at(a - leadIn, b) },
      { op: "Q", control: at(a, b), to: at(x2, y2 + extraDepth) },
      { op: "A", radius: r, to: at(-x2, y2 + extraDepth) },
      { op: "Q", control: at(-a, b), to: at(leadIn - a, b) },
      { op: "L", to: { x: host.right, y: host.top } },
      { op: "L", to: { x: host.right, y: host.bottom } },
      { op: "L", to: { x: host.left, y: host.bottom } },
      { op: "Z" },
    ];
  }
}

const num = (value: number) => String(Math.round(value * 1000) / 1000);
const pt = (p: Point) => `${num(p.x)} ${num(p.y)}`;

/** SVG path data for an outline; the arc runs counter-clockwise on screen, the smaller way round. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case "M":
        case "L":
          return `${c.op}${pt(c.to)}`;
        case "Q":
          return `Q${pt(c.control)} ${pt(c.to)}`;
        case "A":
          return `A${num(c.radius)} ${num(c.radius)} 0 0 0 ${pt(c.to)}`;
        default:
          return "Z";
      }
    })
    .join(" ");
}
