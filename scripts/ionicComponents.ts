// A build step that lets each Ionic React component travel with the pages that use it.
//
// @ionic/react ships one module that wraps every Ionic element; whatever chunk holds that module
// must also hold the code of every wrapped element the app uses anywhere, so the first screen
// would carry the range, the select, the textarea and the rest. This plugin gives each wrapper a
// module of its own, made from the same `createComponent` call as in @ionic/react, and points the
// app's imports of those wrappers at them. The remaining names (the page, the app, hooks, setup)
// still come from @ionic/react.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const VIRTUAL_PREFIX = "virtual:ionic-component/";
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;

export interface IonicWrapper {
  /** The import of the element class and its `defineCustomElement`, as @ionic/react writes it. */
  elementImport: string;
  /** `const IonX = createComponent({...});` */
  declaration: string;
}

/** The wrappers @ionic/react builds with `createComponent`, by exported name. */
export function readIonicWrappers(source: string): Map<string, IonicWrapper> {
  const wrappers = new Map<string, IonicWrapper>();
  const declarations = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{[\s\S]*?^\}\);$/gm;
  for (const match of source.matchAll(declarations)) {
    const [declaration, name] = match;
    const elementClass = /elementClass: (\w+\$[\w$]*)/.exec(declaration)?.[1];
    const define = /defineCustomElement: (defineCustomElement\$[\w$]*)/.exec(declaration)?.[1];
    if (!elementClass || !define) continue;
    const literal = (text: string) => text.replace(/\$/g, "\\$");
    const importLine = new RegExp(
      `^import \\{ \\w+ as ${literal(elementClass)}, defineCustomElement as ${literal(define)} \\} from '([^']+)';$`,
      "m",
    ).exec(source);
    if (!importLine) continue;
    wrappers.set(name, { elementImport: importLine[0], declaration });
  }
  return wrappers;
}

/** The module of one wrapper. */
export function wrapperModule(name: string, wrapper: IonicWrapper): string {
  return [
    `import React from "react";`,
    `import { createComponent } from "@stencil/react-output-target/runtime";`,
    wrapper.elementImport,
    wrapper.declaration,
    `export { ${name} };`,
  ].join("\n");
}

const IONIC_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g;

/** The app module's text with its imports of wrapped components pointed at their own modules. */
export function splitIonicImports(code: string, wrapped: ReadonlySet<string>): string {
  return code.replace(IONIC_IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const own: string[] = [];
    for (const raw of list.split(",")) {
      const item = raw.trim();
      if (!item) continue;
      const name = item.split(/\s+as\s+/)[0].trim();
      if (!item.startsWith("type ") && wrapped.has(name))
        own.push(`import { ${item} } from "${VIRTUAL_PREFIX}${name}";`);
      else kept.push(item);
    }
    if (own.length === 0) return statement;
    return [...(kept.length > 0 ? [`import { ${kept.join(", ")} } from "@ionic/react";`] : []), ...own].join(
      "\n",
    );
  });
}

export function ionicComponents(): Plugin {
  let wrappers: Map<string, IonicWrapper> | undefined;
  const load = () => {
    if (!wrappers) {
      const entry = createRequire(import.meta.url).resolve("@ionic/react");
      wrappers = readIonicWrappers(readFileSync(entry, "utf8"));
    }
    return wrappers;
  };
  return {
    name: "quorvelin-ionic-components",
    // The development server keeps @ionic/react whole, as it bundles nothing.
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return undefined;
      const name = id.slice(RESOLVED_PREFIX.length);
      const wrapper = load().get(name);
      if (!wrapper) throw new Error(`@ionic/react has no component ${name}`);
      return wrapperModule(name, wrapper);
    },
    transform(code, id) {
      if (id.includes("node_modules") || !/\.[jt]sx?$/.test(id) || !code.includes("@ionic/react"))
        return undefined;
      const split = splitIonicImports(code, new Set(load().keys()));
      return split === code ? undefined : { code: split, map: null };
    },
  };
}
