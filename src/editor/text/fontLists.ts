/** A tile of the font picker: the name it shows and the font key it selects. */
export interface FontTile {
  label: string;
  key: string;
}

const tiles = (...pairs: Array<[label: string, key: string]>): readonly FontTile[] =>
  pairs.map(([label, key]) => ({ label, key }));

// A label need not be the family's catalogue name: "Sansita Swashed" selects "sansita".
const latin = tiles(
  ["Lato", "lato"],
  ["Indie Flower", "indieFlower"],
  ["Satisfy", "satisfy"],
  ["kaushan Script", "kaushanScript"],
  ["Bangers", "bangers"],
  ["Special Elite", "specialElite"],
  ["Caveat", "caveat"],
  ["Zilla Slab Highlight", "zillaSlabHighlight"],
  ["Knewave", "knewave"],
  ["Cabin Sketch", "cabinSketch"],
  ["Love Ya Like A Sister", "loveYaLikeASister"],
  ["Roboto Slab", "robotoSlab"],
  ["Quicksand", "quicksand"],
  ["Dancing Script", "dancingScript"],
  ["Cinzel", "cinzel"],
  ["Orbitron", "orbitron"],
  ["Lemonada", "lemonada"],
  ["Sansita Swashed", "sansita"],
  ["Yellowtail", "yellowtail"],
  ["Poiret One", "poiretOne"],
  ["Monoton", "monoton"],
  ["Mali", "mali"],
  ["Audiowide", "audiowide"],
  ["Fugaz One", "fugazOne"],
  ["Damion", "damion"],
  ["Berkshire Swash", "berkshireSwash"],
  ["Sriracha", "sriracha"],
  ["Bowlby One SC", "bowlbyOneSc"],
  ["Saira Stencil One", "sairaStencilOne"],
  ["Holtwood One SC", "holtwoodOneSc"],
);

const hindi = tiles(
  ["Poppins", "poppins"],
  ["Noto Sans", "notoSans"],
  ["Mukta", "mukta"],
  ["Teko", "teko"],
  ["Hind", "hind"],
  ["Rajdhani", "rajdhani"],
  ["Martel", "martel"],
  ["Yantramanav", "yantramanav"],
  ["Kalam", "kalam"],
  ["Khand", "khand"],
  ["IBM Plex Sans Devanagari", "ibmPlexSans"],
  ["Baloo 2", "baloo"],
  ["Karma", "karma"],
  ["Khula", "khula"],
  ["Pragati Narrow", "pragatiNarrow"],
  ["Palanquin", "palanquin"],
  ["Sarala", "sarala"],
  ["Jaldi", "jaldi"],
  ["Eczar", "eczar"],
  ["Martel Sans", "martelSans"],
);

const bangla = tiles(
  ["Hind Siliguri", "hindSiliguri"],
  ["Baloo Da 2", "balooDa"],
  ["Galada", "galada"],
  ["Atma", "atma"],
  ["Mina", "mina"],
);

const spanish = tiles(
  ["Roboto", "roboto"],
  ["Poppins", "poppins"],
  ["Roboto Slab", "robotoSlab"],
  ["Open Sans", "openSans"],
  ["Teko", "teko"],
  ["Bebas Neue", "bebasNeue"],
  ["Anton", "anton"],
  ["Pacifico", "pacifico"],
  ["Abril Fatface", "abrilFatface"],
  ["Fira Sans Condensed", "firaSansCondensed"],
  ["Tajawal", "tajawal"],
  ["Caveat", "caveat"],
  ["Catamaran", "catamaran"],
);

/** The picker's list per content language, matched exactly, letter case included. */
const listsByLanguage = new Map<string, readonly FontTile[]>([
  ["English", latin],
  ["HINGLISH", latin],
  ["Hindi", hindi],
  ["Bangla", bangla],
  ["Spanish", spanish],
]);

/** The tiles the font picker offers for a content language; none for a language it has no list for. */
export function fontTilesFor(language: string): readonly FontTile[] {
  return listsByLanguage.get(language) ?? [];
}

/** Every list, for checking them against the font table. */
export const allFontLists: readonly (readonly FontTile[])[] = [latin, hindi, bangla, spanish];
