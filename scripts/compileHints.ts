// A build step that marks the entry script, which holds the splash, the host and the home tab, for
// V8 to compile whole while it streams in, on a background thread. Otherwise each of its functions
// is compiled on the main thread when it first runs, and on a first start (no code cache yet) most
// of them first run in the one task that builds the home tab after the splash.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** The script with the hint as its first line. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map moved down by the one line the hint adds above its script. */
export function shiftedOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** `mapFolder(outDir)`: where the build's source maps are kept. */
export function compileHints(mapFolder: (outDir: string) => string): Plugin {
  return {
    name: "quorvelin-compile-hints",
    apply: "build",
    // After the files are written: the build's own steps rewrite the chunk's text up to the end.
    writeBundle(options, bundle) {
      const outDir = options.dir;
      if (!outDir) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !chunk.isEntry) continue;
        const file = join(outDir, chunk.fileName);
        const code = readFileSync(file, "utf8");
        if (code.startsWith(COMPILE_HINT)) continue;
        writeFileSync(file, withCompileHint(code));
        const map = join(mapFolder(outDir), `${chunk.fileName}.map`);
        if (existsSync(map)) writeFileSync(map, shiftedOneLine(readFileSync(map, "utf8")));
      }
    },
  };
}
