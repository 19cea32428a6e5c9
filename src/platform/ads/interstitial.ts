import { AdMob, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import { print } from "../../diagnostics/print";
import { isNative } from "../runtime";
import { adUnitId } from "./adUnits";

/** How one interstitial is loaded and put on screen; `show` calls `closed` once the user closed it. */
export interface InterstitialDriver {
  /** Resolves once the ad is ready to show; rejects when none could be loaded. */
  load(): Promise<void>;
  /** Resolves once the ad is on screen; rejects when it could not be shown. */
  show(closed: () => void): Promise<void>;
}

export interface Interstitial {
  /** Starts loading the ad unless one is loading, ready or on screen. */
  prepare(): void;
  /**
   * Shows the prepared ad if it has finished loading and tells whether it did. An ad still loading
   * is not shown when it arrives later: it waits for the next counted action. Once the shown ad is
   * closed, the next one is prepared.
   */
  show(): boolean;
  readonly state: "idle" | "loading" | "ready" | "showing";
}

/** The app keeps one interstitial: prepared when a view that may show it starts, shown only when ready. */
export function createInterstitial(driver: InterstitialDriver): Interstitial {
  let state: Interstitial["state"] = "idle";
  const prepare = () => {
    if (state !== "idle") return;
    state = "loading";
    driver.load().then(
      () => {
        if (state === "loading") state = "ready";
      },
      (error) => {
        // No ad to show (no fill, no network) is an ordinary outcome: nothing is shown.
        print("interstitial failed to load", String(error));
        if (state === "loading") state = "idle";
      },
    );
  };
  const next = () => {
    state = "idle";
    prepare();
  };
  return {
    prepare,
    show() {
      if (state !== "ready") {
        prepare();
        return false;
      }
      state = "showing";
      let closed = false;
      driver
        .show(() => {
          if (closed) return;
          closed = true;
          next();
        })
        .catch((error) => {
          print("interstitial failed to show", String(error));
          if (!closed) next();
        });
      return true;
    },
    get state() {
      return state;
    },
  };
}

let admobReady: Promise<void> | null = null;

function initAdMob(): Promise<void> {
  admobReady ??= AdMob.initialize();
  return admobReady;
}

const admobDriver: InterstitialDriver = {
  async load() {
    await initAdMob();
    await AdMob.prepareInterstitial({ adId: adUnitId("interstitial") });
  },
  async show(closed) {
    const dismissed = await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      void dismissed.remove();
      closed();
    });
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      void dismissed.remove();
      throw error;
    }
  },
};

export const WEB_INTERSTITIAL_ID = "web-interstitial-placeholder";

/**
 * Development builds only: milliseconds the browser's stand-in ad takes to load, stored under this
 * key before the app starts, so a browser test can tap before the ad is ready.
 */
export const DEV_INTERSTITIAL_LOAD_KEY = "dev.interstitialLoadMs";

function webLoadMs(): number {
  if (!import.meta.env.DEV || typeof localStorage === "undefined") return 0;
  const stored = Number(localStorage.getItem(DEV_INTERSTITIAL_LOAD_KEY));
  // Anything but a positive number (also a stray text) leaves the ad ready at once.
  if (!(stored > 0)) return 0;
  return stored;
}

/** The browser's stand-in: a clearly labelled full-screen placeholder that the user dismisses. */
const webDriver: InterstitialDriver = {
  load: () => new Promise((ready) => setTimeout(ready, webLoadMs())),
  async show(closed) {
    document.getElementById(WEB_INTERSTITIAL_ID)?.remove();
    const overlay = document.createElement("div");
    overlay.id = WEB_INTERSTITIAL_ID;
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", "Advertisement");
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;gap:16px;background:#222;color:#fff;font:16px sans-serif";
    const label = document.createElement("div");
    label.textContent = "Advertisement (placeholder)";
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = "Close ad";
    close.style.cssText = "padding:10px 20px;font:inherit;border-radius:6px;border:0";
    close.addEventListener("click", () => {
      overlay.remove();
      closed();
    });
    overlay.append(label, close);
    document.body.append(overlay);
  },
};

const appDriver: InterstitialDriver = {
  load: () => (isNative() ? admobDriver : webDriver).load(),
  show: (closed) => (isNative() ? admobDriver : webDriver).show(closed),
};

let appInterstitial = createInterstitial(appDriver);

/** A page or view that may show the interstitial calls this when it starts. */
export function prepareInterstitial(): void {
  appInterstitial.prepare();
}

/** Shows the interstitial if one is ready; an ad still loading is not shown later. */
export async function showInterstitial(): Promise<void> {
  appInterstitial.show();
}

/** Test support: forgets the ad on screen or loading, as at a new start of the app. */
export function resetInterstitialForTests(): void {
  document.getElementById(WEB_INTERSTITIAL_ID)?.remove();
  appInterstitial = createInterstitial(appDriver);
}
