import { useRef } from "react";

/** How far a finger must travel from the edge before the side menu opens. */
const OPEN_DISTANCE = 24;

/** A 1-pixel strip at the leading edge: a swipe that starts on it opens the side menu. */
export function EdgeSwipe({ onOpen }: { onOpen(): void }) {
  const start = useRef<number | null>(null);
  return (
    <div
      className="host-edge-swipe"
      data-edge-swipe
      aria-hidden="true"
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== null && event.clientX - start.current > OPEN_DISTANCE) {
          start.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => {
        start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
      }}
    />
  );
}
