import type { CaptionCard } from "../types";

/** The keys a list reads its records by; caption cards and contest entries name them differently. */
export interface CardKeys {
  id: string;
  caption: string;
  author: string;
  /** The hashtag line's key; none for records without hashtags. */
  hashtags?: string;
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
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The stored caption with every backslash-n pair turned into a line break. */
export function displayCaption(quote: string): string {
  return quote.replaceAll("\\n", "\n");
}

/** Reads a record; `lineBreaks` false keeps the caption as stored (contest entries, contributions). */
export function readCard(card: CaptionCard, keys: CardKeys, lineBreaks: boolean): CardFields {
  const quote = textOf(card[keys.caption]);
  return {
    id: textOf(card[keys.id]),
    quote,
    caption: lineBreaks ? displayCaption(quote) : quote,
    author: textOf(card[keys.author]),
    hashtags: keys.hashtags ? textOf(card[keys.hashtags]) : "",
  };
}
