import { type RefObject, useLayoutEffect, useState } from "react";

/** The content width of an element, followed as it changes. */
export function useElementWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    setWidth(target.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    // Applied in the next frame: a change of layout inside the observer's own turn is a loop.
    let pending = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => setWidth(target.clientWidth));
    });
    observer.observe(target);
    return () => {
      cancelAnimationFrame(pending);
      observer.disconnect();
    };
  }, [element]);
  return width;
}
