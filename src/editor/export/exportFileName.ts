import { format } from "date-fns";

/**
 * The name of a captured post: the local date and time to the millisecond, with a blank and
 * colons as the gallery shows them ("2021-06-09 14:03:22.120.png").
 */
export function exportFileName(at: Date): string {
  return `${format(at, "yyyy-MM-dd HH:mm:ss.SSS")}.png`;
}
