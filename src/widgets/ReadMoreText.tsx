import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { prepareInterstitial } from "../platform/ads/interstitial";
import { advanceAdCounter, openPrefs } from "../prefs";
import { onFontsLoaded } from "./fontLoads";
import { cutFor, type ReadMoreCut, shownReadMore, TrimMode } from "./readMoreCut";
import { READ_MORE_LINK_CLASS, withTextLayout } from "./readMoreLayout";
import "./ReadMoreText.css";

export { TrimMode } from "./readMoreCut";

export interface ReadMoreTextProps {
  hashtagText: string;
  /** Link text while the whole text shows; empty, so an expanded line offers no way back. */
  expandedLinkText?: string;
  collapsedLinkText?: string;
  linkColor?: string;
  /** Cut length for `TrimMode.Length`. */
  maxChars?: number;
  /** Cut height for `TrimMode.Line`. */
  maxLines?: number;
  trimRule?: TrimMode;
  style?: CSSProperties;
  /**
   * Whether the whole text shows, for a caller that keeps it (a list that unmounts the views it
   * scrolled past); without it the view keeps its own.
   */
  expanded?: boolean;
  /** A link tap asks for the other state; the caller that keeps `expanded` sets it. */
  onExpandedChange?(expanded: boolean): void;
}

// Darker than the grey and orange a caption card was first drawn in, so the small words read on
// the white card (5:1).
const HASHTAG_STYLE: CSSProperties = { color: "#5e717a", fontSize: 14 };

/** One tap of the link counts toward the interstitial ad, like a copy or a share. */
function countLinkTap(): void {
  openPrefs()
    .then((store) => advanceAdCounter(store))
    .catch(reportUncaught);
}

/**
 * A caption card's hashtag line, cut to a few lines with a "... more" link at the end of the last
 * one. The cut follows the browser's own line breaking at the view's width and in its font.
 */
export function ReadMoreText({
  hashtagText,
  expandedLinkText = "",
  collapsedLinkText = "... more",
  linkColor = "#b84a25",
  maxChars = 240,
  maxLines = 2,
  trimRule = TrimMode.Line,
  style = HASHTAG_STYLE,
  expanded,
  onExpandedChange,
}: ReadMoreTextProps) {
  const host = useRef<HTMLDivElement>(null);
  const [ownCollapsed, setOwnCollapsed] = useState(true);
  const collapsed = expanded === undefined ? ownCollapsed : !expanded;
  const [cut, setCut] = useState<ReadMoreCut>(null);
  // The ad a tap may show is loaded when the line appears, so it is ready by the tap.
  useEffect(() => prepareInterstitial(), []);

  const measure = useCallback(() => {
    const element = host.current;
    if (!element) return;
    const limits = { maxChars, maxLines };
    const next =
      trimRule === TrimMode.Line
        ? (withTextLayout(element, hashtagText, collapsedLinkText, (layout) =>
            cutFor(trimRule, hashtagText, limits, layout),
          ) ?? null)
        : cutFor(trimRule, hashtagText, limits, null);
    setCut((previous) =>
      previous?.end === next?.end && previous?.breakBeforeLink === next?.breakBeforeLink ? previous : next,
    );
  }, [hashtagText, collapsedLinkText, maxChars, maxLines, trimRule]);

  useLayoutEffect(() => {
    measure();
    const element = host.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    // A new width (rotation, a resized card) or a font that finished loading moves the line breaks.
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure();
    });
    observer.observe(element);
    const stopListening = onFontsLoaded(measure);
    return () => {
      stopListening();
      observer.disconnect();
    };
  }, [measure]);

  const shown = shownReadMore(hashtagText, cut, collapsed, { collapsedLinkText, expandedLinkText });
  const onLinkTap = () => {
    countLinkTap();
    if (expanded === undefined) setOwnCollapsed((value) => !value);
    onExpandedChange?.(collapsed);
  };

  return (
    <div ref={host} className="read-more" style={style}>
      {shown.text}
      {shown.breakBeforeLink && <br />}
      {shown.link !== null && (
        <button
          type="button"
          className={READ_MORE_LINK_CLASS}
          style={{ color: linkColor }}
          aria-expanded={!collapsed}
          onClick={onLinkTap}
        >
          {shown.link}
        </button>
      )}
    </div>
  );
}
