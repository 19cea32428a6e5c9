/*
 * Checks the two text transforms behind the compile hint on tiny inputs, without running a build.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_HINT, shiftedOneLine, withCompileHint } from "./compileHints";

describe("the entry script's compile hint", () => {
  it("goes on the first line once, and its source map moves down a line with the script", () => {
    const marked = withCompileHint("const a=1;\nexport{a};");
    expect(marked.split("\n")).toEqual([COMPILE_HINT, "const a=1;", "export{a};"]);
    expect(withCompileHint(marked)).toBe(marked);
    // In `mappings` a semicolon ends one generated line, so the leading one leaves the hint's line
    // without a mapping.
    const map = JSON.parse(
      shiftedOneLine(JSON.stringify({ version: 3, mappings: "AAAA;AACA", sources: ["a.ts"] })),
    );
    expect(map).toEqual({ version: 3, mappings: ";AAAA;AACA", sources: ["a.ts"] });
  });
});
