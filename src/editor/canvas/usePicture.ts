import { useEffect, useState } from "react";
import { displayAddress } from "../../platform/files";

/** The picture at `path` once it has loaded, or nothing while it loads or when it cannot be read. */
export function usePicture(path: string | null): HTMLImageElement | null {
  const [loaded, setLoaded] = useState<{ path: string; image: HTMLImageElement } | null>(null);
  useEffect(() => {
    if (!path) return;
    let current = true;
    const image = new Image();
    // Pixels of a picture from another origin can be read back only when it was asked for so.
    if (/^https?:/.test(path) && !path.startsWith(location.origin)) image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.onload = () => current && setLoaded({ path, image });
    image.src = displayAddress(path);
    return () => {
      current = false;
    };
  }, [path]);
  return loaded && loaded.path === path ? loaded.image : null;
}
