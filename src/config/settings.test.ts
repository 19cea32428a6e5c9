/*
 * Keeps the lists of required and optional settings in step with what the settings module reads,
 * and checks how missing values are reported.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { missingSettings, optionalSettings, requiredSettings } from "./settings";

/** The settings the app reads, by the names written in its settings module. */
function namesReadByTheApp(): string[] {
  const source = readFileSync(join(__dirname, "index.ts"), "utf8");
  // Matches the source text, so a setting counts only when written out in full after
  // import.meta.env.
  return [...source.matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map((match) => match[1]);
}

describe("build settings", () => {
  it("reads each required setting by its name, and none that is neither required nor listed as optional", () => {
    // Arrays are compared, not sets, so a name read twice fails too.
    expect([...namesReadByTheApp()].sort()).toEqual([...requiredSettings, ...optionalSettings].sort());
  });

  it("names every setting that is absent or blank", () => {
    const env = Object.fromEntries(requiredSettings.map((name) => [name, "set"]));
    expect(missingSettings(env)).toEqual([]);
    expect(missingSettings({ ...env, VITE_SEARCH_TOKEN: " ", VITE_MEDIA_API_URL: undefined })).toEqual([
      "VITE_MEDIA_API_URL",
      "VITE_SEARCH_TOKEN",
    ]);
  });
});
