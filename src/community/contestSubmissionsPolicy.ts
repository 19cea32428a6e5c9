import type { CardKeys } from "../captions/cardList/cardRecord";
import { captionWithAuthorAfter } from "../captions/cardList/cardTexts";
import type { CaptionListPolicy } from "../captions/cardList/policy";

/** A contest entry: "id", "caption" (kept as sent, backslash-n and all), "author", "category". */
export const contestEntryKeys: CardKeys = {
  id: "id",
  caption: "caption",
  author: "author",
  category: "category",
};

/**
 * The user's own contest entries under the submission form: the category under the author, no
 * WhatsApp, copies that count toward no daily limit and show the interstitial every third copy of
 * the visit, flagged entries hidden with their ad slot, and use in post by the row's button alone,
 * into the editor without a picture.
 */
export const contestSubmissionsPolicy: CaptionListPolicy = {
  name: "contestSubmissions",
  keys: contestEntryKeys,
  lineBreaks: false,
  layout: "card",
  cardTap: "none",
  authorPrefix: "- ",
  subline: "category",
  speaker: "authorLine",
  row: () => ["favourite", "copy", "share", "flag"],
  editorButton: () => "rowEnd",
  heartBounces: false,
  texts: {
    copy: captionWithAuthorAfter("\n - "),
    share: (card) => card.caption,
    whatsApp: (card) => card.caption,
    spoken: (card) => card.caption,
    quoteBoard: captionWithAuthorAfter("\n\n - "),
  },
  copy: { review: true, dailyLimit: "off", adCounter: "perPage", quoteBoard: false },
  whatsApp: { countsCopy: false, adCounter: "off" },
  share: { adCounter: "stored" },
  hidesFlagged: true,
  adSlots: true,
  shuffleAtHundred: false,
  appear: "off",
  postTarget: () => "openEditor",
  stopsSpeechOnPost: true,
};
