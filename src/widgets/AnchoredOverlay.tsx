/*
 * Draws children in a portal and keeps them placed beside an anchor element. One layout effect
 * finds the element to draw into, and the render it triggers mounts the box; a second then
 * measures anchor and box on every animation frame and passes both to the caller's `place`. The
 * result goes straight into the box's inline styles, so following a moving anchor costs no React
 * render.
 */
import {
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { Box, Placement } from "./overlayPlacement";

export type PlaceOverlay = (anchor: Box, screen: Box, own: { width: number; height: number }) => Placement;

interface AnchoredOverlayProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  anchor: RefObject<HTMLElement | null>;
  open: boolean;
  place: PlaceOverlay;
  children: ReactNode;
}

/**
 * An undefined side becomes "", which clears the inline value left by an earlier frame; 12.6
 * becomes "13px".
 */
const px = (value: number | undefined) => (value === undefined ? "" : `${Math.round(value)}px`);

function isShowing(element: HTMLElement): boolean {
  // Where `checkVisibility` does not exist, being in the document counts as showing.
  return element.isConnected && (element.checkVisibility?.() ?? true);
}

/**
 * Floats its content over the screen next to `anchor` and follows it while it moves. It is drawn
 * in the anchor's own route, so it hides with that route and stays under dialogs pushed above
 * it, and no scroll area or toolbar around the anchor clips it.
 */
export function AnchoredOverlay({ anchor, open, place, children, style, ...rest }: AnchoredOverlayProps) {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const placeRef = useRef(place);
  // Refreshed on each render so the running loop calls the latest `place`; as an effect
  // dependency, an inline function would restart the loop every render.
  placeRef.current = place;

  useLayoutEffect(() => {
    setFrame(anchor.current?.closest<HTMLElement>("[data-route-id]") ?? document.body);
  }, [anchor]);

  useLayoutEffect(() => {
    if (!open || !frame) return;
    let handle = 0;
    const follow = () => {
      const target = anchor.current;
      const own = box.current;
      if (target && own) {
        const shown = isShowing(target);
        // Hiding by visibility keeps the box's layout, so it can still be measured, and the loop
        // goes on and shows it again once the anchor returns.
        own.style.visibility = shown ? "" : "hidden";
        if (shown) {
          const screen = frame === document.body ? viewport() : frame.getBoundingClientRect();
          const at = placeRef.current(target.getBoundingClientRect(), screen, {
            width: own.offsetWidth,
            height: own.offsetHeight,
          });
          own.style.left = px(at.left);
          own.style.top = px(at.top);
          own.style.width = px(at.width);
          own.style.maxHeight = px(at.maxHeight);
        }
      }
      if (typeof requestAnimationFrame === "function") handle = requestAnimationFrame(follow);
    };
    // The first placement runs inside the layout effect, before the browser paints, so the box is
    // not seen unplaced.
    follow();
    return () => cancelAnimationFrame(handle);
  }, [open, frame, anchor]);

  if (!open || !frame) return null;
  return createPortal(
    <div ref={box} style={{ position: "fixed", zIndex: 1000, ...style }} {...rest}>
      {children}
    </div>,
    frame,
  );
}

function viewport(): Box {
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}
