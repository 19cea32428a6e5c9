/**
 * One font a text layer can name. The key is what a layer stores ("fontFamily"); the family is
 * what the bundled font files call themselves, and the family stack is always built from it,
 * never from the key.
 */
export interface FontRow {
  /** Compared exactly, letter case included. */
  key: string;
  /** The family's catalogue name without spaces, as the font key vocabulary names it. */
  providerFamily: string;
  /** The CSS family of the bundled files. */
  family: string;
  /** A family drawn right after this one for a script it lacks. */
  companion?: string;
  /** The retired catalogue family that this family stands in for. */
  successorOf?: string;
}

// The retired "Baloo" and "Baloo Da" are no longer published; their second editions replace them.
// "Open Sans Condensed" left the catalogue too: its package's last release (weights 300 and 700)
// is bundled as it is.
export const fontRows: readonly FontRow[] = [
  { key: "lato", providerFamily: "Lato", family: "Lato" },
  { key: "indieFlower", providerFamily: "IndieFlower", family: "Indie Flower" },
  { key: "satisfy", providerFamily: "Satisfy", family: "Satisfy" },
  { key: "kaushanScript", providerFamily: "KaushanScript", family: "Kaushan Script" },
  { key: "bangers", providerFamily: "Bangers", family: "Bangers" },
  { key: "specialElite", providerFamily: "SpecialElite", family: "Special Elite" },
  { key: "caveat", providerFamily: "Caveat", family: "Caveat" },
  { key: "zillaSlabHighlight", providerFamily: "ZillaSlabHighlight", family: "Zilla Slab Highlight" },
  { key: "knewave", providerFamily: "Knewave", family: "Knewave" },
  { key: "cabinSketch", providerFamily: "CabinSketch", family: "Cabin Sketch" },
  { key: "loveYaLikeASister", providerFamily: "LoveYaLikeASister", family: "Love Ya Like A Sister" },
  { key: "poppins", providerFamily: "Poppins", family: "Poppins" },
  { key: "notoSans", providerFamily: "NotoSans", family: "Noto Sans" },
  { key: "mukta", providerFamily: "Mukta", family: "Mukta" },
  { key: "teko", providerFamily: "Teko", family: "Teko" },
  { key: "hind", providerFamily: "Hind", family: "Hind" },
  { key: "rajdhani", providerFamily: "Rajdhani", family: "Rajdhani" },
  { key: "martel", providerFamily: "Martel", family: "Martel" },
  { key: "yantramanav", providerFamily: "Yantramanav", family: "Yantramanav" },
  { key: "kalam", providerFamily: "Kalam", family: "Kalam" },
  { key: "khand", providerFamily: "Khand", family: "Khand" },
  { key: "hindSiliguri", providerFamily: "HindSiliguri", family: "Hind Siliguri" },
  { key: "balooDa", providerFamily: "BalooDa", family: "Baloo Da 2", successorOf: "Baloo Da" },
  { key: "galada", providerFamily: "Galada", family: "Galada" },
  { key: "atma", providerFamily: "Atma", family: "Atma" },
  { key: "mina", providerFamily: "Mina", family: "Mina" },
  { key: "robotoMono", providerFamily: "RobotoMono", family: "Roboto Mono" },
  { key: "raleway", providerFamily: "Raleway", family: "Raleway" },
  { key: "robotoSlab", providerFamily: "RobotoSlab", family: "Roboto Slab" },
  { key: "roboto", providerFamily: "Roboto", family: "Roboto" },
  { key: "openSansCondensed", providerFamily: "OpenSansCondensed", family: "Open Sans Condensed" },
  { key: "openSans", providerFamily: "OpenSans", family: "Open Sans" },
  { key: "playfairDisplay", providerFamily: "PlayfairDisplay", family: "Playfair Display" },
  { key: "lora", providerFamily: "Lora", family: "Lora" },
  { key: "workSans", providerFamily: "WorkSans", family: "Work Sans" },
  { key: "nunitoSans", providerFamily: "NunitoSans", family: "Nunito Sans" },
  { key: "firaSans", providerFamily: "FiraSans", family: "Fira Sans" },
  { key: "arefRuqaa", providerFamily: "ArefRuqaa", family: "Aref Ruqaa" },
  { key: "lovedByTheKing", providerFamily: "LovedbytheKing", family: "Loved by the King" },
  { key: "ranchers", providerFamily: "Ranchers", family: "Ranchers" },
  { key: "bellotaText", providerFamily: "BellotaText", family: "Bellota Text" },
  { key: "cormorantUpright", providerFamily: "CormorantUpright", family: "Cormorant Upright" },
  { key: "strait", providerFamily: "Strait", family: "Strait" },
  { key: "craftyGirls", providerFamily: "CraftyGirls", family: "Crafty Girls" },
  { key: "markoOne", providerFamily: "MarkoOne", family: "Marko One" },
  { key: "vampiroOne", providerFamily: "VampiroOne", family: "Vampiro One" },
  { key: "yatraOne", providerFamily: "YatraOne", family: "Yatra One" },
  { key: "quicksand", providerFamily: "Quicksand", family: "Quicksand" },
  { key: "dancingScript", providerFamily: "DancingScript", family: "Dancing Script" },
  { key: "cinzel", providerFamily: "Cinzel", family: "Cinzel" },
  { key: "orbitron", providerFamily: "Orbitron", family: "Orbitron" },
  { key: "lemonada", providerFamily: "Lemonada", family: "Lemonada" },
  { key: "sansita", providerFamily: "Sansita", family: "Sansita" },
  { key: "yellowtail", providerFamily: "Yellowtail", family: "Yellowtail" },
  { key: "poiretOne", providerFamily: "PoiretOne", family: "Poiret One" },
  { key: "monoton", providerFamily: "Monoton", family: "Monoton" },
  { key: "mali", providerFamily: "Mali", family: "Mali" },
  { key: "audiowide", providerFamily: "Audiowide", family: "Audiowide" },
  { key: "fugazOne", providerFamily: "FugazOne", family: "Fugaz One" },
  { key: "damion", providerFamily: "Damion", family: "Damion" },
  { key: "berkshireSwash", providerFamily: "BerkshireSwash", family: "Berkshire Swash" },
  { key: "sriracha", providerFamily: "Sriracha", family: "Sriracha" },
  { key: "bowlbyOneSc", providerFamily: "BowlbyOneSC", family: "Bowlby One SC" },
  { key: "sairaStencilOne", providerFamily: "SairaStencilOne", family: "Saira Stencil One" },
  { key: "holtwoodOneSc", providerFamily: "HoltwoodOneSC", family: "Holtwood One SC" },
  { key: "bebasNeue", providerFamily: "BebasNeue", family: "Bebas Neue" },
  { key: "anton", providerFamily: "Anton", family: "Anton" },
  { key: "pacifico", providerFamily: "Pacifico", family: "Pacifico" },
  { key: "abrilFatface", providerFamily: "AbrilFatface", family: "Abril Fatface" },
  { key: "firaSansCondensed", providerFamily: "FiraSansCondensed", family: "Fira Sans Condensed" },
  { key: "tajawal", providerFamily: "Tajawal", family: "Tajawal" },
  { key: "catamaran", providerFamily: "Catamaran", family: "Catamaran" },
  {
    key: "ibmPlexSans",
    providerFamily: "IBMPlexSans",
    family: "IBM Plex Sans",
    companion: "IBM Plex Sans Devanagari",
  },
  { key: "baloo", providerFamily: "Baloo", family: "Baloo 2", successorOf: "Baloo" },
  { key: "karma", providerFamily: "Karma", family: "Karma" },
  { key: "khula", providerFamily: "Khula", family: "Khula" },
  { key: "pragatiNarrow", providerFamily: "PragatiNarrow", family: "Pragati Narrow" },
  { key: "palanquin", providerFamily: "Palanquin", family: "Palanquin" },
  { key: "sarala", providerFamily: "Sarala", family: "Sarala" },
  { key: "jaldi", providerFamily: "Jaldi", family: "Jaldi" },
  { key: "eczar", providerFamily: "Eczar", family: "Eczar" },
  { key: "martelSans", providerFamily: "MartelSans", family: "Martel Sans" },
];

/**
 * Index of the table by key, built once when the module loads, so a lookup need not scan the
 * array. The Map holds the same row objects as fontRows, not copies. Keys have to stay unique: if
 * two rows shared one, the Map would silently keep the later row, while fontRows would still list
 * both. A Map also has no inherited names, so a stored key such as "constructor" finds nothing,
 * where a plain object would return a built-in function. A row added to fontRows at run time would
 * not appear here, since the index is not rebuilt.
 */
const rowsByKey = new Map(fontRows.map((row) => [row.key, row]));

/** The row of a font key, or nothing for a key outside the table. */
export function fontRowFor(key: string): FontRow | undefined {
  // The match is on the stored key alone, never on the family or a picker label. "balooDa" returns
  // the row whose family is "Baloo Da 2", while "Baloo Da 2" itself returns undefined. Case counts
  // as well: "bowlbyOneSc" is found, but "bowlbyOneSC", with the ending its providerFamily uses,
  // is not. Callers must handle undefined, because no default row is substituted here. The
  // returned row is the table's own object, shared by all callers, so changing a field on it would
  // change that font for the whole app.
  return rowsByKey.get(key);
}
