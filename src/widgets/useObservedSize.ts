/*
 * Measures an element before the browser paints and again whenever its observer reports a resize.
 * The size stays 0 by 0 if the ref is empty when the effect runs.
 */
import { useLayoutEffect, useState } from "react";

export interface ObservedSize {
  width: number;
  height: number;
}

/** The laid-out size of an element, kept up to date. */
export function useObservedSize(element: React.RefObject<HTMLElement | null>): ObservedSize {
  const [size, setSize] = useState<ObservedSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    // These measures include the padding but not borders or scrollbars.
    const update = () => setSize({ width: node.clientWidth, height: node.clientHeight });
    update();
    const observer = new ResizeObserver(update);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
