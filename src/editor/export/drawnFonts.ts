import {
  type CodeRange,
  type FontFaceEntry,
  facesForRun,
  parseUnicodeRange,
  type TextRun,
} from "./fontFaces";

/** The families of a computed font-family value, first choice first, without quotes. */
export function familyList(fontFamily: string): string[] {
  return fontFamily
    .split(",")
    .map((family) => family.trim().replace(/^["']|["']$/g, ""))
    .filter((family) => family !== "");
}

/** The text shown inside `root`, grouped by the font it is drawn in. */
export function textRunsIn(root: Element): TextRun[] {
  const runs = new Map<string, TextRun & { characters: Set<string> }>();
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    const element = node.parentElement;
    if (!element || text.trim() === "") continue;
    const style = getComputedStyle(element);
    if (style.visibility === "hidden") continue;
    const key = `${style.fontStyle} ${style.fontWeight} ${style.fontFamily}`;
    const run = runs.get(key) ?? {
      families: familyList(style.fontFamily),
      weight: Number.parseInt(style.fontWeight, 10) || 400,
      style: style.fontStyle,
      text: "",
      characters: new Set<string>(),
    };
    runs.set(key, run);
    for (const character of text) run.characters.add(character);
  }
  return [...runs.values()].map(({ characters, ...run }) => ({ ...run, text: [...characters].join("") }));
}

const quoted = (family: string) => `"${family.replaceAll('"', '\\"')}"`;

/**
 * Waits until every font that text inside `root` is drawn in has loaded, with the script parts its
 * characters need. A family's file arrives a moment after text first draws in it, and a capture
 * taken before then would keep the fallback font. A font that cannot load leaves the fallback.
 */
export async function loadDrawnFonts(root: Element): Promise<void> {
  const fonts = root.ownerDocument.fonts;
  if (!fonts) return;
  await Promise.all(
    textRunsIn(root).map((run) =>
      fonts
        .load(`${run.style} ${run.weight} 16px ${run.families.map(quoted).join(", ")}`, run.text)
        .catch(() => []),
    ),
  );
}

const facesBySheet = new WeakMap<CSSStyleSheet, FontFaceEntry[]>();

function facesOf(sheet: CSSStyleSheet): FontFaceEntry[] {
  const known = facesBySheet.get(sheet);
  if (known) return known;
  const faces: FontFaceEntry[] = [];
  const base = sheet.href ?? sheet.ownerNode?.baseURI ?? document.baseURI;
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        const face = faceOf(rule.style, base);
        if (face) faces.push(face);
      } else if ("cssRules" in rule) {
        visit((rule as CSSGroupingRule).cssRules);
      }
    }
  };
  try {
    visit(sheet.cssRules);
  } catch {
    // A sheet whose rules cannot be read brings no faces.
  }
  facesBySheet.set(sheet, faces);
  return faces;
}

function faceOf(style: { getPropertyValue(name: string): string }, base: string): FontFaceEntry | undefined {
  const src = /url\(\s*(["']?)([^"')]+)\1\s*\)/.exec(style.getPropertyValue("src"))?.[2];
  if (!src) return undefined;
  const weights = style
    .getPropertyValue("font-weight")
    .split(/\s+/)
    .map((weight) => (weight === "bold" ? 700 : weight === "normal" || weight === "" ? 400 : Number(weight)));
  const fontStyle = style.getPropertyValue("font-style");
  return {
    family: familyList(style.getPropertyValue("font-family"))[0] ?? "",
    style: fontStyle === "italic" ? "italic" : fontStyle.startsWith("oblique") ? "oblique" : "normal",
    weight: [weights[0], weights[1] ?? weights[0]],
    ranges: parseUnicodeRange(style.getPropertyValue("unicode-range")),
    src: new URL(src, base).href,
  };
}

// The font files are the app's own and never change while it runs, so each is read once.
const dataAddresses = new Map<string, Promise<string>>();

function dataAddressOf(src: string): Promise<string> {
  if (src.startsWith("data:")) return Promise.resolve(src);
  let address = dataAddresses.get(src);
  if (!address) {
    address = fetch(src)
      .then((reply) => {
        if (!reply.ok) throw new Error(`${reply.status} for ${src}`);
        return reply.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(reader.result as string);
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    // A failed read is tried again at the next capture.
    address.catch(() => dataAddresses.delete(src));
    dataAddresses.set(src, address);
  }
  return address;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
const rangeText = (ranges: readonly CodeRange[]) =>
  ranges.map(([low, high]) => (low === high ? `U+${hex(low)}` : `U+${hex(low)}-${hex(high)}`)).join(",");

/**
 * The @font-face rules a capture of `root` needs, with the font files inline: only the families,
 * styles, weights and script parts its texts are drawn with, so the picture carries little more
 * than its own letters. A face that cannot be read is left out and its text keeps the fallback.
 */
export async function fontCssFor(root: Element): Promise<string> {
  const faces = Array.from(root.ownerDocument.styleSheets).flatMap(facesOf);
  const needed = new Set(textRunsIn(root).flatMap((run) => facesForRun(faces, run)));
  const rules = await Promise.all(
    [...needed].map(async (face) => {
      try {
        const address = await dataAddressOf(face.src);
        const [low, high] = face.weight;
        return `@font-face{font-family:${quoted(face.family)};font-style:${face.style};font-weight:${low === high ? low : `${low} ${high}`};unicode-range:${rangeText(face.ranges)};src:url(${address}) format("woff2");}`;
      } catch {
        return "";
      }
    }),
  );
  return rules.join("\n");
}
