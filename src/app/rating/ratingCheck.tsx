import { type _RateUsData, ApiService } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import type { Navigator } from "../../navigation";
import { platformName } from "../../platform/runtime";
import { launchUrl } from "../../platform/urlLauncher";
import { openPrefs, PrefKeys } from "../../prefs";
import { RateUsDialog } from "./RateUsDialog";
import { storePageUrl } from "./StoreService";

/** The main API's answer for a device that has not rated yet. */
const NOT_RATED = "error";

/** The rating check a host runs on `OpenPopup`: asks whether this device has rated, and if not asks the user. */
export async function getCurrentDate(record: _RateUsData, navigator: Navigator): Promise<void> {
  await alertRateusNotfication(record, navigator);
}

export async function alertRateusNotfication(record: _RateUsData, navigator: Navigator): Promise<void> {
  await openPrefs();
  if ((await ApiService.getRateData()) === NOT_RATED) showRateusDialog(record, navigator);
}

export function showRateusDialog(record: _RateUsData, navigator: Navigator): void {
  navigator.push(<RateUsDialog onRate={() => rateOnStore(record)} />, {
    kind: "dialog",
    name: "RateUsDialog",
    barrierDismissible: false,
  });
}

/** Sends the rating record, with the signed-in user's id when there is one. */
export async function submitRate(record: _RateUsData): Promise<void> {
  const id = (await openPrefs()).getString(PrefKeys.id);
  if (id !== undefined) record.id = id;
  await ApiService.submitRate(record);
}

/**
 * The dialog's button: records the rating and, at the same time, asks again whether the device has
 * rated; only while it still has not does the store page open. The two requests are not ordered.
 */
export function rateOnStore(record: _RateUsData): void {
  submitRate(record).catch(reportUncaught);
  ApiService.getRateData()
    .then((status) => {
      if (status === NOT_RATED) void launchUrl(storePageUrl(platformName()));
    })
    .catch(reportUncaught);
}
