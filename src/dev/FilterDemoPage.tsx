import { useEffect } from "react";
import { openPage, pushAndRemoveUntilPage, useNavigator } from "../navigation";

/**
 * Opens the caption filter page over a home host, as a results page's filter button would:
 * `?dev=filter&filtertype=20&title=love&categoryid=0&searchTerm=love`.
 */
export default function FilterDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const timer = setTimeout(() => {
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false);
      openPage(navigator, "CategoryFilterPage", {
        categoryid: query.get("categoryid") ?? "0",
        title: query.get("title") ?? "",
        filtertype: query.get("filtertype") ?? "0",
        searchTerm: query.get("searchTerm") ?? "",
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return null;
}
