import { type Navigator, openPage } from "../navigation";
import type { Destination, ResultsArgs } from "./carouselLinks";

/** Pushes the page a carousel item or a category tile leads to over the current screen. */
export function openDestination(navigator: Navigator, destination: Destination): void {
  switch (destination.page) {
    case "blog":
      openPage(navigator, "BlogDetails", { blogId: destination.blogId, title: destination.title });
      return;
    case "contest":
      openPage(navigator, "ContestDetails", { contestID: destination.contestId, title: destination.title });
      return;
    case "results":
      openResults(navigator, destination.args);
      return;
    case "business":
      openPage(navigator, "MasterPagePage", { index: "17" });
      return;
    case "wizard":
      openPage(navigator, "MasterPagePage", { index: "2" });
      return;
  }
}

/** A new host on the caption results with these arguments. */
export function openResults(navigator: Navigator, args: ResultsArgs): void {
  openPage(navigator, "MasterPagePage", { index: "13", ...args });
}

/** A free search of `term`: the results of page code "13" in free-search mode. */
export function openFreeSearch(navigator: Navigator, term: string): void {
  openPage(navigator, "MasterPagePage", { index: "13", category: term, categoryid: "0", filtertype: "20" });
}
