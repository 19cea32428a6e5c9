/*
 * Pins down how the reply readers treat values of the wrong shape: they give an empty or absent
 * result and do not throw. Each table row pairs one input with the expected result, and some
 * tables run two readers on the same input to show where they differ.
 */
import { describe, expect, it } from "vitest";
import {
  field,
  isConfirmedReply,
  numberField,
  objectField,
  recordList,
  replyMessage,
  stringField,
  textField,
  textList,
} from "./replyFields";

describe("reply readers", () => {
  it.each([
    [{ a: "x" }, "x"],
    [{ a: 12 }, "12"],
    [{ a: true }, "true"],
    [{ a: null }, ""],
    [{ a: { b: 1 } }, ""],
    [{ a: ["x"] }, ""],
    [{}, ""],
    [null, ""],
    ["a", ""],
    [[{ a: "x" }], ""],
  ])("reads the text of %j as %j", (record, text) => {
    expect(textField(record, "a")).toBe(text);
  });

  // An empty text stays "" and a missing one is undefined, a difference `textField` loses because
  // it gives "" for both.
  it.each([
    [{ a: "x" }, "x"],
    [{ a: "" }, ""],
    [{ a: 12 }, undefined],
    [{ a: false }, undefined],
    [{ a: null }, undefined],
    [["x"], undefined],
  ])("reads %j as a text only when it is one: %j", (record, text) => {
    expect(stringField(record, "a")).toBe(text);
  });

  // `Number` ignores the spaces in " 7 " but would turn "" into 0, so blank text is ruled out
  // before converting. `true` is absent too, although `Number(true)` is 1.
  it.each([
    [{ n: 3 }, 3],
    [{ n: "42" }, 42],
    [{ n: " 7 " }, 7],
    [{ n: "" }, undefined],
    [{ n: "12abc" }, undefined],
    [{ n: Number.NaN }, undefined],
    [{ n: null }, undefined],
    [{ n: true }, undefined],
    [null, undefined],
  ])("reads the number of %j as %j", (record, number) => {
    expect(numberField(record, "n")).toBe(number);
  });

  it("keeps only the objects of a list and only the texts of a text list", () => {
    const card = { ID: "1" };
    expect(recordList([null, 3, "x", card, [card], undefined])).toEqual([card]);
    expect(recordList({ data: [card] })).toEqual([]);
    expect(recordList(undefined)).toEqual([]);
    expect(textList(["a", null, 2, "b", { s: "c" }])).toEqual(["a", "b"]);
    expect(textList("a")).toEqual([]);
  });

  // The second column is what `field` gives, the third what `objectField` gives. A null "data"
  // comes through the first as null and the second as undefined.
  it.each([
    [{ data: { total: 2 } }, { total: 2 }, { total: 2 }],
    [{ data: [1] }, [1], undefined],
    [{ data: "x" }, "x", undefined],
    [{ data: null }, null, undefined],
    [[{ data: { total: 2 } }], undefined, undefined],
    [null, undefined, undefined],
    ["data", undefined, undefined],
  ])("takes the field of %j as %j and as an object %j", (record, value, object) => {
    expect(field(record, "data")).toEqual(value);
    expect(objectField(record, "data")).toEqual(object);
  });

  // Only `false` or a failure word in any letter case refuses, so a status of 1 or no status at
  // all confirms. A reply that is not an object never confirms, even the list ["success"].
  it.each([
    [{ status: "success", message: "Saved" }, true, "Saved"],
    [{ status: 1 }, true, ""],
    [{ message: "Done" }, true, "Done"],
    [{ status: false, message: "No" }, false, "No"],
    [{ status: "error", message: "Please login to take part" }, false, "Please login to take part"],
    [{ status: "Failed" }, false, ""],
    [{ status: "failure", message: 5 }, false, ""],
    [null, false, ""],
    [["success"], false, ""],
    ["ok", false, ""],
  ])("judges %j as confirmed %s with the message %j", (reply, confirmed, message) => {
    expect(isConfirmedReply(reply)).toBe(confirmed);
    expect(replyMessage(reply)).toBe(message);
  });
});
