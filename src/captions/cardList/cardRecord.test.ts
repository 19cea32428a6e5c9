/*
 * Checks how an untyped reply becomes cards and how one record becomes the fields the list works
 * with. Neither step may throw on junk: odd items are dropped and odd values read as empty text.
 */
import { describe, expect, it } from "vitest";
import { captionCardKeys, cardsOf, readCard } from "./cardRecord";

/**
 * In the source `\\n` is a backslash followed by the letter n, the stored form of a line break.
 */
const good = { ID: 7, Quote: "Sea\\nsalt", Author: "Mira", Hashtag: "#sea" };

describe("card records from a reply", () => {
  it.each([
    ["a list with junk among the cards", [null, 3, "card", good, [good], { ID: "8" }], [good, { ID: "8" }]],
    ["a list of nothing but junk", [null, false], []],
    ["an object where the list belongs", { Cards: [good] }, []],
    ["an empty answer", [], []],
    ["no answer", undefined, undefined],
    ["JSON null", null, undefined],
  ])("%s", (_, reply, cards) => {
    // An empty list stays a list, while undefined and null both give undefined.
    expect(cardsOf(reply)).toEqual(cards);
  });

  it("reads every field of a record as text, and of anything else as empty", () => {
    expect(readCard(good, captionCardKeys, true)).toEqual({
      id: "7",
      quote: "Sea\\nsalt",
      caption: "Sea\nsalt",
      author: "Mira",
      hashtags: "#sea",
    });
    const empty = { id: "", quote: "", caption: "", author: "", hashtags: "" };
    // Null, an object and an array are not turned into text such as "null".
    expect(readCard({ ID: null, Quote: { text: "x" }, Author: ["a"] }, captionCardKeys, true)).toEqual(empty);
    expect(readCard(null, captionCardKeys, true)).toEqual(empty);
  });
});

describe("records with a category line", () => {
  const keys = { id: "id", caption: "caption", author: "author", category: "category" };
  it.each([
    [{ id: 3, caption: "As\\nis", author: "", category: "Summer" }, "Summer"],
    [{ id: 3, caption: "As\\nis", author: "" }, ""],
  ])("%j reads its category as %j and keeps its caption as stored", (record, category) => {
    expect(readCard(record, keys, false)).toEqual({
      id: "3",
      quote: "As\\nis",
      caption: "As\\nis",
      author: "",
      hashtags: "",
      category,
    });
  });
});
