import { IonContent } from "@ionic/react";
import { useEffect } from "react";
import { ApiService } from "../api";
import { eventBus, FetchQuote, login } from "../events";
import { type HostArgs, openPage, pushAndRemoveUntilPage, useNavigator } from "../navigation";

declare global {
  interface Window {
    /** Captions handed to the editor, and sign-ins announced, since the page opened. */
    __captionsDemo?: { fetchQuotes: string[]; logins: number };
  }
}

const EDITOR_SETTLE_MS = 600;

// Recorded for the whole visit: the page itself leaves the stack once the pages it opens are up.
const record = { fetchQuotes: [] as string[], logins: 0 };
window.__captionsDemo = record;
eventBus.on(FetchQuote, (event) => record.fetchQuotes.push(event.quote));
eventBus.on(login, () => {
  record.logins += 1;
});

/** Stands in for the editor's caption search, which lies between the editor and the results. */
function CaptionSearchStandIn() {
  return (
    <IonContent className="ion-padding" data-placeholder="CaptionSearchStandIn">
      <h2>Caption search (stand-in)</h2>
    </IonContent>
  );
}

/**
 * Opens the caption pages for browser tests: `?dev=captions&category=…&categoryid=…&filtertype=…`
 * (and `categoryfor`, `categorykeyword`) opens a host on the caption results; `&editor=1` first
 * opens an editor and its caption search, as the editor's search does; `?dev=captions&login`
 * opens the login page.
 */
export default function CaptionsDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const arg = (name: string) => query.get(name) ?? undefined;
    const timer = setTimeout(async () => {
      if (query.has("login")) {
        pushAndRemoveUntilPage(navigator, "LoginPage", () => false);
        return;
      }
      const results: HostArgs = {
        index: "13",
        category: arg("category"),
        categoryid: arg("categoryid"),
        categoryfor: arg("categoryfor"),
        categorykeyword: arg("categorykeyword"),
        filtertype: arg("filtertype"),
      };
      if (query.get("editor") === "1") {
        pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, { index: "1" });
        // The editor settles first: its start-up and (in development) its trial tear-down clear the
        // marker. It loads on demand, so wait until it is on screen, then a moment more.
        while (!document.querySelector(".editor-page")) {
          await new Promise((settled) => setTimeout(settled, 50));
        }
        await new Promise((settled) => setTimeout(settled, EDITOR_SETTLE_MS));
        navigator.push(<CaptionSearchStandIn />, { name: "CaptionSearchStandIn" });
        await ApiService.setJsonData([
          { category: arg("category"), categoryid: "0", filtertype: "20", index: "13" },
        ]);
        openPage(navigator, "MasterPagePage", results);
        return;
      }
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, results);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigator]);
  return null;
}
