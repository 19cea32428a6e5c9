import { InAppReview } from "@capacitor-community/in-app-review";
import { print } from "../diagnostics/print";
import { isNative } from "./runtime";

/** Review requests made in a browser, counted for tests. */
export const webReviewLog: Date[] = [];

/**
 * Asks the store for its in-app review prompt. The store decides whether it shows; where there is
 * no store (a browser) the request is only recorded. A failure is printed and otherwise ignored.
 */
export async function requestInAppReview(): Promise<void> {
  if (!isNative()) {
    webReviewLog.push(new Date());
    return;
  }
  try {
    await InAppReview.requestReview();
  } catch (error) {
    print("in-app review failed", String(error));
  }
}
