import { MasterPagePage } from "../app/host/MasterPagePage";
import { ContestDetails } from "../community/ContestDetails";
import type { Navigator } from "../navigation";
import { BlogDetails } from "./BlogDetails";
import type { Destination, ResultsArgs } from "./carouselLinks";

/** Pushes the page a carousel item or a category tile leads to over the current screen. */
export function openDestination(navigator: Navigator, destination: Destination): void {
  switch (destination.page) {
    case "blog":
      navigator.push(<BlogDetails blogId={destination.blogId} title={destination.title} />, {
        name: "BlogDetails",
      });
      return;
    case "contest":
      navigator.push(<ContestDetails contestID={destination.contestId} title={destination.title} />, {
        name: "ContestDetails",
      });
      return;
    case "results":
      openResults(navigator, destination.args);
      return;
    case "business":
      navigator.push(<MasterPagePage index="17" />, { name: "MasterPagePage" });
      return;
    case "wizard":
      navigator.push(<MasterPagePage index="2" />, { name: "MasterPagePage" });
      return;
  }
}

/** A new host on the caption results with these arguments. */
export function openResults(navigator: Navigator, args: ResultsArgs): void {
  navigator.push(<MasterPagePage index="13" {...args} />, { name: "MasterPagePage" });
}

/** A free search of `term`: the results of page code "13" in free-search mode. */
export function openFreeSearch(navigator: Navigator, term: string): void {
  navigator.push(<MasterPagePage index="13" category={term} categoryid="0" filtertype="20" />, {
    name: "MasterPagePage",
  });
}
