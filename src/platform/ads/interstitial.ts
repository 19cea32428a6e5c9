import { AdMob } from "@capacitor-community/admob";
import { isNative } from "../runtime";
import { adUnitId } from "./adUnits";

let admobReady: Promise<void> | null = null;

function initAdMob(): Promise<void> {
  admobReady ??= AdMob.initialize();
  return admobReady;
}

export const WEB_INTERSTITIAL_ID = "web-interstitial-placeholder";

/** Shows a full-screen interstitial ad. A failed ad is simply not shown. */
export async function showInterstitial(): Promise<void> {
  if (!isNative()) {
    showWebInterstitial();
    return;
  }
  try {
    await initAdMob();
    await AdMob.prepareInterstitial({ adId: adUnitId("interstitial") });
    await AdMob.showInterstitial();
  } catch (error) {
    console.log("interstitial failed", error);
  }
}

/** The browser's stand-in: a clearly labelled full-screen placeholder that the user dismisses. */
function showWebInterstitial(): void {
  if (document.getElementById(WEB_INTERSTITIAL_ID)) return;
  const overlay = document.createElement("div");
  overlay.id = WEB_INTERSTITIAL_ID;
  overlay.setAttribute("role", "dialog");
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
  close.addEventListener("click", () => overlay.remove());
  overlay.append(label, close);
  document.body.append(overlay);
}
