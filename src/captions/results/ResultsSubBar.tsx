/*
 * Supplies two strips for the results page, a switch for exact matching and a row of sub-category
 * buttons. Both keep no state: they show what they are given and report the user's choice through
 * a callback.
 */
import { IonIcon, IonToggle } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import { MyTooltip } from "../../widgets";

export const KEYWORD_MATCH_TOOLTIP =
  "Keep this on if you want to get exact search matches. Turn it off to expand your search and get more creative results.";

/** The "Keyword Match" switch of a free search, with its explanation. */
export function KeywordMatchBar({ on, onChange }: { on: boolean; onChange(on: boolean): void }) {
  // The toggle's position comes from the on prop, and onChange receives the new position from the
  // event, so the parent must store it and pass it back.
  return (
    <div className="results-subbar results-keyword-match">
      <IonToggle
        className="results-keyword-match__toggle"
        checked={on}
        labelPlacement="start"
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        <span className="results-keyword-match__label">Keyword Match</span>
      </IonToggle>
      <MyTooltip
        message={KEYWORD_MATCH_TOOLTIP}
        label="About Keyword Match"
        child={
          <IonIcon
            icon={informationCircleOutline}
            className="results-keyword-match__info"
            aria-hidden="true"
          />
        }
      />
    </div>
  );
}

/** A row of the category's sub-categories; a tap opens that sub-category's cards. */
export function SubCategoryChips({
  names,
  onChoose,
}: {
  /**
   * Each name doubles as the React key and as the value handed to onChoose, so names must be
   * unique. An empty list still renders the empty nav element.
   */
  names: readonly string[];
  onChoose(name: string): void;
}) {
  return (
    <nav className="results-subbar results-chips" aria-label="Sub-categories">
      {names.map((name) => (
        <button key={name} type="button" className="results-chip" onClick={() => onChoose(name)}>
          {name}
        </button>
      ))}
    </nav>
  );
}
