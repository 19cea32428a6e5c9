// The icons of a caption card, drawn from one hidden SVG sprite in the document. A card shows up
// to eight icons; as `ion-icon`s each would be a component with a shadow root and a stylesheet of
// its own, while a `<use>` of a shared symbol is one plain element. The shapes are Ionicons'
// (the app's icon set), kept here as data.

const SVG_NS = "http://www.w3.org/2000/svg";
/**
 * This id does double duty: its presence in the document tells that the sprite is already there,
 * and it prefixes the id of each symbol, so the heart becomes "caption-card-icons-heart". Page
 * markup using the same id would keep the sprite from being built.
 */
const SPRITE_ID = "caption-card-icons";

/**
 * One SVG element of an icon. With `outline` set the element is stroked and left unfilled; without
 * it the element is filled and has no stroke. The attributes hold geometry and line joins, while
 * the colour is added when the sprite is built.
 */
type Shape = { tag: "path" | "rect" | "circle"; attrs: Record<string, string>; outline?: true };

/**
 * Coordinates are on a 512 by 512 grid, matching the viewBox of the symbols. Within an icon,
 * shapes are appended in list order, so a later one paints over an earlier one. An icon may mix
 * both kinds: `editor` has a stroked sheet and a filled pencil. `satisfies` checks the shapes yet
 * keeps the literal keys, which the icon name type is derived from; a plain `Record<string,
 * Shape[]>` annotation would widen those names to any string.
 */
const shapes = {
  heart: [
    {
      tag: "path",
      attrs: {
        d: "M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56",
      },
    },
  ],
  heartOutline: [
    {
      tag: "path",
      attrs: {
        d: "M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
  ],
  copy: [
    {
      tag: "rect",
      attrs: {
        width: "336",
        height: "336",
        x: "128",
        y: "128",
        rx: "57",
        ry: "57",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
    {
      tag: "path",
      attrs: {
        d: "m383.5 128 .5-24a56.16 56.16 0 0 0-56-56H112a64.19 64.19 0 0 0-64 64v216a56.16 56.16 0 0 0 56 56h24",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
  ],
  share: [
    {
      tag: "circle",
      attrs: { cx: "128", cy: "256", r: "48", "stroke-linecap": "round", "stroke-linejoin": "round" },
      outline: true,
    },
    {
      tag: "circle",
      attrs: { cx: "384", cy: "112", r: "48", "stroke-linecap": "round", "stroke-linejoin": "round" },
      outline: true,
    },
    {
      tag: "circle",
      attrs: { cx: "384", cy: "400", r: "48", "stroke-linecap": "round", "stroke-linejoin": "round" },
      outline: true,
    },
    {
      tag: "path",
      attrs: {
        d: "m169.83 279.53 172.34 96.94M342.17 135.53l-172.34 96.94",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
  ],
  whatsapp: [
    {
      tag: "path",
      attrs: {
        d: "M414.73 97.1A222.14 222.14 0 0 0 256.94 32C134 32 33.92 131.58 33.87 254a220.6 220.6 0 0 0 29.78 111L32 480l118.25-30.87a223.6 223.6 0 0 0 106.6 27h.09c122.93 0 223-99.59 223.06-222A220.18 220.18 0 0 0 414.73 97.1M256.94 438.66h-.08a185.75 185.75 0 0 1-94.36-25.72l-6.77-4-70.17 18.32 18.73-68.09-4.41-7A183.46 183.46 0 0 1 71.53 254c0-101.73 83.21-184.5 185.48-184.5a185 185 0 0 1 185.33 184.64c-.04 101.74-83.21 184.52-185.4 184.52m101.69-138.19c-5.57-2.78-33-16.2-38.08-18.05s-8.83-2.78-12.54 2.78-14.4 18-17.65 21.75-6.5 4.16-12.07 1.38-23.54-8.63-44.83-27.53c-16.57-14.71-27.75-32.87-31-38.42s-.35-8.56 2.44-11.32c2.51-2.49 5.57-6.48 8.36-9.72s3.72-5.56 5.57-9.26.93-6.94-.46-9.71-12.54-30.08-17.18-41.19c-4.53-10.82-9.12-9.35-12.54-9.52-3.25-.16-7-.2-10.69-.2a20.53 20.53 0 0 0-14.86 6.94c-5.11 5.56-19.51 19-19.51 46.28s20 53.68 22.76 57.38 39.3 59.73 95.21 83.76a323 323 0 0 0 31.78 11.68c13.35 4.22 25.5 3.63 35.1 2.2 10.71-1.59 33-13.42 37.63-26.38s4.64-24.06 3.25-26.37-5.11-3.71-10.69-6.48",
        "fill-rule": "evenodd",
      },
    },
  ],
  flag: [
    {
      tag: "path",
      attrs: {
        d: "M80 464V68.14a8 8 0 0 1 4-6.9C91.81 56.66 112.92 48 160 48c64 0 145 48 192 48a199.5 199.5 0 0 0 77.23-15.77 2 2 0 0 1 2.77 1.85v219.36a4 4 0 0 1-2.39 3.65C421.37 308.7 392.33 320 352 320c-48 0-128-32-192-32s-80 16-80 16",
        "stroke-linecap": "round",
        "stroke-miterlimit": "10",
      },
      outline: true,
    },
  ],
  speak: [
    {
      tag: "path",
      attrs: {
        d: "M126 192H56a8 8 0 0 0-8 8v112a8 8 0 0 0 8 8h69.65a15.93 15.93 0 0 1 10.14 3.54l91.47 74.89A8 8 0 0 0 240 392V120a8 8 0 0 0-12.74-6.43l-91.47 74.89A15 15 0 0 1 126 192M320 320c9.74-19.38 16-40.84 16-64 0-23.48-6-44.42-16-64M368 368c19.48-33.92 32-64.06 32-112s-12-77.74-32-112M416 416c30-46 48-91.43 48-160s-18-113-48-160",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
  ],
  editor: [
    {
      tag: "path",
      attrs: {
        d: "M384 224v184a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V168a40 40 0 0 1 40-40h167.48",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
    {
      tag: "path",
      attrs: {
        d: "M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0",
      },
    },
  ],
  shuffle: [
    {
      tag: "path",
      attrs: {
        d: "m400 304 48 48-48 48M400 112l48 48-48 48M64 352h85.19a80 80 0 0 0 66.56-35.62L256 256",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
    {
      tag: "path",
      attrs: {
        d: "M64 160h85.19a80 80 0 0 1 66.56 35.62l80.5 120.76A80 80 0 0 0 362.81 352H416M416 160h-53.19a80 80 0 0 0-66.56 35.62L288 208",
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      outline: true,
    },
  ],
} satisfies Record<string, Shape[]>;

/**
 * Follows the table, so a new entry there becomes a valid icon name, and removing one turns its
 * remaining uses into type errors.
 */
export type CardIconName = keyof typeof shapes;

/**
 * Shared by the sprite builder and the component, so that the id given to a symbol and the
 * reference to it can't drift apart.
 */
const symbolId = (name: CardIconName) => `${SPRITE_ID}-${name}`;

/** Puts the sprite into the document once; every list calls it before its icons are drawn. */
export function ensureCardIconSprite(doc: Document = document): void {
  // Makes repeated calls harmless: a second list finds the sprite and adds nothing. Without this
  // the document would hold duplicate ids.
  if (doc.getElementById(SPRITE_ID)) return;
  // SVG elements need the SVG namespace; a plain `createElement("svg")` would give an unknown HTML
  // element that draws nothing.
  const sprite = doc.createElementNS(SVG_NS, "svg");
  sprite.id = SPRITE_ID;
  sprite.setAttribute("aria-hidden", "true");
  // Absolute position and zero size keep the sprite from taking room in the page layout. Symbols
  // don't draw by themselves, only through a `<use>`.
  sprite.setAttribute("style", "position:absolute;width:0;height:0;overflow:hidden");
  // `Object.entries` types its keys as plain strings; the cast restores the icon names that
  // `symbolId` asks for.
  for (const [name, list] of Object.entries(shapes) as Array<[CardIconName, Shape[]]>) {
    const symbol = doc.createElementNS(SVG_NS, "symbol");
    symbol.id = symbolId(name);
    symbol.setAttribute("viewBox", "0 0 512 512");
    for (const { tag, attrs, outline } of list) {
      const shape = doc.createElementNS(SVG_NS, tag);
      // Names go to the DOM as written, so the table needs SVG's own spelling, "stroke-linecap"
      // and not React's `strokeLinecap`.
      for (const [key, value] of Object.entries(attrs)) shape.setAttribute(key, value);
      // Set after the table's attributes, so these values win over a fill or stroke given there.
      // `currentColor` is inherited through the `<use>`, which lets one symbol take the text
      // colour of whichever card shows it.
      if (outline) {
        shape.setAttribute("fill", "none");
        shape.setAttribute("stroke", "currentColor");
        // In grid units, so the line scales with the icon: 32 of 512 is a sixteenth of its width,
        // or 1px on a 16px icon.
        shape.setAttribute("stroke-width", "32");
      } else shape.setAttribute("fill", "currentColor");
      symbol.append(shape);
    }
    sprite.append(symbol);
  }
  // Attached only once complete, in a single insertion. `doc.body` has to exist by the time of the
  // call.
  doc.body.append(sprite);
}

/** One icon of the sprite, in the current text colour, 1em square. */
export function CardIcon({ name, className = "" }: { name: CardIconName; className?: string }) {
  // The `<use>` finds its symbol by id in the document, so the icon stays blank while the sprite
  // is absent. Both attributes on the `<svg>` mark it as decoration: screen readers skip it and it
  // takes no focus, so a button showing only an icon needs a label of its own.
  return (
    <svg className={`card-icon ${className}`} viewBox="0 0 512 512" aria-hidden="true" focusable="false">
      <use href={`#${symbolId(name)}`} />
    </svg>
  );
}
