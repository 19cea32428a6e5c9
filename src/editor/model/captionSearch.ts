import type { HostArgs } from "../../navigation/pageArgs";
import type { _ToolsState } from "./toolsState";

/** The host's page code of the caption results. */
const CAPTION_RESULTS_PAGE = "13";
/** The results' free search: any caption that holds the term, in no category. */
const FREE_SEARCH = { categoryid: "0", filtertype: "20" } as const;

/** One entry that tells the caption results they were opened from an editor's search. */
export interface EditorSearchEntry {
  category: string;
  categoryid: "0";
  filtertype: "20";
  index: "13";
}

/**
 * The editor-search marker for a term: while it is set, the results page hands the chosen caption
 * back to the editor instead of opening a new one.
 */
export function editorSearchMarker(term: string): [EditorSearchEntry] {
  return [{ category: term, ...FREE_SEARCH, index: CAPTION_RESULTS_PAGE }];
}

/** What a submitted term starts: the marker to set and the results page to open over the sheet. */
export interface CaptionSearchStart {
  marker: [EditorSearchEntry];
  results: HostArgs;
}

/** The search a submit starts; an empty term starts none. */
export function captionSearchFor(term: string): CaptionSearchStart | undefined {
  if (term === "") return undefined;
  return {
    marker: editorSearchMarker(term),
    results: { index: CAPTION_RESULTS_PAGE, category: term, ...FREE_SEARCH },
  };
}

/** The editor's fields as the caption search opens: no caption in the making. */
export function openCaptionSearch(state: _ToolsState): void {
  state.sheetText = ["", ""];
  state.editorText = "";
}
