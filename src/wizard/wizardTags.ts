// The wizard's tags as plain data: the three sections' chips, the texts the user typed himself,
// and the rules that change them. The page's state hook only wires these to React.
import { PrefKeys, type TypedStore } from "../prefs";

/** One tag of the wizard: its text, and a position that this app always leaves at 0. Equal by name. */
export class Tags {
  constructor(
    readonly name: string,
    readonly position = 0,
  ) {}

  equals(other: Tags): boolean {
    return other.name === this.name;
  }
}

export const tagNamed = (name: string): Tags => new Tags(name, 0);

export type Section = "see" | "feel" | "concept";

export const SECTIONS: readonly Section[] = ["see", "feel", "concept"];

export type BySection<T> = Record<Section, T>;

/** The chips of the three sections and every text typed into each (never shortened). */
export interface TaggingState {
  chips: BySection<Tags[]>;
  typed: BySection<string[]>;
}

export const emptyTagging = (): TaggingState => ({
  chips: { see: [], feel: [], concept: [] },
  typed: { see: [], feel: [], concept: [] },
});

/** The photo analysis's names, as the host holds them; any list may be absent. */
export type AnalysisLists = Partial<BySection<string[] | undefined>>;

/** How many see names the analysis may give when nothing is stored. */
export const DEFAULT_SEE_TAG_CAP = 10;

export function seeTagCap(store: TypedStore): number {
  return store.getInt(PrefKeys.noOfSeeTags) ?? DEFAULT_SEE_TAG_CAP;
}

const hasName = (tags: readonly Tags[], name: string) => tags.some((tag) => tag.name === name);

/**
 * Takes the photo analysis's names out of the host's lists: a copy of each, and the lists emptied in
 * place, since they belong to the host, which keeps its reference to them.
 */
export function takeAnalysisNames(lists: AnalysisLists): BySection<string[]> {
  const names = {
    see: [...(lists.see ?? [])],
    feel: [...(lists.feel ?? [])],
    concept: [...(lists.concept ?? [])],
  };
  for (const list of [lists.see, lists.feel, lists.concept]) list?.splice(0, list.length);
  return names;
}

/**
 * Adds the photo analysis's names to the chips: at most `cap` distinct see names (a repeat neither
 * adds a chip nor uses up the cap), then the feel and the concept names that no chip of any section
 * has yet. Names compare exactly.
 */
export function addAnalysisTags(
  state: TaggingState,
  names: BySection<readonly string[]>,
  cap: number,
): TaggingState {
  const see = [...state.chips.see];
  let count = 1;
  for (const name of names.see) {
    if (count > cap || hasName(see, name)) continue;
    see.push(tagNamed(name));
    count++;
  }
  const feel = [...state.chips.feel];
  const concept = [...state.chips.concept];
  const isTaken = (name: string) => hasName(see, name) || hasName(feel, name) || hasName(concept, name);
  for (const name of names.feel) if (!isTaken(name)) feel.push(tagNamed(name));
  for (const name of names.concept) if (!isTaken(name)) concept.push(tagNamed(name));
  return { ...state, chips: { see, feel, concept } };
}

/** Whether a field's text may become a tag: it holds a character other than a space. */
export function hasTagText(text: string): boolean {
  return /[^ ]/.test(text);
}

const withChips = (state: TaggingState, section: Section, chips: Tags[]): TaggingState => ({
  ...state,
  chips: { ...state.chips, [section]: chips },
});

/** A text the user entered himself, taken as typed: a chip and an entry in the section's typed list. */
export function addTypedTag(state: TaggingState, section: Section, text: string): TaggingState {
  const next = withChips(state, section, [...state.chips[section], tagNamed(text)]);
  next.typed = { ...state.typed, [section]: [...state.typed[section], text] };
  return next;
}

/** What a typed text asks to look up: a see text asks for its feel and concept tags, others nothing. */
export function lookupFor(section: Section, text: string): string | undefined {
  return section === "see" ? text : undefined;
}

/** A tag picked from the suggestions: a chip only, not a typed text, and no lookup. */
export function addPickedTag(state: TaggingState, section: Section, tag: Tags): TaggingState {
  return withChips(state, section, [...state.chips[section], tag]);
}

/** Removes the first chip of the tag's name; the typed list keeps the text. */
export function removeTag(state: TaggingState, section: Section, tag: Tags): TaggingState {
  const chips = [...state.chips[section]];
  const at = chips.findIndex((chip) => chip.equals(tag));
  if (at < 0) return state;
  chips.splice(at, 1);
  return withChips(state, section, chips);
}

/** A lookup's names, appended as they come (no duplicate check, not typed). */
export function appendLookupTags(
  state: TaggingState,
  names: { feel: readonly string[]; concept: readonly string[] },
): TaggingState {
  return {
    ...state,
    chips: {
      ...state.chips,
      feel: [...state.chips.feel, ...names.feel.map(tagNamed)],
      concept: [...state.chips.concept, ...names.concept.map(tagNamed)],
    },
  };
}

export const tagNames = (tags: readonly Tags[]): string[] => tags.map((tag) => tag.name);

/** The names of the chips, in chip order, that the user typed himself at some time on the page. */
export function typedChipNames(chips: readonly Tags[], typed: readonly string[]): string[] {
  return tagNames(chips).filter((name) => typed.includes(name));
}
