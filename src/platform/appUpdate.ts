import { AppUpdate, AppUpdateAvailability, type AppUpdateInfo } from "@capawesome/capacitor-app-update";
import { isAndroid, isNative } from "./runtime";

export { AppUpdateAvailability, type AppUpdateInfo };

/** The installed version, the store's current version and the store page, as one lookup gives them. */
export interface VersionStatus {
  localVersion: string;
  storeVersion: string;
  appStoreLink: string;
}

/** What the store says about updates; a browser has no store, so there is never one. */
export async function getAppUpdateInfo(): Promise<AppUpdateInfo> {
  if (!isNative()) {
    return {
      currentVersionName: "",
      currentVersionCode: "",
      updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
    };
  }
  return AppUpdate.getAppUpdateInfo();
}

/** Starts a flexible update (downloaded while the app keeps running); Google Play only. */
export async function startFlexibleUpdate(): Promise<void> {
  if (!isNative() || !isAndroid()) return;
  await AppUpdate.startFlexibleUpdate();
}

/**
 * Looks the app up in its store. The App Store gives version names; Google Play gives only
 * version codes, which are compared instead. `appStoreLink` is the store page the caller knows. Nothing when the store knows no newer entry to name
 * (and always in a browser).
 */
export async function lookUpVersion(appStoreLink: string): Promise<VersionStatus | null> {
  if (!isNative()) return null;
  const info = await AppUpdate.getAppUpdateInfo();
  if (info.availableVersionName) {
    return { localVersion: info.currentVersionName, storeVersion: info.availableVersionName, appStoreLink };
  }
  if (info.availableVersionCode) {
    return { localVersion: info.currentVersionCode, storeVersion: info.availableVersionCode, appStoreLink };
  }
  return null;
}
