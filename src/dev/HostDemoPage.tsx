import { useEffect } from "react";
import { eventBus, OpenPopup } from "../events";
import { openPage, pushAndRemoveUntilPage, useNavigator } from "../navigation";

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
        pushAndRemoveUntilPage(navigator, "GuideDirectionPage", () => false);
        return;
      }
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, { index });
      for (let i = 1; i < stack; i++) openPage(navigator, "MasterPagePage", { index });
      if (popup) setTimeout(() => eventBus.fire(new OpenPopup(Number(popup))), 500);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return null;
}
