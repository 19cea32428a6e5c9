// A build step that lets each ionicon travel with the pages that use it.
//
// `ionicons/icons` is one module that exports every icon as a constant; whatever chunk holds it
// holds every icon the app uses anywhere, so the first screen would carry the editor's and the
// wizard's icons too. This plugin gives each icon a module of its own and points the app's
// imports of icons at them.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";
import { modulePerName } from "./splitImports.ts";

const VIRTUAL_PREFIX = "virtual:ionicon/";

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
  let names: Set<string> | undefined;
  const load = () => {
    if (!icons) {
      const entry = createRequire(import.meta.url)
        .resolve("ionicons/icons")
        .replace(/\.js$/, ".mjs");
      icons = readIonicons(readFileSync(entry, "utf8"));
    }
    return icons;
  };
  return modulePerName({
    name: "quorvelin-ionicons",
    source: "ionicons/icons",
    prefix: VIRTUAL_PREFIX,
    names: () => (names ??= new Set(load().keys())),
    moduleOf: (name) => {
      const value = load().get(name);
      return value === undefined ? undefined : iconModule(name, value);
    },
  });
}
