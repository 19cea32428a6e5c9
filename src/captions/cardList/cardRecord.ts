import { recordList, textField } from "../../api";
import type { CaptionCard } from "../types";

/** The keys a list reads its records by; caption cards and contest entries name them differently. */
export interface CardKeys {
  id: string;
  caption: string;
  author: string;
  /** The hashtag line's key; none for records without hashtags. */
  hashtags?: string;
  /** The category line's key (contest entries); none for records without one. */
  category?: string;
}

export const captionCardKeys: CardKeys = {
  id: "ID",
  caption: "Quote",
  author: "Author",
  hashtags: "Hashtag",
};

/** One record as the list and its actions use it; a missing value reads as "". */
export interface CardFields {
  id: string;
  /** The caption as stored, backslash-n pairs and all. */
  quote: string;
  /** The caption as shown. */
  caption: string;
  author: string;
  hashtags: string;
  /** Read only from records that have a category key; "" when the record lacks it. */
  category?: string;
}

/** The stored caption with every backslash-n pair turned into a line break. */
export function displayCaption(quote: string): string {
  return quote.replaceAll("\\n", "\n");
}

/**
 * Reads a record; `lineBreaks` false keeps the caption as stored (contest entries, contributions).
 * A missing or odd field reads as "", and so does every field of something that is not a record.
 */
export function readCard(card: unknown, keys: CardKeys, lineBreaks: boolean): CardFields {
  const quote = textField(card, keys.caption);
  const fields: CardFields = {
    id: textField(card, keys.id),
    quote,
    caption: lineBreaks ? displayCaption(quote) : quote,
    author: textField(card, keys.author),
    hashtags: keys.hashtags ? textField(card, keys.hashtags) : "",
  };
  if (keys.category) fields.category = textField(card, keys.category);
  return fields;
}

/**
 * The cards of a list reply: its records, in order; items that are not records are no cards. A
 * reply of nothing stays nothing, so a page can tell a failed load from an empty answer.
 */
export function cardsOf(reply: unknown): CaptionCard[] | undefined {
  return reply === undefined || reply === null ? undefined : recordList(reply);
}
