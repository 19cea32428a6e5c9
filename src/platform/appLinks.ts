import { App } from "@capacitor/app";
import { isNative } from "./runtime";

export interface AppLinkHandlers {
  onLink(url: string | null): void;
  onError(error: Error): void;
}

/**
 * App links (the hosted dynamic-link service is gone; links carry the same "referral_code").
 * `listen` registers for links that arrive while the app runs; the handlers stay for the process.
 */
export async function listenForAppLinks(handlers: AppLinkHandlers): Promise<void> {
  try {
    await App.addListener("appUrlOpen", (event) => handlers.onLink(event.url ?? null));
  } catch (error) {
    handlers.onError(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The link that opened the app, if any. In the browser, the page address when it carries a query. */
export async function launchLink(): Promise<string | null> {
  if (!isNative()) {
    return globalThis.location?.search ? globalThis.location.href : null;
  }
  const launch = await App.getLaunchUrl();
  return launch?.url ?? null;
}
