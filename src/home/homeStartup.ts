import { compareVersions, validate } from "compare-versions";
import { isJsonObject } from "../api";
import type { VersionStatus } from "../platform/appUpdate";
import { dayStamp, PrefKeys, type TypedStore } from "../prefs";
import { fieldText } from "./fields";

/** The day of the last daily version check, stamped like the copy day ("5-3-2021"). */
export const DATESTORE_KEY = "datestore";

/**
 * Whether today's version check is still to run. The stamp is stored at once, whatever the check
 * finds, so it runs at most once a calendar day.
 */
export function takeDailyVersionCheck(store: TypedStore, now: Date = new Date()): boolean {
  const today = dayStamp(now);
  if (store.getString(DATESTORE_KEY) === today) return false;
  void store.setString(DATESTORE_KEY, today);
  return true;
}

/** Whether the store holds a newer version than the one installed (versions that do not parse never are). */
export function isStoreVersionNewer(status: VersionStatus | null | undefined): status is VersionStatus {
  if (!status || !validate(status.storeVersion) || !validate(status.localVersion)) return false;
  return compareVersions(status.storeVersion, status.localVersion) > 0;
}

const WIZARD_TAG_KEYS = [PrefKeys.noOfSeeTags, PrefKeys.noOfFeelTags, PrefKeys.noOfConceptsTags] as const;
const DECIMAL = /^[+-]?\d+$/;

/**
 * Stores the wizard's three tag limits from the wizard logic record, in order. A value that is not
 * a whole decimal number stops the storing there; the limits before it keep their new values.
 */
export function storeWizardTagLimits(store: TypedStore, record: unknown): void {
  const logic = isJsonObject(record) ? record.wizards_tags_logic : undefined;
  for (const key of WIZARD_TAG_KEYS) {
    const text = fieldText(logic, key);
    if (!DECIMAL.test(text)) return;
    void store.setInt(key, Number.parseInt(text, 10));
  }
}

/** The small banner's picture path: the first record's "images"; none for an empty list. */
export function smallBannerPath(list: readonly unknown[] | undefined): string | undefined {
  const first = list?.[0];
  return first === undefined ? undefined : fieldText(first, "images");
}
