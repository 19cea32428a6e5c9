/*
 * Checks the font data against itself and against the installed packages. The key table must cover
 * the picker's lists and resolve to the right CSS stacks, and the families it names must have
 * their files imported and pinned. File paths such as `node_modules` and `package.json` are
 * relative, so the tests need the project root as working directory.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fontFamilyFor } from "./fontFamilies";
import { fontRowFor, fontRows } from "./fontKeys";
import { allFontLists, fontTilesFor } from "./fontLists";

const LATO_STACK = '"Lato", "Noto Sans Devanagari", "Noto Sans Bengali", sans-serif';

describe("the font key table", () => {
  it("has one row for each of the 82 keys", () => {
    // The set rules out duplicate keys, which the row count alone would let through.
    expect(new Set(fontRows.map((row) => row.key)).size).toBe(82);
    expect(fontRows).toHaveLength(82);
  });

  it("holds every key the picker offers, and 18 keys it does not", () => {
    // Languages share keys, so the set counts each once: 82 rows less the 18 not offered leaves
    // 64.
    const offered = new Set(allFontLists.flat().map((tile) => tile.key));
    expect([...offered].filter((key) => !fontRowFor(key))).toEqual([]);
    expect(fontRows.filter((row) => !offered.has(row.key))).toHaveLength(18);
  });

  it("bundles the catalogue's own family, except where a retired family has a successor", () => {
    // Provider names are compared without spaces. The two exceptions are listed in table order, so
    // moving those rows also changes the result.
    const differing = fontRows.filter((row) => row.family.replaceAll(" ", "") !== row.providerFamily);
    expect(differing.map((row) => row.key)).toEqual(["balooDa", "baloo"]);
    expect(fontRows.filter((row) => row.successorOf).map((row) => row.key)).toEqual(["balooDa", "baloo"]);
    for (const row of differing) expect(row.successorOf?.replaceAll(" ", "")).toBe(row.providerFamily);
  });

  it.each([
    ["lovedByTheKing", '"Loved by the King", '],
    ["bowlbyOneSc", '"Bowlby One SC", '],
    ["ibmPlexSans", '"IBM Plex Sans", "IBM Plex Sans Devanagari", '],
    ["balooDa", '"Baloo Da 2", '],
    ["kalam", '"Kalam", '],
  ])("draws %s in the family the table names", (key, start) => {
    expect(fontFamilyFor(key).startsWith(start)).toBe(true);
    expect(fontFamilyFor(key).endsWith('"Noto Sans Devanagari", "Noto Sans Bengali", sans-serif')).toBe(true);
  });

  // Keys are case-sensitive, hence "Lato" is unknown. "constructor" is a name plain objects
  // inherit, which a lookup must not mistake for a row.
  it.each(["Lato", "", "unknownFont", "constructor"])("draws the key %j, which it lacks, in Lato", (key) => {
    expect(fontFamilyFor(key)).toBe(LATO_STACK);
  });
});

describe("the bundled font files", () => {
  // The import list is read as text, so only lines in exactly this form count: double quotes, a
  // closing semicolon and nothing else on the line.
  const bundle = readFileSync(join(__dirname, "bundledFonts.ts"), "utf8");
  const imported = new Set([...bundle.matchAll(/^import "@fontsource\/([^"]+)";$/gm)].map((m) => m[1]));
  const families = new Set(
    fontRows.flatMap((row) => (row.companion ? [row.family, row.companion] : [row.family])),
  );
  // Turns a family into its package name, for example "IBM Plex Sans" into "ibm-plex-sans".
  const packageOf = (family: string) => family.toLowerCase().replaceAll(" ", "-");
  // Keeps just the styles that exist on disk, so a family without an italic is not reported as
  // missing one.
  const files = (pkg: string) =>
    ["400", "400-italic", "700", "700-italic"]
      .map((name) => `${pkg}/${name}.css`)
      .filter((file) => existsSync(join("node_modules/@fontsource", file)));

  it("bring every family upright and italic, regular and bold, where the family has them", () => {
    const missing = [...families].flatMap((family) =>
      files(packageOf(family)).filter((file) => !imported.has(file)),
    );
    expect(missing).toEqual([]);
    // A family without a regular weight brings its lightest instead (Open Sans Condensed: 300).
    const withoutRegular = [...families].filter(
      (family) =>
        ![...imported].some((file) => file.startsWith(`${packageOf(family)}/`) && /\/\d00\.css$/.test(file)),
    );
    // Any upright weight in whole hundreds counts, such as `300.css`; `400-italic.css` does not
    // match the pattern.
    expect(withoutRegular).toEqual([]);
  });

  it("are each pinned in the package file and really are the family they are imported for", () => {
    const manifest = JSON.parse(readFileSync("package.json", "utf8")) as {
      dependencies: Record<string, string>;
    };
    for (const file of imported) {
      const pkg = file.split("/")[0];
      // Takes an exact version only; a range such as one starting with a caret fails. The second
      // argument names the package in the failure message.
      expect(manifest.dependencies[`@fontsource/${pkg}`], pkg).toMatch(/^\d+\.\d+\.\d+$/);
      const css = readFileSync(join("node_modules/@fontsource", file), "utf8");
      // A stylesheet without a font family yields an empty string, which equals no package name
      // and so fails below.
      const declared = css.match(/font-family:\s*['"]([^'"]+)['"]/)?.[1] ?? "";
      expect(packageOf(declared), file).toBe(pkg);
    }
  });
});

describe("the font picker's lists", () => {
  const labels = (language: string) => fontTilesFor(language).map((tile) => tile.label);

  it.each([
    ["English", 30, "Lato", "Holtwood One SC"],
    ["HINGLISH", 30, "Lato", "Holtwood One SC"],
    ["Hindi", 20, "Poppins", "Martel Sans"],
    ["Bangla", 5, "Hind Siliguri", "Mina"],
    ["Spanish", 13, "Roboto", "Catamaran"],
  ])("%s offers %d tiles from %s to %s", (language, count, first, last) => {
    expect(labels(language)).toHaveLength(count);
    expect([labels(language)[0], labels(language).at(-1)]).toEqual([first, last]);
  });

  it("gives English and HINGLISH the same tiles", () => {
    expect(fontTilesFor("HINGLISH")).toEqual(fontTilesFor("English"));
  });

  // Like "constructor" above, "toString" is inherited by plain objects and must not be found as a
  // language.
  it.each(["english", "", "Marathi", "toString"])("offers nothing for %j", (language) => {
    expect(fontTilesFor(language)).toEqual([]);
  });

  // Labels and keys are paired by hand and cannot be derived from each other: "Baloo 2" selects
  // `baloo`, and "kaushan Script" is matched with its lower-case k.
  it.each([
    ["English", "Sansita Swashed", "sansita"],
    ["English", "kaushan Script", "kaushanScript"],
    ["English", "Caveat", "caveat"],
    ["Spanish", "Caveat", "caveat"],
    ["Hindi", "Baloo 2", "baloo"],
    ["Hindi", "IBM Plex Sans Devanagari", "ibmPlexSans"],
    ["Bangla", "Baloo Da 2", "balooDa"],
  ])("in %s, %s selects %s", (language, label, key) => {
    expect(fontTilesFor(language).find((tile) => tile.label === label)?.key).toBe(key);
  });
});
