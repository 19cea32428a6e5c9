import type { PictureFile } from "../../platform/pictureFile";
import type { Color } from "./argb";
import { ElementKey } from "./elementKey";

export type LayerType = "text" | "logo" | "product" | "stickers" | "add_image";
export type PictureLayerType = "logo" | "product" | "add_image";

/**
 * The keys every layer map carries. A layer map stays an open string-keyed map: the tool panels
 * may keep further keys in it, which nothing else reads.
 */
interface LayerKeys {
  [key: string]: unknown;
  type: LayerType;
  value: string;
  isSelected: boolean;
  isVisible: boolean;
  isDeleted: boolean;
}

export type FontWeight = 400 | 700;
export type FontStyle = "normal" | "italic";

export interface TextLayer extends LayerKeys {
  type: "text";
  /** "" for a typed text; a contact line keeps the path of its icon asset here (not drawn). */
  file: string;
  fontFamily: string;
  _newFontSizeValue: number;
  quoteTextColor: Color;
  /** whole degrees */
  _rotateDegree: number;
  _textBrightnessValue: number;
  textWidth: number;
  textHeight: number;
  fontWeight: FontWeight;
  fontStyle: FontStyle;
  stickyKeyCard: ElementKey;
  stickyKeyText: ElementKey;
}

export interface PictureLayer extends LayerKeys {
  type: PictureLayerType;
  file: PictureFile;
  _photoOpacityValue: number;
  /** Whole degrees a background-removed product's picture is turned by. */
  _rotateDegree?: number;
}

export interface StickerLayer extends LayerKeys {
  type: "stickers";
  /** The address of the sticker's SVG picture. */
  file: string;
  _photoOpacityValue: number;
}

/** One layer of the post: a typed view over the string-keyed layer map. */
export type LayerMap = TextLayer | PictureLayer | StickerLayer;

export const isTextLayer = (layer: LayerMap): layer is TextLayer => layer.type === "text";
export const isPictureLayer = (layer: LayerMap): layer is PictureLayer =>
  layer.type === "logo" || layer.type === "product" || layer.type === "add_image";
export const isStickerLayer = (layer: LayerMap): layer is StickerLayer => layer.type === "stickers";

/** The product that background removal made carries this value. */
export const REMOVED_BACKGROUND_PRODUCT = "rbgproduct";

export const WHITE: Color = 0xffffffff;
export const CONTACT_LINE_COLOR: Color = 0xff696969;

/** A new text layer with the starting keys; `overrides` sets the text, file, colour or selection. */
export function newTextLayer(value: string, overrides: Partial<TextLayer> = {}): TextLayer {
  return {
    type: "text",
    value,
    file: "",
    isSelected: true,
    isVisible: true,
    isDeleted: false,
    fontFamily: "lato",
    _newFontSizeValue: 30.0,
    quoteTextColor: WHITE,
    _rotateDegree: 0,
    _textBrightnessValue: 1.0,
    textWidth: 200.0,
    textHeight: 100.0,
    fontWeight: 400,
    fontStyle: "normal",
    stickyKeyCard: new ElementKey(),
    stickyKeyText: new ElementKey(),
    ...overrides,
  };
}

/** A new logo, product or added-image layer for a picture on the device. */
export function newPictureLayer(
  type: PictureLayerType,
  file: PictureFile,
  overrides: Partial<PictureLayer> = {},
): PictureLayer {
  return {
    type,
    value: "",
    file,
    isSelected: true,
    isVisible: true,
    isDeleted: false,
    _photoOpacityValue: 1.0,
    ...overrides,
  };
}

/** A new sticker layer for the address of its SVG picture. */
export function newStickerLayer(address: string, overrides: Partial<StickerLayer> = {}): StickerLayer {
  return {
    type: "stickers",
    value: "",
    file: address,
    isSelected: true,
    isVisible: true,
    isDeleted: false,
    _photoOpacityValue: 1.0,
    ...overrides,
  };
}

/** The path or address that identifies a layer's picture; a text layer has none. */
export function pictureAddressOf(layer: LayerMap): string | undefined {
  if (isPictureLayer(layer)) return layer.file.path;
  if (isStickerLayer(layer)) return layer.file;
  return undefined;
}

/** The opacity the canvas draws a picture layer at: a product is always fully opaque. */
export function drawnOpacityOf(layer: PictureLayer | StickerLayer): number {
  return layer.type === "product" ? 1.0 : layer._photoOpacityValue;
}

/** The layers whose opacity the Opacity panel sets: logos, stickers and added images. */
export const hasPhotoOpacity = (layer: LayerMap): boolean =>
  isStickerLayer(layer) || (isPictureLayer(layer) && layer.type !== "product");

export const isProductLayer = (layer: LayerMap): layer is PictureLayer => layer.type === "product";

/** Degrees the canvas turns a layer's picture by: only a background-removed product turns. */
export function pictureTurnOf(layer: PictureLayer): number {
  return layer.type === "product" && layer.value === REMOVED_BACKGROUND_PRODUCT
    ? (layer._rotateDegree ?? 0)
    : 0;
}

/** A stored text with each backslash-and-"n" pair as a line break. */
export const displayTextOf = (value: string): string => value.replaceAll("\\n", "\n");

/** Whether the canvas draws the layer at all. */
export const isDrawn = (layer: LayerMap): boolean => layer.isVisible && !layer.isDeleted;

let nextViewId = 1;
const viewIds = new WeakMap<LayerMap, number>();

/**
 * A stable id for one layer map, for binding its view to it: a view keeps its own position and
 * size while its map stays in the list, wherever the map moves.
 */
export function layerIdentity(layer: LayerMap): number {
  let id = viewIds.get(layer);
  if (id === undefined) {
    id = nextViewId++;
    viewIds.set(layer, id);
  }
  return id;
}
