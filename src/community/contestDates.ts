import { format, isValid, parse } from "date-fns";

// A contest's dates come as "yyyy-MM-dd" texts. A contest stops running at 00:00 UTC of its end
// date, wherever the phone is; the duration line shows the dates as written.

/** The date a "yyyy-MM-dd" text names, as a local date; nothing for a missing or malformed text. */
export function parseContestDate(text: string): Date | undefined {
  if (text.trim() === "") return undefined;
  const date = parse(text, "yyyy-MM-dd", new Date(0));
  return isValid(date) ? date : undefined;
}

/** Whether a contest with this end date still runs at `now`: until 00:00 UTC of the end date. */
export function isContestRunning(endDate: string, now: Date = new Date()): boolean {
  const end = parseContestDate(endDate);
  if (!end) return false;
  return Date.UTC(end.getFullYear(), end.getMonth(), end.getDate()) > now.getTime();
}

/** "Duration - 5 March - 20 March 2021"; nothing when either date is missing or malformed. */
export function durationLine(startDate: string, endDate: string): string | undefined {
  const start = parseContestDate(startDate);
  const end = parseContestDate(endDate);
  if (!start || !end) return undefined;
  return `Duration - ${format(start, "d MMMM")} - ${format(end, "d MMMM yyyy")}`;
}
