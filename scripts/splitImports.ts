// What the build steps that give a package's exports modules of their own share: pointing the
// app's named imports of those exports at the modules.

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
