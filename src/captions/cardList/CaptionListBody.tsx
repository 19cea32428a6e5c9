import { IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import { LoadFailed } from "../../widgets";
import { CaptionCardList, type CaptionCardListProps } from "./CaptionCardList";

export const CAPTIONS_FAILED_MESSAGE = "We couldn't load the captions. Check your connection and try again.";

/** The empty text of a search, and of the wizard, when no caption came back. */
export const NO_RESULTS_MESSAGE =
  "We haven’t found great suggestions for your search term. We are continuously training the system to suit your needs. Meanwhile, feel free to enter another search term to find your expression.";

/**
 * A caption page's body: the spinner while it loads, the retry when its load failed, its empty
 * state for an answer without cards, or the card list.
 */
export function CaptionListBody({
  loading,
  failed,
  onRetry,
  empty,
  ...list
}: CaptionCardListProps & { loading: boolean; failed: boolean; onRetry(): void; empty: ReactNode }) {
  return (
    <div className="results-body" data-loading={loading || undefined}>
      {loading ? (
        <div className="results-spinner">
          <IonSpinner name="crescent" aria-label="Loading captions" />
        </div>
      ) : failed ? (
        <LoadFailed message={CAPTIONS_FAILED_MESSAGE} onRetry={onRetry} />
      ) : list.cards.length === 0 ? (
        empty
      ) : (
        <CaptionCardList {...list} />
      )}
    </div>
  );
}
