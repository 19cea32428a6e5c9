import { useRef, useState } from "react";
import { usePointerGesture } from "../gestures/usePointerGesture";
import type { Point } from "../model/geometry/point";
import { useLater } from "./viewHooks";

/** The handle kinds; their text forms are these strings. */
export const HandlerWidget = {
  HORIZONTAL: "HandlerWidget.HORIZONTAL",
  VERTICAL: "HandlerWidget.VERTICAL",
} as const;
export type HandlerWidget = (typeof HandlerWidget)[keyof typeof HandlerWidget];

export interface ManipulatingBallProps {
  /** "corner": the picture views' round handle; "text": the text view's handle with its touch margin. */
  variant: "corner" | "text";
  handlerWidget: HandlerWidget;
  /**
   * Top-left of the handle (the text variant's margin included), in the layer's coordinates, or
   * as CSS lengths inside a frame that moves with its box.
   */
  place: Point | { x: string; y: string };
  /** What a screen reader calls the handle. */
  label: string;
  /** The finger went down on the handle: the view keeps the box as it is now for the drag. */
  onDragStart?(): void;
  /** The pointer's movement since it went down. */
  onDrag(dx: number, dy: number): void;
  /** Text variant: the finger went down or came up. */
  onEnd?(): void;
}

const CORNER_REST = 20;
const CORNER_DRAGGED = 30;
const TEXT_START = { width: 10, height: 13 };
const TEXT_DRAGGED = 15;
const TEXT_SETTLED = 10;

/** A drag handle; it grows while it is dragged and settles back after release. */
export function ManipulatingBall(props: ManipulatingBallProps) {
  const element = useRef<HTMLDivElement>(null);
  const later = useLater();
  const [ballSize, setBallSize] = useState(0.0);
  const [ballWidth, setBallWidth] = useState(TEXT_START.width);
  const [ballHeight, setBallHeight] = useState(TEXT_START.height);
  const isText = props.variant === "text";

  const settleText = () =>
    later(500, () => {
      setBallWidth(TEXT_SETTLED);
      setBallHeight(TEXT_SETTLED);
    });

  usePointerGesture(element, {
    onDown() {
      props.onDragStart?.();
      if (isText) {
        props.onEnd?.();
        settleText();
      }
    },
    onPanUpdate(dx, dy) {
      props.onDrag(dx, dy);
      if (isText) {
        setBallWidth(TEXT_DRAGGED);
        setBallHeight(TEXT_DRAGGED);
      } else {
        setBallSize(CORNER_DRAGGED);
      }
    },
    onPanEnd() {
      if (isText) {
        props.onEnd?.();
        settleText();
      } else {
        later(200, () => setBallSize(0.0));
      }
    },
  });

  const horizontal = props.handlerWidget === HandlerWidget.HORIZONTAL;
  const cornerDiameter = ballSize > 0 ? ballSize : CORNER_REST;
  const drawnSize = isText ? (horizontal ? ballWidth : ballHeight) : cornerDiameter;
  const size = isText
    ? { width: horizontal ? ballWidth : 25, height: horizontal ? 15 : ballHeight }
    : { width: cornerDiameter, height: cornerDiameter };
  const mark = horizontal
    ? { width: ballWidth, height: 15, borderRadius: 0 }
    : { width: Math.min(25, ballHeight), height: Math.min(25, ballHeight), borderRadius: "50%" };
  return (
    <div
      ref={element}
      className={`editor-handle editor-handle--${props.variant}`}
      role="slider"
      aria-label={props.label}
      aria-valuenow={drawnSize}
      tabIndex={-1}
      data-handle-size={drawnSize}
      style={{ left: props.place.x, top: props.place.y, ...size }}
    >
      {isText && <span className="editor-handle__mark" style={mark} />}
    </div>
  );
}
