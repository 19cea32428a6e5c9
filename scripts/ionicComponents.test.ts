import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import {
  readIonicWrappers,
  SHELL_NAMES,
  shellModule,
  splitIonicImports,
  wrapperModule,
} from "./ionicComponents";

const ionicReact = readFileSync(createRequire(import.meta.url).resolve("@ionic/react"), "utf8");

describe("Ionic components in modules of their own", () => {
  it("finds the wrappers of @ionic/react with the import of their element", () => {
    const wrappers = readIonicWrappers(ionicReact);
    const range = wrappers.get("IonRange");
    // The entry imports the element class under a suffixed name, since the wrapper constant itself
    // is called `IonRange`; the generated module needs this line unchanged to match the
    // declaration.
    expect(range?.elementImport).toMatch(
      /^import \{ IonRange as IonRange\$1, defineCustomElement as defineCustomElement\$\w+ \} from '@ionic\/core\/components\/ion-range\.js';$/,
    );
    expect(range && wrapperModule("IonRange", range)).toContain("onIonKnobMoveEnd: 'ionKnobMoveEnd'");
    for (const name of ["IonButtons", "IonToggle", "IonTextarea", "IonSpinner", "IonContent"]) {
      expect(wrappers.has(name), name).toBe(true);
    }
    // Built otherwise, so they stay with @ionic/react.
    expect(wrappers.has("IonPage")).toBe(false);
    // Being absent here is what leaves these names to `shellModule`.
    expect(wrappers.has("IonButton")).toBe(false);
    expect(wrappers.has("setupIonicReact")).toBe(false);
  });

  it("makes the names @ionic/react builds for its router from the element modules that exist", () => {
    expect(SHELL_NAMES).toEqual(
      expect.arrayContaining(["IonApp", "IonButton", "IonItem", "IonIcon", "IonPage", "setupIonicReact"]),
    );
    for (const name of SHELL_NAMES) {
      const code = shellModule(name) ?? "";
      // Two forms are allowed because `setupIonicReact` is exported in its declaration, while the
      // others end with an export list.
      expect(code, name).toMatch(new RegExp(`export (\\{ ${name} \\}|const ${name} =)`));
      // The element module it reads from exports the element's class and its definition.
      const from = /from "([^"]+\.js)"/.exec(code)?.[1];
      // `IonPage` and `setupIonicReact` import from no path ending in `.js`, so they have no
      // element file to compare.
      if (!from) continue;
      // Reads the file's compact `export{...}` list; if none is found, the empty string fails both
      // checks below.
      const exported = /export\{([^}]*)\}/.exec(readFileSync(`node_modules/${from}`, "utf8"))?.[1] ?? "";
      expect(exported, from).toMatch(new RegExp(`as ${name}\\b`));
      expect(exported, from).toContain("as defineCustomElement");
    }
    expect(shellModule("IonButton")).toContain(`events: {"onIonFocus":"ionFocus","onIonBlur":"ionBlur"}`);
    // `IonRange` has an ordinary wrapper, so no shell module may stand in for it.
    expect(shellModule("IonRange")).toBeUndefined();
  });

  it.each([
    [
      `import { IonButton, IonPage, IonSpinner } from "@ionic/react";`,
      `import { IonPage } from "@ionic/react";\nimport { IonButton } from "virtual:ionic-component/IonButton";\nimport { IonSpinner } from "virtual:ionic-component/IonSpinner";`,
    ],
    [
      `import {\n  IonToggle as Switch,\n  type IonRange,\n} from '@ionic/react'`,
      `import { type IonRange } from "@ionic/react";\nimport { IonToggle as Switch } from "virtual:ionic-component/IonToggle";`,
    ],
    [
      `import { IonPage, setupIonicReact } from "@ionic/react";`,
      `import { IonPage, setupIonicReact } from "@ionic/react";`,
    ],
    [`import { IonButton } from "./local";`, `import { IonButton } from "./local";`],
  ])("rewrites %j", (code, expected) => {
    // `IonPage` is left out, so it stays with the package. `IonRange` is included, yet its import
    // stays too, because it is marked `type`.
    const wrapped = new Set(["IonButton", "IonSpinner", "IonToggle", "IonRange"]);
    expect(splitIonicImports(code, wrapped)).toBe(expected);
  });
});
