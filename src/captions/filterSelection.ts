import { textField } from "../api";

/** The word-count ranges, kept in the shape of a backend reply. */
export const wordRangeTable = {
  responseCode: "1",
  responseText: "List Words.",
  responseTotalResult: 5,
  responseBody: [
    { word_id: "1", word_name: "1-5" },
    { word_id: "2", word_name: "6-10" },
    { word_id: "3", word_name: "11-20" },
    { word_id: "4", word_name: "21-30" },
    { word_id: "5", word_name: ">30" },
  ],
} as const;

/** The range names the Words tab lists, in table order. */
export function wordRangeNames(table: typeof wordRangeTable = wordRangeTable): string[] {
  return table.responseBody.slice(0, table.responseTotalResult).map((row) => row.word_name);
}

/** Tab keys: "1" tonality, "2" category, "3" word count. */
export type FilterTabKey = "1" | "2" | "3";

export const FILTER_TAB_LABELS: Record<FilterTabKey, string> = {
  "1": "Tonality",
  "2": "Category",
  "3": "Words",
};

/** A free search and a keyword page may narrow by category; a category page is one already. */
export function filterTabs(filtertype: string): FilterTabKey[] {
  return filtertype === "1" || filtertype === "20" ? ["1", "2", "3"] : ["1", "3"];
}

/** A tick change: a ticked name is added at the end, an unticked one loses its first occurrence. */
export function toggleTick(list: readonly string[], ticked: boolean, name: string): string[] {
  if (ticked) return [...list, name];
  const at = list.indexOf(name);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The label of a tonality row. */
export function toneRowLabel(record: unknown): string {
  return textField(record, "name");
}
