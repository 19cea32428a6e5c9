// The create-post tab's frame as data: the boxes of its tab bar and what each tab shows above its body.

/** The four sources that are tabs: 0 "Templates", 1 "Unsplash", 2 "Pixabay", 3 "Pexels". */
export type SourceTab = 0 | 1 | 2 | 3;

/** The camera screen's modes, as the "Camera" and "Gallery" boxes ask for them. */
export type PhotoRequestMode = 1 | 2;

export interface TabBox {
  label: string;
  /** The box's width as a fraction of the screen's. */
  widthFraction: number;
  /** A source tab to select, or a camera screen mode to ask for (that changes no tab). */
  action: { tab: SourceTab } | { photoRequest: PhotoRequestMode };
}

export const TAB_BOXES: readonly TabBox[] = [
  { label: "Templates", widthFraction: 0.24, action: { tab: 0 } },
  { label: "Unsplash", widthFraction: 0.24, action: { tab: 1 } },
  { label: "Pixabay", widthFraction: 0.2, action: { tab: 2 } },
  { label: "Pexels", widthFraction: 0.15, action: { tab: 3 } },
  { label: "Gallery", widthFraction: 0.24, action: { photoRequest: 2 } },
  { label: "Camera", widthFraction: 0.24, action: { photoRequest: 1 } },
];

/** The attribution bar's height under each source tab (empty on "Templates"). */
export const ATTRIBUTION_HEIGHTS: Record<SourceTab, number> = { 0: 10, 1: 40, 2: 60, 3: 50 };

/** How long a search text must be before it counts. */
export const MIN_SEARCH_LENGTH = 3;

const counts = (text: string) => text !== "" && [...text].length >= MIN_SEARCH_LENGTH;

/** The search text after the field changed to `text`: a text that counts replaces it, and nothing is sent. */
export function searchTextAfterChange(text: string, searchText: string): string {
  return counts(text) ? text : searchText;
}

export interface SubmitOutcome {
  searchText: string;
  /** The tab whose search runs with the search text, if any. */
  searches?: SourceTab;
  /** The template search wall goes (a photo tab keeps what it shows). */
  emptiesTemplateSearch: boolean;
}

/**
 * What submitting `text` on `tab` does: a text that counts becomes the search text and runs that
 * tab's search; a shorter one sends nothing and takes the template search wall away.
 */
export function submitSearchText(text: string, searchText: string, tab: SourceTab): SubmitOutcome {
  return counts(text)
    ? { searchText: text, searches: tab, emptiesTemplateSearch: false }
    : { searchText, emptiesTemplateSearch: true };
}
