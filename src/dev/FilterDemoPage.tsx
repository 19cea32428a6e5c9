import { useEffect } from "react";
import { MasterPagePage } from "../app/host/MasterPagePage";
import { CategoryFilterPage } from "../captions/CategoryFilterPage";
import { useNavigator } from "../navigation";

/**
 * Opens the caption filter page over a home host, as a results page's filter button would:
 * `?dev=filter&filtertype=20&title=love&categoryid=0&searchTerm=love`.
 */
export default function FilterDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const timer = setTimeout(() => {
      navigator.pushAndRemoveUntil(<MasterPagePage />, () => false, { name: "MasterPagePage" });
      navigator.push(
        <CategoryFilterPage
          categoryid={query.get("categoryid") ?? "0"}
          title={query.get("title") ?? ""}
          filtertype={query.get("filtertype") ?? "0"}
          searchTerm={query.get("searchTerm") ?? ""}
        />,
        { name: "CategoryFilterPage" },
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return null;
}
