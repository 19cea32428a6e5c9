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
  /** This page gives way to the hand-back page, which passes the caption to the open editor. */
  | "handBackPage"
  /** The caption goes to the open editor as `FetchQuote`, and this page closes. */
  | "fetchQuoteAndClose";

/** Which tap took the caption into a post: the card's text, or the editor button at the row's end. */
export type UseInPostSource = "card" | "rowButton";

/**
 * Everything in which one caption list differs from another. The card list and the card actions
 * read only this, so a new list is a new policy, not a new list.
 */
export interface CaptionListPolicy {
  name: string;
  keys: CardKeys;
  /** Backslash-n pairs in the caption are shown as line breaks. */
  lineBreaks: boolean;
  /** Put before the author; a card without an author has no author text. */
  authorPrefix: string;
  /** The hashtag line shows for English content outside editor mode, or never. */
  hashtagLine: "english" | "never";
  /** The speak button sits in the action row or at the end of the author line. */
  speaker: "row" | "authorLine";
  /** The action row, left to right. */
  row(editorMode: boolean): readonly CardButton[];
  /** The use-in-post button: at the end of the author line, at the end of the row, or none. */
  editorButton(editorMode: boolean): "authorLine" | "rowEnd" | "none";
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
    /** Refused at the daily limit; counted toward it when made. */
    dailyLimit: boolean;
    /** Counted toward the interstitial ad ("addCounter"). */
    adCounter: boolean;
    /** The copied text also becomes the quote board. */
    quoteBoard: boolean;
  };
  whatsApp: {
    /** Counted toward the daily limit, which never refuses it. */
    countsCopy: boolean;
    adCounter: boolean;
  };
  share: { adCounter: boolean };
  /** Copies, shares and WhatsApp shares are logged on the main API under the page's action name. */
  logsActions: boolean;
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
  /** Milliseconds one card's appearance takes. */
  appearMs: number;
  postTarget(editorMode: boolean): UseInPost;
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
  authorPrefix: "- ",
  hashtagLine: "english",
  speaker: "row",
  row: (editorMode) =>
    editorMode ? ["favourite", "flag"] : ["favourite", "copy", "share", "whatsapp", "flag", "speak"],
  editorButton: (editorMode) => (editorMode ? "rowEnd" : "authorLine"),
  texts: {
    // This list copies the caption as stored; only the share sheet gets line breaks.
    copy: (card, { withAuthor }) => composeCopyText(card.quote, card.author, card.hashtags, withAuthor),
    share: (card, { language }) =>
      composeShareText(card.caption, card.author, sharedHashtags(card.hashtags, language)),
    whatsApp: (card) => card.caption,
    spoken: (card) => card.caption,
    quoteBoard: (card, { withAuthor }) => composeCopyText(card.quote, card.author, card.hashtags, withAuthor),
  },
  copy: { analyticsEvent: "Caption_Copy", review: true, dailyLimit: true, adCounter: true, quoteBoard: true },
  whatsApp: { countsCopy: true, adCounter: true },
  share: { adCounter: true },
  logsActions: true,
  hidesFlagged: true,
  adSlots: true,
  shuffleAtHundred: true,
  appearMs: 100,
  postTarget: (editorMode) => (editorMode ? "handBackPage" : "openEditor"),
};
