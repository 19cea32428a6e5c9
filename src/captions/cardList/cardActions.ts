import { print } from "../../diagnostics/print";
import {
  advanceAdCounter,
  countCopy,
  DAILY_LIMIT_MESSAGE,
  isCopyAllowed,
  openPrefs,
  PrefKeys,
  type TypedStore,
} from "../../prefs";
import { type CardPlatform, cardPlatform } from "./cardPlatform";
import type { CardFields } from "./cardRecord";
import {
  type AdCounting,
  type CaptionListPolicy,
  defaultPostCaptions,
  type TextOptions,
  type UseInPost,
  type UseInPostSource,
} from "./policy";
import { speechLanguageTag } from "./speechLanguage";

export const COPIED_MESSAGE = "Copied to clipboard";

/** What the card actions need of the page that shows the list. */
export interface CardActionsContext {
  policy: CaptionListPolicy;
  /** Read at each action: the page learns its language and mode after the first draw. */
  language(): string;
  editorMode(): boolean;
  /** The name the page's actions are logged under (its category). */
  actionName(): string;
  snack(message: string): void;
  /** Takes the caption where the policy sends it: a new editor, or back to the open one. */
  openInPost(target: UseInPost, caption: string, card: CardFields): void;
  platform?: CardPlatform;
}

export type { UseInPostSource };

export type CopyOutcome = "copied" | "refused" | "failed";

/** A failure of the device or the action log never reaches the user; it is only printed. */
function quietly(work: Promise<unknown>, what: string): void {
  work.catch((error) => print(`${what} failed`, String(error)));
}

/**
 * The actions behind a card's buttons. One instance per page: it keeps the page's copy-tap count
 * for the review prompt and the page's own ad count; the stored counters are read afresh at every
 * action.
 */
export function createCardActions(context: CardActionsContext) {
  const { policy } = context;
  const platform = context.platform ?? cardPlatform;
  let reviewCopyCount = 1;
  let pageAdCount = 0;

  const textOptions = (store: TypedStore): TextOptions => ({
    language: context.language(),
    withAuthor: store.getBool(PrefKeys.isCopyAuthor) === true,
  });
  const countAd = (store: TypedStore, counting: AdCounting) => {
    if (counting === "stored") advanceAdCounter(store, platform.showInterstitial);
    else if (counting === "perPage") {
      // Every third counted action of the page shows the ad, as the stored counter does app-wide.
      if (pageAdCount === 2) {
        pageAdCount = 0;
        quietly(platform.showInterstitial(), "interstitial ad");
      } else pageAdCount += 1;
    }
  };
  const logAction = (code: string | undefined) => {
    if (code) quietly(platform.logAction(code, context.actionName()), "action log");
  };
  const stopSpeaking = () => quietly(platform.stopSpeaking(), "stopping speech");

  return {
    async copy(card: CardFields): Promise<CopyOutcome> {
      const { copy } = policy;
      if (copy.analyticsEvent) platform.logEvent(copy.analyticsEvent);
      if (copy.review) {
        // Every tap counts, also one that the daily limit refuses.
        print(`_totalCount_${reviewCopyCount}`);
        if (reviewCopyCount % 2 === 0) quietly(platform.requestReview(), "review request");
        reviewCopyCount += 1;
      }
      const store = await openPrefs();
      if (copy.dailyLimit !== "off") {
        if (!isCopyAllowed(store)) {
          context.snack(DAILY_LIMIT_MESSAGE);
          return "refused";
        }
        if (copy.dailyLimit === "refuseAndCount") countCopy(store);
      }
      countAd(store, copy.adCounter);
      const text = policy.texts.copy(card, textOptions(store));
      try {
        await platform.writeClipboard(text);
      } catch (error) {
        print("clipboard failed", String(error));
        return "failed";
      }
      context.snack(COPIED_MESSAGE);
      if (copy.quoteBoard) quietly(platform.setQuoteBoard(text), "quote board");
      logAction(copy.actionLog);
      return "copied";
    },

    async share(card: CardFields): Promise<void> {
      const store = await openPrefs();
      logAction(policy.share.actionLog);
      countAd(store, policy.share.adCounter);
      quietly(platform.shareText(policy.texts.share(card, textOptions(store))), "share");
    },

    async whatsApp(card: CardFields): Promise<void> {
      const store = await openPrefs();
      // Counted toward the daily limit, but never refused by it.
      if (policy.whatsApp.countsCopy) countCopy(store);
      countAd(store, policy.whatsApp.adCounter);
      logAction(policy.whatsApp.actionLog);
      quietly(platform.shareToWhatsApp(policy.texts.whatsApp(card)), "WhatsApp share");
    },

    speak(card: CardFields): void {
      const text = policy.texts.spoken(card);
      quietly(
        platform.speak(text, speechLanguageTag(context.language())).then((spoken) => {
          if (spoken) print(text);
        }),
        "speech",
      );
    },

    stopSpeaking,

    /**
     * Takes the caption into a post: stops speech where the policy says so, stores it as "quote",
     * puts the composed text on the clipboard and the quote board (no snack bar, nothing counted),
     * then opens where the policy says. In editor mode the row's editor button hands over the
     * caption as stored.
     */
    async takeIntoPost(card: CardFields, source: UseInPostSource): Promise<void> {
      if (policy.stopsSpeechOnPost) stopSpeaking();
      const store = await openPrefs();
      const editorMode = context.editorMode();
      const { quote, handed } = (policy.postCaptions ?? defaultPostCaptions)(card, source, editorMode);
      void store.setString(PrefKeys.quote, quote);
      const boardText = policy.texts.quoteBoard(card, textOptions(store));
      quietly(platform.writeClipboard(boardText), "clipboard");
      quietly(platform.setQuoteBoard(boardText), "quote board");
      context.openInPost(policy.postTarget(editorMode), handed, card);
    },
  };
}

export type CardActions = ReturnType<typeof createCardActions>;
