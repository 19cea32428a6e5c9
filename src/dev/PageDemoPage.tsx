import { useEffect } from "react";
import {
  type PageArgs,
  type PageName,
  pageLoader,
  pushAndRemoveUntilPage,
  useNavigator,
} from "../navigation";

/**
 * Opens any page of the page table by name as the only route, for browser tests:
 * `?dev=page&name=BlogDetails&args={"blogId":"3","title":"Tips"}` (`args` is JSON, absent for none).
 */
export default function PageDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const name = query.get("name") as PageName | null;
    if (!name || !pageLoader(name)) throw new Error(`?dev=page needs the name of a page, not ${name}`);
    const args = JSON.parse(query.get("args") ?? "{}") as PageArgs[PageName];
    const timer = setTimeout(() => pushAndRemoveUntilPage(navigator, name, () => false, args as never), 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return null;
}
