import { type CardFields, type CardKeys, captionCardKeys } from "./cardRecord";
import { composeCopyText, composeShareText, sharedHashtags } from "./cardTexts";

/** A button of a card's action row. */
export type CardButton = "favourite" | "copy" | "share" | "whatsapp" | "flag" | "speak";

/** What the texts of a card may depend on besides the card. */
export interface TextOptions {
  /** The content language of the page. */
  language: string;
  /** The settings switch "Include author name on copy". */
  withAuthor: boolean;
}

/** Where a caption taken into a post goes. */
export type UseInPost =
  /** A new host on the post editor, over this page; the editor takes the stored "quote". */
  | "openEditor"
  /** As "openEditor", with the page's photo as the post's background. */
  | "openEditorWithPhoto"
  /** This page gives way to the hand-back page, which passes the caption to the open editor. */
  | "handBackPage"
  /** The caption goes to the open editor as `FetchQuote`, and this page closes. */
  | "fetchQuoteAndClose";

/** Which tap took the caption into a post: the card's text, or the editor button at the row's end. */
export type UseInPostSource = "card" | "rowButton";

/**
 * How an action counts toward the interstitial ad: through the stored "addCounter" that every
 * page shares, through a count of the page's own (every third action of the page), or not at all.
 */
export type AdCounting = "stored" | "perPage" | "off";

/**
 * The daily copy limit: refuse at the limit and count each copy made, refuse at the limit but
 * count nothing, or no limit.
 */
export type DailyLimit = "refuseAndCount" | "refuseOnly" | "off";

/**
 * Everything in which one caption list differs from another. The card list and the card actions
 * read only this, so a new list is a new policy, not a new list.
 */
export interface CaptionListPolicy {
  name: string;
  keys: CardKeys;
  /** Backslash-n pairs in the caption are shown as line breaks. */
  lineBreaks: boolean;
  /**
   * A card (caption, author line, the line under it, the action row) or a list row (the caption as
   * its title, the author as its subtitle, the speak button at its right end) over the action row.
   */
  layout: "card" | "row";
  /** What a tap on the caption or the author does (in a row layout: anywhere on the row). */
  cardTap: "useInPost" | "none";
  /** Put before the author; a card without an author has no author text. */
  authorPrefix: string;
  /**
   * The line under the author: the hashtags (English content outside editor mode only), the
   * record's "category" (every card, every language), or none.
   */
  subline: "hashtags" | "category" | "none";
  /** The speak button sits in the action row or at the end of the author line (of the row). */
  speaker: "row" | "authorLine";
  /** The action row, left to right. */
  row(editorMode: boolean): readonly CardButton[];
  /** The use-in-post button: at the end of the author line, at the end of the row, or none. */
  editorButton(editorMode: boolean): "authorLine" | "rowEnd" | "none";
  /** The heart bounces when tapped. */
  heartBounces: boolean;
  texts: {
    copy(card: CardFields, options: TextOptions): string;
    share(card: CardFields, options: TextOptions): string;
    whatsApp(card: CardFields): string;
    spoken(card: CardFields): string;
    /** Put on the clipboard and the quote board when the caption is taken into a post. */
    quoteBoard(card: CardFields, options: TextOptions): string;
  };
  /** What a copy tap goes through, in this order. */
  copy: {
    analyticsEvent?: string;
    /** Every second copy tap of a page asks for an in-app review. */
    review: boolean;
    dailyLimit: DailyLimit;
    adCounter: AdCounting;
    /** The copied text also becomes the quote board. */
    quoteBoard: boolean;
    /** The main API's action record for a copy, under the page's action name. */
    actionLog?: "1";
  };
  whatsApp: {
    /** Counted toward the daily limit, which never refuses it. */
    countsCopy: boolean;
    adCounter: AdCounting;
    actionLog?: "1";
  };
  share: { adCounter: AdCounting; actionLog?: "3" };
  /** Cards that someone flagged are left out (with the ad slot above them). */
  hidesFlagged: boolean;
  /** An ad slot above the 7th, 13th, 19th ... card. */
  adSlots: boolean;
  /**
   * "withCard" (the default): a hidden card takes its slot along and the slot appears with the
   * card. "ownEntry": the slot stays above a hidden card's place and shows without the card's
   * appearance.
   */
  adSlotPlacement?: "withCard" | "ownEntry";
  /** A list of exactly 100 cards ends with "Magic Shuffle". */
  shuffleAtHundred: boolean;
  /** Each card fades and slides in over this many milliseconds when it first comes into view, or not at all. */
  appear: number | "off";
  postTarget(editorMode: boolean): UseInPost;
  /** Taking a caption into a post stops a caption being read aloud. */
  stopsSpeechOnPost: boolean;
  /**
   * What "use in post" stores as "quote" and hands over, by the tap that took it. The default
   * stores the shown caption and hands it over, except that in editor mode the row's editor
   * button hands over the caption as stored.
   */
  postCaptions?(card: CardFields, source: UseInPostSource, editorMode: boolean): PostCaptions;
}

export interface PostCaptions {
  /** Stored under "quote". */
  quote: string;
  /** Given to `openInPost`. */
  handed: string;
}

export function defaultPostCaptions(
  card: CardFields,
  source: UseInPostSource,
  editorMode: boolean,
): PostCaptions {
  return { quote: card.caption, handed: editorMode && source === "rowButton" ? card.quote : card.caption };
}

/** The caption results page: every action, with the counters and the action log. */
export const captionResultsPolicy: CaptionListPolicy = {
  name: "captionResults",
  keys: captionCardKeys,
  lineBreaks: true,
  layout: "card",
  cardTap: "useInPost",
  authorPrefix: "- ",
  subline: "hashtags",
  speaker: "row",
  row: (editorMode) =>
    editorMode ? ["favourite", "flag"] : ["favourite", "copy", "share", "whatsapp", "flag", "speak"],
  editorButton: (editorMode) => (editorMode ? "rowEnd" : "authorLine"),
  heartBounces: true,
  texts: {
    // This list copies the caption as stored; only the share sheet gets line breaks.
    copy: (card, { withAuthor }) => composeCopyText(card.quote, card.author, card.hashtags, withAuthor),
    share: (card, { language }) =>
      composeShareText(card.caption, card.author, sharedHashtags(card.hashtags, language)),
    whatsApp: (card) => card.caption,
    spoken: (card) => card.caption,
    quoteBoard: (card, { withAuthor }) => composeCopyText(card.quote, card.author, card.hashtags, withAuthor),
  },
  copy: {
    analyticsEvent: "Caption_Copy",
    review: true,
    dailyLimit: "refuseAndCount",
    adCounter: "stored",
    quoteBoard: true,
    actionLog: "1",
  },
  whatsApp: { countsCopy: true, adCounter: "stored", actionLog: "1" },
  share: { adCounter: "stored", actionLog: "3" },
  hidesFlagged: true,
  adSlots: true,
  shuffleAtHundred: true,
  appear: 100,
  postTarget: (editorMode) => (editorMode ? "handBackPage" : "openEditor"),
  stopsSpeechOnPost: true,
};
