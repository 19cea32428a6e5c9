// What the build steps that give a package's exports modules of their own share: pointing the
// app's named imports of those exports at the modules.
import type { Plugin } from "vite";

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

/**
 * The module's text with its named imports from `source` of the names in `own` taken from
 * `prefix` + name instead; type imports and other names stay with `source`.
 */
export function splitNamedImports(
  code: string,
  source: string,
  own: ReadonlySet<string>,
  prefix: string,
): string {
  const statement = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${escaped(source)}["'];?`, "g");
  return code.replace(statement, (whole, list: string) => {
    const kept: string[] = [];
    const split: string[] = [];
    for (const raw of list.split(",")) {
      const item = raw.trim();
      if (!item) continue;
      const name = item.split(/\s+as\s+/)[0].trim();
      if (!item.startsWith("type ") && own.has(name))
        split.push(`import { ${item} } from "${prefix}${name}";`);
      else kept.push(item);
    }
    if (split.length === 0) return whole;
    return [...(kept.length > 0 ? [`import { ${kept.join(", ")} } from "${source}";`] : []), ...split].join(
      "\n",
    );
  });
}

export interface ModulePerName {
  /** The build step's name. */
  name: string;
  /** The package whose named imports are split. */
  source: string;
  /** Where the modules of the names live, e.g. "virtual:ionicon/". */
  prefix: string;
  /** The names that get a module of their own. */
  names(): ReadonlySet<string>;
  /** The module of one of them; nothing for a name the package does not have. */
  moduleOf(name: string): string | undefined;
}

/**
 * A build step that gives each of a package's names a module of its own and points the app's
 * named imports of them there (only in a build: the development server bundles nothing, so one
 * module costs nothing there).
 */
export function modulePerName({ name, source, prefix, names, moduleOf }: ModulePerName): Plugin {
  const resolved = `\0${prefix}`;
  return {
    name,
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(resolved)) return undefined;
      const own = id.slice(resolved.length);
      const module = moduleOf(own);
      if (module === undefined) throw new Error(`${source} has no export ${own}`);
      return module;
    },
    transform(code, id) {
      if (id.includes("node_modules") || !/\.[jt]sx?$/.test(id) || !code.includes(source)) return undefined;
      const split = splitNamedImports(code, source, names(), prefix);
      return split === code ? undefined : { code: split, map: null };
    },
  };
}
