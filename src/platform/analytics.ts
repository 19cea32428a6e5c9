import { registerPlugin } from "@capacitor/core";
import type { FirebaseAnalyticsPlugin } from "@capacitor-firebase/analytics";
import { isNative } from "./runtime";

// Registered here without the package's web version, which needs the Firebase JS SDK; the browser
// has its own adapter below.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>("FirebaseAnalytics");

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

/** Events logged in the browser, kept for tests and for a look in the developer console. */
export const webAnalyticsLog: LoggedEvent[] = [];

const webAnalytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    webAnalyticsLog.push(params ? { name, params } : { name });
  },
};

const nativeAnalytics: AnalyticsAdapter = {
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
};

export const analytics: AnalyticsAdapter = {
  logEvent: (name, params) => (isNative() ? nativeAnalytics : webAnalytics).logEvent(name, params),
};
