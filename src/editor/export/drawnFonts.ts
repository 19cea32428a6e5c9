/** A font the browser needs to draw some text: the CSS font shorthand and the characters drawn in it. */
export interface DrawnFont {
  font: string;
  text: string;
}

/** The fonts of the text shown inside `root`, each with the characters drawn in it. */
export function fontsDrawnIn(root: Element): DrawnFont[] {
  const characters = new Map<string, Set<string>>();
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    const element = node.parentElement;
    if (!element || text.trim() === "") continue;
    const style = getComputedStyle(element);
    if (style.visibility === "hidden") continue;
    const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
    const seen = characters.get(font) ?? new Set<string>();
    characters.set(font, seen);
    for (const character of text) seen.add(character);
  }
  return [...characters].map(([font, seen]) => ({ font, text: [...seen].join("") }));
}

/**
 * Waits until every font that text inside `root` is drawn in has loaded, with the script parts its
 * characters need. A family's file arrives a moment after text first draws in it, and a capture
 * taken before then would keep the fallback font. A font that cannot load leaves the fallback.
 */
export async function loadDrawnFonts(root: Element): Promise<void> {
  const fonts = root.ownerDocument.fonts;
  if (!fonts) return;
  await Promise.all(fontsDrawnIn(root).map(({ font, text }) => fonts.load(font, text).catch(() => [])));
}
