import "@fontsource/lato/400.css";
import "@fontsource/lato/400-italic.css";
import "@fontsource/lato/700.css";
import "@fontsource/lato/700-italic.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
import "@fontsource/noto-sans-bengali/400.css";
import "@fontsource/noto-sans-bengali/700.css";

// The scripts' own fonts come after the Latin one, so Hindi and Bangla captions are shaped well
// whatever font the layer names.
const SCRIPT_FALLBACKS = '"Noto Sans Devanagari", "Noto Sans Bengali", sans-serif';

/** Font keys the bundled fonts answer; the font picker brings the rest. */
const families: Record<string, string> = {
  lato: '"Lato"',
  roboto: '"Roboto"',
  notoSansDevanagari: '"Noto Sans Devanagari"',
  notoSansBengali: '"Noto Sans Bengali"',
};

/** The CSS font family for a layer's font key; an unknown key falls back to Lato. */
export function fontFamilyFor(fontKey: string): string {
  return `${families[fontKey] ?? families.lato}, ${SCRIPT_FALLBACKS}`;
}
