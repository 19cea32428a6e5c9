import type { ToolGroup } from "./toolMenu";

/**
 * The panel numbers the editor sets. "Edit Image" has a number of its own (42): the number 41
 * that adding or selecting an image would share with "Background Color" could never reach it.
 */
export const Panel = {
  mainMenu: 0,
  textBackground: 1,
  font: 2,
  fontSize: 3,
  textColor: 5,
  textRotate: 6,
  textBrightness: 7,
  photoRotate: 25,
  photoContrast: 26,
  photoBrightness: 28,
  photoSaturation: 29,
  photoOpacity: 32,
  modifyText: 33,
  editBackground: 34,
  editLogo: 35,
  editProduct: 36,
  editSticker: 37,
  removeProductBackground: 38,
  rotateProduct: 39,
  cropBackground: 40,
  backgroundColor: 41,
  editImage: 42,
} as const;

export type PanelKind = "main" | "object" | "sub";

/** What the panel switch knows of one panel. */
export interface PanelEntry {
  number: number;
  builder: string;
  title: string;
  kind: PanelKind;
  /** The tool group whose flags the panel's Done reads and clears. */
  group?: ToolGroup;
  /** A sub-panel's own flag: its Done shows only while this is true. */
  flag?: string;
  /** Where the sub-panel's Done and Cancel go when it is not the remembered object panel. */
  returnsTo?: number;
}

const P = Panel;

/** The panel switch, tested in this order; the first match wins. */
export const panelTable: readonly PanelEntry[] = [
  { number: P.mainMenu, builder: "FilterOptionItems", title: "Main Menu", kind: "main" },
  {
    number: P.textBackground,
    builder: "FilterOptionBackground",
    title: "Background",
    kind: "sub",
    group: "text",
    flag: "background",
  },
  {
    number: P.font,
    builder: "FilterOptionFontFamily",
    title: "Font",
    kind: "sub",
    group: "text",
    flag: "font",
  },
  {
    number: P.fontSize,
    builder: "FilterOptionFontSize",
    title: "Font Size",
    kind: "sub",
    group: "text",
    flag: "size",
  },
  {
    number: P.textColor,
    builder: "FilterOptionColors",
    title: "Color",
    kind: "sub",
    group: "text",
    flag: "color",
  },
  {
    number: P.backgroundColor,
    builder: "FilterOptionTemplateColors",
    title: "Background Color",
    kind: "sub",
    group: "background_template_color",
    flag: "background_color",
    returnsTo: P.editBackground,
  },
  {
    number: P.textRotate,
    builder: "FilterOptionRotate",
    title: "Rotate",
    kind: "sub",
    group: "text",
    flag: "rotate",
  },
  {
    number: P.textBrightness,
    builder: "FilterOptionBrightness",
    title: "Brightness",
    kind: "sub",
    group: "text",
    flag: "brightness",
  },
  {
    number: P.photoRotate,
    builder: "FilterOptionPhotoRotate",
    title: "Rotate",
    kind: "sub",
    group: "background",
    flag: "rotate",
  },
  {
    number: P.photoContrast,
    builder: "FilterOptionPhotoContrast",
    title: "Contrast",
    kind: "sub",
    group: "background",
    flag: "contrast",
  },
  {
    number: P.photoBrightness,
    builder: "FilterOptionPhotoBrightness",
    title: "Brightness",
    kind: "sub",
    group: "background",
    flag: "brightness",
  },
  {
    number: P.photoSaturation,
    builder: "FilterOptionPhotoSaturation",
    title: "Saturation",
    kind: "sub",
    group: "background",
    flag: "saturation",
  },
  {
    number: P.photoOpacity,
    builder: "FilterOptionPhotoOpacity",
    title: "Opacity",
    kind: "sub",
    group: "logo",
    flag: "logo_opacity",
  },
  {
    number: P.modifyText,
    builder: "FilterOptionTextItems",
    title: "Modify Text",
    kind: "object",
    group: "text",
  },
  {
    number: P.editBackground,
    builder: "FilterOptionPhotoItems",
    title: "Edit Background",
    kind: "object",
    group: "background",
  },
  { number: P.editLogo, builder: "FilterOptionLogoItems", title: "Edit Logo", kind: "object", group: "logo" },
  {
    number: P.editProduct,
    builder: "FilterOptionProductItems",
    title: "Edit Product",
    kind: "object",
    group: "product",
  },
  {
    number: P.editSticker,
    builder: "FilterOptionStickersItems",
    title: "Edit Sticker",
    kind: "object",
    group: "sticker",
  },
  {
    number: P.removeProductBackground,
    builder: "FilterOptionRemovebackgroundProductItems",
    title: "Remove Product Background",
    kind: "object",
    group: "product",
  },
  {
    number: P.rotateProduct,
    builder: "FilterOptionRotateProduct",
    title: "Rotate",
    kind: "sub",
    group: "product",
    flag: "rotate",
  },
  {
    number: P.cropBackground,
    builder: "FilterOptionCropBackground",
    title: "Crop Background",
    kind: "object",
    group: "backgroundCrop",
  },
  {
    number: P.editImage,
    builder: "FilterOptionAddImageItems",
    title: "Edit Image",
    kind: "object",
    group: "add_image",
  },
];

/** The panel a number shows; any number the switch does not list shows the main menu. */
export function panelFor(panelNumber: number): PanelEntry {
  return panelTable.find((entry) => entry.number === panelNumber) ?? panelTable[0];
}

/** Panel number and remembered object panel. */
export interface PanelPlace {
  panel: number;
  remembered: number;
}

/**
 * The system back as panel navigation: the main menu stays, an object panel goes to the main menu
 * and forgets itself, a sub-panel goes back to the remembered object panel.
 */
export function panelAfterBack({ panel, remembered }: PanelPlace): PanelPlace {
  if (panel === Panel.mainMenu) return { panel, remembered };
  if (panel === remembered) return { panel: Panel.mainMenu, remembered: Panel.mainMenu };
  return { panel: remembered, remembered };
}
