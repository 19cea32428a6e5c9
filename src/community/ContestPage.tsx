/*
 * Runs the contest tab by joining two hooks: one holds the banners, categories, form and
 * submissions, the other the card actions and the sign-in sheet. The contest state gives the card
 * actions their language and user id, and takes back the sign-in and the reload of the submissions
 * that goes with it. The form borrows the same sheet, so a sign-in asked for there and one asked
 * for from a card take the same path. Form and dropdown draw from the one contest object and keep
 * no state of their own.
 */
import { IonCheckbox, IonSelect, IonSelectOption, IonSpinner, IonTextarea } from "@ionic/react";
import { useEffect, useRef } from "react";
import { CaptionCardList } from "../captions/cardList/CaptionCardList";
import { useCaptionListActions } from "../captions/cardList/useCaptionListActions";
import { openPage, useNavigator, useWillPop } from "../navigation";
import { LoadFailed } from "../widgets";
import { useObservedSize } from "../widgets/useObservedSize";
import { ContestCarousel } from "./ContestCarousel";
import {
  CATEGORIES_FAILED_MESSAGE,
  CATEGORY_HINT,
  EXPRESSION_HINT,
  SUBMISSIONS_FAILED_MESSAGE,
} from "./contestForm";
import { contestSubmissionsPolicy } from "./contestSubmissionsPolicy";
import { type ContestState, useContestState } from "./useContestState";
import "./contests.css";

/**
 * Stands for a load that succeeded with no cards; a load that failed has its own message and a
 * retry.
 */
export const NO_SUBMISSIONS_MESSAGE = "Data Not Found!";

/**
 * The contest tab (host page 10): the contests' banners, the form to submit an expression of one's
 * own for a contest or category, and the user's earlier submissions, all in one scrolling page.
 */
export function ContestPage() {
  const navigator = useNavigator();
  // Must come before the list actions, whose options read the language, the user id and two
  // callbacks from it.
  const contest = useContestState();
  const list = useCaptionListActions({
    policy: contestSubmissionsPolicy,
    language: contest.language,
    editorMode: false,
    actionName: "",
    userId: contest.userId,
    onSignedIn: contest.signedIn,
    // The tab counts as signed in from now on, so it lists this account's submissions.
    afterSignIn: contest.loadSubmissions,
    // Only "openEditor" leads anywhere, to host page 1; for another target this does nothing.
    openInPost: (target) => {
      if (target === "openEditor") openPage(navigator, "MasterPagePage", { index: "1" });
    },
  });
  // The whole page scrolls as one, so the card list is given this element to follow instead of
  // scrolling by itself.
  const scroller = useRef<HTMLDivElement>(null);
  const above = useRef<HTMLDivElement>(null);
  // The height above the list is not fixed: the expression field grows with its text, and a failed
  // category load adds a note. Observing it keeps the list's startMargin in step; a height
  // measured once would go stale as soon as the user typed a few lines.
  const aboveSize = useObservedSize(above);

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list's start-up loads run once per tab
  useEffect(() => {
    // The empty dependency list already means one run per mount, but React's strict mode runs
    // effects twice in development. The ref outlives that second run and stops the two loads from
    // being sent again.
    if (started.current) return;
    started.current = true;
    list.loadFlagged();
    list.loadFavourites();
  }, []);

  // Back keeps the tab beneath a fresh home host.
  useWillPop(() => {
    openPage(navigator, "MasterPagePage", { index: "0" });
    return false;
  });

  const { submissions } = contest;
  // The status is tested before the length, because the value can be read only once loading and
  // failed are ruled out. A retry after a failure calls the same loadSubmissions that a sign-in
  // uses.
  return (
    <div className="contest-page" ref={scroller}>
      {/* Everything above the list, measured, so the list knows where it starts in the scroll. */}
      <div className="contest-page-top" ref={above}>
        <ContestCarousel
          items={contest.banners}
          onOpen={(item) =>
            openPage(navigator, "ContestDetails", { contestID: item.contestID, title: item.title })
          }
        />
        <ContestForm contest={contest} askToSignIn={list.openLoginSheet} />
        <hr className="contest-divider" />
      </div>
      <section className="contest-submissions" aria-label="Your submissions">
        {submissions.status === "loading" ? (
          <div className="contest-centred-spinner">
            <IonSpinner name="circular" aria-label="Loading your submissions" />
          </div>
        ) : submissions.status === "failed" ? (
          <LoadFailed message={SUBMISSIONS_FAILED_MESSAGE} onRetry={contest.loadSubmissions} />
        ) : submissions.value.length === 0 ? (
          <p className="contest-empty">{NO_SUBMISSIONS_MESSAGE}</p>
        ) : (
          <CaptionCardList
            cards={submissions.value}
            policy={contestSubmissionsPolicy}
            language={contest.language}
            editorMode={false}
            list={list}
            scrollRef={scroller}
            startMargin={aboveSize.height}
          />
        )}
      </section>
    </div>
  );
}

/**
 * Takes the sheet opener as an argument because the sheet belongs to the list actions and not to
 * the contest state. It is used in two places: passed on to the submit, and called when a
 * signed-out user focuses the text field.
 */
function ContestForm({ contest, askToSignIn }: { contest: ContestState; askToSignIn(): void }) {
  const navigator = useNavigator();
  const { form } = contest;
  return (
    <form
      className="contest-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would send the form itself and reload the page. With noValidate
        // on the form, the checking is left to the form's own submit.
        event.preventDefault();
        form.submit(askToSignIn);
      }}
    >
      <h2 className="contest-form-label" id="contest-category-label">
        Category
      </h2>
      <CategoryDropdown contest={contest} />
      <h2 className="contest-form-label" id="contest-expression-label">
        Expression
      </h2>
      <IonTextarea
        className={form.expressionError ? "contest-expression ion-invalid ion-touched" : "contest-expression"}
        aria-labelledby="contest-expression-label"
        placeholder={EXPRESSION_HINT}
        autoGrow
        rows={6}
        value={form.expression}
        readonly={form.submitting}
        errorText={form.expressionError}
        onIonInput={(event) => form.setExpression(event.detail.value ?? "")}
        onIonFocus={() => {
          // Signed out, the field leads to the sign-in; no keyboard may rise under the sheet.
          if (contest.userId !== undefined) return;
          // The focus has already landed in the field when this runs, so it is taken away before
          // the sheet opens. The optional calls cover a document where nothing has the focus.
          // Signed out means a user id of undefined; an empty text would count as signed in and
          // leave the focus where it is.
          (document.activeElement as HTMLElement | null)?.blur?.();
          askToSignIn();
        }}
      />
      <div className="contest-terms">
        <IonCheckbox
          checked={form.termsAccepted}
          aria-label="I agree to the Terms & Conditions"
          onIonChange={(event) => form.setTermsAccepted(event.detail.checked)}
        />
        <span className="contest-terms-text">
          I agree to{" "}
          <button
            type="button"
            className="contest-terms-link"
            onClick={() => openPage(navigator, "MasterPagePage", { index: "4" })}
          >
            Terms &amp; Conditions
          </button>
        </span>
      </div>
      <button
        type="submit"
        className="contest-submit"
        disabled={!form.termsAccepted}
        aria-label="Submit"
        aria-busy={form.submitting}
      >
        {form.submitting ? <IonSpinner name="crescent" aria-hidden="true" /> : "Submit"}
      </button>
    </form>
  );
}

/**
 * Only the loading state replaces the select. After a failure the select stays, with whatever
 * options the contest state holds, and the note with its retry is added below it.
 */
function CategoryDropdown({ contest }: { contest: ContestState }) {
  const { form } = contest;
  if (contest.categoriesStatus === "loading") {
    return (
      <div className="contest-centred-spinner contest-category-waiting">
        <IonSpinner name="circular" aria-label="Loading the categories" />
      </div>
    );
  }
  return (
    <>
      <IonSelect
        className="contest-category"
        aria-labelledby="contest-category-label"
        interface="alert"
        interfaceOptions={{ header: "Category", cssClass: "contest-category-alert" }}
        placeholder={CATEGORY_HINT}
        value={form.selectedCategory}
        onIonChange={(event) => form.setSelectedCategory(event.detail.value as string)}
      >
        {contest.options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; their order is fixed
          <IonSelectOption key={index} value={option}>
            {option}
          </IonSelectOption>
        ))}
      </IonSelect>
      {contest.categoriesStatus === "failed" && (
        <p className="contest-form-note" role="alert">
          {CATEGORIES_FAILED_MESSAGE}{" "}
          <button type="button" className="contest-retry" onClick={contest.retryCategories}>
            Try again
          </button>
        </p>
      )}
    </>
  );
}
