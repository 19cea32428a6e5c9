import { ElementKey } from "./elementKey";
import { hasPhotoOpacity, isProductLayer, isTextLayer, type LayerMap } from "./layerMap";
import { Panel } from "./panelNumbers";
import { shallowEqual } from "./shallowEqual";
import { shownTextBox } from "./shownTextBoxes";
import type { _ToolsState, BackgroundAdjustments } from "./toolsState";

/** An editor-wide field a panel writes: a field of the state, or one field of a group of them. */
export type EditorFieldPath = keyof _ToolsState | `backgroundAdjustments.${keyof BackgroundAdjustments}`;

/** What a panel writes, so that its Cancel can put it back. */
export interface VisitKeys {
  /** The selected layers the panel writes to. */
  layerKind?: (layer: LayerMap) => boolean;
  layerKeys: readonly string[];
  editorFields: readonly EditorFieldPath[];
  /** Runs on the state just before the record is taken. */
  prepare?: (state: _ToolsState) => void;
  /** Runs on each layer whose keys a Cancel changed back. */
  renewLayer?: (layer: LayerMap) => void;
  /** Views of the panel that keep a record of their own inside the panel's, while they are open. */
  views?: Readonly<Record<string, VisitView>>;
}

export interface VisitView extends VisitKeys {
  isOpen(state: _ToolsState): boolean;
}

/** The text view and its box are built anew, in the font that came back. */
const renewTextKeys = (layer: LayerMap) => {
  if (!isTextLayer(layer)) return;
  layer.stickyKeyText = new ElementKey();
  layer.stickyKeyCard = new ElementKey();
};

/**
 * The boxes the text views show now become the layers' boxes, so that a size change scales the
 * box on the screen and a Cancel gives that box back.
 */
const takeShownTextBoxes = (state: _ToolsState) => {
  for (const layer of state.layers) {
    if (!isTextLayer(layer) || !layer.isSelected) continue;
    const shown = shownTextBox(layer);
    if (!shown) continue;
    layer.textWidth = shown.width;
    layer.textHeight = shown.height;
  }
};

export const TEXT_BACKGROUND_OPACITY_VIEW = "opacity";

/** What each panel records when it opens, and what its Cancel writes back. */
export const restoredKeys: Readonly<Record<number, VisitKeys>> = {
  // Recorded the first time Bold or Italic changes a text during the visit.
  [Panel.modifyText]: { layerKind: isTextLayer, layerKeys: ["fontWeight", "fontStyle"], editorFields: [] },
  [Panel.font]: {
    layerKind: isTextLayer,
    layerKeys: ["fontFamily"],
    editorFields: [],
    renewLayer: renewTextKeys,
  },
  [Panel.fontSize]: {
    layerKind: isTextLayer,
    layerKeys: ["_newFontSizeValue", "textWidth", "textHeight"],
    editorFields: ["fontSizeValue"],
    prepare: takeShownTextBoxes,
  },
  [Panel.textColor]: { layerKind: isTextLayer, layerKeys: ["quoteTextColor"], editorFields: [] },
  [Panel.textRotate]: {
    layerKind: isTextLayer,
    layerKeys: ["_rotateDegree"],
    editorFields: ["rotateDegree"],
  },
  [Panel.textBrightness]: {
    layerKind: isTextLayer,
    layerKeys: ["_textBrightnessValue"],
    editorFields: ["textBrightnessValue"],
  },
  [Panel.textBackground]: {
    layerKeys: [],
    editorFields: ["textBackgroundIsOn", "textBackgroundColor", "newTextBackgroundOpacity"],
    views: {
      [TEXT_BACKGROUND_OPACITY_VIEW]: {
        layerKeys: [],
        editorFields: ["newTextBackgroundOpacity"],
        isOpen: (state) => state.textBackgroundOpacityOpen,
      },
    },
  },
  [Panel.backgroundColor]: { layerKeys: [], editorFields: ["backgroundTint"] },
  [Panel.photoRotate]: {
    layerKeys: [],
    editorFields: ["backgroundRotation", "imageLayerRotation", "backgroundFlips"],
  },
  [Panel.photoContrast]: { layerKeys: [], editorFields: ["backgroundAdjustments.contrast"] },
  [Panel.photoBrightness]: { layerKeys: [], editorFields: ["backgroundAdjustments.brightness"] },
  [Panel.photoSaturation]: { layerKeys: [], editorFields: ["backgroundAdjustments.saturation"] },
  [Panel.photoOpacity]: {
    layerKind: hasPhotoOpacity,
    layerKeys: ["_photoOpacityValue"],
    editorFields: ["photoOpacityValue"],
  },
  [Panel.rotateProduct]: {
    layerKind: isProductLayer,
    layerKeys: ["_rotateDegree"],
    editorFields: ["rotateDegree"],
  },
  // Every tile starts from the picture as it came into the editor; Cancel gives back the one
  // shown before the first tile, an earlier crop included, at its size.
  [Panel.cropBackground]: {
    layerKeys: [],
    editorFields: ["backgroundFile", "cropAspect", "canvasHeight", "canvasWidth"],
  },
};

/** The values one open panel (or one view of it) found when it opened. */
export interface PanelVisitRecord {
  panel: number;
  view?: string;
  keys: VisitKeys;
  /** By layer-map identity: the keys of each layer as they were. */
  layers: Map<LayerMap, Record<string, unknown>>;
  fields: Partial<Record<EditorFieldPath, unknown>>;
}

// Groups of values are copied, so that a change made in place later does not reach the record.
const copyOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return [...value];
  if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype)
    return { ...value };
  return value;
};

function readField(state: _ToolsState, path: EditorFieldPath): unknown {
  const [field, part] = path.split(".");
  const value = (state as unknown as Record<string, unknown>)[field];
  return part === undefined ? value : (value as Record<string, unknown>)[part];
}

function writeField(state: _ToolsState, path: EditorFieldPath, value: unknown): void {
  const [field, part] = path.split(".");
  const fields = state as unknown as Record<string, unknown>;
  if (part === undefined) fields[field] = value;
  else (fields[field] as Record<string, unknown>)[part] = value;
}

const selectedOfKind = (state: _ToolsState, keys: VisitKeys): LayerMap[] =>
  keys.layerKind
    ? state.layers.filter((layer) => layer.isSelected && (keys.layerKind as (l: LayerMap) => boolean)(layer))
    : [];

function noteLayer(record: PanelVisitRecord, layer: LayerMap): void {
  if (record.layers.has(layer)) return;
  const values: Record<string, unknown> = {};
  for (const key of record.keys.layerKeys) values[key] = copyOf(layer[key]);
  record.layers.set(layer, values);
}

function takeRecord(state: _ToolsState, panel: number, keys: VisitKeys, view?: string): PanelVisitRecord {
  keys.prepare?.(state);
  const record: PanelVisitRecord = { panel, view, keys, layers: new Map(), fields: {} };
  for (const layer of selectedOfKind(state, keys)) noteLayer(record, layer);
  for (const path of keys.editorFields) record.fields[path] = copyOf(readField(state, path));
  return record;
}

const indexOfRecord = (state: _ToolsState, panel: number, view?: string): number =>
  state.panelVisit.findLastIndex((record) => record.panel === panel && record.view === view);

/**
 * A panel opens (a view of it, with `view`): it records what it will write. Records of panels it
 * does not open over are dropped; they belonged to a visit that ended without a Cancel.
 */
export function beginVisit(state: _ToolsState, panel: number, view?: string): void {
  const panelKeys = restoredKeys[panel];
  const keys = view === undefined ? panelKeys : panelKeys?.views?.[view];
  if (!keys) return;
  // A view opens over its panel's record, a sub-panel over its object panel's.
  const outer =
    view !== undefined ? panel : state.rememberedPanel !== panel ? state.rememberedPanel : undefined;
  const kept = state.panelVisit.findLastIndex(
    (record) => record.panel === outer && record.view === undefined,
  );
  state.panelVisit.splice(kept + 1);
  state.panelVisit.push(takeRecord(state, panel, keys, view));
  if (view !== undefined || !panelKeys?.views) return;
  for (const [name, inner] of Object.entries(panelKeys.views))
    if (inner.isOpen(state)) state.panelVisit.push(takeRecord(state, panel, inner, name));
}

/**
 * A panel that records lazily (Modify Text) is about to change the selected layers: each one not
 * yet in its record is noted as it is now.
 */
export function noteBeforeChange(state: _ToolsState, panel: number): void {
  const keys = restoredKeys[panel];
  if (!keys) return;
  let index = indexOfRecord(state, panel);
  if (index < 0) {
    state.panelVisit.push({ panel, keys, layers: new Map(), fields: {} });
    index = state.panelVisit.length - 1;
  }
  const record = state.panelVisit[index];
  for (const layer of selectedOfKind(state, keys)) noteLayer(record, layer);
}

function writeBack(state: _ToolsState, record: PanelVisitRecord): void {
  for (const [layer, values] of record.layers) {
    let changed = false;
    for (const [key, value] of Object.entries(values)) {
      if (shallowEqual(layer[key], value)) continue;
      layer[key] = copyOf(value);
      changed = true;
    }
    if (changed) record.keys.renewLayer?.(layer);
  }
  for (const [path, value] of Object.entries(record.fields) as [EditorFieldPath, unknown][]) {
    if (!shallowEqual(readField(state, path), value)) writeField(state, path, copyOf(value));
  }
}

/** Cancel: the panel's record, and those of its views taken after it, are written back, newest first. */
export function cancelVisit(state: _ToolsState, panel: number, view?: string): void {
  const index = indexOfRecord(state, panel, view);
  if (index < 0) return;
  for (const record of state.panelVisit.splice(index).reverse()) writeBack(state, record);
}

/** Done or back: the values stay and the record goes; the next opening takes a new one. */
export function closeVisit(state: _ToolsState, panel: number, view?: string): void {
  const index = indexOfRecord(state, panel, view);
  if (index >= 0) state.panelVisit.splice(index);
}

/** Done of a panel whose work finishes later: its record is taken off, for a failure to put back. */
export function setVisitAside(state: _ToolsState, panel: number): PanelVisitRecord | undefined {
  const index = indexOfRecord(state, panel);
  if (index < 0) return undefined;
  const [record] = state.panelVisit.splice(index);
  return record;
}

/** Puts back what a record that was set aside found when its panel opened. */
export function restoreVisitRecord(state: _ToolsState, record: PanelVisitRecord): void {
  writeBack(state, record);
}

/** Every record goes: a new selection, a new object panel or the main menu. */
export function endPanelVisits(state: _ToolsState): void {
  state.panelVisit.length = 0;
}

/** The value a layer's key had when the panel opened; its value now when the panel did not record it. */
export function openingValue(state: _ToolsState, panel: number, layer: LayerMap, key: string): unknown {
  const index = indexOfRecord(state, panel);
  const values = index < 0 ? undefined : state.panelVisit[index].layers.get(layer);
  return values && key in values ? values[key] : layer[key];
}
