import { useEffect, useRef } from "react";
import { eventBus, FetchQuote } from "../../events";
import { useNavigator, useRoute } from "../../navigation";

/**
 * The page that hands a chosen caption to the open editor: it fires `FetchQuote` and closes itself
 * and the route beneath it, the editor's caption search, so the editor is on top again.
 */
export function HandBackPage({ caption }: { caption: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    eventBus.fire(new FetchQuote(caption));
    route.close();
    navigator.pop();
  }, [caption, navigator, route]);
  return null;
}
