import { IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import { CaptionCardList, type CaptionCardListProps } from "./CaptionCardList";

/** A caption page's body: the spinner while it loads, its empty state, or the card list. */
export function CaptionListBody({
  loading,
  empty,
  ...list
}: CaptionCardListProps & { loading: boolean; empty: ReactNode }) {
  return (
    <div className="results-body" data-loading={loading || undefined}>
      {loading ? (
        <div className="results-spinner">
          <IonSpinner name="crescent" aria-label="Loading captions" />
        </div>
      ) : list.cards.length === 0 ? (
        empty
      ) : (
        <CaptionCardList {...list} />
      )}
    </div>
  );
}
