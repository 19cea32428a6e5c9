import {
  addCircleOutline,
  colorFillOutline,
  colorPaletteOutline,
  contrastOutline,
  createOutline,
  cropOutline,
  eyedropOutline,
  happyOutline,
  imageOutline,
  imagesOutline,
  layersOutline,
  personCircleOutline,
  refreshOutline,
  resizeOutline,
  searchOutline,
  sparklesOutline,
  sunnyOutline,
  text,
  textOutline,
  trashOutline,
  waterOutline,
} from "ionicons/icons";
import { cropTiles } from "../model/cropBackground";
import { isDrawn, isStickerLayer, type TextLayer } from "../model/layerMap";
import { deleteSelectedLayers } from "../model/layerPanels";
import { Panel } from "../model/panelNumbers";
import { deleteText, firstSelectedText, toggleBold, toggleItalic } from "../model/textPanels";
import type { _ToolsState } from "../model/toolsState";
import type { EditorStore } from "../store/EditorStore";
import { chooseCropRatio } from "./cropBackgroundSteps";
import type { EditorOperationName } from "./operations";

/** What a tile does when tapped. */
export type TileAction =
  /** Opens a panel; `remember` makes it the object panel to come back to. */
  | { kind: "panel"; panel: number; remember?: boolean; needsPicture?: boolean }
  /** Asks another part of the editor; `remember` is the object panel its result will open. */
  | { kind: "operation"; operation: EditorOperationName; remember?: number; needsPicture?: boolean }
  /** Changes the state at once. */
  | { kind: "change"; change(state: _ToolsState): void }
  /** Takes steps of its own on the editor; it can act only once the operation it `needs` is there. */
  | { kind: "run"; run(store: EditorStore): void; needs?: EditorOperationName }
  /** Does one of two things, by the state at the tap. */
  | { kind: "choose"; choose(state: _ToolsState): TileAction };

/** How a tile that toggles a style shows the selected layer: pressed or not, and its icon. */
export interface TileLook {
  pressed: boolean;
  icon: string;
  /** The icon leans, as italic text does. */
  slanted?: boolean;
}

/** A small rectangle in a crop ratio, drawn in place of an icon; dashed for the picture as it came. */
export interface RatioFigure {
  ratio: number;
  dashed?: boolean;
}

export interface Tile {
  label: string;
  /** An ionicon, or a ratio's rectangle. */
  icon: string | RatioFigure;
  action: TileAction;
  /** A toggle's look for the state; none shows the label alone. */
  look?(state: _ToolsState): TileLook | undefined;
  /** An arrow beside the icon tells that the row scrolls, while it is at its start. */
  scrollHint?: boolean;
}

const open = (panel: number, extra: { remember?: boolean; needsPicture?: boolean } = {}): TileAction => ({
  kind: "panel",
  panel,
  ...extra,
});
const ask = (
  operation: EditorOperationName,
  extra: { remember?: number; needsPicture?: boolean } = {},
): TileAction => ({
  kind: "operation",
  operation,
  ...extra,
});

const change = (run: (state: _ToolsState) => void): TileAction => ({ kind: "change", change: run });

/** The look of a style toggle, from the first selected text; with none selected the label shows alone. */
const textStyleLook =
  (isOn: (layer: TextLayer) => boolean, figure: (on: boolean) => Omit<TileLook, "pressed">) =>
  (state: _ToolsState): TileLook | undefined => {
    const layer = firstSelectedText(state);
    if (!layer) return undefined;
    const on = isOn(layer);
    return { pressed: on, ...figure(on) };
  };

/** A drawn sticker is selected: "Add Sticker" edits it instead of opening the sticker page. */
export const hasSelectedSticker = (state: _ToolsState): boolean =>
  state.layers.some((layer) => isStickerLayer(layer) && layer.isSelected && isDrawn(layer));

/** An object panel's Delete: the selected layers of the panel's kind go, and the main menu shows. */
const deleteOn = (panel: number): TileAction => change((state) => deleteSelectedLayers(state, panel));

/** The main menu's two pages. */
export const mainMenuPages: readonly (readonly Tile[])[] = [
  [
    { label: "Search Text", icon: searchOutline, action: ask("searchText") },
    { label: "Add Your Text", icon: textOutline, action: ask("addText") },
    { label: "Add Logo", icon: personCircleOutline, action: ask("addLogo", { remember: Panel.editLogo }) },
    { label: "Add Product", icon: imagesOutline, action: ask("addProduct", { remember: Panel.editProduct }) },
    {
      label: "Add Sticker",
      icon: happyOutline,
      action: {
        kind: "choose",
        // With a sticker selected the tile edits it; otherwise it opens the sticker page.
        choose: (state) =>
          hasSelectedSticker(state) ? open(Panel.editSticker, { remember: true }) : ask("openStickers"),
      },
    },
    { label: "Edit Background", icon: imageOutline, action: open(Panel.editBackground, { remember: true }) },
    { label: "Manage Layers", icon: layersOutline, action: ask("manageLayers") },
    { label: "Add Contact", icon: addCircleOutline, action: ask("addContact") },
  ],
  [
    { label: "Logo Maker", icon: sparklesOutline, action: ask("logoMaker") },
    {
      label: "Remove Product\nBackground",
      icon: eyedropOutline,
      action: ask("removeProductBackground", { remember: Panel.removeProductBackground }),
    },
    { label: "Crop\nBackground", icon: cropOutline, action: open(Panel.cropBackground, { remember: true }) },
    { label: "Add Image", icon: imageOutline, action: ask("addImage") },
  ],
];

/** The tiles of each object panel. */
export const objectPanelTiles: Readonly<Record<number, readonly Tile[]>> = {
  // Two rows filled column by column: Add and Edit, Delete and Background, Font and Size, ...
  [Panel.modifyText]: [
    { label: "Add Text", icon: addCircleOutline, action: ask("addText") },
    { label: "Edit Text", icon: createOutline, action: ask("editText") },
    { label: "Delete Text", icon: trashOutline, action: change(deleteText) },
    { label: "Background", icon: colorFillOutline, action: open(Panel.textBackground) },
    { label: "Font", icon: textOutline, action: open(Panel.font) },
    { label: "Size", icon: resizeOutline, action: open(Panel.fontSize) },
    { label: "Color", icon: colorPaletteOutline, action: open(Panel.textColor), scrollHint: true },
    { label: "Rotate", icon: refreshOutline, action: open(Panel.textRotate), scrollHint: true },
    {
      label: "Bold",
      icon: text,
      action: change(toggleBold),
      // Shows what a tap would give: the heavy letters while the text is not bold.
      look: textStyleLook(
        (layer) => layer.fontWeight === 700,
        (bold) => ({
          icon: bold ? textOutline : text,
        }),
      ),
    },
    { label: "Brightness", icon: sunnyOutline, action: open(Panel.textBrightness) },
    {
      label: "Italic",
      icon: textOutline,
      action: change(toggleItalic),
      look: textStyleLook(
        (layer) => layer.fontStyle === "italic",
        (italic) => ({
          icon: textOutline,
          slanted: !italic,
        }),
      ),
    },
  ],
  [Panel.editBackground]: [
    { label: "Crop", icon: cropOutline, action: ask("cropBackgroundImage", { needsPicture: true }) },
    { label: "Rotate", icon: refreshOutline, action: open(Panel.photoRotate, { needsPicture: true }) },
    { label: "Color", icon: colorPaletteOutline, action: open(Panel.backgroundColor) },
    { label: "Contrast", icon: contrastOutline, action: open(Panel.photoContrast, { needsPicture: true }) },
    { label: "Brightness", icon: sunnyOutline, action: open(Panel.photoBrightness, { needsPicture: true }) },
    { label: "Saturation", icon: waterOutline, action: open(Panel.photoSaturation, { needsPicture: true }) },
    { label: "Change Background", icon: imagesOutline, action: ask("changeBackground") },
  ],
  [Panel.editLogo]: [
    { label: "Add Logo", icon: addCircleOutline, action: ask("addLogo") },
    { label: "Delete Logo", icon: trashOutline, action: deleteOn(Panel.editLogo) },
    { label: "Logo Opacity", icon: waterOutline, action: open(Panel.photoOpacity, { needsPicture: true }) },
    { label: "Crop", icon: cropOutline, action: ask("cropLayerImage") },
  ],
  [Panel.editProduct]: [
    { label: "Add Product", icon: addCircleOutline, action: ask("addProduct") },
    { label: "Delete Product", icon: trashOutline, action: deleteOn(Panel.editProduct) },
    { label: "Crop", icon: cropOutline, action: ask("cropLayerImage") },
  ],
  [Panel.removeProductBackground]: [
    { label: "Delete", icon: trashOutline, action: deleteOn(Panel.removeProductBackground) },
    { label: "Rotate", icon: refreshOutline, action: open(Panel.rotateProduct) },
    { label: "Crop", icon: cropOutline, action: ask("cropLayerImage") },
  ],
  [Panel.editSticker]: [
    { label: "Add Sticker", icon: addCircleOutline, action: ask("openStickers") },
    { label: "Delete Sticker", icon: trashOutline, action: deleteOn(Panel.editSticker) },
    { label: "Sticker Opacity", icon: waterOutline, action: open(Panel.photoOpacity) },
  ],
  [Panel.editImage]: [
    { label: "Add Image", icon: addCircleOutline, action: ask("addImage") },
    { label: "Delete Image", icon: trashOutline, action: deleteOn(Panel.editImage) },
    { label: "Image Opacity", icon: waterOutline, action: open(Panel.photoOpacity, { needsPicture: true }) },
    { label: "Crop", icon: cropOutline, action: ask("cropLayerImage") },
  ],
  // Each ratio tile shows a rectangle of its ratio; "Original" a dashed square.
  [Panel.cropBackground]: cropTiles.map(
    (crop): Tile => ({
      label: crop.label,
      icon: { ratio: crop.xAxis / crop.yAxis, dashed: crop.original },
      action: { kind: "run", needs: "readyToCrop", run: (store) => chooseCropRatio(store, crop) },
    }),
  ),
};
