import { useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsServices } from "../analytics/AnalyticsServices";
import { _WizardData, ApiService } from "../api";
import type { CaptionCard } from "../api/captionCard";
import { countUseForRating } from "../app/rating/StoreService";
import { reportUncaught } from "../errors/guardedScope";
import { openPage, useNavigator, type WizardArgs } from "../navigation";
import { prepareInterstitial, showInterstitial } from "../platform/ads/interstitial";
import { type CameraDescription, listCameras } from "../platform/camera";
import type { PictureFile } from "../platform/pictureFile";
import { openPrefs, PrefKeys } from "../prefs";
import { ShowErrorDialog } from "../widgets/ShowErrorDialog";
// Straight from its module: through the shared views' index it would ride on the first screen.
import { showSpinnerScreen } from "../widgets/SpinnerScreen";
import { showSnackBar } from "../widgets/snackBar";
import { useAliveRef } from "../widgets/useAliveRef";
import { captionRequestBody, requestCaptions, saveWizardResults } from "./captionRequest";
import { loadSuggestionLists, lookupNames } from "./tagService";
import {
  addAnalysisTags,
  addPickedTag,
  addTypedTag,
  appendLookupTags,
  emptyTagging,
  lookupFor,
  removeTag,
  type Section,
  seeTagCap,
  type TaggingState,
  type Tags,
  tagNames,
  takeAnalysisNames,
} from "./wizardTags";

export const CAMERA_LIST_FAILED = "Cant get cameras!";
export const CAPTIONS_FAILED = "We could not get your expressions just now. Please try again.";

/** Puts `names` into the host's list in place: the host keeps its reference to the list. */
function rewriteList(list: string[] | undefined, names: readonly string[]): void {
  list?.splice(0, list.length, ...names);
}

/**
 * The wizard page's state: its photo, the three sections' chips and typed texts, the running
 * lookups and the camera list, with the start-up, the typed and picked tags, the lookup and the
 * caption request.
 */
export function useWizardState(props: WizardArgs) {
  const navigator = useNavigator();
  const alive = useAliveRef();
  // The photo is the host's; the page lets go of it when the user confirms leaving.
  const [photoDropped, setPhotoDropped] = useState(false);
  const imageFile: PictureFile | undefined = photoDropped ? undefined : props.imageFile;
  const [tagging, setTagging] = useState<TaggingState>(emptyTagging);
  // Lookups overlap when see tags are typed quickly; the page waits for the last one.
  const [runningLookups, setRunningLookups] = useState(0);
  const [cameras, setCameras] = useState<CameraDescription[]>();
  // One record for the page's life, refilled before each sending.
  const [record] = useState(() => new _WizardData());
  const [analytics] = useState(() => new AnalyticsServices());
  const latest = useRef({ tagging, imageFile, cameras, props });
  latest.current = { tagging, imageFile, cameras, props };
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also when a development build mounts it twice.
    if (started.current) return;
    started.current = true;
    prepareInterstitial();
    loadSuggestionLists().catch(reportUncaught);
    void (async () => {
      const store = await openPrefs();
      if (!alive.current) return;
      const { props: args } = latest.current;
      if (args.imageFile) countUseForRating().catch(reportUncaught);
      const names = takeAnalysisNames({
        see: args.clarifaiSeeListItems,
        feel: args.clarifaiFeelItems,
        concept: args.clarifaiConceptsItems,
      });
      setTagging((current) => addAnalysisTags(current, names, seeTagCap(store)));
      try {
        const found = await listCameras();
        if (alive.current) setCameras(found);
      } catch {
        // The gallery still serves without a camera list.
        if (alive.current) ShowErrorDialog.showAlertDialog(navigator, CAMERA_LIST_FAILED);
      }
    })().catch(reportUncaught);
  }, [navigator]);

  const changeSeeFeelConcepts = useCallback(async (see: string) => {
    setRunningLookups((count) => count + 1);
    try {
      const reply = await ApiService.changeSeeFeelConcepts(see);
      if (alive.current) setTagging((current) => appendLookupTags(current, lookupNames(reply)));
    } catch (error) {
      // A failed lookup adds nothing; the page goes on with the tags it has.
      reportUncaught(error);
    } finally {
      if (alive.current) setRunningLookups((count) => count - 1);
    }
  }, []);

  const addTyped = (section: Section, text: string) => {
    setTagging((current) => addTypedTag(current, section, text));
    const lookup = lookupFor(section, text);
    if (lookup !== undefined) void changeSeeFeelConcepts(lookup);
  };

  const addPicked = (section: Section, tag: Tags) =>
    setTagging((current) => addPickedTag(current, section, tag));

  const remove = (section: Section, tag: Tags) => setTagging((current) => removeTag(current, section, tag));

  /** "Find My Expression": the captions for the chips' names, opened in the wizard results. */
  const getTheCaption = () => {
    const { tagging: current, imageFile: photo, props: args } = latest.current;
    const names = {
      see: tagNames(current.chips.see),
      feel: tagNames(current.chips.feel),
      concept: tagNames(current.chips.concept),
    };
    rewriteList(args.clarifaiSeeListItems, names.see);
    rewriteList(args.clarifaiFeelItems, names.feel);
    rewriteList(args.clarifaiConceptsItems, names.concept);
    saveWizardResults(record, current).catch(reportUncaught);
    void showInterstitial();
    const waiting = showSpinnerScreen(navigator);
    analytics.logQuotes("Wizard_Get_The_Caption");
    void (async () => {
      let cards: CaptionCard[] | undefined;
      try {
        const store = await openPrefs();
        cards = await requestCaptions(captionRequestBody(store.getString(PrefKeys.id), names));
      } catch (error) {
        reportUncaught(error);
        cards = undefined;
      } finally {
        waiting.close();
      }
      if (cards === undefined) {
        // The page stays as it was; the next tap tries again.
        void showSnackBar(CAPTIONS_FAILED).catch(() => undefined);
        return;
      }
      if (!alive.current) return;
      openPage(navigator, "MasterPagePage", {
        index: "12",
        imageFile: photo,
        filterTitle: args.filterTitle,
        wizardCardResults: cards,
      });
    })();
  };

  return {
    imageFile,
    dropPhoto: () => setPhotoDropped(true),
    tagging,
    isLookingUp: runningLookups > 0,
    cameras,
    latest,
    analytics,
    addTyped,
    addPicked,
    remove,
    getTheCaption,
  };
}
