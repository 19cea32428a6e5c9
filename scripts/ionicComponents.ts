// A build step that lets each Ionic React component travel with the pages that use it.
//
// @ionic/react ships one module that wraps every Ionic element; whatever chunk holds that module
// must also hold the code of every wrapped element the app uses anywhere, so the first screen
// would carry the range, the select, the textarea and the rest. This plugin gives each wrapper a
// module of its own, made from the same `createComponent` call as in @ionic/react, and points the
// app's imports of those wrappers at them.
//
// The few names the app uses that @ionic/react builds otherwise (the app, the page, the button,
// the item and the icon, which it makes for its router, and the set-up) get small modules of their
// own too, made the same way for an app without Ionic's router. So the app never imports the main
// module of @ionic/react, which would bring its router outlet, tabs, back button and nav, and
// their transitions, to the first screen.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";
import { modulePerName, splitNamedImports } from "./splitImports.ts";

const VIRTUAL_PREFIX = "virtual:ionic-component/";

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

/** Elements that @ionic/react wraps for its router; wrapped here as it wraps the others. */
const ROUTERLESS_ELEMENTS: Record<
  string,
  { tagName: string; from: string; events?: Record<string, string> }
> = {
  IonApp: { tagName: "ion-app", from: "@ionic/core/components/ion-app.js" },
  IonButton: {
    tagName: "ion-button",
    from: "@ionic/core/components/ion-button.js",
    events: { onIonFocus: "ionFocus", onIonBlur: "ionBlur" },
  },
  IonItem: { tagName: "ion-item", from: "@ionic/core/components/ion-item.js" },
  IonIcon: { tagName: "ion-icon", from: "ionicons/components/ion-icon.js" },
};

/** The page and the set-up as @ionic/react has them without its router. */
const SHELL_MODULES: Record<string, string> = {
  IonPage: [
    `import React from "react";`,
    `const IonPage = /*@__PURE__*/ React.forwardRef(function IonPage({ className, children, ...props }, ref) {`,
    `  return React.createElement("div", { ...props, ref, className: className ? "ion-page " + className : "ion-page" }, children);`,
    `});`,
    `export { IonPage };`,
  ].join("\n"),
  setupIonicReact: [
    `import { initialize } from "@ionic/core/components";`,
    `export const setupIonicReact = (config = {}) => {`,
    `  if (typeof document !== "undefined") document.documentElement.classList.add("ion-ce");`,
    `  initialize({ ...config });`,
    `};`,
  ].join("\n"),
};

/** The module of one of the names @ionic/react builds otherwise, or none for another name. */
export function shellModule(name: string): string | undefined {
  const element = ROUTERLESS_ELEMENTS[name];
  if (!element) return SHELL_MODULES[name];
  return [
    `import React from "react";`,
    `import { createComponent } from "@stencil/react-output-target/runtime";`,
    `import { ${name} as Element, defineCustomElement } from "${element.from}";`,
    `const ${name} = /*@__PURE__*/ createComponent({ tagName: "${element.tagName}", elementClass: Element, react: React, events: ${JSON.stringify(element.events ?? {})}, defineCustomElement });`,
    `export { ${name} };`,
  ].join("\n");
}

/** Every name the plugin serves from a module of its own. */
export const SHELL_NAMES: readonly string[] = [
  ...Object.keys(ROUTERLESS_ELEMENTS),
  ...Object.keys(SHELL_MODULES),
];

/** The app module's text with its imports of wrapped components pointed at their own modules. */
export function splitIonicImports(code: string, wrapped: ReadonlySet<string>): string {
  return splitNamedImports(code, "@ionic/react", wrapped, VIRTUAL_PREFIX);
}

export function ionicComponents(): Plugin {
  let wrappers: Map<string, IonicWrapper> | undefined;
  let names: Set<string> | undefined;
  const load = () => {
    if (!wrappers) {
      const entry = createRequire(import.meta.url).resolve("@ionic/react");
      wrappers = readIonicWrappers(readFileSync(entry, "utf8"));
    }
    return wrappers;
  };
  return modulePerName({
    name: "quorvelin-ionic-components",
    source: "@ionic/react",
    prefix: VIRTUAL_PREFIX,
    names: () => (names ??= new Set([...load().keys(), ...SHELL_NAMES])),
    moduleOf: (name) => {
      const wrapper = load().get(name);
      return shellModule(name) ?? (wrapper && wrapperModule(name, wrapper));
    },
  });
}
