/** How a dialog or sheet is named for assistive technology: by an element's id, or a text of its own. */
export type DialogName = { labelledBy: string } | { label: string } | undefined;

const NAMED_INNER_DIALOG = "[role=dialog][aria-labelledby], [role=alertdialog][aria-labelledby]";
const LABELLED_INNER_DIALOG = "[role=dialog][aria-label], [role=alertdialog][aria-label]";
const MARKED_TITLE = "[data-dialog-title]";
const HEADING = "h1, h2, h3, [role=heading]";
const LABELLED = "[aria-label], [role=status]";

/**
 * A route's dialog frame takes its name from what it shows: a dialog drawn inside that already has
 * a name, else the content's title (an element marked `data-dialog-title`, else its first heading),
 * else the first labelled part or status message. `idFor` gives an id to a title that has none.
 */
export function dialogNameOf(body: Element, idFor: () => string): DialogName {
  const inner = body.querySelector(NAMED_INNER_DIALOG);
  if (inner) return { labelledBy: inner.getAttribute("aria-labelledby") ?? "" };
  const labelledInner = body.querySelector(LABELLED_INNER_DIALOG);
  if (labelledInner) return { label: labelledInner.getAttribute("aria-label") ?? "" };
  const title =
    body.querySelector(MARKED_TITLE) ?? body.querySelector(HEADING) ?? body.querySelector(LABELLED);
  if (!title) return undefined;
  const label = title.getAttribute("aria-label");
  if (label) return { label };
  if (!title.id) title.id = idFor();
  return { labelledBy: title.id };
}
