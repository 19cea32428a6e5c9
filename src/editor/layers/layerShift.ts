import { type RefObject, useLayoutEffect, useRef } from "react";
import type { Point } from "../model/geometry/point";

/**
 * The CSS transform of a layer view: its turn with the background (about the canvas's centre),
 * then, while a finger drags it, the way it has come since it was last drawn, in the turned frame.
 */
export function layerTransform(turn: number, shift: Point | null): string {
  const parts: string[] = [];
  if (turn % 360 !== 0) parts.push(`rotate(${turn}deg)`);
  if (shift && (shift.x !== 0 || shift.y !== 0)) parts.push(`translate(${shift.x}px, ${shift.y}px)`);
  return parts.join(" ");
}

export interface LayerShift {
  /** The layer view's element (the one that fills the canvas). */
  ref: RefObject<HTMLDivElement | null>;
  /** Draws the layer with its box at `position` at once, without a rebuild. */
  moveTo(position: Point): void;
}

/**
 * Moves a layer view under a dragging finger without rebuilding it: the whole view, its box and
 * its handles, shifts by a transform, so a move costs no rebuild and no layout, only the repaint
 * of the layer. (Giving the dragged layer a compositing layer of its own costs more per frame than
 * that repaint.) The view keeps the position itself, quietly, and draws it anew when the drag
 * ends; from that drawing on the shift is gone.
 */
export function useLayerShift(turn: number, drawnPosition: Point): LayerShift {
  const ref = useRef<HTMLDivElement>(null);
  const drawn = useRef({ turn, position: drawnPosition });
  const shown = useRef<Point | null>(null);

  const write = () => {
    const element = ref.current;
    if (!element) return;
    const at = shown.current;
    const { turn, position } = drawn.current;
    const shift = at ? { x: at.x - position.x, y: at.y - position.y } : null;
    element.style.transform = layerTransform(turn, shift);
  };

  // Every drawing puts the box at its place: whatever shift a drag left is no longer needed.
  useLayoutEffect(() => {
    drawn.current = { turn, position: drawnPosition };
    shown.current = null;
    write();
  });

  return {
    ref,
    moveTo(position) {
      shown.current = position;
      write();
    },
  };
}
