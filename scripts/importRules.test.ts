/*
 * Runs the import rules over small source trees written to temporary folders, and finally over the
 * app's own `src`. Each case on a temporary tree starts from `sound`, which keeps the rules, and
 * replaces or adds a few files, so a reported breach comes from that change. The import reader is
 * also tested alone on a string.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkTree, importsOf } from "./importRules.ts";

/**
 * Folders made by the current test; emptied after removal so that the next test starts with its
 * own list.
 */
let trees: string[] = [];
afterEach(() => {
  for (const tree of trees) rmSync(tree, { recursive: true, force: true });
  trees = [];
});

/** A small source tree: file path (under src) to its text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "import-rules-"));
  trees.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Creates nested folders such as `app/host`, and accepts one that an earlier file already
    // made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

// The app's shape in small: the app registers the pages, a page opens another by name.
const sound = {
  "app/pageTable.ts": `import { MasterPagePage } from "./host/MasterPagePage";\nexport const pages = { results: () => import("../captions/ResultsPage") };`,
  "app/host/hostBodies.tsx": `import { HomePage } from "../../home/HomePage";`,
  "app/host/MasterPagePage.tsx": `import { pageBody } from "./hostBodies";`,
  "home/HomePage.tsx": `import { openPage } from "../navigation";\nimport { fieldText } from "./fields";`,
  "home/fields.ts": `export const fieldText = 1;`,
  "captions/ResultsPage.tsx": `import { openPage } from "../navigation";\nimport { fieldText } from "../home/fields";`,
  "navigation/index.ts": `export const openPage = 1;`,
};

describe("the import rules", () => {
  it("accept a tree whose pages open one another by name", () => {
    expect(checkTree(tree(sound))).toEqual([]);
  });

  // MasterPagePage counts as a page because `app/pageTable.ts` imports it. The loop runs
  // MasterPagePage, hostBodies, ResultsPage and back, through the folders `app` and `captions`.
  it("refuse a feature that imports another feature's page, and name the loop it makes", () => {
    const breaches = checkTree(
      tree({
        ...sound,
        "captions/ResultsPage.tsx": `import { MasterPagePage } from "../app/host/MasterPagePage";`,
        "app/host/hostBodies.tsx": `import { HomePage } from "../../home/HomePage";\nimport { ResultsPage } from "../../captions/ResultsPage";`,
      }),
    );
    expect(breaches).toContain(
      "captions/ResultsPage.tsx imports the page app/host/MasterPagePage.tsx; open it by name instead",
    );
    expect(breaches.some((line) => line.startsWith("import loop across feature folders: "))).toBe(true);
  });

  it("refuse a loop of plain modules through two features, but not one inside a feature", () => {
    const loop = checkTree(
      tree({
        ...sound,
        "home/fields.ts": `import { cardText } from "../captions/cardText";`,
        "captions/cardText.ts": `import { fieldText } from "../home/fields";`,
      }),
    );
    // The loop is printed from its alphabetically first module, so `captions/cardText.ts` leads
    // whichever file was read first.
    expect(loop).toEqual([
      "import loop across feature folders: captions/cardText.ts -> home/fields.ts -> captions/cardText.ts",
    ]);
    // `a.ts` and `b.ts` do form a cycle, but both lie in `home`, and a cycle is reported only when
    // it spans two folders or more.
    const inside = checkTree(
      tree({ ...sound, "home/a.ts": `import { b } from "./b";`, "home/b.ts": `import { a } from "./a";` }),
    );
    expect(inside).toEqual([]);
  });

  it("reads static, type-only, re-exported, bare and dynamic imports across lines", () => {
    const found = importsOf(
      `import {\n  a,\n  b,\n} from "./ab";\nimport type { T } from "./t";\nexport * from "./all";\nimport "./style.css";\nconst later = () => import("./later");\n// import { gone } from "./commented";`,
    );
    // Results come grouped by pattern: imports with `from`, then bare ones, then dynamic ones. The
    // sample is written in that order, so moving its lines about need not change this list.
    expect(found.map((f) => [f.specifier, f.dynamic, f.typeOnly])).toEqual([
      ["./ab", false, false],
      ["./t", false, true],
      ["./all", false, false],
      ["./style.css", false, false],
      ["./later", true, false],
    ]);
  });

  it("hold for the app itself", () => {
    // Takes `src` from the working directory, so the tests must be started from the folder that
    // holds it.
    expect(checkTree(join(process.cwd(), "src"))).toEqual([]);
  });
});
