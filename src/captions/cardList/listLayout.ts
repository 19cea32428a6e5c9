import type { CaptionCard } from "../types";
import { type CardFields, readCard } from "./cardRecord";
import type { CaptionListPolicy } from "./policy";

/** A full search answer holds this many cards; only then is a shuffle worth offering. */
export const FULL_RESULT_COUNT = 100;
const AD_EVERY = 6;

/** One shown item of a card list: the card, and the ad slot above it or the shuffle button under it. */
export interface ListEntry {
  /** Position in the page's results, which the ad and shuffle rules count by. */
  index: number;
  card: CaptionCard;
  fields: CardFields;
  adAbove: boolean;
  shuffleAfter: boolean;
  /** A flagged card whose ad slot stands on its own: only the slot shows. */
  cardHidden?: boolean;
}

/** An ad slot stands above the 7th, 13th, 19th ... card. */
export function hasAdAbove(index: number): boolean {
  return index >= AD_EVERY && index % AD_EVERY === 0;
}

/**
 * The items a list shows, in order. A card that someone flagged is left out, with the ad slot
 * above it unless the policy keeps its slots apart; the positions of the others do not move.
 */
export function listEntries(
  cards: readonly CaptionCard[],
  policy: CaptionListPolicy,
  flaggedIds: ReadonlySet<string>,
): ListEntry[] {
  const entries: ListEntry[] = [];
  cards.forEach((card, index) => {
    const fields = readCard(card, policy.keys, policy.lineBreaks);
    const adAbove = policy.adSlots && hasAdAbove(index);
    if (policy.hidesFlagged && flaggedIds.has(fields.id)) {
      if (adAbove && policy.adSlotPlacement === "ownEntry") {
        entries.push({ index, card, fields, adAbove, shuffleAfter: false, cardHidden: true });
      }
      return;
    }
    entries.push({
      index,
      card,
      fields,
      adAbove,
      shuffleAfter:
        policy.shuffleAtHundred && cards.length === FULL_RESULT_COUNT && index === cards.length - 1,
    });
  });
  return entries;
}
