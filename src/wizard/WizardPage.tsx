/*
 * Shows an invitation to add a photo until the wizard state holds an image, then the photo with
 * its three tag sections and the button that asks for captions. The state lives in
 * `useWizardState`: each field hands its text or tag back with its section name, and the next
 * render draws the chips from there. Leaving and choosing a photo go through the navigator, with
 * callbacks that read `wizard.latest` when they run, not the values of an earlier render.
 */
import { IonSpinner } from "@ionic/react";
import type { PointerEvent } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { openPage, pushAndRemoveUntilPage, useNavigator, useWillPop, type WizardArgs } from "../navigation";
import { displayAddress } from "../platform/files";
import { openPrefs, PrefKeys } from "../prefs";
import { showLeaveDialog } from "./LeaveDialog";
import { showPhotoSourceDialog } from "./PhotoSourceDialog";
import { type TagFinder, TagInput, TagQuestion } from "./TagInput";
import { TagService } from "./tagService";
import { useWizardState } from "./useWizardState";
import type { Section } from "./wizardTags";
import "./wizard.css";

/**
 * The wizard's arguments, as its host holds them. The three name lists are the host's own arrays:
 * the page empties them at start-up and refills them before each caption request, always in place
 * (`splice`), never handing the host a new array.
 */
export type WizardPageProps = WizardArgs;

/**
 * HTML folds these line breaks into spaces unless the paragraph's style preserves them.
 */
export const WIZARD_INVITATION =
  "Get ideas for perfect expressions and\n hashtags for your photos using AI.\n Be more creative and viral-ready.";

/**
 * `section` is the key into the tagging state; `question` is both the heading and the field's
 * label, so tests find the fields by its exact wording.
 */
interface SectionView {
  section: Section;
  icon: string;
  question: string;
  finder?: TagFinder;
}

/**
 * The array order is the order on screen. "see" has no finder, so its field gets none. The finders
 * are passed as bare functions, which works because they read module-level lists and not `this`.
 */
const SECTION_VIEWS: readonly SectionView[] = [
  { section: "see", icon: "assets/images/wizard/see.svg", question: "What do you see on the photo?" },
  {
    section: "feel",
    icon: "assets/images/wizard/feel.svg",
    question: "What do you feel?",
    finder: TagService.getTags,
  },
  {
    section: "concept",
    icon: "assets/images/wizard/concept.svg",
    question: "What concepts do you have in mind?",
    finder: TagService.getConceptsTags,
  },
];

/** A tap beside the fields and buttons closes the keyboard, as on any form. */
function dropFocusOutsideFields(event: PointerEvent<HTMLElement>) {
  const target = event.target as Element;
  // `closest` climbs from the tapped element, so a tap on the image inside a button counts as a
  // tap on the button.
  if (target.closest("input, button, .tag-input-box")) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The photo caption wizard: a photo, what the user sees, feels and has in mind, and the captions that fit. */
export function WizardPage(props: WizardPageProps) {
  const navigator = useNavigator();
  const wizard = useWizardState(props);
  const { imageFile } = wizard;

  useWillPop(() => {
    // Both branches return false: the handler does the navigation itself, straight to the host
    // page without a photo, or by way of the leave dialog with one.
    if (!wizard.latest.current.imageFile) {
      openPage(navigator, "MasterPagePage", { index: "0" });
      return false;
    }
    // Nothing is dropped until the user confirms. The dialog is closed before the host page is
    // pushed, and the predicate accepts no route as a place to stop removing.
    showLeaveDialog(navigator, (question) => {
      wizard.dropPhoto();
      question.close();
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, { index: "0" });
    });
    return false;
  });

  /** `_setBackPageIndex`: tells the photo screen to come back here, then asks for the photo's source. */
  const addPhoto = () => {
    // A click handler cannot be awaited, so failures of this block go to `reportUncaught`. The
    // index is written before the dialog opens and stays stored if the user cancels. The cameras
    // are passed as a getter, so a list that arrives later is still seen.
    void (async () => {
      const store = await openPrefs();
      void store.setString(PrefKeys.backPageIndex, "2");
      wizard.analytics.logQuotes("Wizard_Add_Photo");
      showPhotoSourceDialog(navigator, () => wizard.latest.current.cameras);
    })().catch(reportUncaught);
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!imageFile) {
    return (
      <div className="wizard-page wizard-empty" onPointerDown={dropFocusOutsideFields}>
        <p className="wizard-invitation">{WIZARD_INVITATION}</p>
        <button type="button" className="wizard-add-photo" aria-label="Add Photo" onClick={addPhoto}>
          <img src="assets/images/wizard/photo-placeholder.svg" width={100} height={100} alt="" />
        </button>
        <p className="wizard-add-label" aria-hidden="true">
          Add Photo
        </p>
        <img className="wizard-blank-upload" src="assets/images/wizard/blank-upload.svg" alt="" />
      </div>
    );
  }

  return (
    <div className="wizard-page" onPointerDown={dropFocusOutsideFields}>
      <div className="wizard-photo-area">
        <img className="wizard-photo" src={displayAddress(imageFile.path)} alt="Your chosen shot" />
        <button type="button" className="wizard-change-photo" onClick={addPhoto}>
          Change Photo
        </button>
      </div>
      <div className="wizard-card">
        {SECTION_VIEWS.map(({ section, icon, question, finder }) => (
          <div key={section} className="wizard-section" data-section={section}>
            <TagQuestion icon={icon} question={question} />
            <TagInput
              label={question}
              chips={wizard.tagging.chips[section]}
              finder={finder}
              onSubmit={(text) => wizard.addTyped(section, text)}
              onPick={(tag) => wizard.addPicked(section, tag)}
              onRemove={(tag) => wizard.remove(section, tag)}
            />
          </div>
        ))}
      </div>
      <div className="wizard-action">
        {wizard.isLookingUp ? (
          <IonSpinner name="circular" className="wizard-looking-up" aria-label="Finding more keywords" />
        ) : (
          <button type="button" className="wizard-find" onClick={wizard.getTheCaption}>
            Find My Expression
          </button>
        )}
      </div>
    </div>
  );
}
