import { useEffect, useReducer } from "react";

/**
 * Calls `listener` whenever the document's fonts finish loading: once the loads under way now are
 * done, and again after every later batch. A font file arrives a moment after text first draws in
 * it, and text measured before then has the size of the fallback font. Returns the unsubscribe.
 */
export function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => undefined;
  let active = true;
  const heard = () => {
    if (active) listener();
  };
  void fonts.ready.then(heard);
  fonts.addEventListener("loadingdone", heard);
  return () => {
    active = false;
    fonts.removeEventListener("loadingdone", heard);
  };
}

/** A number that changes each time fonts finish loading, so a view that measures text draws again. */
export function useFontLoads(): number {
  const [loads, loaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onFontsLoaded(loaded), []);
  return loads;
}
