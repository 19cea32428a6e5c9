/*
 * Loads one contest by its id and lets the user take part only while it runs. The page frame draws
 * its bar from the title it is handed, so the heading stands before the reply arrives. The body
 * below owns the load and moves between a spinner, a message with a retry, and the article.
 * Everything in the article is read from that one reply, and its end date decides both the
 * duration box and the button.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from "@ionic/react";
import { ApiService, textField } from "../api";
import { HtmlView } from "../html/HtmlView";
import { type ContestDetailsArgs, openPage, useNavigator } from "../navigation";
import { LoadFailed } from "../widgets";
import { PlainPageBar } from "../widgets/PlainPageBar";
import { usePageLoad } from "../widgets/usePageLoad";
import { BannerPicture } from "./ContestCarousel";
import { durationLine, isContestRunning } from "./contestDates";
import "./contests.css";

export type ContestDetailsProps = ContestDetailsArgs;

export const CONTEST_FAILED_MESSAGE = "This contest could not be loaded.";

/** Links in a contest's description are styled as links and not followed. */
const keepLinksClosed = () => undefined;

/** One contest: its banner, how long it runs, what it asks and, while it runs, "Participate". */
export function ContestDetails({ contestID, title }: ContestDetailsProps) {
  return (
    <IonPage className="contest-details-page">
      <PlainPageBar title={title} />
      <IonContent>
        <div className="contest-details-scroll">
          <ContestBody contestID={contestID} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The load's state lives here, below the page frame, so going from spinner to article redraws this
 * body and leaves the bar alone.
 */
function ContestBody({ contestID }: { contestID: string }) {
  const navigator = useNavigator();
  // Loaded once when the page opens, not at every rebuild.
  const { state, retry } = usePageLoad(() => ApiService.getContestDeatils(contestID), contestID);

  if (state.status === "loading") {
    return (
      <div className="contest-centred-spinner">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state.status === "failed") return <LoadFailed message={CONTEST_FAILED_MESSAGE} onRetry={retry} />;

  const contest = state.value;
  const endDate = textField(contest, "endDate");
  // Judged on each draw from the end date alone; the start date matters only for the duration
  // text.
  const running = isContestRunning(endDate);
  // An ended contest gets undefined here, which leaves out the whole duration box, just as an
  // empty text would.
  const duration = running ? durationLine(textField(contest, "startDate"), endDate) : undefined;
  return (
    <article className="contest-details">
      <div className="contest-details-banner">
        <BannerPicture images={textField(contest, "images")} />
      </div>
      {duration && (
        <div className="contest-details-duration">
          <p className="contest-details-duration-box">{duration}</p>
        </div>
      )}
      <HtmlView
        html={textField(contest, "description")}
        onLink={keepLinksClosed}
        className="contest-details-description"
      />
      {running && (
        <IonButton
          className="contest-participate"
          expand="block"
          onClick={() => openPage(navigator, "MasterPagePage", { index: "10" })}
        >
          Participate
        </IonButton>
      )}
    </article>
  );
}
