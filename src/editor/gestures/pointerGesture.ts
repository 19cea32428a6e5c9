/** What a pointer gesture on one element reports. Movements are counted from the pointer-down point. */
export interface GestureHandlers {
  /** The finger or button went down. */
  onDown?(): void;
  /** A drag started: the pointer moved past the slop. */
  onPanStart?(): void;
  /** At most once per frame: the pointer's movement since it went down. */
  onPanUpdate?(dx: number, dy: number): void;
  onPanEnd?(): void;
  onTap?(): void;
  /** When set, a single tap waits for a possible second one before it is reported. */
  onDoubleTap?(): void;
}

/** Movement that still counts as a tap: a finger wobbles more than a mouse. */
const TOUCH_SLOP = 8;
const MOUSE_SLOP = 3;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;

interface Down {
  pointerId: number;
  x: number;
  y: number;
  slop: number;
  panning: boolean;
}

/**
 * Follows one pointer at a time on an element, with pointer capture so that a finger and a mouse
 * behave the same however fast they move. Updates are coalesced to animation frames.
 */
export function attachPointerGesture(element: HTMLElement, handlers: () => GestureHandlers): () => void {
  let down: Down | null = null;
  let latest = { dx: 0, dy: 0 };
  let frame: number | null = null;
  let lastTap: { at: number; x: number; y: number } | null = null;
  let pendingTap: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    if (down?.panning) handlers().onPanUpdate?.(latest.dx, latest.dy);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (down || (event.pointerType === "mouse" && event.button !== 0)) return;
    event.stopPropagation();
    element.setPointerCapture?.(event.pointerId);
    down = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      slop: event.pointerType === "mouse" ? MOUSE_SLOP : TOUCH_SLOP,
      panning: false,
    };
    latest = { dx: 0, dy: 0 };
    handlers().onDown?.();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!down || event.pointerId !== down.pointerId) return;
    latest = { dx: event.clientX - down.x, dy: event.clientY - down.y };
    if (!down.panning) {
      if (Math.hypot(latest.dx, latest.dy) <= down.slop) return;
      down.panning = true;
      handlers().onPanStart?.();
    }
    frame ??= requestAnimationFrame(flush);
  };

  const finish = (event: PointerEvent, cancelled: boolean) => {
    if (!down || event.pointerId !== down.pointerId) return;
    const ended = down;
    if (ended.panning) {
      flush();
      down = null;
      handlers().onPanEnd?.();
      return;
    }
    down = null;
    if (!cancelled) tap(ended.x, ended.y);
  };

  const tap = (x: number, y: number) => {
    const { onTap, onDoubleTap } = handlers();
    if (!onDoubleTap) {
      onTap?.();
      return;
    }
    const now = performance.now();
    const isSecond =
      lastTap &&
      now - lastTap.at <= DOUBLE_TAP_MS &&
      Math.hypot(x - lastTap.x, y - lastTap.y) <= DOUBLE_TAP_DISTANCE;
    if (pendingTap !== null) clearTimeout(pendingTap);
    pendingTap = null;
    if (isSecond) {
      lastTap = null;
      onDoubleTap();
      return;
    }
    lastTap = { at: now, x, y };
    pendingTap = setTimeout(() => {
      pendingTap = null;
      lastTap = null;
      handlers().onTap?.();
    }, DOUBLE_TAP_MS);
  };

  const onPointerUp = (event: PointerEvent) => finish(event, false);
  const onPointerCancel = (event: PointerEvent) => finish(event, true);

  element.addEventListener("pointerdown", onPointerDown);
  element.addEventListener("pointermove", onPointerMove);
  element.addEventListener("pointerup", onPointerUp);
  element.addEventListener("pointercancel", onPointerCancel);
  return () => {
    element.removeEventListener("pointerdown", onPointerDown);
    element.removeEventListener("pointermove", onPointerMove);
    element.removeEventListener("pointerup", onPointerUp);
    element.removeEventListener("pointercancel", onPointerCancel);
    if (frame !== null) cancelAnimationFrame(frame);
    if (pendingTap !== null) clearTimeout(pendingTap);
  };
}
