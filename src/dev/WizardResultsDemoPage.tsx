import { useEffect } from "react";
import { pushAndRemoveUntilPage, useNavigator } from "../navigation";
import { openPrefs, PrefKeys } from "../prefs";
import { showSnackBar } from "../widgets/snackBar";
import { captionRequestBody, requestCaptions } from "../wizard/captionRequest";
import { samplePhoto } from "./samplePhoto";
import { tagListsOf } from "./wizardQuery";

/** "800x600" as a size; anything else is the default photo. */
function photoSize(text: string | null): [number, number] | undefined {
  const match = /^(\d+)x(\d+)$/.exec(text ?? "");
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

// The host goes up once per page load, however often a development build runs the effect.
let hostPushed = false;

/**
 * The wizard's results as the wizard opens them: `?dev=wizard-results&see=beach&feel=calm&count=N`
 * sends the wizard's caption request to the stand-in and opens a host on page code "12" with a
 * drawn photo and the reply's cards. `&language=Spanish` stores the language first;
 * `&photo=400x900` draws the photo at that size.
 */
export default function WizardResultsDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    if (hostPushed) return;
    hostPushed = true;
    const query = new URLSearchParams(location.search);
    void (async () => {
      const store = await openPrefs();
      const language = query.get("language");
      if (language) await store.setString(PrefKeys.language, language);
      const size = photoSize(query.get("photo"));
      const imageFile = await (size ? samplePhoto(...size) : samplePhoto());
      const names = tagListsOf(query);
      const count = Number(query.get("count") ?? "") || undefined;
      const cards = await requestCaptions(captionRequestBody(store.getString(PrefKeys.id), names, count));
      if (cards === undefined) {
        void showSnackBar("The caption request failed.").catch(() => undefined);
        return;
      }
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, {
        index: "12",
        imageFile,
        filterTitle: "No Filter",
        wizardCardResults: cards,
      });
    })();
  }, [navigator]);
  return null;
}
