/*
 * Pairs a list of API calls with a runner that turns the result of a call into one of three
 * outcomes. The caller hands the runner an entry and a picture path; the runner awaits the call
 * and shortens its value to a brief text. A failing call becomes an outcome as well, so a caller
 * going through the list needs no error handling of its own.
 */
import { ApiService } from "./ApiService";

// A round of requests that exercises every backend and both roads, for the development check
// page: it shows at a glance whether the app reaches the backends it is pointed at.

export interface BackendCheck {
  name: string;
  /**
   * The upload entries send the picture at this path; the other entries ignore the argument.
   */
  run: (picturePath: string) => Promise<unknown>;
}

export type CheckOutcome =
  { kind: "answered"; summary: string } | { kind: "nothing" } | { kind: "failed"; message: string };

export const backendChecks: BackendCheck[] = [
  { name: "Notification count (main API)", run: () => ApiService.countNotification() },
  { name: "Keyword lists (main API, bare address)", run: () => ApiService.getSearchedText() },
  { name: "Tones (main API)", run: () => ApiService.getTonality() },
  { name: "Free search (main API)", run: () => ApiService.searchCategoryResultsItems("love") },
  { name: "Languages (caption content)", run: () => ApiService.getLanguage() },
  { name: "Categories (caption content)", run: () => ApiService.categoryall() },
  { name: "Home carousel (caption content)", run: () => ApiService.homeCarousal() },
  { name: "Privacy policy (caption content)", run: () => ApiService.privacyPolicy() },
  { name: "Keyword suggestions (caption search)", run: () => ApiService.getSearchKeyword("lo") },
  { name: "Category cards (caption search)", run: () => ApiService.getCategoryResults("1") },
  { name: "New templates (media)", run: () => ApiService.newTemplate() },
  { name: "Stickers by type (media)", run: () => ApiService.categoryStickers("Call to Action") },
  { name: "Background removal (media, upload)", run: (path) => ApiService.removeBackground(path) },
  {
    name: "Saved post (main API, upload)",
    run: (path) => ApiService.setdatadb(path, "save", "check@example.com"),
  },
];

const counted = (n: number, noun: string) => `${n} ${noun}${n === 1 ? "" : "s"}`;

/**
 * Arrays are tested before objects because an array is an object too. A null value skips the
 * object branch and reads "null".
 */
function summarise(value: unknown): string {
  if (Array.isArray(value)) return counted(value.length, "item");
  // A text of 41 characters becomes its first 40 and an ellipsis; one of exactly 40 stays whole.
  if (typeof value === "string") return value.length > 40 ? `${value.slice(0, 40)}…` : value;
  if (value && typeof value === "object") return counted(Object.keys(value).length, "key");
  return String(value);
}

export async function runCheck(check: BackendCheck, picturePath: string): Promise<CheckOutcome> {
  try {
    const value = await check.run(picturePath);
    // Only undefined counts as nothing: null, an empty list ("0 items") and an empty string are
    // still answers.
    return value === undefined ? { kind: "nothing" } : { kind: "answered", summary: summarise(value) };
  } catch (error) {
    return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
  }
}
