import { type CardFields, type CardKeys, captionCardKeys } from "../captions/cardList/cardRecord";
import { composeCopyText, composeShareText } from "../captions/cardList/cardTexts";
import type { CaptionListPolicy, TextOptions } from "../captions/cardList/policy";

/** The keys of the user's own captions: the caption and author stay as he wrote them. */
export const contributionKeys: CardKeys = { id: "id", caption: "caption", author: "author" };

/** The caption and, on its own line, " - " and the author. */
const signed = (caption: string, author: string) => composeShareText(caption, author, "");

/** What a profile copy puts on the clipboard: no hashtags, the author only when the settings ask. */
const profileCopy = (card: CardFields, { withAuthor }: TextOptions) =>
  withAuthor ? signed(card.caption, card.author) : card.caption;

/** Shared by both profile lists: a list row over the actions, no ads, and a copy that only checks the daily limit. */
const profileRows = {
  lineBreaks: true,
  layout: "row",
  cardTap: "useInPost",
  speaker: "authorLine",
  editorButton: () => "rowEnd",
  // Refused at the daily limit but not counted, and no review prompt or ad count.
  copy: { review: false, dailyLimit: "refuseOnly", adCounter: "off", quoteBoard: false },
  whatsApp: { countsCopy: false, adCounter: "off" },
  share: { adCounter: "stored" },
  hidesFlagged: false,
  adSlots: false,
  shuffleAtHundred: false,
  appear: 150,
  postTarget: () => "openEditor",
  stopsSpeechOnPost: false,
} satisfies Partial<CaptionListPolicy>;

/**
 * The captions the user liked: the heart always shows filled and unlikes; the author follows a
 * "-" directly; flag stays; use in post puts the full copy text with hashtags on the quote board.
 */
export const likedPolicy: CaptionListPolicy = {
  ...profileRows,
  name: "profileLiked",
  keys: captionCardKeys,
  authorPrefix: "-",
  subline: "hashtags",
  row: () => ["favourite", "copy", "share", "flag"],
  heartBounces: false,
  texts: {
    copy: profileCopy,
    // The author line comes also for an empty author; hashtags never.
    share: (card) => signed(card.caption, card.author),
    whatsApp: (card) => card.caption,
    spoken: (card) => card.caption,
    quoteBoard: (card, { withAuthor }) =>
      composeCopyText(card.caption, card.author, card.hashtags, withAuthor),
  },
};

/**
 * The user's own captions, kept as he wrote them (a backslash-n pair stays as it is): the heart
 * shows and flips the record's "is_favorite"; no flag; use in post puts the caption (and the
 * author when the settings ask) on the quote board, as the contest list does.
 */
export const contributionsPolicy: CaptionListPolicy = {
  ...profileRows,
  name: "profileContributions",
  keys: contributionKeys,
  lineBreaks: false,
  authorPrefix: "",
  subline: "none",
  row: () => ["favourite", "copy", "share"],
  heartBounces: true,
  texts: {
    copy: profileCopy,
    share: (card) => card.caption,
    whatsApp: (card) => card.caption,
    spoken: (card) => card.caption,
    quoteBoard: (card, { withAuthor }) =>
      withAuthor ? `${card.caption}\n\n - ${card.author}` : card.caption,
  },
};
