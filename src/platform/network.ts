import type { PluginListenerHandle } from "@capacitor/core";
import { Network } from "@capacitor/network";

export interface ConnectivityListener {
  remove(): Promise<void>;
}

/** Whether the device has a network connection now. The plugin's web version reads navigator.onLine. */
export async function isConnected(): Promise<boolean> {
  return (await Network.getStatus()).connected;
}

/** Calls `listener` with the new state whenever the connection comes or goes. */
export async function onConnectivityChange(
  listener: (connected: boolean) => void,
): Promise<ConnectivityListener> {
  const handle: PluginListenerHandle = await Network.addListener("networkStatusChange", (status) =>
    listener(status.connected),
  );
  return { remove: () => handle.remove() };
}

/**
 * Whether `url`'s host answers at all. A WebView has no name look-up, so any reply counts as
 * reachable and only a network error as not.
 */
export async function isHostReachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store" });
    return true;
  } catch {
    return false;
  }
}
