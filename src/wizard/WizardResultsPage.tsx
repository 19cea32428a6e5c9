import { CaptionCardList } from "../captions/cardList/CaptionCardList";
import { NO_RESULTS_MESSAGE } from "../captions/cardList/CaptionListBody";
import type { UseInPost } from "../captions/cardList/policy";
import { useCaptionListActions } from "../captions/cardList/useCaptionListActions";
import { openPage, useNavigator, type WizardResultsArgs } from "../navigation";
import { displayAddress } from "../platform/files";
import { useWizardResultsPage } from "./useWizardResultsPage";
import { wizardResultsPolicy } from "./wizardResultsPolicy";
import "./wizardResults.css";

export type WizardResultsPageProps = WizardResultsArgs;

/**
 * The captions the wizard found for the user's photo, as the body of the host on page code "12":
 * the photo at the top, fixed, and under it the caption cards with every card action. Use in post
 * opens the editor with the photo as the post's background.
 */
export function WizardResultsPage({ imageFile, wizardCardResults }: WizardResultsPageProps) {
  const navigator = useNavigator();

  const openInPost = (target: UseInPost) => {
    if (target !== "openEditorWithPhoto") return;
    openPage(navigator, "MasterPagePage", { index: "1", imageFile });
  };

  const page = useWizardResultsPage({ loadFavourites: () => list.loadFavourites() });
  const list = useCaptionListActions({
    policy: wizardResultsPolicy,
    userId: page.userId,
    language: page.language,
    editorMode: false,
    // The wizard's actions are logged under no name.
    actionName: "",
    onSignedIn: page.setUserId,
    openInPost,
  });

  const cards = wizardCardResults ?? [];
  return (
    <div className="wizard-results-page">
      {imageFile && (
        <div className="wizard-results-header">
          <img className="wizard-results-photo" src={displayAddress(imageFile.path)} alt="Your chosen shot" />
        </div>
      )}
      <div className="wizard-results-body">
        {cards.length === 0 ? (
          <p className="wizard-results-empty">{NO_RESULTS_MESSAGE}</p>
        ) : (
          <CaptionCardList
            cards={cards}
            policy={wizardResultsPolicy}
            language={page.language}
            editorMode={false}
            list={list}
          />
        )}
      </div>
    </div>
  );
}
