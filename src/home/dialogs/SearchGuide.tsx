import { IonIcon } from "@ionic/react";
import { search } from "ionicons/icons";
import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { Navigator } from "../../navigation";
import { useRoute } from "../../navigation";
import "./dialogs.css";

export const SEARCH_GUIDE_TEXT = "Enter your search keyword here\nto find the right caption and\nhashtags";

/** Where the home tab's search field is on screen; none while it is not drawn yet. */
export type SearchFieldBox = () => DOMRect | undefined;

interface FieldPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the real field lies within the guide. It follows the field, which may be drawn after the
 * guide opens and moves when the screen turns.
 */
function useFieldPlace(guide: RefObject<HTMLElement | null>, fieldBox: SearchFieldBox | undefined) {
  const [place, setPlace] = useState<FieldPlace | undefined>(undefined);
  useLayoutEffect(() => {
    if (!fieldBox) return;
    let frame = 0;
    let last = "";
    const follow = () => {
      const field = fieldBox();
      const frameBox = guide.current?.getBoundingClientRect();
      const next =
        field && frameBox && field.width > 0
          ? {
              left: field.left - frameBox.left,
              top: field.top - frameBox.top,
              width: field.width,
              height: field.height,
            }
          : undefined;
      const key = next ? `${next.left},${next.top},${next.width},${next.height}` : "";
      if (key !== last) {
        last = key;
        setPlace(next);
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [guide, fieldBox]);
  return place;
}

function SearchGuide({ fieldBox }: { fieldBox?: SearchFieldBox }) {
  const route = useRoute();
  const guide = useRef<HTMLDivElement>(null);
  const place = useFieldPlace(guide, fieldBox);
  // Until the field is drawn: 0.8 of the width, 30 in from the left and 60 down.
  const guideStyle: CSSProperties | undefined = place ? { paddingTop: place.top } : undefined;
  const fieldStyle: CSSProperties | undefined = place
    ? { marginLeft: place.left, width: place.width, height: place.height }
    : undefined;
  return (
    // A tap anywhere closes the guide; the button over it is what a keyboard or a screen reader uses.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close button below takes the keys
    // biome-ignore lint/a11y/noStaticElementInteractions: the close button below is the control
    <div ref={guide} className="home-search-guide" style={guideStyle} onClick={() => route.close()}>
      <span aria-hidden="true" className="home-search-guide-field" style={fieldStyle}>
        <span className="home-search-guide-hint">Search expression and hashtags</span>
        <IonIcon icon={search} className="home-search-guide-icon" />
      </span>
      <img className="home-search-guide-arrow" src="assets/images/home/arrow-up.svg" alt="" />
      <span className="home-search-guide-text" data-dialog-title>
        {SEARCH_GUIDE_TEXT}
      </span>
      <button type="button" className="home-search-guide-close" aria-label="Close the search guide" />
    </div>
  );
}

/**
 * The one-time search guide over the home tab; a tap anywhere on it closes it, a tap beside it
 * cannot. Its picture of the search field lies over the real field.
 */
export function showHomeGuideTour(navigator: Navigator, fieldBox?: SearchFieldBox) {
  return navigator.push(<SearchGuide fieldBox={fieldBox} />, {
    kind: "dialog",
    name: "SearchGuide",
    barrierDismissible: false,
  });
}
