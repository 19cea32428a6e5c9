/*
 * Checks where a read-more text is cut and what is then shown. The cut by lines asks a TextLayout
 * for line counts, which a browser would measure; here monospaceLayout counts characters instead,
 * so the expected cuts can be worked out by hand. The cut by length, the choice between the two
 * rules and the final text with its link need no layout at all.
 */
import { describe, expect, it } from "vitest";
import { cutByLength, cutByLines, cutFor, shownReadMore, type TextLayout, TrimMode } from "./readMoreCut";

/**
 * A monospace layout `width` characters wide: words wrap at spaces, a word longer than a line
 * breaks anywhere, and the link is one unbreakable piece after the text.
 */
function monospaceLayout(text: string, width: number, link: string): TextLayout {
  // Walks the first characters word by word and records the offset at which each line starts; the
  // number of starts is the line count before the link is added.
  const place = (end: number, withLink: boolean) => {
    const starts: number[] = [0];
    let column = 0;
    const words = [...text.slice(0, end).matchAll(/\S+|\s+/g)];
    for (const match of words) {
      const word = match[0];
      if (/\s/.test(word)) {
        // Spaces take up room but never open a line themselves, so they may hang past the edge,
        // and the next word then wraps.
        column += word.length;
        continue;
      }
      let offset = match.index;
      let rest = word.length;
      // The check for a non-empty line keeps an overlong word at the start of a line from leaving
      // a blank line before it.
      if (column > 0 && column + rest > width) {
        starts.push(offset);
        column = 0;
      }
      while (rest > width) {
        offset += width;
        rest -= width;
        starts.push(offset);
      }
      column += rest;
    }
    let lines = starts.length;
    if (withLink) {
      // The link moves down whole when it does not fit beside the text. The next step adds lines
      // only for a link wider than a line: 8 characters at width 8 add none.
      if (column > 0 && column + link.length > width) lines++;
      lines += Math.max(0, Math.ceil(link.length / width) - 1);
    }
    return { lines, starts };
  };
  return {
    lineCount: (end, withLink) => place(end, withLink).lines,
    linkFillsLine: () => link.length >= width,
    // A line past the last one has no start, so the end of the text stands in for it.
    lineStart: (line) => place(text.length, false).starts[line] ?? text.length,
  };
}

const LINK = "... more";

describe("cut by lines", () => {
  it("shows a text that fits in the lines whole, an empty one included", () => {
    // The last text takes exactly two lines at width 12. It stays whole because the fit is tested
    // without the link.
    for (const text of ["", "#love #life", "#aaaa #bbbb #cccc"]) {
      expect(cutByLines(text, 2, monospaceLayout(text, 12, LINK))).toBeNull();
    }
  });

  it.each([
    // 12 wide: "#one #two" / "#three #four" / "#five": the link takes the end of line 2.
    { text: "#one #two #three #four #five", width: 12, shown: "#one #two #thr" },
    { text: "#alpha #beta #gamma #delta", width: 12, shown: "#alpha #beta #gam" },
    // One unbroken tag, broken anywhere: the cut still leaves room for the link.
    { text: "#averyveryverylonghashtagwithoutspaces", width: 10, shown: "#averyveryve" },
  ])("cuts $text so that the link ends line 2", ({ text, width, shown }) => {
    const layout = monospaceLayout(text, width, LINK);
    const cut = cutByLines(text, 2, layout);
    expect(cut).toEqual({ end: shown.length, breakBeforeLink: false });
    expect(layout.lineCount(cut!.end, true)).toBe(2);
    // One more character would push the link onto a third line.
    expect(layout.lineCount(cut!.end + 1, true)).toBe(3);
  });

  it("starts a link that is as wide as a line on a line of its own, after the first lines", () => {
    const text = "#one #two #three #four #five";
    const cut = cutByLines(text, 2, monospaceLayout(text, 8, LINK));
    // 8 wide: "#one" / "#two" / ...; the text keeps line 1 and the link takes line 2.
    expect(cut).toEqual({ end: "#one ".length, breakBeforeLink: true });
  });

  it("never cuts through an emoji", () => {
    const text = `#sun${"☀️😀".repeat(10)} #beach #waves`;
    const cut = cutByLines(text, 1, {
      lineCount: (end, withLink) => (end + (withLink ? LINK.length : 0) > 12 ? 2 : 1),
      linkFillsLine: () => false,
      lineStart: () => 0,
    });
    // A last kept unit in the high surrogate range would mean that the second half of its pair had
    // been cut off.
    const high = text.charCodeAt(cut!.end - 1);
    expect(high >= 0xd800 && high <= 0xdbff).toBe(false);
  });
});

describe("cut by length", () => {
  it.each([
    { text: "a".repeat(240), cut: null },
    { text: "a".repeat(241), cut: { end: 240, breakBeforeLink: false } },
    // The 240th code unit starts an emoji: the cut moves before it.
    { text: `${"a".repeat(239)}😀b`, cut: { end: 239, breakBeforeLink: false } },
  ])("a text of $text.length code units", ({ text, cut }) => {
    expect(cutByLength(text, 240)).toEqual(cut);
  });
});

describe("trim rule", () => {
  it("cuts by lines only once there is a layout to measure", () => {
    const text = "#one #two #three #four #five";
    // The line rule does not fall back on maxChars: with no layout the text stays whole, though it
    // is longer than 5.
    expect(cutFor(TrimMode.Line, text, { maxChars: 5, maxLines: 2 }, null)).toBeNull();
    expect(cutFor(TrimMode.Length, text, { maxChars: 5, maxLines: 2 }, null)).toEqual({
      end: 5,
      breakBeforeLink: false,
    });
  });

  it("refuses a rule it does not know", () => {
    // The cast gets a value outside the enum past the type checker, so that the default branch
    // runs.
    expect(() => cutFor(7 as TrimMode, "#a", { maxChars: 1, maxLines: 1 }, null)).toThrow(
      "TrimMode type: 7 is not supported",
    );
  });
});

describe("shown text", () => {
  const links = { collapsedLinkText: LINK, expandedLinkText: "" };
  const text = "#one #two #three";

  it.each([
    { cut: null, collapsed: true, shown: { text, breakBeforeLink: false, link: null } },
    {
      cut: { end: 9, breakBeforeLink: false },
      collapsed: true,
      shown: { text: "#one #two", breakBeforeLink: false, link: LINK },
    },
    {
      cut: { end: 5, breakBeforeLink: true },
      collapsed: true,
      shown: { text: "#one ", breakBeforeLink: true, link: LINK },
    },
    // Expanded: the whole text, and the empty expanded link shows nothing.
    {
      cut: { end: 5, breakBeforeLink: true },
      collapsed: false,
      shown: { text, breakBeforeLink: false, link: null },
    },
  ])("collapsed $collapsed with cut $cut", ({ cut, collapsed, shown }) => {
    expect(shownReadMore(text, cut, collapsed, links)).toEqual(shown);
  });

  it("offers a way back when the expanded link has a text", () => {
    const shown = shownReadMore(text, { end: 4, breakBeforeLink: false }, false, {
      collapsedLinkText: LINK,
      expandedLinkText: " less",
    });
    expect(shown).toEqual({ text, breakBeforeLink: false, link: " less" });
  });
});
