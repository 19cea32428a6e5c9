// Where the feel and concept suggestions come from and how they are found: two lists kept for the
// whole process, filled once from the keyword lists the home tab loaded, and a plain-text finder.
import { ApiService, recordList, textField, textList } from "../api";
import { print } from "../diagnostics/print";
import { type Tags, tagNamed } from "./wizardTags";

/** The feel keywords as tags; empty until a wizard start finds the keyword lists loaded. */
export const suggestions: Tags[] = [];
/** The concept keywords as tags. */
export const conceptsSuggestions: Tags[] = [];

/** Fills `list` from keyword items ("name"), only while it is empty, so it is filled once. */
export function fillSuggestions(list: Tags[], items: unknown): void {
  if (list.length > 0) return;
  for (const item of recordList(items)) list.push(tagNamed(textField(item, "name")));
}

/**
 * Asks for both keyword lists (neither waits for the other) and fills the suggestion lists that
 * are still empty. Lists the home tab has not loaded yet come back empty; a later start asks again.
 */
export async function loadSuggestionLists(): Promise<void> {
  await Promise.all([
    ApiService.getSearchListFeels().then((items) => fillSuggestions(suggestions, items)),
    ApiService.getSearchListConcepts().then((items) => fillSuggestions(conceptsSuggestions, items)),
  ]);
}

export function resetSuggestionsForTests(): void {
  suggestions.length = 0;
  conceptsSuggestions.length = 0;
}

export const MAX_SUGGESTIONS = 5;
export const SUGGESTION_WAIT_MS = 500;

const isLetterOrDigit = (char: string | undefined) => char !== undefined && /^[a-z0-9]$/.test(char);

/**
 * The first five tags whose name begins with `query` and goes on with a letter or digit, both
 * lower-cased. The query is compared as plain text: no character of it has a special meaning.
 */
export function findTags(list: readonly Tags[], query: string): Tags[] {
  const wanted = query.toLowerCase();
  const found: Tags[] = [];
  for (const tag of list) {
    const name = tag.name.toLowerCase();
    if (name.startsWith(wanted) && isLetterOrDigit(name[wanted.length])) {
      found.push(tag);
      if (found.length === MAX_SUGGESTIONS) break;
    }
  }
  return found;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const TagService = {
  /** The feel suggestions for a query, after the finder's pause. */
  async getTags(query: string): Promise<Tags[]> {
    await wait(SUGGESTION_WAIT_MS);
    print("getTagsWorking");
    return findTags(suggestions, query);
  },
  /** The concept suggestions for a query, after the finder's pause. */
  async getConceptsTags(query: string): Promise<Tags[]> {
    await wait(SUGGESTION_WAIT_MS);
    return findTags(conceptsSuggestions, query);
  },
};

/** One row of a suggestion list; the addition row offers the typed text itself as a new tag. */
export interface SuggestionRow {
  tag: Tags;
  isAddition: boolean;
}

/**
 * The rows under a field: the finder's answer without the tags that are chips already, led by the
 * typed text as an addition row unless a tag of that name is among the rows or the chips.
 */
export function suggestionRows(
  answer: readonly Tags[],
  chips: readonly Tags[],
  text: string,
): SuggestionRow[] {
  const shown = answer.filter((tag) => !chips.some((chip) => chip.equals(tag)));
  const rows = shown.map((tag) => ({ tag, isAddition: false }));
  if (text === "") return rows;
  const addition = tagNamed(text);
  const known = [...shown, ...chips].some((tag) => tag.equals(addition));
  return known ? rows : [{ tag: addition, isAddition: true }, ...rows];
}

/** The feel and the concept names of a lookup reply: the first item's, then the second's, and so on. */
export function lookupNames(reply: unknown): { feel: string[]; concept: string[] } {
  const items = recordList(reply);
  return {
    feel: items.flatMap((item) => textList(item.Feel)),
    concept: items.flatMap((item) => textList(item.Concept)),
  };
}
