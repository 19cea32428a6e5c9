// A build step that lets each ionicon travel with the pages that use it.
//
// `ionicons/icons` is one module that exports every icon as a constant; whatever chunk holds it
// holds every icon the app uses anywhere, so the first screen would carry the editor's and the
// wizard's icons too. This plugin gives each icon a module of its own and points the app's
// imports of icons at them.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";
import { splitNamedImports } from "./splitImports.ts";

const VIRTUAL_PREFIX = "virtual:ionicon/";
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;

/** The icons of `ionicons/icons` (its ES module's text), by name, as the module writes their value. */
export function readIonicons(source: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const [, name, value] of source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm))
    icons.set(name, value);
  return icons;
}

/** The module of one icon. */
export function iconModule(name: string, value: string): string {
  return `export const ${name} = ${value};`;
}

export function ionicons(): Plugin {
  let icons: Map<string, string> | undefined;
  const load = () => {
    if (!icons) {
      const entry = createRequire(import.meta.url)
        .resolve("ionicons/icons")
        .replace(/\.js$/, ".mjs");
      icons = readIonicons(readFileSync(entry, "utf8"));
    }
    return icons;
  };
  return {
    name: "quorvelin-ionicons",
    // The development server bundles nothing, so the one module costs nothing there.
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const name = id.slice(RESOLVED_PREFIX.length);
      const value = load().get(name);
      if (value === undefined) throw new Error(`ionicons has no icon ${name}`);
      return iconModule(name, value);
    },
    transform(code, id) {
      if (id.includes("node_modules") || !/\.[jt]sx?$/.test(id) || !code.includes("ionicons/icons"))
        return undefined;
      const split = splitNamedImports(code, "ionicons/icons", new Set(load().keys()), VIRTUAL_PREFIX);
      return split === code ? undefined : { code: split, map: null };
    },
  };
}
