import { analytics } from "../platform/analytics";

/**
 * The app's analytics calls. Pages create their own instance; instances are interchangeable.
 * Nothing waits for these: a lost event changes nothing in the app.
 */
export class AnalyticsServices {
  logLogin(method: string): Promise<void> {
    return analytics.logEvent("login", { method });
  }

  logQuotes(name: string): Promise<void> {
    return analytics.logEvent(name);
  }

  logLang(language: string): Promise<void> {
    return analytics.logEvent(language);
  }
}
