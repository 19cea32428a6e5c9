// The texts a caption card hands on, composed from its fields. Each list's policy picks which
// composer feeds which action; the composers themselves know nothing of pages.

/**
 * The clipboard text of the caption lists that count copies: the caption, the author when the
 * user asked for it in the settings, and the hashtags after three line breaks (also when there
 * are none).
 */
export function composeCopyText(
  caption: string,
  author: string,
  hashtags: string,
  withAuthor: boolean,
): string {
  return withAuthor ? `${caption}\n\n - ${author}\n\n\n${hashtags}` : `${caption}\n\n\n${hashtags}`;
}

/** The share-sheet text: the caption, a " - " line with the author (even an empty one), then the hashtags if any. */
export function composeShareText(caption: string, author: string, hashtags: string): string {
  const signed = `${caption}\n - ${author}`;
  return hashtags === "" ? signed : `${signed}\n\n${hashtags}`;
}

/**
 * A text of the caption alone, or, when the settings ask for the author, the caption with the
 * author after `separator` (the user's own entries and contributions).
 */
export function captionWithAuthorAfter(separator: string) {
  return (card: { caption: string; author: string }, { withAuthor }: { withAuthor: boolean }) =>
    withAuthor ? `${card.caption}${separator}${card.author}` : card.caption;
}

/** Hashtags travel in shared texts only with English content. */
export function sharedHashtags(hashtags: string, language: string): string {
  return language === "English" ? hashtags : "";
}
