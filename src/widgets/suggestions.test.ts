/*
 * Checks that plain strings and records with a name both give texts in reply order, that other
 * items drop out, and that a missing reply stays undefined.
 */
import { describe, expect, it } from "vitest";
import { keywordTexts } from "./suggestions";

describe("keyword texts of a reply", () => {
  it.each([
    { reply: ["cat", "cat quotes"], texts: ["cat", "cat quotes"] },
    { reply: [{ name: "love" }, { name: "life", id: 3 }], texts: ["love", "life"] },
    { reply: ["cat", { name: "car" }, { id: 1 }, null, 7], texts: ["cat", "car"] },
    { reply: [], texts: [] },
    { reply: undefined, texts: undefined },
  ])("$reply", ({ reply, texts }) => {
    expect(keywordTexts(reply)).toEqual(texts);
  });
});
