/** How a read-more text is cut: after a number of characters, or after a number of laid-out lines. */
export enum TrimMode {
  Length = 0,
  Line = 1,
}

/** Where the collapsed text ends; null when the whole text is shown without a link. */
export type ReadMoreCut = {
  end: number;
  /** The link is too wide to share a line with text, so it starts a line of its own. */
  breakBeforeLink: boolean;
} | null;

/**
 * What a cut by lines needs to know of the real layout at the available width. Line counts come
 * from the browser's own line breaking, in the text's font.
 */
export interface TextLayout {
  /** Lines taken by the text's first `end` characters, followed by the link when `withLink`. */
  lineCount(end: number, withLink: boolean): number;
  /** Whether the link alone is at least as wide as a line. */
  linkFillsLine(): boolean;
  /** Offset of the first character on line `line` (0 is the first) of the whole text. */
  lineStart(line: number): number;
}

/** Moves a cut back by one so that it never splits a surrogate pair (an emoji, say). */
function safeEnd(text: string, end: number): number {
  if (end <= 0 || end >= text.length) return Math.max(0, Math.min(end, text.length));
  const before = text.charCodeAt(end - 1);
  return before >= 0xd800 && before <= 0xdbff ? end - 1 : end;
}

export function cutByLength(text: string, maxChars: number): ReadMoreCut {
  if (text.length <= maxChars) return null;
  return { end: safeEnd(text, maxChars), breakBeforeLink: false };
}

/**
 * The longest start of the text that, with the link after it, still fits in `maxLines` lines.
 * When the link cannot share a line with text, the text keeps its first `maxLines - 1` lines and
 * the link starts the last one.
 */
export function cutByLines(text: string, maxLines: number, layout: TextLayout): ReadMoreCut {
  if (layout.lineCount(text.length, false) <= maxLines) return null;
  if (layout.linkFillsLine()) {
    return { end: safeEnd(text, layout.lineStart(Math.max(0, maxLines - 1))), breakBeforeLink: true };
  }
  let low = 0;
  let high = text.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (layout.lineCount(middle, true) <= maxLines) low = middle;
    else high = middle - 1;
  }
  return { end: safeEnd(text, low), breakBeforeLink: false };
}

export function cutFor(
  trimRule: TrimMode,
  text: string,
  limits: { maxChars: number; maxLines: number },
  layout: TextLayout | null,
): ReadMoreCut {
  switch (trimRule) {
    case TrimMode.Length:
      return cutByLength(text, limits.maxChars);
    case TrimMode.Line:
      // Without a layout (nothing measured yet) the whole text shows.
      return layout ? cutByLines(text, limits.maxLines, layout) : null;
    default:
      throw new Error(`TrimMode type: ${trimRule} is not supported`);
  }
}

export interface ShownReadMore {
  text: string;
  breakBeforeLink: boolean;
  /** The link's text, or null when no link shows. */
  link: string | null;
}

/** The text and link a read-more view shows for a cut and its collapsed state. */
export function shownReadMore(
  text: string,
  cut: ReadMoreCut,
  collapsed: boolean,
  links: { collapsedLinkText: string; expandedLinkText: string },
): ShownReadMore {
  if (!cut) return { text, breakBeforeLink: false, link: null };
  const link = collapsed ? links.collapsedLinkText : links.expandedLinkText;
  return {
    text: collapsed ? text.slice(0, cut.end) : text,
    breakBeforeLink: collapsed && cut.breakBeforeLink,
    link: link === "" ? null : link,
  };
}
