import { useRef } from "react";
import {
  bodyDragPosition,
  type Corner,
  orientationOf,
  type PictureBox,
  resizedFromCorner,
} from "../model/geometry/pictureBox";
import { intoTurnedFrame, type Point, type Size } from "../model/geometry/point";
import { useLayerShift } from "./layerShift";
import { useLater, useLiveState } from "./viewHooks";

export interface PictureBoxOptions {
  start: PictureBox;
  /** 30 for pictures, 50 for stickers. */
  sizeLimit: number;
  canvas: Size;
  /** Degrees the layer is turned by with the background; pointer movements are turned back. */
  turn: number;
  /** The picture's laid-out size, or nothing when it is not laid out. */
  measurePicture(): Size | undefined;
  /** The box that a measurement gives for the picture's laid-out size. */
  measuredSize(picture: Size): Size;
  /** A corner drag was applied with this width (the sticker keeps it as its square's side). */
  onResized?(width: number): void;
}

/** Position, size and drags of one picture layer's box, the view's own state. */
export function usePictureBox(options: PictureBoxOptions) {
  const latest = useRef(options);
  latest.current = options;
  const later = useLater();
  const [box, setBox, setBoxQuietly] = useLiveState<PictureBox>(() => options.start);
  const shift = useLayerShift(options.turn, box().position);
  const dragEnd = useRef<Point>({ x: 0.0, y: 0.0 });
  const grabbed = useRef<PictureBox | null>(null);

  /** Takes the picture's laid-out size as the box; nothing happens while it is not laid out. */
  const _getLogoSized = () => {
    const picture = latest.current.measurePicture();
    if (!picture) return;
    const size = latest.current.measuredSize(picture);
    setBox((current) => ({
      ...current,
      boxWidth: size.width,
      boxHeight: size.height,
      orientation: orientationOf(size.width, size.height),
    }));
  };

  const local = (dx: number, dy: number) => intoTurnedFrame(dx, dy, latest.current.turn);

  const body = {
    onDown() {
      grabbed.current = box();
    },
    onPanUpdate(dx: number, dy: number) {
      const start = grabbed.current;
      if (!start) return;
      const moved = local(dx, dy);
      const proposal = { x: start.position.x + moved.x, y: start.position.y + moved.y };
      const changed = setBoxQuietly((current) => {
        const position = bodyDragPosition(current.position, proposal, dragEnd.current, latest.current.canvas);
        return position === current.position ? current : { ...current, position };
      });
      if (changed) shift.moveTo(box().position);
    },
    onPanEnd() {
      grabbed.current = null;
      dragEnd.current = box().position;
      // The box is drawn at the place the drag left it.
      setBox((current) => ({ ...current }));
    },
  };

  // The box at pointer-down and the movement it stands for; a measurement during the drag moves
  // both to the measured box and the movement that made it, so the drag goes on from there.
  const cornerGrab = useRef<{ startBox: PictureBox; startDelta: Point; appliedDelta: Point } | null>(null);

  const cornerDrag = (corner: Corner) => ({
    onDragStart() {
      cornerGrab.current = { startBox: box(), startDelta: { x: 0, y: 0 }, appliedDelta: { x: 0, y: 0 } };
    },
    onDrag(dx: number, dy: number) {
      const grab = cornerGrab.current;
      if (!grab) return;
      const moved = local(dx, dy);
      const resized = resizedFromCorner(
        grab.startBox,
        corner,
        moved.x - grab.startDelta.x,
        moved.y - grab.startDelta.y,
        latest.current.sizeLimit,
      );
      if (resized) {
        setBox(resized);
        grab.appliedDelta = moved;
        latest.current.onResized?.(resized.boxWidth);
      }
      later(500, () => {
        _getLogoSized();
        if (cornerGrab.current === grab) {
          grab.startBox = box();
          grab.startDelta = grab.appliedDelta;
        }
      });
    },
  });

  return { box: box(), layerRef: shift.ref, _getLogoSized, body, cornerDrag, later };
}
