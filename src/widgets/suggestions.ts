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
