import { IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import { LoadFailed } from "../../widgets";
import { CaptionCardList, type CaptionCardListProps } from "./CaptionCardList";

export const CAPTIONS_FAILED_MESSAGE = "We couldn't load the captions. Check your connection and try again.";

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
