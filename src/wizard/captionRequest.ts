// "Find My Expression": the caption request the page sends itself, and the record of the tags the
// user typed, which goes to the main API beside it.
import { type _WizardData, ApiService, headerSets, isJsonObject, recordList, sendJsonRequest } from "../api";
import type { CaptionCard } from "../api/captionCard";
import { debugPrint, print } from "../diagnostics/print";
import { openPrefs, PrefKeys } from "../prefs";
import { type BySection, type TaggingState, typedChipNames } from "./wizardTags";

export const CAPTION_REQUEST_PATH = "/api/get_feel_concepts_cards1";
export const CAPTION_COUNT = 200;

/**
 * The request body, keys in the backend's order. Names are joined with "," as they are (the backend
 * splits them again); "user_id" is JSON null while nobody is signed in.
 */
export function captionRequestBody(
  userId: string | undefined,
  names: BySection<readonly string[]>,
  count = CAPTION_COUNT,
): string {
  return JSON.stringify({
    user_id: userId ?? null,
    image: "",
    feel: names.feel.join(","),
    see: names.see.join(","),
    concept: names.concept.join(","),
    count,
  });
}

/**
 * Sends the caption request. The cards of a status-200 reply (none when it has no "data" list);
 * nothing for any other status. A transport failure or a reply that is not JSON fails the call.
 */
export async function requestCaptions(body: string): Promise<CaptionCard[] | undefined> {
  debugPrint(body);
  const reply = await sendJsonRequest({
    backend: "main",
    method: "POST",
    path: CAPTION_REQUEST_PATH,
    headers: headerSets.jsonBoth,
    body,
  });
  if (reply.status !== 200) return undefined;
  return recordList(isJsonObject(reply.value) ? reply.value.data : undefined);
}

/** Refills the page's one record: the stored user and, per section, the chips the user typed himself. */
export function fillWizardRecord(
  record: _WizardData,
  userId: string | undefined,
  tagging: TaggingState,
): void {
  record.user_id = userId;
  record.userSeeTags = typedChipNames(tagging.chips.see, tagging.typed.see);
  record.userFeelTags = typedChipNames(tagging.chips.feel, tagging.typed.feel);
  record.userConceptsTags = typedChipNames(tagging.chips.concept, tagging.typed.concept);
}

export function hasTypedNames(record: _WizardData): boolean {
  return [record.userSeeTags, record.userFeelTags, record.userConceptsTags].some(
    (names) => (names?.length ?? 0) > 0,
  );
}

/**
 * `_saveWizardResults`: refills the record and sends it, unless the user typed none of the chips.
 * Nobody waits for the sending; a failure is only printed.
 */
export async function saveWizardResults(record: _WizardData, tagging: TaggingState): Promise<void> {
  const store = await openPrefs();
  fillWizardRecord(record, store.getString(PrefKeys.id), tagging);
  if (!hasTypedNames(record)) return;
  ApiService.submitWizardResults(record).catch((error: unknown) => print("wizard record not sent", error));
}
