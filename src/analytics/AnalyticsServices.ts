import { reportUncaught } from "../errors/guardedScope";
import { type AnalyticsParams, analytics } from "../platform/analytics";

/**
 * Hands one event to the analytics platform without waiting. Nothing in the app depends on an
 * event having gone out; one the platform refuses, or that cannot be sent, is printed and recorded
 * like any failure nobody handles. Every event of the app goes through here.
 */
export function sendAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  let sending: Promise<void>;
  try {
    sending = analytics.logEvent(name, params);
  } catch (error) {
    reportUncaught(error);
    return;
  }
  sending.catch(reportUncaught);
}

/** The app's analytics calls. Pages create their own instance; instances are interchangeable. */
export class AnalyticsServices {
  logLogin(method: string): void {
    sendAnalyticsEvent("login", { method });
  }

  logQuotes(name: string): void {
    sendAnalyticsEvent(name);
  }

  logLang(language: string): void {
    sendAnalyticsEvent(language);
  }
}
