import "./bundledFonts";
import { type FontRow, fontRowFor } from "./fontKeys";

// The scripts' own fonts come after the layer's, so Hindi and Bangla captions are shaped well
// whatever font the layer names.
const SCRIPT_FALLBACKS = '"Noto Sans Devanagari", "Noto Sans Bengali", sans-serif';

const LATO = fontRowFor("lato") as FontRow;

/**
 * The CSS font family stack for a layer's font key. A key outside the table draws in Lato rather
 * than not at all; the layer keeps the key it stores.
 */
export function fontFamilyFor(fontKey: string): string {
  const row = fontRowFor(fontKey) ?? LATO;
  const families = row.companion ? [row.family, row.companion] : [row.family];
  return `${families.map((family) => `"${family}"`).join(", ")}, ${SCRIPT_FALLBACKS}`;
}
