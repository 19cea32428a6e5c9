import { config } from "../../config";
import { type PlatformName, platformName } from "../runtime";

export type AdKind = "banner" | "native" | "interstitial";

/** The configured ad unit for a kind of ad on a platform; the interstitial has one unit for both. */
export function adUnitId(kind: AdKind, platform: PlatformName = platformName()): string {
  if (kind === "interstitial") return config.ads.interstitial;
  const ios = platform === "ios";
  if (kind === "banner") return ios ? config.ads.bannerIos : config.ads.bannerAndroid;
  return ios ? config.ads.nativeIos : config.ads.nativeAndroid;
}
