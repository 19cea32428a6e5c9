import { ApiService, textField } from "../../api";
import { config } from "../../config";
import { print } from "../../diagnostics/print";
import { type DeviceDetails, deviceDetails } from "../../platform/device";
import { isHostReachable } from "../../platform/network";
import { initPushOnce } from "../../platform/push";
import { openPrefs, PrefKeys, resetCopyCounterOnNewDay } from "../../prefs";

// The start-up steps every host runs. Each returns what the host shows; none of them waits for another.

/** The stored language (none when absent) and user name (none when absent). */
export async function readLanguageAndName(): Promise<{ language?: string; name?: string }> {
  const store = await openPrefs();
  return { language: store.getString(PrefKeys.language), name: store.getString(PrefKeys.name) };
}

/**
 * Prints whether the network reaches the main API's host. A WebView has no name look-up, so a
 * small request stands in for it: any answer is "connected", a network error "not connected".
 */
export async function printReachability(url: string = config.mainApiUrl): Promise<void> {
  print((await isHostReachable(url)) ? "connected" : "not connected");
}

/** Reachability print, then the push service (once per process) and its permission prompt. */
export async function initPlatformState(): Promise<void> {
  await printReachability();
  await initPushOnce();
}

/** The notification count as the main API gives it, or none when it gives nothing. */
export async function fetchNotificationCount(): Promise<string | undefined> {
  const total = textField(await ApiService.countNotification(), "total");
  return total === "" ? undefined : total;
}

/** Reads the device details and stores them; none (and nothing stored) when the device cannot say. */
export async function storeDeviceDetails(): Promise<DeviceDetails | undefined> {
  const store = await openPrefs();
  let details: DeviceDetails;
  try {
    details = await deviceDetails();
  } catch {
    print("Failed to get platform version");
    return undefined;
  }
  void store.setString(PrefKeys.deviceName, details.model);
  void store.setString(PrefKeys.deviceVersion, details.osVersion);
  void store.setString(PrefKeys.identifier, details.identifier);
  return details;
}

/** Starts the day's copy count again when the stored day is not today. */
export async function resetDailyCopyCounter(now: Date = new Date()): Promise<void> {
  resetCopyCounterOnNewDay(await openPrefs(), now);
}
