/*
 * Checks that icons are read from the installed ionicons package, and that named imports of them
 * are pointed at single-icon modules.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { iconModule, readIonicons } from "./ionicons";
import { splitNamedImports } from "./splitImports";

describe("ionicons in modules of their own", () => {
  it("reads every icon of the package with its value", () => {
    const source = readFileSync("node_modules/ionicons/icons/index.mjs", "utf8");
    const icons = readIonicons(source);
    // Counts the export lines without looking at their values, so an icon whose value the reader's
    // pattern cannot match shows up as a difference.
    expect(icons.size).toBe(source.match(/^export const /gm)?.length);
    const close = icons.get("close");
    expect(close).toMatch(/^"data:image\/svg\+xml;utf8,<svg .*<\/svg>"$/);
    expect(iconModule("close", close ?? "")).toBe(`export const close = ${close};`);
  });

  it.each([
    [
      `import { close, menu as menuIcon } from "ionicons/icons";`,
      `import { close } from "virtual:ionicon/close";\nimport { menu as menuIcon } from "virtual:ionicon/menu";`,
    ],
    [
      `import {\n  close,\n  notAnIcon,\n} from 'ionicons/icons'`,
      `import { notAnIcon } from "ionicons/icons";\nimport { close } from "virtual:ionicon/close";`,
    ],
    [`import { close } from "./icons";`, `import { close } from "./icons";`],
  ])("rewrites %j", (code, expected) => {
    // `menu as menuIcon` is looked up as `menu` and keeps its alias, while `notAnIcon`, missing
    // from the set, stays with the package.
    expect(splitNamedImports(code, "ionicons/icons", new Set(["close", "menu"]), "virtual:ionicon/")).toBe(
      expected,
    );
  });
});
