/*
 * Checks that only the empty text is refused, while blanks or a line break alone pass.
 */
import { describe, expect, it } from "vitest";
import { _validateRequired } from "./contestForm";

describe("the expression check", () => {
  it.each([
    ["", "This field is required"],
    ["   ", undefined],
    ["\n", undefined],
    ["First rain", undefined],
  ])("%j gives %j", (text, message) => {
    expect(_validateRequired(text)).toBe(message);
  });
});
