/** The tool groups and the flags each starts with. */
const groupFlags = {
  text: [
    "add_text",
    "delete_text",
    "edit_text",
    "background",
    "font",
    "size",
    "color",
    "rotate",
    "bold",
    "brightness",
    "italic",
    "second_menu",
  ],
  background_template_color: ["background_color"],
  logo: ["add_logo", "delete_logo", "logo_opacity", "crop", "second_menu"],
  add_image: ["add_image", "delete_image", "image_opacity", "second_menu"],
  product: ["add_product", "delete_product", "crop"],
  sticker: ["add_sticker", "delete_sticker", "sticker_opacity", "second_menu"],
  background: ["crop", "rotate", "contrast", "brightness", "saturation", "change_background", "second_menu"],
  backgroundCrop: ["custom", "circle", "9_16", "4_5", "2_3", "2_1", "1_1", "second_menu"],
} as const;

export type ToolGroup = keyof typeof groupFlags;

/**
 * Which sub-tools hold changes their panel's Done has not confirmed, per group, and
 * "isDirectClose": whether the editor may be left without asking to save.
 */
export type ToolMenuState = { [group in ToolGroup]: Record<string, boolean> } & { isDirectClose: boolean };

export function newToolMenuState(): ToolMenuState {
  const groups = Object.fromEntries(
    Object.entries(groupFlags).map(([group, flags]) => [
      group,
      Object.fromEntries(flags.map((f) => [f, false])),
    ]),
  ) as { [group in ToolGroup]: Record<string, boolean> };
  return { ...groups, isDirectClose: true };
}

/** A flag that a group lacks (the product group's "rotate" before any product turned) reads as false. */
export function toolFlag(menu: ToolMenuState, group: ToolGroup, flag: string): boolean {
  return menu[group][flag] === true;
}

export function setToolFlag(menu: ToolMenuState, group: ToolGroup, flag: string, value: boolean): void {
  menu[group][flag] = value;
}
