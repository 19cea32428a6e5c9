/** The wizard's three name lists from a development page's query (`see=beach,sea&feel=calm&concept=summer`). */
export function tagListsOf(query: URLSearchParams): { see: string[]; feel: string[]; concept: string[] } {
  const listOf = (key: string) => (query.get(key) ?? "").split(",").filter((name) => name !== "");
  return { see: listOf("see"), feel: listOf("feel"), concept: listOf("concept") };
}
