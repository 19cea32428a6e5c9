import type { PictureFile } from "../platform/pictureFile";

/** A user has just signed in from a page's login sheet. */
export class login {}

/** The picture a host handed to the editor is no longer in use. */
export class clearPhoto {}

/** Code 1 asks a host for the rating check; the host that acts sets it to 0 so no other host does. */
export class OpenPopup {
  constructor(public code: number) {}
}

/** The bottom-bar position (0..4) to highlight. */
export class selectedFooterTabs {
  constructor(public readonly position: number) {}
}

/** A caption handed to the open editor. */
export class FetchQuote {
  constructor(public readonly quote: string) {}
}

/**
 * Content for an editor. Several editors can be alive on the stack at once; an event that names
 * an addressee (the route id of the editor's host) is for that editor only, one without is for all.
 */
export interface EditorContent {
  readonly addressee?: number;
}

/** Whether an editor whose host is route `editorRouteId` takes the event. */
export function isForEditor(event: EditorContent, editorRouteId: number): boolean {
  return event.addressee === undefined || event.addressee === editorRouteId;
}

/** A picture that becomes the open editor's background. */
export class ChangeBackground implements EditorContent {
  constructor(
    public readonly imageFile: PictureFile,
    public readonly addressee?: number,
  ) {}
}

/** The address of a sticker picture to add to the open editor. */
export class FetchStickers implements EditorContent {
  constructor(
    public readonly image: string,
    public readonly addressee?: number,
  ) {}
}

/** A contact line and the asset path of its icon, added to the editor as a text layer. */
export class FetchContact implements EditorContent {
  constructor(
    public readonly text: string,
    public readonly file: string,
    public readonly addressee?: number,
  ) {}
}

/** A text layer asks the editor to open text editing. */
export class EventToolsEditText {}

/** The text size worked out from a text box that was just resized. */
export class FontSizeByResized {
  constructor(public readonly fontSize: number) {}
}

/** The text size chosen on the font-size slider. */
export class FontSizeBySlider {
  constructor(public readonly fontSize?: number) {}
}

export type ResizedKind =
  "text" | "logo" | "product" | "add_image" | "stickers" | "removeAll" | "removeLogo" | "removeProduct";

/** A layer was tapped (kind is its type, value identifies it) or the editor deselects layers. */
export class eventToolsResized {
  constructor(
    public readonly kind: ResizedKind,
    public readonly value: string,
  ) {}
}

/** The picture of an image layer was cropped and must be measured again. */
export class eventToolsAddImageResized {}
