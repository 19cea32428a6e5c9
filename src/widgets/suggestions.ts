import { textField } from "../api";

/**
 * The suggestions a keyword reply gives for the field's text: none for an empty field or a
 * missing reply, otherwise the reply's items once each, in its order.
 */
export function suggestionsFromReply(
  reply: readonly string[] | null | undefined,
  fieldText: string,
): string[] {
  if (!reply || reply.length === 0 || fieldText === "") return [];
  return [...new Set(reply)];
}

/**
 * Keyword texts from a keyword reply, whichever shape its items take: a plain text, or a record
 * whose "name" is the text. Other items are skipped; a missing reply stays missing.
 */
export function keywordTexts(reply: readonly unknown[] | null | undefined): string[] | undefined {
  if (!reply) return undefined;
  return reply.flatMap((item) => {
    const text = typeof item === "string" ? item : textField(item, "name");
    return text === "" ? [] : [text];
  });
}
