import { type CardFields, captionCardKeys } from "../captions/cardList/cardRecord";
import { composeCopyText, composeShareText, sharedHashtags } from "../captions/cardList/cardTexts";
import type { CaptionListPolicy, TextOptions } from "../captions/cardList/policy";

/** Copied, and put on the clipboard and the quote board by use in post: the caption as shown. */
const copyText = (card: CardFields, { withAuthor }: TextOptions) =>
  composeCopyText(card.caption, card.author, card.hashtags, withAuthor);

/**
 * The wizard's results under the user's photo: every card shown (nothing is hidden for a flag),
 * the texts built from the caption as shown, the speak button at the end of the author line,
 * WhatsApp logged under no action name, and use in post taking the photo along into the editor.
 */
export const wizardResultsPolicy: CaptionListPolicy = {
  name: "wizardResults",
  keys: captionCardKeys,
  lineBreaks: true,
  layout: "card",
  cardTap: "useInPost",
  authorPrefix: "- ",
  subline: "hashtags",
  speaker: "authorLine",
  row: () => ["favourite", "copy", "share", "whatsapp", "flag"],
  editorButton: () => "rowEnd",
  heartBounces: true,
  texts: {
    copy: copyText,
    share: (card, { language }) =>
      composeShareText(card.caption, card.author, sharedHashtags(card.hashtags, language)),
    whatsApp: (card) => card.caption,
    spoken: (card) => card.caption,
    quoteBoard: copyText,
  },
  copy: { review: true, dailyLimit: "refuseAndCount", adCounter: "stored", quoteBoard: true },
  whatsApp: { countsCopy: true, adCounter: "stored", actionLog: "1" },
  share: { adCounter: "stored" },
  hidesFlagged: false,
  adSlots: true,
  shuffleAtHundred: false,
  appear: 150,
  postTarget: () => "openEditorWithPhoto",
  stopsSpeechOnPost: false,
};
