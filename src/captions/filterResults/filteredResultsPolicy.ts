import { type CaptionListPolicy, captionResultsPolicy } from "../cardList/policy";

/**
 * The filtered results: the caption results' list less WhatsApp, the action log and the shuffle,
 * with ad slots that stand apart from their cards. Use in post hands over the caption as stored
 * from the card and as shown from the row's editor button, and in editor mode goes straight back
 * to the open editor.
 */
export const filteredResultsPolicy: CaptionListPolicy = {
  ...captionResultsPolicy,
  name: "filteredResults",
  row: (editorMode) => (editorMode ? ["favourite", "flag"] : ["favourite", "copy", "share", "flag", "speak"]),
  // Nothing here goes to the action log.
  copy: { ...captionResultsPolicy.copy, actionLog: undefined },
  whatsApp: { ...captionResultsPolicy.whatsApp, actionLog: undefined },
  share: { ...captionResultsPolicy.share, actionLog: undefined },
  adSlotPlacement: "ownEntry",
  shuffleAtHundred: false,
  appear: 150,
  postTarget: (editorMode) => (editorMode ? "fetchQuoteAndClose" : "openEditor"),
  postCaptions: (card, source) => {
    const text = source === "rowButton" ? card.caption : card.quote;
    return { quote: text, handed: text };
  },
};
