import { ApiService, type FavoriteData, field, recordList, textField } from "../../api";
import { openPrefs, PrefKeys } from "../../prefs";

export const FAVOURITE_FAILED_MESSAGE = "Your favourite could not be saved. Please try again.";

/** The ids with `id` added, or removed when it was there. */
export function toggledIds(ids: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(ids);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** The "card_id" of every item of a list reply, or of the reply's "data" list. */
export function cardIdsOf(list: unknown): string[] {
  return recordList(list)
    .map((item) => textField(item, "card_id"))
    .filter((id) => id !== "");
}

/** Switches one card on the main API; the same request adds and removes. */
export async function saveFavourite(record: FavoriteData, cardId: string): Promise<unknown> {
  const store = await openPrefs();
  record.user_id = store.getString(PrefKeys.id);
  record.card_id = cardId;
  record.type = "save";
  return ApiService.submitFavorite(record);
}

/**
 * The signed-in user's favourites ("get"), through the page's own record. A load after a sign-in
 * may follow a "save" through the same record, so the record is a "get" again first.
 */
export async function loadFavouriteIds(record: FavoriteData): Promise<string[]> {
  const store = await openPrefs();
  record.type = "get";
  record.card_id = "";
  record.user_id = store.getString(PrefKeys.id);
  const reply = await ApiService.submitFavorite(record);
  return cardIdsOf(field(reply, "data"));
}
