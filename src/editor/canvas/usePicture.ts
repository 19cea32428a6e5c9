import { useEffect, useState } from "react";
import { displayAddress } from "../../platform/files";
import type { DrawnPicture } from "../../platform/pictureCodec";
import { handedPictureAt } from "./handedPictures";

/** What a background view can draw: a loaded picture file, or pixels drawn in a canvas. */
export type ShownPicture = HTMLImageElement | DrawnPicture;

/** The size of a picture in its own pixels. */
export const pictureSizeOf = (picture: ShownPicture) =>
  picture instanceof HTMLImageElement
    ? { width: picture.naturalWidth, height: picture.naturalHeight }
    : { width: picture.width, height: picture.height };

/** The picture at `path` once it has loaded, or nothing while it loads or when it cannot be read. */
export function usePicture(path: string | null): ShownPicture | null {
  const handed = path ? handedPictureAt(path) : undefined;
  const [loaded, setLoaded] = useState<{ path: string; image: HTMLImageElement } | null>(null);
  useEffect(() => {
    if (!path || handed) return;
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
  }, [path, handed]);
  if (handed) return handed;
  return loaded && loaded.path === path ? loaded.image : null;
}
