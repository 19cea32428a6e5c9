import { textField } from "../../api/replyFields";
import { isPictureLayer } from "./layerMap";
import { Panel } from "./panelNumbers";
import { markPostChanged } from "./postChanges";
import type { ToolGroup } from "./toolMenu";
import type { _ToolsState } from "./toolsState";

/** The kind of picture a saved record holds, as every tools-data request names it. */
export type ToolType = 1 | 2;
export const LOGOS: ToolType = 1;
export const PRODUCTS: ToolType = 2;

/** One saved logo or product as the main API lists it ("id", "img_file", "position"). */
export type SavedRecord = Record<string, unknown>;

/** How one kind of saved picture is offered and placed. */
export interface SavedPictureKind {
  toolType: ToolType;
  title: string;
  layerType: "logo" | "product";
  /** The object panel a placed layer opens. */
  panel: number;
  group: ToolGroup;
  /** Start of the names of downloaded copies. */
  filePrefix: string;
  /** How a slot shows the stored picture. */
  picture: { height: number; fit: "cover" | "contain" };
}

export const savedPictureKinds: Readonly<Record<ToolType, SavedPictureKind>> = {
  [LOGOS]: {
    toolType: LOGOS,
    title: "Choose Logo",
    layerType: "logo",
    panel: Panel.editLogo,
    group: "logo",
    filePrefix: "is_logo",
    picture: { height: 80, fit: "cover" },
  },
  [PRODUCTS]: {
    toolType: PRODUCTS,
    title: "Choose Product",
    layerType: "product",
    panel: Panel.editProduct,
    group: "product",
    filePrefix: "is_product",
    picture: { height: 70, fit: "contain" },
  },
};

/** A chooser always shows this many slots. */
export const SLOT_COUNT = 4;

/** The key a layer placed from a saved record keeps that record's picture address under. */
export const SAVED_PICTURE_KEY = "savedPicture";

/** The saved records of a kind as the last reply listed them; none before the first reply. */
export function savedRecordsOf(state: _ToolsState, toolType: ToolType): SavedRecord[] | null {
  return toolType === LOGOS ? state.logoRecords.logos : state.logoRecords.products;
}

/** Takes a new list of saved records of a kind, with the position of each. */
export function setSavedRecords(state: _ToolsState, toolType: ToolType, records: SavedRecord[]): void {
  const positions = records.map((record) => textField(record, "position"));
  if (toolType === LOGOS) {
    state.logoRecords.logos = records;
    state.logoRecords.logoPositions = positions;
  } else {
    state.logoRecords.products = records;
    state.logoRecords.productPositions = positions;
  }
}

/**
 * What each of the four slots shows: slot k the first record whose "position" is k + 1, whatever
 * its place in the list; a record with any other position shows nowhere.
 */
export function slotRecords(records: readonly SavedRecord[] | null): Array<SavedRecord | undefined> {
  return Array.from({ length: SLOT_COUNT }, (_, slot) =>
    records?.find((record) => textField(record, "position") === String(slot + 1)),
  );
}

/** The record drops out of the lists, so its slot shows empty until the next reload. */
export function removeSavedRecord(state: _ToolsState, toolType: ToolType, record: SavedRecord): void {
  const records = savedRecordsOf(state, toolType) ?? [];
  setSavedRecords(
    state,
    toolType,
    records.filter((kept) => kept !== record),
  );
}

/**
 * A deleted saved picture takes with it the layers placed from it, and only those; returns
 * whether any went. The post then counts as changed.
 */
export function deleteLayersOfSavedPicture(
  state: _ToolsState,
  kind: SavedPictureKind,
  imgFile: string,
): boolean {
  let deleted = false;
  if (imgFile === "") return deleted;
  for (const layer of state.layers) {
    if (
      isPictureLayer(layer) &&
      layer.type === kind.layerType &&
      !layer.isDeleted &&
      layer[SAVED_PICTURE_KEY] === imgFile
    ) {
      layer.isDeleted = true;
      deleted = true;
    }
  }
  if (deleted) markPostChanged(state);
  return deleted;
}

const extensionsOfType: Readonly<Record<string, string>> = { "image/png": "png", "image/jpeg": "jpg" };

/**
 * The extension an upload names: the text after the last "." of the picked file's name, or, for a
 * name without one, the extension of the file's type (jpg when that says nothing either).
 */
export function extensionOf(name: string | undefined, type: string | undefined): string {
  const dot = name?.lastIndexOf(".") ?? -1;
  const fromName = name && dot >= 0 ? name.slice(dot + 1) : "";
  if (fromName !== "") return fromName;
  return extensionsOfType[type?.toLowerCase() ?? ""] ?? "jpg";
}
