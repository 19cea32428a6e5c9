/*
 * Checks the life of saved logos and products: how records fill the four chooser slots, how a
 * removed record empties its slot, and how deleting a saved picture marks the layers placed from
 * it. Slots are worked out from the record list on each call, while the lists and their positions
 * live in state.logoRecords, separately for each kind. Layers are linked to a record only by the
 * picture address under savedPicture. The last group covers the file extension chosen for an
 * upload.
 */
import { describe, expect, it } from "vitest";
import { newPictureLayer } from "./layerMap";
import {
  deleteLayersOfSavedPicture,
  extensionOf,
  LOGOS,
  PRODUCTS,
  removeSavedRecord,
  type SavedRecord,
  savedPictureKinds,
  savedRecordsOf,
  setSavedRecords,
  slotRecords,
} from "./savedPictureSlots";
import { createToolsState } from "./toolsState";

/**
 * Without a position the key is left out entirely, like a record whose reply never had it.
 */
const record = (id: number, position?: string): SavedRecord =>
  position === undefined
    ? { id, img_file: `https://main.test/uploads/${id}.png` }
    : { id, position, img_file: `https://main.test/uploads/${id}.png` };

/** What the four slots show, as the ids of their records ("-" for an empty slot). */
const shown = (records: SavedRecord[]) => slotRecords(records).map((r) => (r ? r.id : "-"));

describe("saved picture slots", () => {
  // Slot k shows the first record whose position reads k + 1, so list order matters only between
  // duplicates: of records 7 and 8, both at position 2, record 7 wins. Position 5 matches no slot.
  it.each([
    ["positions 1, 2 and 3 in order", [record(1, "1"), record(2, "2"), record(3, "3")], [1, 2, 3, "-"]],
    ["positions 1 and 3: slot 1 stays empty", [record(1, "1"), record(3, "3")], [1, "-", 3, "-"]],
    ["positions 4 and 2, in that order", [record(4, "4"), record(2, "2")], ["-", 2, "-", 4]],
    [
      "five records: only positions 1 to 4 show",
      [record(1, "1"), record(2, "2"), record(3, "3"), record(4, "4"), record(5, "5")],
      [1, 2, 3, 4],
    ],
    [
      "two with position 2: the first in the reply shows",
      [record(7, "2"), record(8, "2")],
      ["-", 7, "-", "-"],
    ],
    ["one without a position shows nowhere", [record(9), record(1, "1")], [1, "-", "-", "-"]],
    [
      "a position given as a number counts as its text",
      [{ id: 6, position: 3, img_file: "x" }],
      ["-", "-", 6, "-"],
    ],
  ])("%s", (_, records, slots) => {
    expect(shown(records)).toEqual(slots);
  });

  it("shows four empty slots before the first reply", () => {
    // null means that no reply has come yet; the result still has four entries, so a chooser can
    // draw its slots at once.
    expect(slotRecords(null)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it("keeps each kind's records with their positions, and a removed record leaves only its own slot", () => {
    const state = createToolsState();
    const [first, third] = [record(1, "1"), record(3, "3")];
    setSavedRecords(state, LOGOS, [first, third]);
    setSavedRecords(state, PRODUCTS, [record(5, "1")]);
    expect(state.logoRecords.logoPositions).toEqual(["1", "3"]);
    // Removal compares object identity, so it must be given the very record held in the list; an
    // equal copy would remove nothing. The positions are rebuilt from what remains.
    removeSavedRecord(state, LOGOS, third);
    expect(shown(savedRecordsOf(state, LOGOS)!)).toEqual([1, "-", "-", "-"]);
    expect(state.logoRecords.logoPositions).toEqual(["1"]);
    expect(shown(savedRecordsOf(state, PRODUCTS)!)).toEqual([5, "-", "-", "-"]);
  });
});

describe("deleting a saved picture's layers", () => {
  const address = "https://main.test/uploads/3.png";
  const file = (path: string) => ({ path });

  it("marks deleted only the layers placed from that record, and the post changed", () => {
    const state = createToolsState();
    const fromRecord = newPictureLayer("logo", file("a.png"), { savedPicture: address });
    const fromOther = newPictureLayer("logo", file("b.png"), {
      savedPicture: "https://main.test/uploads/1.png",
    });
    const uploaded = newPictureLayer("logo", file("c.png"));
    const productOfSameAddress = newPictureLayer("product", file("d.png"), { savedPicture: address });
    // Only fromRecord meets both conditions, the kind and the address. The uploaded logo has no
    // savedPicture, and the product shares the address but is of another kind.
    state.layers.push(uploaded, fromOther, fromRecord, productOfSameAddress);

    expect(deleteLayersOfSavedPicture(state, savedPictureKinds[LOGOS], address)).toBe(true);
    // The layers are marked, not taken out, so all four are still in the list.
    expect(state.layers.map((layer) => layer.isDeleted)).toEqual([false, false, true, false]);
    expect(state.toolMenu.isDirectClose).toBe(false);
  });

  // The post is marked as changed only after a layer was marked deleted, so in both cases
  // isDirectClose stays true.
  it.each([
    ["no layer came from the record", "https://main.test/uploads/9.png"],
    ["the record names no picture", ""],
  ])("changes nothing when %s", (_, imgFile) => {
    const state = createToolsState();
    state.layers.push(newPictureLayer("logo", file("a.png"), { savedPicture: "" }));
    expect(deleteLayersOfSavedPicture(state, savedPictureKinds[LOGOS], imgFile)).toBe(false);
    expect(state.layers[0].isDeleted).toBe(false);
    expect(state.toolMenu.isDirectClose).toBe(true);
  });
});

describe("the extension an upload names", () => {
  // The name wins over the type and keeps its case, so shop.PNG gives PNG. Only the text after the
  // last dot counts; with no dot, or nothing after it as in "logo.", the type decides, and jpg is
  // the last resort.
  it.each([
    ["shop.PNG", "image/png", "PNG"],
    ["photo.jpeg", "image/jpeg", "jpeg"],
    ["my.shop.logo.png", "", "png"],
    ["logo", "image/png", "png"],
    ["logo", "image/jpeg", "jpg"],
    ["logo.", "image/png", "png"],
    [undefined, "image/png", "png"],
    ["logo", undefined, "jpg"],
  ])("%s of type %s: %s", (name, type, extension) => {
    expect(extensionOf(name, type)).toBe(extension);
  });
});
