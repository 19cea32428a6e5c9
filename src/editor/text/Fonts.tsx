import { fontFamilyFor } from "./fontFamilies";
import { fontTilesFor } from "./fontLists";
import "./fonts.css";

export interface FontsProps {
  /** The editor's content language; a language without a list shows no tiles. */
  language: string;
  /** Receives the font key of a tapped tile, once per tap. */
  onSelect: (key: string) => void;
}

/**
 * The font picker: each tile shows its font's name in that font, two rows that scroll sideways.
 * It marks no tile: the layer's current font is not its concern.
 */
export function Fonts({ language, onSelect }: FontsProps) {
  const tiles = fontTilesFor(language);
  if (tiles.length === 0) return null;
  return (
    <ul className="font-picker" aria-label="Fonts">
      {tiles.map((tile) => (
        <li key={tile.key} className="font-picker__tile">
          <button
            type="button"
            className="font-picker__label"
            style={{ fontFamily: fontFamilyFor(tile.key) }}
            onClick={() => onSelect(tile.key)}
          >
            {tile.label}
          </button>
        </li>
      ))}
    </ul>
  );
}
