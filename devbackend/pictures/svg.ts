// Pictures the stand-in draws itself as SVG: category tiles, banners, stickers, icons.

export type Emblem =
  "heart" | "star" | "sun" | "leaf" | "cup" | "bag" | "house" | "spark" | "wave" | "gift" | "smiley";

/**
 * Turns markup characters and both quotes into numeric references, so "Q&A" becomes "Q&#38;A". One
 * pass over the text keeps the new "&" from being escaped again. Titles, subtitles and sticker
 * words must pass through here, or a "<" in one would break the picture.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The hue is rounded, then wrapped at 360, so callers may add to it freely: 340 + 35 = 375 comes
 * out as 15.
 */
const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(hue) % 360} ${saturation}% ${lightness}%)`;

/** An emblem centred at (cx, cy), about `size` across, as SVG elements. */
export function emblemShape(emblem: Emblem, cx: number, cy: number, size: number, fill: string): string {
  // The shapes below are drawn in a box of 100 by 100 units, so a size of 52 means a scale of
  // 0.52.
  const s = size / 100;
  // The box's top left corner goes to the centre less half the size: 48 - 26 = 22 for a
  // notification icon. Scaling is listed last and so acts on the shape first, which leaves the
  // offset in picture units. Shapes without a fill of their own inherit the group's.
  const at = (body: string) =>
    `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" fill="${fill}">${body}</g>`;
  switch (emblem) {
    case "heart":
      return at(
        '<path d="M50 88 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 88Z"/>',
      );
    case "star":
      return at('<path d="M50 5 L62 38 L97 38 L69 59 L79 94 L50 73 L21 94 L31 59 L3 38 L38 38Z"/>');
    case "sun":
      // Twelve copies of one ray at the top, turned about the centre in steps of 30 degrees, from
      // 0 to 330.
      return at(
        `<circle cx="50" cy="50" r="24"/>${Array.from({ length: 12 }, (_, i) => `<rect x="47" y="2" width="6" height="16" rx="3" transform="rotate(${i * 30} 50 50)"/>`).join("")}`,
      );
    case "leaf":
      return at(
        '<path d="M15 85 C15 40 45 10 90 10 C90 55 60 85 15 85Z"/><path d="M15 85 L70 30" stroke="white" stroke-width="4" opacity="0.6"/>',
      );
    case "cup":
      // The handle and steam are open lines with no fill. The group passes on only a fill, so they
      // must name the colour again as their stroke.
      return at(
        '<path d="M15 30 H75 V60 C75 78 62 88 45 88 C28 88 15 78 15 60Z"/><path d="M75 38 H82 C92 38 92 60 82 60 H75" fill="none" stroke="' +
          fill +
          '" stroke-width="7"/><path d="M30 8 C25 16 35 18 30 26 M45 8 C40 16 50 18 45 26" fill="none" stroke="' +
          fill +
          '" stroke-width="4"/>',
      );
    case "bag":
      return at(
        '<rect x="14" y="32" width="72" height="58" rx="8"/><path d="M32 40 V26 C32 12 68 12 68 26 V40" fill="none" stroke="' +
          fill +
          '" stroke-width="7"/>',
      );
    case "house":
      return at(
        '<path d="M50 8 L94 46 H82 V90 H18 V46 H6Z"/><rect x="42" y="60" width="16" height="30" fill="white" opacity="0.5"/>',
      );
    case "wave":
      return at(
        '<path d="M0 60 C15 45 35 45 50 60 C65 75 85 75 100 60 V95 H0Z"/><circle cx="70" cy="28" r="16"/>',
      );
    case "gift":
      return at(
        '<rect x="10" y="38" width="80" height="52" rx="6"/><rect x="6" y="26" width="88" height="16" rx="4"/><rect x="45" y="26" width="10" height="64" fill="white" opacity="0.6"/><path d="M50 26 C40 6 20 12 30 26 M50 26 C60 6 80 12 70 26" fill="none" stroke="' +
          fill +
          '" stroke-width="5"/>',
      );
    case "smiley":
      return at(
        '<circle cx="50" cy="50" r="46"/><circle cx="35" cy="40" r="7" fill="white"/><circle cx="65" cy="40" r="7" fill="white"/><path d="M28 60 C38 78 62 78 72 60" fill="none" stroke="white" stroke-width="7" stroke-linecap="round"/>',
      );
    default:
      // "spark" lands here, as does an emblem added to the type without a case of its own.
      return at('<path d="M50 0 L60 40 L100 50 L60 60 L50 100 L40 60 L0 50 L40 40Z"/>');
  }
}

export interface PosterOptions {
  width: number;
  height: number;
  hue: number;
  title?: string;
  subtitle?: string;
  emblem?: Emblem;
}

/** A gradient card with an emblem and a title: category tiles, carousel and contest banners. */
export function posterSvg({ width, height, hue, title, subtitle, emblem = "spark" }: PosterOptions): string {
  // Sizing by the shorter side keeps the emblem and circles in proportion on wide banners: 800 by
  // 200 gives 200.
  const small = Math.min(width, height);
  // Long titles get smaller letters so they stay inside the picture (a letter is about 0.6 em wide).
  const fit = title ? (width * 0.88) / (title.length * 0.6) : width;
  // The smallest of three limits wins, but never less than 12. On an 800 by 200 banner with a
  // title of 26 letters the limits are 88.9, 40 and 45.1, so the letters get 40.
  const titleSize = Math.round(Math.max(12, Math.min(width / 9, height / 5, fit)));
  // A subtitle sits one title size below this line, so the title moves up to make room: from 312
  // to 280 at a height of 400.
  const baseline = height * (subtitle ? 0.7 : 0.78);
  const text = [
    title
      ? `<text x="${width / 2}" y="${baseline}" font-family="Helvetica, Arial, sans-serif" font-size="${titleSize}" font-weight="700" fill="white" text-anchor="middle">${escapeXml(title)}</text>`
      : "",
    subtitle
      ? `<text x="${width / 2}" y="${baseline + titleSize}" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(titleSize * 0.55)}" fill="white" opacity="0.9" text-anchor="middle">${escapeXml(subtitle)}</text>`
      : "",
  ].join("");
  // Later elements paint over earlier ones, so the background must come first and the text last.
  // With a title the emblem shrinks and moves up: at 800 by 400 it is 152 across and centred at
  // height 160, so it ends at 236, above the title.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(hue, 75, 62)}"/><stop offset="1" stop-color="${hsl(hue + 35, 70, 42)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.15}" r="${small * 0.35}" fill="white" opacity="0.12"/>
<circle cx="${width * 0.1}" cy="${height * 0.95}" r="${small * 0.3}" fill="white" opacity="0.1"/>
${emblemShape(emblem, width / 2, height * (title ? 0.4 : 0.5), small * (title ? 0.38 : 0.5), "rgba(255,255,255,0.92)")}
${text}
</svg>`;
}

/** A sticker: an emblem or a word badge on a transparent ground. */
export function stickerSvg(hue: number, emblem: Emblem, word?: string): string {
  // A word replaces the emblem altogether, while an empty word counts as none. Words over seven
  // letters drop from 36 to 26 to fit the badge.
  const body = word
    ? `<rect x="8" y="52" width="184" height="96" rx="22" fill="${hsl(hue, 80, 52)}"/><rect x="16" y="60" width="168" height="80" rx="16" fill="none" stroke="white" stroke-width="4" stroke-dasharray="8 6"/><text x="100" y="114" font-family="Helvetica, Arial, sans-serif" font-size="${word.length > 7 ? 26 : 36}" font-weight="800" fill="white" text-anchor="middle">${escapeXml(word)}</text>`
    : emblemShape(emblem, 100, 100, 170, hsl(hue, 80, 55));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${body}</svg>`;
}

/** A round icon, for notifications. */
export function iconSvg(hue: number, emblem: Emblem): string {
  // The emblem's 52-unit box reaches about 37 from the centre at its corners, inside the circle's
  // radius of 48.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${hsl(hue, 70, 55)}"/>${emblemShape(emblem, 48, 48, 52, "white")}</svg>`;
}
