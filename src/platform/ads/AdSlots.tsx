import { AdMob, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import { useEffect } from "react";
import { isNative } from "../runtime";
import { adUnitId } from "./adUnits";

const placeholderStyle: React.CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "1px dashed #999",
  borderRadius: 8,
  color: "#666",
  background: "#f4f4f4",
  fontSize: 12,
  margin: "8px 0",
};

/**
 * A banner between content. On a phone AdMob draws its banner over the app at the bottom while
 * the slot is on screen; in the browser a labelled placeholder of banner size stands in.
 */
export function BannerAdSlot({ height = 50 }: { height?: number }) {
  useEffect(() => {
    if (!isNative()) return;
    let shown = true;
    AdMob.showBanner({
      adId: adUnitId("banner"),
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    }).catch(() => {
      shown = false;
    });
    return () => {
      if (shown) void AdMob.removeBanner().catch(() => undefined);
    };
  }, []);
  if (isNative()) return null;
  return (
    <div role="img" aria-label="Advertisement" data-ad="banner" style={{ ...placeholderStyle, height }}>
      Ad (banner placeholder)
    </div>
  );
}

/**
 * A native ad between cards. No Capacitor plugin serves native ads, so on a phone the slot keeps
 * height 0 (as it does while no ad is loaded); in the browser a labelled placeholder stands in.
 */
export function NativeAdSlot() {
  if (isNative()) return <div data-ad="native" style={{ height: 0 }} />;
  return (
    <div role="img" aria-label="Advertisement" data-ad="native" style={{ ...placeholderStyle, height: 90 }}>
      Ad (native placeholder)
    </div>
  );
}
