/*
 * Checks that a stored type beats the name's extension, whatever its letter case, and that a name
 * without a dot gets the generic type.
 */
import { describe, expect, it } from "vitest";
import { sharedFileType } from "./share";

describe("the type a shared file is handed on as", () => {
  it.each([
    ["image/jpeg", "invitation-1.png", "image/jpeg"],
    ["", "invitation-1.jpg", "image/jpeg"],
    ["", "post.PNG", "image/png"],
    ["", "sticker.webp", "image/webp"],
    ["", "notes", "application/octet-stream"],
  ])("stored as %j and named %s: %s", (stored, name, type) => {
    expect(sharedFileType(stored, name)).toBe(type);
  });
});
