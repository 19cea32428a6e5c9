import type { TextLayout } from "./readMoreCut";

export const READ_MORE_LINK_CLASS = "read-more-link";

/**
 * Lays a text out the way `host` does: a hidden copy of the text (and of the link) is set inside
 * `host`, at its width and in its font, and `use` asks it for line counts while it is there.
 * Returns null where nothing can be measured (no layout, or no width yet).
 */
export function withTextLayout<T>(
  host: HTMLElement,
  text: string,
  linkText: string,
  use: (layout: TextLayout) => T,
): T | null {
  const width = host.clientWidth;
  if (width <= 0) return null;

  const probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = `position:absolute;left:0;top:0;width:${width}px;visibility:hidden;pointer-events:none;`;
  const textNode = document.createTextNode("x");
  const link = document.createElement("span");
  link.className = READ_MORE_LINK_CLASS;
  link.textContent = linkText;
  probe.append(textNode);
  host.append(probe);
  try {
    const lineHeight = probe.getBoundingClientRect().height;
    if (lineHeight <= 0) return null;

    const show = (end: number, withLink: boolean) => {
      textNode.data = text.slice(0, end);
      if (withLink) probe.append(link);
      else link.remove();
    };

    link.style.whiteSpace = "nowrap";
    probe.replaceChildren(link);
    const linkWidth = link.getBoundingClientRect().width;
    link.style.whiteSpace = "";
    probe.replaceChildren(textNode);

    return use({
      lineCount(end, withLink) {
        show(end, withLink);
        return Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));
      },
      linkFillsLine: () => linkWidth >= width,
      lineStart(line) {
        show(text.length, false);
        const top = probe.getBoundingClientRect().top;
        const range = document.createRange();
        const lineOf = (offset: number) => {
          range.setStart(textNode, offset);
          range.setEnd(textNode, offset + 1);
          const rect = range.getClientRects()[0] ?? range.getBoundingClientRect();
          return Math.floor((rect.top - top + lineHeight / 2) / lineHeight);
        };
        // The first character whose line is `line` or later.
        let low = 0;
        let high = text.length;
        while (low < high) {
          const middle = Math.floor((low + high) / 2);
          if (lineOf(middle) >= line) high = middle;
          else low = middle + 1;
        }
        return low;
      },
    });
  } finally {
    probe.remove();
  }
}
