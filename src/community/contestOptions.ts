import { recordList, textField } from "../api";

// The category drop-down lists the running contests' titles and the caption categories' names.

/** The titles of the contests that run: only the number 0 in "contestEndOrNot" says so. */
export function runningContestTitles(contests: readonly unknown[]): string[] {
  return recordList(contests)
    .filter((contest) => contest.contestEndOrNot === 0)
    .map((contest) => textField(contest, "title"))
    .filter((title) => title !== "");
}

/** The "name" of every category of the reply's list; nameless ones are no entry. */
export function categoryNames(categories: unknown): string[] {
  return recordList(categories)
    .map((category) => textField(category, "name"))
    .filter((name) => name !== "");
}

/**
 * The drop-down's entries from what has arrived: both lists together, in plain code-unit order
 * (capitals before small letters), duplicates kept; the same whichever reply came first.
 */
export function contestOptions(runningTitles: readonly string[], names: readonly string[]): string[] {
  return [...runningTitles, ...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
