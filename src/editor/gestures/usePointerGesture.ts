import { type RefObject, useEffect, useRef } from "react";
import { attachPointerGesture, type GestureHandlers } from "./pointerGesture";

/** Drives `handlers` from pointer gestures on the element of `ref`; the latest handlers always answer. */
export function usePointerGesture(ref: RefObject<HTMLElement | null>, handlers: GestureHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return attachPointerGesture(element, () => latest.current);
  }, [ref]);
}
