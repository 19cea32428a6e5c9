import { compareVersions, validate } from "compare-versions";
import { ApiService, objectField, recordList, textField } from "../api";
import { storePageUrl } from "../app/rating/StoreService";
import { print } from "../diagnostics/print";
import {
  AppUpdateAvailability,
  getAppUpdateInfo,
  startFlexibleUpdate,
  type VersionStatus,
} from "../platform/appUpdate";
import { platformName } from "../platform/runtime";
import { dayStamp, openPrefs, PrefKeys, type TypedStore } from "../prefs";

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
  const logic = objectField(record, "wizards_tags_logic");
  for (const key of WIZARD_TAG_KEYS) {
    const text = textField(logic, key);
    if (!DECIMAL.test(text)) return;
    void store.setInt(key, Number.parseInt(text, 10));
  }
}

/** The small banner's picture path: the first record's "images"; none for a list without records. */
export function smallBannerPath(list: unknown): string | undefined {
  const [first] = recordList(list);
  return first === undefined ? undefined : textField(first, "images");
}

/** `checkForUpdate`: asks the store for an update and starts a flexible one when there is one. */
export async function checkForUpdate(): Promise<void> {
  try {
    const info = await getAppUpdateInfo();
    if (info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE) {
      print("_updateInfo_updateInfo_", info);
      await startFlexibleUpdate();
    }
    print("1_updateInfo_updateInfo_", info);
  } catch {
    // The store may refuse or not know the app; the page goes on without an update.
  }
}

/** `_getWizardLogic`: the wizard's three tag limits, stored for the wizard to read. */
export async function _getWizardLogic(): Promise<void> {
  const store = await openPrefs();
  storeWizardTagLimits(store, await ApiService.getWizardLogic());
}

/**
 * `getCurrentDate`: the daily version check. The day is stored before the store answers, so a
 * failed lookup waits for tomorrow like a successful one.
 */
export async function getCurrentDate(
  lookUp: (appStoreLink: string) => Promise<VersionStatus | null>,
  showVersionDialog: (appStoreLink: string) => void,
  now: Date = new Date(),
): Promise<void> {
  const store = await openPrefs();
  if (!takeDailyVersionCheck(store, now)) return;
  await alertUpgardeNotfication(lookUp, showVersionDialog);
}

async function alertUpgardeNotfication(
  lookUp: (appStoreLink: string) => Promise<VersionStatus | null>,
  showVersionDialog: (appStoreLink: string) => void,
): Promise<void> {
  const status = await lookUp(storePageUrl(platformName()));
  if (isStoreVersionNewer(status)) showVersionDialog(status.appStoreLink);
  else print("Update is not available");
}
