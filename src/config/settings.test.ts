import { describe, expect, it } from "vitest";
import { missingSettings, requiredSettings } from "./settings";

describe("build settings", () => {
  it("names every setting that is absent or blank", () => {
    const env = Object.fromEntries(requiredSettings.map((name) => [name, "set"]));
    expect(missingSettings(env)).toEqual([]);
    expect(missingSettings({ ...env, VITE_SEARCH_TOKEN: " ", VITE_MEDIA_API_URL: undefined })).toEqual([
      "VITE_MEDIA_API_URL",
      "VITE_SEARCH_TOKEN",
    ]);
  });
});
