export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle: its top-left corner and its size. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const point = (x: number, y: number): Point => ({ x, y });

/**
 * A pointer movement seen on the screen, in the frame of a view turned by `degrees` (clockwise):
 * what a finger moving right does inside a layer turned with the background.
 */
export function intoTurnedFrame(dx: number, dy: number, degrees: number): Point {
  if (degrees % 360 === 0) return { x: dx, y: dy };
  const radians = (-degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { x: dx * cos - dy * sin, y: dx * sin + dy * cos };
}
