import { type RefObject, useEffect, useRef } from "react";

/**
 * True while the view is on screen. Asynchronous steps check it before they change state, so a
 * reply that arrives after the view has gone changes nothing. (It turns true again when a
 * development build mounts the view a second time.)
 */
export function useAliveRef(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
