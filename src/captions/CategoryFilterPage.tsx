/*
 * Lets the user tick tonalities, categories and word ranges on side tabs and passes the ticks to
 * the results page. The tonalities and categories are fetched once when the page opens, while the
 * word ranges come from a local function. Ticks are kept in the page's state as arrays of row
 * labels, and each TickList only displays them and reports changes. Apply fetches nothing itself:
 * it opens the results page in this page's place with the ticks and the category id and search
 * term this page was given.
 */
import { IonCheckbox, IonContent, IonFooter, IonPage, IonSpinner } from "@ionic/react";
import { useEffect, useState } from "react";
import { ApiService, type JsonObject, recordList } from "../api";
import { reportUncaught } from "../errors/guardedScope";
import { CaptionsController } from "../home/CaptionsController";
import { tileTitle } from "../home/categoryTiles";
import { type CategoryFilterArgs, replacePage, useNavigator } from "../navigation";
import { VerticalTabs } from "../widgets";
import { PlainPageBar } from "../widgets/PlainPageBar";
import {
  FILTER_TAB_LABELS,
  type FilterTabKey,
  filterTabs,
  toggleTick,
  toneRowLabel,
  wordRangeNames,
} from "./filterSelection";
import "./categoryFilter.css";

export type CategoryFilterPageProps = CategoryFilterArgs;

/**
 * A list that loads once: none until its reply arrives, then its records (an empty list for a
 * reply of nothing or a failure).
 */
function useLoadedList(load: () => Promise<unknown>): JsonObject[] | undefined {
  // Undefined means still loading and an empty array means loaded with nothing; TickList shows a
  // spinner for the first and no rows for the second.
  const [list, setList] = useState<JsonObject[] | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each list loads once per page
  useEffect(() => {
    let alive = true;
    // Calling load inside the chain turns an error it throws directly into a rejection, so it
    // reaches the same failure handler as a failed request.
    Promise.resolve()
      .then(load)
      .then(
        (items) => {
          if (alive) setList(recordList(items));
        },
        (error: unknown) => {
          // Only the state change depends on the page still being there; the error is reported
          // either way.
          if (alive) setList([]);
          reportUncaught(error);
        },
      );
    return () => {
      alive = false;
    };
  }, []);
  return list;
}

/** The labels of a list's rows; a record without a name gives no row, as nobody could tick it. */
function namedRows(list: readonly JsonObject[] | undefined, label: (record: JsonObject) => string) {
  // A list still loading stays undefined here, which keeps the spinner up.
  return list?.map(label).filter((text) => text !== "");
}

/** Narrows a caption list by tonality, category and word count; "Apply" shows the filtered captions. */
export function CategoryFilterPage({ categoryid, title, filtertype, searchTerm }: CategoryFilterPageProps) {
  const navigator = useNavigator();
  // The initialiser function makes one controller for the page's life instead of one on each
  // render.
  const [controller] = useState(() => new CaptionsController());
  const categoryList = useLoadedList(() => controller.categoryAll());
  const toneList = useLoadedList(() => ApiService.getTonality());
  const [selectedTones, setSelectedTones] = useState<string[]>([]);
  // The category (or search term) of the results page starts ticked.
  const [selectedCategories, setSelectedCategories] = useState<string[]>([title]);
  const [selectedWordRanges, setSelectedWordRanges] = useState<string[]>([]);
  const [contextual, setContextual] = useState("");

  // The category that started ticked is cleared too, so Apply straight after Clear passes no
  // categories, though categoryid and searchTerm still go along.
  const clearData = () => {
    setSelectedTones([]);
    setSelectedCategories([]);
    setSelectedWordRanges([]);
    setContextual("");
  };

  const _sendToServer = () => {
    replacePage(navigator, "CategoryFilterResultsPage", {
      tones: selectedTones,
      categories: selectedCategories,
      wordRanges: selectedWordRanges,
      contextual,
      categoryid,
      searchTerm,
    });
  };

  // Each tab pairs one label list with its own tick state. The setters take a function, so a tick
  // is applied to the latest list and not to the one captured at render.
  const tabsContent = (key: FilterTabKey) => {
    switch (key) {
      case "1":
        return (
          <TickList
            labels={namedRows(toneList, toneRowLabel)}
            selected={selectedTones}
            onTick={(ticked, name) => setSelectedTones((list) => toggleTick(list, ticked, name))}
          />
        );
      case "2":
        return (
          <TickList
            labels={namedRows(categoryList, tileTitle)}
            selected={selectedCategories}
            onTick={(ticked, name) => setSelectedCategories((list) => toggleTick(list, ticked, name))}
          />
        );
      case "3":
        return (
          <TickList
            labels={wordRangeNames()}
            selected={selectedWordRanges}
            onTick={(ticked, name) => setSelectedWordRanges((list) => toggleTick(list, ticked, name))}
          />
        );
    }
  };

  // Labels and pages are both mapped from this array, so the label at a position belongs to the
  // page at the same position.
  const tabs = filterTabs(filtertype);
  return (
    <IonPage className="category-filter-page">
      <PlainPageBar title={title}>
        <div className="category-filter-strip">
          <span className="category-filter-strip-label">Filters</span>
          <button type="button" className="category-filter-clear" onClick={clearData}>
            Clear
          </button>
        </div>
      </PlainPageBar>
      <IonContent scrollY={false} className="category-filter-content">
        <div className="category-filter-tabs">
          <VerticalTabs
            tabItems={tabs.map((key) => FILTER_TAB_LABELS[key])}
            pages={tabs.map((key) => (
              <div key={key} className="category-filter-tab-page">
                {tabsContent(key)}
              </div>
            ))}
            tabColumnWidth="35%"
            pageAnimationDuration={500}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border category-filter-footer">
        <button type="button" className="category-filter-apply" onClick={_sendToServer}>
          Apply
        </button>
      </IonFooter>
    </IonPage>
  );
}

/** One tick row per label; a spinner while the labels are still loading. */
function TickList({
  labels,
  selected,
  onTick,
}: {
  labels: readonly string[] | undefined;
  selected: readonly string[];
  onTick(ticked: boolean, name: string): void;
}) {
  if (!labels) {
    return (
      <div className="category-filter-loading">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  // Ticks are matched by text, so two rows with the same label are shown ticked or unticked
  // together.
  return (
    <ul className="category-filter-rows">
      {labels.map((label, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; rows are positions
        <li key={index} className="category-filter-row">
          <IonCheckbox
            checked={selected.includes(label)}
            labelPlacement="end"
            justify="start"
            onIonChange={(event) => onTick(event.detail.checked, label)}
          >
            {label}
          </IonCheckbox>
        </li>
      ))}
    </ul>
  );
}
