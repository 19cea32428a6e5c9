import { AnalyticsServices } from "../../analytics/AnalyticsServices";
import { ApiService } from "../../api";
import { showInterstitial } from "../../platform/ads/interstitial";
import { writeClipboard } from "../../platform/clipboard";
import { requestInAppReview } from "../../platform/inAppReview";
import { shareText } from "../../platform/share";
import { speak, stopSpeaking } from "../../platform/speech";
import { shareToWhatsApp } from "../../platform/whatsApp";

/** The device facilities and backend calls the card actions use; tests give fakes. */
export interface CardPlatform {
  writeClipboard(text: string): Promise<void>;
  shareText(text: string): Promise<void>;
  shareToWhatsApp(text: string): Promise<boolean>;
  speak(text: string, languageTag?: string): Promise<boolean>;
  stopSpeaking(): Promise<void>;
  requestReview(): Promise<void>;
  showInterstitial(): Promise<void>;
  /** Sends an analytics event; its failures go where every analytics failure goes. */
  logEvent(name: string): void;
  /** The main API's action log: "1" a copy or WhatsApp share, "3" a share. */
  logAction(code: string, actionName: string): Promise<void>;
  setQuoteBoard(text: string): Promise<unknown>;
}

const analytics = new AnalyticsServices();

export const cardPlatform: CardPlatform = {
  writeClipboard,
  shareText: (text) => shareText(text),
  shareToWhatsApp,
  speak,
  stopSpeaking,
  requestReview: requestInAppReview,
  showInterstitial,
  logEvent: (name) => analytics.logQuotes(name),
  logAction: async (code, actionName) => {
    await ApiService.postActions(code, actionName);
  },
  setQuoteBoard: (text) => ApiService.setQuoteOnBoard(text),
};
