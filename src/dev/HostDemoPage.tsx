import { useEffect } from "react";
import { GuideDirectionPage } from "../account/GuideDirectionPage";
import { MasterPagePage } from "../app/host/MasterPagePage";
import { eventBus, OpenPopup } from "../events";
import { useNavigator } from "../navigation";

/**
 * Opens host screens straight away, for browser tests of the host: `?dev=host&index=CODE` (no
 * `index` for none), `&stack=N` for N hosts on top of each other, `&popup=1` to fire one
 * OpenPopup(1) once they are up; `?dev=host&guide` opens the guide page instead.
 */
export default function HostDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const index = query.has("index") ? (query.get("index") ?? "") : undefined;
    const stack = Math.max(1, Number(query.get("stack") ?? 1));
    const popup = query.get("popup");
    const timer = setTimeout(() => {
      if (query.has("guide")) {
        navigator.pushAndRemoveUntil(<GuideDirectionPage />, () => false, { name: "GuideDirectionPage" });
        return;
      }
      navigator.pushAndRemoveUntil(<MasterPagePage index={index} />, () => false, { name: "MasterPagePage" });
      for (let i = 1; i < stack; i++)
        navigator.push(<MasterPagePage index={index} />, { name: "MasterPagePage" });
      if (popup) setTimeout(() => eventBus.fire(new OpenPopup(Number(popup))), 500);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return null;
}
