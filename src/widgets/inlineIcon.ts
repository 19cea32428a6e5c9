// The shapes of an ionicon, read from the value `ionicons/icons` exports for it (an SVG data
// address), so a view can draw the icon as inline SVG elements.

export interface IconShape {
  tag: "path" | "circle" | "rect" | "ellipse" | "line" | "polyline" | "polygon";
  /** The shape's attributes under their React names. */
  props: Record<string, string>;
}

export interface IconDrawing {
  viewBox: string;
  shapes: IconShape[];
}

const PREFIX = "data:image/svg+xml;utf8,";
const SHAPE = /<(path|circle|rect|ellipse|line|polyline|polygon)\s([^>]*?)\/?>/g;
const ATTRIBUTE = /([a-zA-Z][\w:-]*)='([^']*)'/g;

const reactName = (attribute: string) =>
  attribute === "class"
    ? "className"
    : attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

const drawings = new Map<string, IconDrawing | undefined>();

/**
 * The view box and shapes of an icon, or nothing for a value that is not an ionicon's SVG (or
 * holds an element other than plain shapes). Only attributes are taken, never markup.
 */
export function iconDrawing(icon: string): IconDrawing | undefined {
  if (drawings.has(icon)) return drawings.get(icon);
  const drawing = readDrawing(icon);
  drawings.set(icon, drawing);
  return drawing;
}

function readDrawing(icon: string): IconDrawing | undefined {
  if (!icon.startsWith(`${PREFIX}<svg `) || !icon.endsWith("</svg>")) return undefined;
  const svg = icon.slice(PREFIX.length);
  const viewBox = /^<svg [^>]*viewBox='([\d .-]+)'/.exec(svg)?.[1];
  if (!viewBox) return undefined;
  const shapes: IconShape[] = [];
  let rest = svg.replace(/^<svg [^>]*>/, "").replace(/<\/svg>$/, "");
  for (const [whole, tag, attributes] of rest.matchAll(SHAPE)) {
    const props: Record<string, string> = {};
    for (const [, name, value] of attributes.matchAll(ATTRIBUTE)) {
      if (/^on/i.test(name)) return undefined;
      props[reactName(name)] = value;
    }
    shapes.push({ tag: tag as IconShape["tag"], props });
    rest = rest.replace(whole, "");
  }
  // Anything left over is an element this reader does not draw: draw nothing rather than half.
  return rest.replace(/<\/(path|circle|rect|ellipse|line|polyline|polygon)>/g, "").trim() === ""
    ? { viewBox, shapes }
    : undefined;
}
