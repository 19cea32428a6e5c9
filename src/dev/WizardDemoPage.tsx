import { useEffect } from "react";
import { ApiService } from "../api";
import { pushAndRemoveUntilPage, useNavigator } from "../navigation";
import { samplePhoto } from "./samplePhoto";
import { tagListsOf } from "./wizardQuery";

/** What browser tests read of the wizard demo: the host's three name lists, as the host holds them. */
export interface WizardDemoHandle {
  lists: { see: string[]; feel: string[]; concept: string[] };
}

declare global {
  interface Window {
    wizardDemo?: WizardDemoHandle;
  }
}

// The host goes up once per page load, however often a development build runs the effect.
let hostPushed = false;

/**
 * The wizard as the photo screen opens it, without a camera: a host on page code "2" with a drawn
 * photo and the analysis lists from the query (`?dev=wizard&see=beach,sea&feel=calm&concept=summer`;
 * `&photo=0` for none; `&keywords=1` first runs the home tab's keyword request, as a visit would).
 */
export default function WizardDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    if (hostPushed) return;
    hostPushed = true;
    const query = new URLSearchParams(location.search);
    void (async () => {
      if (query.get("keywords") === "1") await ApiService.getSearchedText();
      const imageFile = query.get("photo") === "0" ? undefined : await samplePhoto();
      const lists = tagListsOf(query);
      window.wizardDemo = { lists };
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, {
        index: "2",
        imageFile,
        filterTitle: "No Filter",
        clarifaiSeeListItems: lists.see,
        clarifaiFeelItems: lists.feel,
        clarifaiConceptsItems: lists.concept,
      });
    })();
  }, [navigator]);
  return null;
}
