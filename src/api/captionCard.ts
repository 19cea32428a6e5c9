/** A caption card as the backends send it ("ID", "Quote", "Author", "Hashtag", "CategoryId", ...). */
export type CaptionCard = Record<string, unknown>;
