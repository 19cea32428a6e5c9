import type { DrawnPicture } from "../../platform/pictureCodec";
import type { PictureFile } from "../../platform/pictureFile";
import type { Color } from "./argb";
import { CropViewKey, ElementKey } from "./elementKey";
import type { LayerMap } from "./layerMap";
import { Panel } from "./panelNumbers";
import type { PanelVisitRecord } from "./panelVisit";
import { newToolMenuState, type ToolMenuState } from "./toolMenu";

/** Brightness, contrast and saturation of the background; 0 leaves the picture as it is. */
export interface BackgroundAdjustments {
  brightness: number;
  contrast: number;
  saturation: number;
}

/** Mirroring of the background: only the axis whose button was pressed last shows. */
export interface BackgroundFlips {
  lastFlipWasVertical: boolean;
  vertical: 0 | 1;
  horizontal: 0 | 1;
}

/** The editing state of a text field that lives across rebuilds. */
export interface TextFieldState {
  text: string;
}

/** The user's uploaded logos and products, with their slot positions. */
export interface SavedPictureRecords {
  logos: Array<Record<string, unknown>> | null;
  logoPositions: string[];
  products: Array<Record<string, unknown>> | null;
  productPositions: string[];
}

/**
 * The whole changing state of one editor page. The core, the tool panels and the content sources
 * all read and write it, always through the page's store so that the page shows each change.
 */
export interface _ToolsState {
  // Layers and selection
  /** Index 0 is the top layer. */
  layers: LayerMap[];
  panelNumber: number;
  /** The object panel a sub-panel and the back key return to. */
  rememberedPanel: number;
  toolMenu: ToolMenuState;
  /** What the open panels found when they opened, the object panel's first: their Cancel puts it back. */
  panelVisit: PanelVisitRecord[];
  stickerSelected: boolean;
  editorText: string;
  /** The add and edit sheet's text, and the copy that decides whether it offers its confirm button. */
  sheetText: [string, string];
  /** 1 once a text layer has been added through the sheet or handed over as a caption. */
  textAdded: 0 | 1;

  // Background and canvas
  backgroundFile: PictureFile | null;
  originalBackgroundFile: PictureFile | null;
  /** A cut shown as the background while its file is still being written; it wins over `backgroundFile`. */
  pendingBackground: DrawnPicture | null;
  canvasHeight: number;
  /** Unset until the background has been measured. */
  canvasWidth: number | null;
  backgroundAdjustments: BackgroundAdjustments;
  /** degrees */
  backgroundRotation: number;
  /** Degrees every logo, product, sticker and added-image view is turned by: minus the background's turn. */
  imageLayerRotation: number;
  backgroundFlips: BackgroundFlips;
  backgroundTint: Color | null;
  cropMode: boolean;
  cropAspect: { xAxis: number; yAxis: number };
  cropKey: CropViewKey;
  /**
   * Numbers the Crop Background panel's requests (each tile, Done and Cancel): a sample that
   * arrives for an older number is no longer wanted.
   */
  cropRequest: number;

  // Text settings shared by all text layers
  textBackgroundIsOn: boolean;
  textBackgroundColor: Color;
  newTextBackgroundOpacity: number;
  textBackgroundOpacityOpen: boolean;

  // Values the tool panels show
  fontSizeValue: number;
  textColorValue: Color;
  textBrightnessValue: number;
  photoOpacityValue: number;
  rotateDegree: number;
  sliderTrackColor: Color;
  /** True while the Modify Text tile row is scrolled to its start. */
  textMenuScrollAtStart: boolean;
  /**
   * A slider or the colour picker is held: the background draws at one pixel per CSS pixel until
   * it is let go, so the picture follows the finger.
   */
  controlHeld: boolean;
  mainMenuPage: 0 | 1;

  // Environment and keys
  editorLanguage: string;
  keyboardVisible: boolean;
  /** Time of the last pointer event on the page (ms since the epoch). */
  idleTimer: { timestamp: number };
  canvasBoundaryKey: ElementKey;
  backgroundImageKey: ElementKey;
  captionFieldController: TextFieldState;
  /** The keyword field of the caption search sheet. */
  key: ElementKey;

  // Working fields of the content sources
  keywordList: string[];
  pickedImageFile: PictureFile | null;
  productFile: PictureFile | null;
  searchFieldController: TextFieldState;
  textSheetController: TextFieldState;
  logoTextController: TextFieldState;
  logoRecords: SavedPictureRecords;
}

/** The first canvas height, before the background is measured. */
export const START_CANVAS_HEIGHT = 480.0;

/** A fresh editor state; the background comes from the page's picture, if it was given one. */
export function createToolsState(imageFile: PictureFile | null = null): _ToolsState {
  return {
    layers: [],
    panelNumber: Panel.mainMenu,
    rememberedPanel: Panel.mainMenu,
    toolMenu: newToolMenuState(),
    panelVisit: [],
    stickerSelected: false,
    editorText: "",
    sheetText: ["", ""],
    textAdded: 0,

    backgroundFile: imageFile,
    originalBackgroundFile: imageFile,
    pendingBackground: null,
    canvasHeight: START_CANVAS_HEIGHT,
    canvasWidth: null,
    backgroundAdjustments: { brightness: 0.0, contrast: 0.0, saturation: 0.0 },
    backgroundRotation: 0.0,
    imageLayerRotation: 0,
    backgroundFlips: { lastFlipWasVertical: true, vertical: 0, horizontal: 0 },
    backgroundTint: null,
    cropMode: false,
    cropAspect: { xAxis: 1.0, yAxis: 1.0 },
    cropKey: new CropViewKey(),
    cropRequest: 0,

    textBackgroundIsOn: false,
    textBackgroundColor: 0xff363f63,
    newTextBackgroundOpacity: 1.0,
    textBackgroundOpacityOpen: false,

    fontSizeValue: 20.0,
    textColorValue: 0xff808080,
    textBrightnessValue: 1.0,
    photoOpacityValue: 1.0,
    rotateDegree: 0.0,
    sliderTrackColor: 0x110000ff,
    textMenuScrollAtStart: true,
    controlHeld: false,
    mainMenuPage: 0,

    editorLanguage: "",
    keyboardVisible: false,
    idleTimer: { timestamp: Date.now() },
    canvasBoundaryKey: new ElementKey(),
    backgroundImageKey: new ElementKey(),
    captionFieldController: { text: "" },
    key: new ElementKey(),

    keywordList: [],
    pickedImageFile: null,
    productFile: null,
    searchFieldController: { text: "" },
    textSheetController: { text: "" },
    logoTextController: { text: "" },
    logoRecords: { logos: null, logoPositions: [], products: null, productPositions: [] },
  };
}
