import * as events from "../events";
import { eventBus } from "../events";
import { webAnalyticsLog } from "../platform/analytics";
import { webClipboardLog } from "../platform/clipboard";
import { webCrashRecords } from "../platform/crash";
import { webDocumentFiles } from "../platform/files";
import { webGallerySaves } from "../platform/gallery";
import { webReviewLog } from "../platform/inAppReview";
import { webFileShareLog, webShareLog } from "../platform/share";
import { webSignOutLog } from "../platform/socialLogin";
import { webSpeechLog } from "../platform/speech";
import { webLaunchLog } from "../platform/urlLauncher";
import { webWhatsAppLog } from "../platform/whatsApp";

/** What browser tests read and drive on every development page: device records and the event bus. */
export interface DevHooks {
  records: {
    analytics: typeof webAnalyticsLog;
    clipboard: typeof webClipboardLog;
    crashes: typeof webCrashRecords;
    files: typeof webDocumentFiles;
    gallery: typeof webGallerySaves;
    /** Addresses opened outside the app or in its browser view. */
    launches: typeof webLaunchLog;
    reviews: typeof webReviewLog;
    texts: typeof webShareLog;
    shares: typeof webFileShareLog;
    signOuts: typeof webSignOutLog;
    speech: typeof webSpeechLog;
    whatsApp: typeof webWhatsAppLog;
  };
  /** Every event fired on the bus since the page opened, by class name. */
  fired: Array<{ name: string; event: object }>;
  events: typeof events;
  /** Fires `new events[name](...args)` on the bus. */
  fire(name: keyof typeof events, ...args: unknown[]): void;
}

declare global {
  interface Window {
    devHooks?: DevHooks;
  }
}

/** Puts the hooks on `window` once per page load. */
export function installDevHooks(): void {
  if (window.devHooks) return;
  const fired: DevHooks["fired"] = [];
  const fire = eventBus.fire.bind(eventBus);
  eventBus.fire = (event: object) => {
    fired.push({ name: event.constructor.name, event });
    fire(event);
  };
  window.devHooks = {
    records: {
      analytics: webAnalyticsLog,
      clipboard: webClipboardLog,
      crashes: webCrashRecords,
      files: webDocumentFiles,
      gallery: webGallerySaves,
      launches: webLaunchLog,
      reviews: webReviewLog,
      texts: webShareLog,
      shares: webFileShareLog,
      signOuts: webSignOutLog,
      speech: webSpeechLog,
      whatsApp: webWhatsAppLog,
    },
    fired,
    events,
    fire: (name, ...args) => {
      // biome-ignore lint/performance/noDynamicNamespaceImportAccess: development only; tests name the event class
      const EventClass = events[name] as unknown as new (...args: unknown[]) => object;
      eventBus.fire(new EventClass(...args));
    },
  };
}
