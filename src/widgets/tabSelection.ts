/**
 * The selection of a tab strip beside a page view. A tap selects its tab at once and marks the
 * page change it starts, so the pages the animation passes on its way do not move the selection.
 */
export interface TabSelection {
  selected: number;
  /** A page change started by a tab tap is under way. */
  tapping: boolean;
  /** Goes up with every selection, so the selected tab's dot grows again. */
  serial: number;
}

export type TabSelectionAction = { type: "tap"; index: number } | { type: "pageChanged"; page: number };

export const initialTabSelection: TabSelection = { selected: 0, tapping: false, serial: 0 };

export function tabSelectionReducer(state: TabSelection, action: TabSelectionAction): TabSelection {
  if (action.type === "tap") return { selected: action.index, tapping: true, serial: state.serial + 1 };
  let next = state;
  if (!state.tapping) next = { ...state, selected: action.page, serial: state.serial + 1 };
  if (next.selected === action.page && next.tapping) next = { ...next, tapping: false };
  return next;
}
