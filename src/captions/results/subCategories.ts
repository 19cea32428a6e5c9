import { headerSets, partOf, sendJsonRequest, textList } from "../../api";
import { openPrefs, PrefKeys } from "../../prefs";

/** The names of a category's sub-categories, in reply order; none when the service gave none. */
export async function loadSubCategories(categoryid: string | undefined): Promise<string[]> {
  const store = await openPrefs();
  const reply = await sendJsonRequest({
    backend: "search",
    method: "POST",
    path: "/runner/run/pcsubcatsforcat/",
    headers: headerSets.search(),
    body: JSON.stringify({
      category_id: categoryid ?? null,
      language: store.getString(PrefKeys.language) ?? null,
    }),
  });
  return textList(partOf(reply, ["result", "Subcategories"], "list"));
}
