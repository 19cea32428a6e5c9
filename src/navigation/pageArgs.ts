// The arguments of every page that another page can open, as types only. They live here, below the
// features, so a feature can open a page of another feature without importing its code.
import type { CaptionCard } from "../api/captionCard";
import type { CameraDescription } from "../platform/camera";
import type { PictureFile } from "../platform/pictureFile";

/** What a leave request of an editor came to: gone, kept where it is, or shown again (to save first). */
export type EditorLeaveOutcome = "left" | "stayed" | "backToEditor";

/** The editor a create-post host was pushed over, and how to ask it to leave. */
export interface EditorBeneath {
  /** The route of the editor's host. */
  readonly routeId: number;
  /** Asks the editor's own leave questions (exit, then save); closes the editor when the person leaves. */
  leave(): Promise<EditorLeaveOutcome>;
}

/** The host screen's arguments; all optional, passed through to the page it shows. */
export interface HostArgs {
  /** The page code. */
  index?: string;
  /** Set by an editor that pushes a create-post host over itself (Change Background, "Next"). */
  overEditor?: EditorBeneath;
  imageFile?: PictureFile;
  filterTitle?: string;
  category?: string;
  categoryid?: string;
  categoryfor?: string;
  categorykeyword?: string;
  filtertype?: string;
  clarifaiSeeListItems?: string[];
  clarifaiFeelItems?: string[];
  clarifaiConceptsItems?: string[];
  wizardCardResults?: CaptionCard[];
}

/** The caption results page's arguments, as the host passes them (each may be absent). */
export interface CategoryResultsArgs {
  /** Category, sub-category or keyword title; in free-search mode the search term. */
  category?: string;
  /** Category id; "0" in free-search mode; "500" marks the hand-back page. */
  categoryid?: string;
  /** With filtertype "2": "2" a sub-category named in `categorykeyword`, "1" a keyword search of it. */
  categoryfor?: string;
  /** The sub-category name or keyword; on the hand-back page the caption. */
  categorykeyword?: string;
  /** "2" sub-category or keyword page, "20" free search, anything else a category page. */
  filtertype?: string;
}

/** The caption filter's origin: the results page it was opened from. */
export interface CategoryFilterArgs {
  /** The results page's category id, handed on by "Apply". */
  categoryid: string;
  /** The results page's title (its search term in a free search): the app-bar title, ticked at start. */
  title: string;
  /** The results page's mode; it decides whether the Category tab shows. */
  filtertype: string;
  /** The results page's free-search term ("" on a category page), handed on by "Apply". */
  searchTerm: string;
}

/** The filter page's choices and the origin of the results page it was opened from. */
export interface FilterArgs {
  tones: readonly string[];
  categories: readonly string[];
  wordRanges: readonly string[];
  contextual: string;
  categoryid: string;
  searchTerm: string;
}

export interface BlogDetailsArgs {
  /** The blog post's id on the caption-content API. */
  blogId: string;
  /** The carousel item's title; it names the picture for screen readers. */
  title: string;
}

export interface ContestDetailsArgs {
  contestID: string;
  title: string;
}

export interface WizardArgs {
  imageFile?: PictureFile;
  filterTitle?: string;
  clarifaiSeeListItems?: string[];
  clarifaiFeelItems?: string[];
  clarifaiConceptsItems?: string[];
}

export interface WizardResultsArgs {
  imageFile?: PictureFile;
  wizardCardResults?: CaptionCard[];
}

/** The photo screen's picture: the file as it was picked, which the screen never changes. */
export interface PhotoScreenArgs {
  imageFile: PictureFile;
}

/** The camera screen: the device's cameras and the mode, 1 the camera preview, 2 the gallery picker. */
export interface CameraScreenArgs {
  cameras: CameraDescription[];
  mode: 1 | 2;
  /**
   * The create-post host the screen was opened over: a picture goes back to an editor that waits
   * under it for a new background. None (the wizard): a picture always goes to the photo screen.
   */
  hostRouteId?: number;
}

/** The cropper's picture, which the cropper never changes: it hands back a new file. */
export interface ImageCropperArgs {
  imageFile: PictureFile;
}

export interface ToolsPageArgs {
  imageFile?: PictureFile;
}

/** The templates page: one whole template list, over the create-post host that opened it. */
export interface TemplatesPageArgs {
  /** "New Templates", "Popular Templates" or a template category's name as the media service spells it. */
  title: string;
  /** The route of the create-post host beneath, which a hand-over to a waiting editor closes. */
  hostRouteId: number;
}

/** The photo screen: a picked picture, shown full size before it goes to the editor or the wizard. */
export interface PhotoScreenArgs {
  imageFile: PictureFile;
}

/** The sticker browser, pushed over an editor's host; what the user picks goes to that editor. */
export interface StickersArgs {
  /** The route of the editor's host that opened the browser. */
  editorRouteId: number;
}

/** All stickers of one section of the sticker browser, pushed over the browser. */
export interface StickersDetailsArgs {
  /** "Popular Stickers" or a sticker type: the title, and the list it pages through. */
  category: string;
  /** The browser's own route, which a pick closes too. */
  browserRouteId: number;
  editorRouteId: number;
}

/** A page that takes no arguments. */
export type NoArgs = Record<never, never>;

/** The logo gallery's one argument: the text typed in the logo maker (any text, also empty). */
export interface LogoSelectArgs {
  logoText: string;
}
