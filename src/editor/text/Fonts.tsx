import { fontFamilyFor } from "./fontFamilies";
import "./fonts.css";

export interface FontsProps {
  /** The editor's content language; it chooses the fonts offered. */
  language: string;
  /** Called with the font key of a tapped tile. */
  onSelect(key: string): void;
}

// The least form of the font picker: the bundled fonts, until the picker with every font comes.
const bundledTiles: ReadonlyArray<{ label: string; key: string }> = [
  { label: "Lato", key: "lato" },
  { label: "Roboto", key: "roboto" },
  { label: "Noto Devanagari", key: "notoSansDevanagari" },
  { label: "Noto Bengali", key: "notoSansBengali" },
];

const tilesFor = (language: string) =>
  ["English", "HINGLISH", "Hindi", "Bangla", "Spanish"].includes(language) ? bundledTiles : [];

/** Font tiles, each name drawn in its own font; a tap hands the tile's font key on. */
export function Fonts({ language, onSelect }: FontsProps) {
  return (
    <div className="font-tiles">
      {tilesFor(language).map((tile) => (
        <div key={tile.key} className="font-tiles__tile">
          <button
            type="button"
            className="font-tiles__label"
            style={{ fontFamily: fontFamilyFor(tile.key) }}
            onClick={() => onSelect(tile.key)}
          >
            {tile.label}
          </button>
        </div>
      ))}
    </div>
  );
}
