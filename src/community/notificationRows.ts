import { recordList, textField } from "../api";

// One row per notice of the main API's list, in the order of the reply.

/** "Today" for "0"; any other text is followed by " days ago", one day included. */
export function subtitleFor(days: string): string {
  return days === "0" ? "Today" : `${days} days ago`;
}

/** Notices of the last three days carry the "New" badge; the texts are compared, not their numbers. */
export function hasNewBadge(days: string): boolean {
  return days === "0" || days === "1" || days === "2";
}

export interface NotificationRow {
  /** The picture's full address, or "" when the notice has none. */
  picture: string;
  title: string;
  subtitle: string;
  isNew: boolean;
}

/**
 * The rows of a notification reply whose pictures lie under `mainBase`; nothing when the reply is
 * not a list (the request did not give one).
 */
export function notificationRows(reply: unknown, mainBase: string): NotificationRow[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return recordList(reply).map((item) => {
    const image = textField(item, "image");
    const days = textField(item, "days");
    return {
      picture: image === "" ? "" : `${mainBase}/${image}`,
      title: textField(item, "content"),
      subtitle: subtitleFor(days),
      isNew: hasNewBadge(days),
    };
  });
}
